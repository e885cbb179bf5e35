import type { InnerBodyTexts } from '../bodyTexts';

// Mars is drive, courage, desire and temper: its aspects are about what you push for and how.
export const mars: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Your energy is high and your will is strong. Mars meets your Sun: pick one goal worth the effort and go after it in the open.',
        'Courage comes easily, and so does impatience. With Mars on your Sun, use the push to start something rather than to win an argument.',
        'You are ready to act on your own behalf. Mars joins your Sun, a vivid few days for sport, ambition and standing tall.',
      ],
      Moon: [
        'Feelings run hot and quick. Mars meets your Moon: let the energy go into cleaning, moving or making, not into old quarrels.',
        'You feel protective of your home and your people. With Mars on your Moon, act on that warmth with a practical gesture.',
        'A strong feeling asks for action. Mars joins your Moon: do the thing your heart has been pushing for.',
      ],
      Mercury: [
        'Your mind is fast and your words are direct. Mars meets your Mercury, good for debates, deadlines and decisions.',
        'You can cut through confusion in a sentence. With Mars on your Mercury, say what needs saying, kindly.',
        'Ideas come with a sense of urgency. Mars joins your Mercury: start the project that has been waiting on your nerve.',
      ],
      Venus: [
        'Attraction is strong and honest. Mars meets your Venus, a passionate touch for romance and creative work.',
        'Desire and affection join forces. With Mars on your Venus, let someone know you are interested.',
        'Creative drive runs high. Mars joins your Venus: throw yourself into something you love.',
      ],
      Mars: [
        'Mars returns to its own place in your chart, the start of a new two-year cycle of effort. Choose the fight worth having.',
        'Your drive renews itself. With Mars on your Mars, set a physical or professional goal and take the first step.',
        'Energy is plentiful and wants a target. Mars meets your natal Mars: give it one, or it will find its own.',
      ],
      Ascendant: [
        'You come across as bold and decisive. Mars crosses your Rising sign, good for taking the lead and starting fresh.',
        'Your body wants to move. With Mars on your Rising sign, exercise is the best answer to restlessness.',
        'People notice your energy, so point it where it helps. Mars meets your Rising sign: act first, and act fairly.',
      ],
      Midheaven: [
        'Ambition is strong and visible. Mars crosses your Midheaven, good for a push at work or a bid for a bigger role.',
        'You are ready to fight for your goals. With Mars on your Midheaven, make your move, and keep it fair.',
        'Your work gets a shot of energy. Mars meets your Midheaven: take on the challenge others have been avoiding.',
      ],
    },
    flowing: {
      Sun: [
        'Energy and confidence work hand in hand. Mars flows to your Sun, good for sport, new projects and bold requests.',
        'You have the drive to start and the stamina to continue. With Mars in harmony with your Sun, take on something ambitious.',
        'Effort pays off now. Mars supports your Sun: push a little further than usual and enjoy the result.',
      ],
      Moon: [
        'Feelings give you energy rather than draining it. Mars flows to your Moon, good for tasks at home and honest talks.',
        'You act on instinct and your instinct is sound. With Mars in harmony with your Moon, follow through on a feeling.',
        'Caring for your people comes with a practical streak. Mars supports your Moon: fix the thing, plan the trip, lend a hand.',
      ],
      Mercury: [
        'Your mind is sharp and decisive. Mars flows to your Mercury, good for tough conversations, study and fast work.',
        'You speak with conviction and people listen. With Mars in harmony with your Mercury, make your case.',
        'Problems give way to quick thinking. Mars supports your Mercury: untie the knot that has been waiting.',
      ],
      Venus: [
        'Passion and tenderness move together. Mars flows to your Venus, warm for romance and bright for creativity.',
        'You go after what you love with grace. With Mars in harmony with your Venus, ask someone out or start a creative piece.',
        'Desire is honest and easy to share. Mars supports your Venus: enjoy the spark.',
      ],
      Mars: [
        'Your energy is steady and well aimed. Mars flows to your natal Mars, good for training, building and finishing.',
        'You know how to pace your effort. With Mars in harmony with your Mars, put in the hours on something that matters.',
        'Confidence in your own strength grows. Mars supports your Mars: set a goal and meet it.',
      ],
      Ascendant: [
        'You look and feel strong. Mars flows to your Rising sign, good for exercise, leadership and first steps.',
        'People follow your lead willingly. With Mars in harmony with your Rising sign, start the group project.',
        'Your energy is contagious. Mars supports your Rising sign: move, act and bring others along.',
      ],
      Midheaven: [
        'Work moves forward under your push. Mars flows to your Midheaven, good for deadlines, pitches and ambitious steps.',
        'Your effort is seen and respected. With Mars in harmony with your Midheaven, ask for the responsibility you want.',
        'Drive and direction agree. Mars supports your Midheaven: take the next concrete step toward your goal.',
      ],
    },
    tense: {
      Sun: [
        'Your drive may meet resistance, and tempers may flare. Mars challenges your Sun: choose your battles and rest between them.',
        'Energy is high but scattered. With Mars in tension with your Sun, one demanding task serves you better than five.',
        'Someone may push your buttons. Mars at odds with your Sun asks you to answer with calm rather than force.',
      ],
      Moon: [
        'Feelings may run hot and patience short. Mars challenges your Moon: move your body before you discuss anything delicate.',
        'Old irritations at home may resurface. With Mars in tension with your Moon, deal with one at a time, gently.',
        'You may feel defensive without knowing why. Mars at odds with your Moon asks for a breather and a glass of water.',
      ],
      Mercury: [
        'Words can turn sharp fast. Mars challenges your Mercury: say it once, clearly, then stop.',
        'You may want to win the argument more than solve the problem. With Mars in tension with your Mercury, aim for the solution.',
        'Rushing makes mistakes. Mars at odds with your Mercury asks you to slow down and check the details twice.',
      ],
      Venus: [
        'Desire and patience may clash. Mars challenges your Venus: be honest about what you want, and about what the other person wants.',
        'Sparks can become friction in love. With Mars in tension with your Venus, choose playfulness over pride.',
        'Impulse spending or impulse flirting may tempt you. Mars at odds with your Venus asks you to wait a little first.',
      ],
      Mars: [
        'Energy may feel blocked or restless. Mars challenges your natal Mars: change the method rather than pushing harder.',
        'Frustration shows you where you care most. With Mars in tension with your Mars, channel it into sport or steady work.',
        'Conflicts may come up over small things. Mars at odds with your Mars asks you to pick the one that matters.',
      ],
      Ascendant: [
        'You may come across as sharper than you mean to. Mars challenges your Rising sign: soften the tone and keep the point.',
        'Impatience with others is likely. With Mars in tension with your Rising sign, take the long way and breathe.',
        'Restlessness in the body wants an outlet. Mars at odds with your Rising sign asks for exercise, not a quarrel.',
      ],
      Midheaven: [
        'Ambition may clash with someone else’s. Mars challenges your Midheaven: compete fairly and keep your word.',
        'Pressure at work may rise. With Mars in tension with your Midheaven, prioritize and let the small things wait.',
        'You may feel blocked by a rule or a person in charge. Mars at odds with your Midheaven asks for patience and a better plan.',
      ],
    },
  },
  headlines: {
    meeting: [
      'your drive is high, so give it a worthy goal',
      'Mars meets {{point}}: act, and act fairly',
      'courage comes easily; spend it well',
      'a bold step suits you now',
    ],
    flowing: [
      'effort turns into results',
      'Mars backs {{point}}: go for it',
      'strong, steady energy for what you want',
      'a good moment to take the lead',
    ],
    tense: [
      'choose your battles and rest between them',
      'Mars presses on {{point}}: slow the pace',
      'put the heat into movement, not quarrels',
      'calm wins more than force',
    ],
  },
};
