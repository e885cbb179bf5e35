import type { InnerBodyTexts } from '../bodyTexts';

// Mercury rules words, plans, errands and learning: its aspects are about what you say, read,
// write and decide.
export const mercury: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Your mind is busy and your voice carries. Mercury meets your Sun, a good time to say who you are and what you plan.',
        'Ideas about your own direction come quickly; catch them on paper. With Mercury on your Sun, a talk about your future goes well.',
        'You are in the mood to explain, persuade and connect. Mercury joins your Sun and puts your thoughts in the center.',
      ],
      Moon: [
        'You find words for feelings that have been hard to name. Mercury meets your Moon, a good moment for a heart-to-heart.',
        'Memories and family stories come up in conversation. With Mercury on your Moon, call someone from home.',
        'Your thoughts follow your moods closely, so journaling helps you see clearly. Mercury joins your Moon and makes listening to yourself easier.',
      ],
      Mercury: [
        'Your mind runs at its natural speed, quick and sure. Mercury returns to its own place in your chart, a fresh start for plans and studies.',
        'You think the way you like to think, and that makes problems easier. With Mercury on your Mercury, begin a course or a notebook.',
        'Messages, errands and ideas multiply. Mercury meets your natal Mercury: make a list, then enjoy crossing it off.',
      ],
      Venus: [
        'Kind words come easily, and a compliment opens a door. Mercury meets your Venus, lovely for love notes and friendly talks.',
        'You can talk about what you want without sounding demanding. With Mercury on your Venus, a gentle negotiation goes well.',
        'Art, music and good conversation feed your mind. Mercury joins your Venus: write, sketch, or simply tell someone why you like them.',
      ],
      Mars: [
        'Your thinking is fast and your tongue faster. Mercury meets your Mars, good for debate, quick decisions and getting to the point.',
        'You know what you want to say and you say it. With Mercury on your Mars, tackle the difficult email first.',
        'Ideas turn into action almost at once. Mercury joins your Mars, so pick the idea worth doing and start.',
      ],
      Ascendant: [
        'You come across as bright and curious, and people want to talk with you. Mercury crosses your Rising sign, the start of a talkative stretch.',
        'Short trips, quick chats and new contacts fill the calendar. With Mercury on your Rising sign, introduce yourself with confidence.',
        'Your words shape the impression you make. Mercury meets your Rising sign: say clearly what you are about.',
      ],
      Midheaven: [
        'Your ideas about work find the right audience. Mercury crosses your Midheaven, good for presentations, interviews and proposals.',
        'A conversation about your career or your direction is timely. With Mercury on your Midheaven, ask the question you have been holding.',
        'Your reputation grows through what you say and write. Mercury meets your Midheaven: share what you know.',
      ],
    },
    flowing: {
      Sun: [
        'Thinking and doing line up neatly, so decisions feel easy. Mercury flows to your Sun and favors plans, papers and talks.',
        'You explain yourself well and people get it. With Mercury in harmony with your Sun, pitch the idea or sign up for the class.',
        'Curiosity gives you energy. Mercury supports your Sun: read, ask and learn for the pleasure of it.',
      ],
      Moon: [
        'Feelings and words work together, so a sensitive talk goes gently. Mercury flows to your Moon and helps you say what you need.',
        'Home is a good place to think. With Mercury in harmony with your Moon, sort out a family plan or a household task with ease.',
        'Your intuition and your logic agree. Mercury supports your Moon, and a choice you make now feels right inside and out.',
      ],
      Mercury: [
        'Your mind is quick, clear and in good humor. Mercury flows to your natal Mercury, good for study, writing and puzzles.',
        'Messages go out and answers come back promptly. With Mercury in harmony with your Mercury, clear the pile of small tasks.',
        'Learning feels effortless. Mercury supports your Mercury: pick up the skill you have meant to learn.',
      ],
      Venus: [
        'Conversation is warm and easy, and a compliment lands sweetly. Mercury flows to your Venus and favors flirting, friendship and diplomacy.',
        'You find the right words to smooth things over. With Mercury in harmony with your Venus, a gentle talk mends a small rift.',
        'Creative ideas come with a light touch. Mercury supports your Venus: write, design or decorate something you love.',
      ],
      Mars: [
        'Your mind is decisive and your energy follows. Mercury flows to your Mars, good for getting a project moving at last.',
        'You speak with conviction and people respond. With Mercury in harmony with your Mars, make your case.',
        'Quick thinking pays off in sport, games and work alike. Mercury supports your Mars: act on a good idea while it is fresh.',
      ],
      Ascendant: [
        'You come across as clear, friendly and quick, and people want to talk. Mercury flows to your Rising sign and smooths every introduction.',
        'Short trips and small errands go pleasantly. With Mercury in harmony with your Rising sign, a chance chat turns useful.',
        'Your words fit your manner, so first impressions go well. Mercury supports your Rising sign: say hello and say what you do.',
      ],
      Midheaven: [
        'Your ideas at work are well received. Mercury flows to your Midheaven, good for a proposal, an interview or a plan for the future.',
        'Talking about your goals helps you see the next step. With Mercury in harmony with your Midheaven, ask for advice from someone you respect.',
        'Paperwork and planning for your career go smoothly. Mercury supports your Midheaven: update the résumé or the project plan.',
      ],
    },
    tense: {
      Sun: [
        'Your ideas may meet pushback, which is a chance to sharpen them. Mercury challenges your Sun: explain more and insist less.',
        'A busy mind can tire you out. With Mercury in tension with your Sun, write down the thoughts that keep circling and let them rest there.',
        'Someone may misread your intentions. Mercury at odds with your Sun asks you to check what was understood, not only what was said.',
      ],
      Moon: [
        'Feelings may cloud your thinking, or thinking may drown out feelings. Mercury challenges your Moon: give each a turn.',
        'A family conversation may get tangled. With Mercury in tension with your Moon, ask one question and listen to the whole answer.',
        'You might worry more than the facts deserve. Mercury at odds with your Moon suggests a walk, then a second look at the problem.',
      ],
      Mercury: [
        'Plans may need a second draft and messages a second reading. Mercury challenges your natal Mercury, a checkpoint for your thinking.',
        'Your usual way of reasoning meets a different one. With Mercury in tension with your Mercury, borrow the other view for a moment.',
        'Details slip more easily than usual. Mercury at odds with your Mercury asks you to slow down over dates, numbers and names.',
      ],
      Venus: [
        'Words and wishes may not line up in love or friendship. Mercury challenges your Venus: say what you like, not only what you think you should.',
        'A tactful silence may serve better than a clever remark. With Mercury in tension with your Venus, keep the tone kind.',
        'Deciding what to buy or whom to see may take longer. Mercury at odds with your Venus asks you to trust your taste over advice.',
      ],
      Mars: [
        'Words can turn sharp quickly. Mercury challenges your Mars: make your point once, calmly, and leave it there.',
        'You may want to answer before the other person has finished. With Mercury in tension with your Mars, let them finish.',
        'Hasty decisions are tempting. Mercury at odds with your Mars asks you to give anything important a pause before you act.',
      ],
      Ascendant: [
        'What you say may be taken differently from how you meant it. Mercury challenges your Rising sign: keep messages short and clear.',
        'Errands and plans may collide. With Mercury in tension with your Rising sign, leave extra time between things.',
        'Your nerves may run a little high. Mercury at odds with your Rising sign suggests fewer screens and more fresh air.',
      ],
      Midheaven: [
        'A plan at work may need rethinking. Mercury challenges your Midheaven: ask questions before you commit to a date.',
        'Messages about your career may cross or arrive late. With Mercury in tension with your Midheaven, follow up politely.',
        'Opinions about your direction may differ. Mercury at odds with your Midheaven asks you to weigh advice and then decide yourself.',
      ],
    },
  },
  headlines: {
    meeting: [
      'your words carry, so choose them well',
      'Mercury meets {{point}}: say it plainly',
      'a bright mind and a ready voice',
      'ideas arrive quickly; catch the best one',
    ],
    flowing: [
      'the right words come at the right moment',
      'Mercury smooths the way for {{point}}',
      'a clear head and easy conversations',
      'plans and messages move along nicely',
    ],
    tense: [
      'read it twice, then send it',
      'Mercury tests {{point}}: slow down and check',
      'listen to the whole answer before you reply',
      'a second draft is better than the first',
    ],
  },
};
