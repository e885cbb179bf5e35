import type { InnerBodyTexts } from '../bodyTexts';

// The Sun stays within reach of a natal point for a few days: its aspects speak of vitality,
// attention and purpose, the part of life that stands in the light.
export const sun: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'This is your solar return: the Sun stands where it stood when you were born. A new personal year begins, so take a moment to choose what you want it to hold.',
        'The Sun comes back to its place in your chart, the astrologer’s birthday. You have more energy and more attention than usual; spend both on what matters to you.',
        'Your own year turns over as the Sun returns to your Sun. Celebrate the last one, and give the next a single clear intention.',
      ],
      Moon: [
        'Attention turns to your inner life and your home, and what you need becomes obvious. The Sun meets your Moon, shining a kind light on old feelings.',
        'Your private world and your plans line up, so looking after yourself is part of the work. With the Sun on your Moon, make your home feel like yours.',
        'Feelings you usually keep to yourself ask to be seen. The Sun joins your Moon, and sharing one of them with someone close brings relief.',
      ],
      Mercury: [
        'Your ideas are bright and easy to explain, so this is a good stretch for pitching, writing and speaking up. The Sun meets your Mercury and lights up your mind.',
        'You think clearly about yourself and your direction. With the Sun on your Mercury, put a plan into words and share it.',
        'People listen when you talk, and you have something worth saying. The Sun joins your Mercury: make the call, send the note, ask the question.',
      ],
      Venus: [
        'You shine in a warm, easy way, and affection follows. The Sun meets your Venus, a lovely few days for romance, art and friendship.',
        'Pleasure and beauty are not extras now but fuel. With the Sun on your Venus, make time for what delights you and the people who share it.',
        'Your charm is at its brightest. The Sun joins your Venus and favors a date, a reconciliation or a simple gesture of love.',
      ],
      Mars: [
        'You have energy to burn and the will to use it. The Sun meets your Mars, so pick one goal and go after it openly.',
        'Courage comes naturally, and so does ambition. With the Sun on your Mars, start the hard task first while your drive is high.',
        'Your body and your will feel strong together. The Sun joins your Mars: good for sport, for bold choices and for standing up for yourself.',
      ],
      Ascendant: [
        'You are easy to see, and you make a strong first impression. The Sun crosses your Rising sign, the start of your own bright season.',
        'Energy and confidence rise, and people notice you without trying. With the Sun on your Rising sign, a fresh look or a fresh start suits you.',
        'This is a good moment to put yourself forward. The Sun meets your Rising sign and invites you to begin something in your own name.',
      ],
      Midheaven: [
        'Your work and your ambitions stand in the light, and what you do is noticed. The Sun crosses your Midheaven, the highest point of your chart.',
        'Recognition is within reach when you show what you have made. With the Sun on your Midheaven, speak about your goals with pride.',
        'Your direction feels clear, and others can see it too. The Sun meets your Midheaven: take the visible step you have been preparing.',
      ],
    },
    flowing: {
      Sun: [
        'You feel like yourself, steady and warm, and things go your way with little fuss. The Sun supports your Sun and brightens your confidence.',
        'Vitality is good and your sense of purpose is easy to follow. With the Sun in harmony with your Sun, simple plans come together.',
        'There is a natural ease about you, and people enjoy it. The Sun flows to your Sun, a few days to grow something you believe in.',
      ],
      Moon: [
        'What you want and what you need get along, so the days feel balanced. The Sun flows to your Moon and lets home and ambition share the stage.',
        'Family and close friends are easy company. With the Sun in harmony with your Moon, a small gathering or a long talk does everyone good.',
        'You feel calm inside and confident outside. The Sun supports your Moon: a fine stretch to settle into a healthy routine.',
      ],
      Mercury: [
        'Thinking is clear and talking is easy, so decisions come without strain. The Sun flows to your Mercury and favors study, plans and good conversation.',
        'Your message gets across exactly as you meant it. With the Sun in harmony with your Mercury, write the proposal or make the call.',
        'Curiosity is bright and rewarding. The Sun supports your Mercury: learn something new, or explain something you know well.',
      ],
      Venus: [
        'Warmth and pleasure come easily, and so does kindness. The Sun flows to your Venus, lovely for a date, a gift or a creative hour.',
        'You are at ease with people and people are at ease with you. With the Sun in harmony with your Venus, say yes to invitations.',
        'Beauty and comfort lift your spirits now. The Sun supports your Venus: brighten your space, your look or someone else’s day.',
      ],
      Mars: [
        'Energy is strong and well directed, so effort turns into results. The Sun flows to your Mars and backs your boldest good idea.',
        'You have the drive to start and the stamina to finish. With the Sun in harmony with your Mars, training and hard work both pay off.',
        'Confidence and action move together. The Sun supports your Mars: ask for what you want, and go get it.',
      ],
      Ascendant: [
        'You come across as confident and friendly, and doors open more easily. The Sun flows to your Rising sign and lends you a healthy glow.',
        'Meeting people feels natural, and they remember you kindly. With the Sun in harmony with your Rising sign, introduce yourself and your idea.',
        'Your body and your mood feel in tune. The Sun supports your Rising sign: a good few days for fresh air and new faces.',
      ],
      Midheaven: [
        'Work goes smoothly and your efforts are seen. The Sun flows to your Midheaven, a good stretch for steady progress toward a goal.',
        'Those above you and around you are inclined to help. With the Sun in harmony with your Midheaven, share your plans for the future.',
        'Ambition and well-being support each other. The Sun supports your Midheaven: you can move forward without overdoing it.',
      ],
    },
    tense: {
      Sun: [
        'Your plans meet some friction, and that friction shows you what to adjust. The Sun challenges your Sun, a checkpoint in your personal year.',
        'Energy may dip or scatter, and pushing harder is not the answer. With the Sun in tension with your Sun, rest well and choose fewer things.',
        'Other people’s wishes may press on yours. The Sun at odds with your Sun asks you to hold your ground kindly and to listen too.',
      ],
      Moon: [
        'The demands of the outside world may pull against what you need at home. The Sun challenges your Moon: make room for both, one at a time.',
        'You might feel tired in a way sleep alone does not fix. With the Sun in tension with your Moon, do one thing that comforts you and one that moves you forward.',
        'Feelings and duties compete for attention. The Sun at odds with your Moon asks for gentler plans and honest words with family.',
      ],
      Mercury: [
        'You may feel sure of an idea that others question. The Sun challenges your Mercury: explain it again, more simply, and hear the doubts out.',
        'Your mind races ahead of the facts. With the Sun in tension with your Mercury, check the details before you speak for anyone else.',
        'A disagreement of views is likely, and it can sharpen your thinking. The Sun at odds with your Mercury asks for debate, not a fight.',
      ],
      Venus: [
        'What you want and what pleases others may not match. The Sun challenges your Venus: be honest about your taste without dismissing theirs.',
        'You may crave more attention or more comfort than you are getting. With the Sun in tension with your Venus, offer some first.',
        'Spending and indulging may tempt you more than they should. The Sun at odds with your Venus asks you to choose one real pleasure over many quick ones.',
      ],
      Mars: [
        'Impatience runs high, and so does the urge to prove yourself. The Sun challenges your Mars: compete with your own best rather than with someone else.',
        'Energy is strong but restless. With the Sun in tension with your Mars, burn it off in sport or hard work before you discuss anything tricky.',
        'A clash of wills is possible. The Sun at odds with your Mars asks you to pick the one battle that matters and let the rest go.',
      ],
      Ascendant: [
        'You may feel on show in a way you did not choose. The Sun challenges your Rising sign: keep your manner simple and your answers short.',
        'Someone else may take the spotlight or test your patience. With the Sun in tension with your Rising sign, stay warm and keep your own pace.',
        'Your energy may be lower than your plans assume. The Sun at odds with your Rising sign asks for realistic goals and enough sleep.',
      ],
      Midheaven: [
        'Work and private life both want more of you. The Sun challenges your Midheaven: decide where your energy goes rather than letting it leak everywhere.',
        'A goal may look harder to reach than it did. With the Sun in tension with your Midheaven, revise the plan instead of abandoning it.',
        'Someone in charge may question your approach. The Sun at odds with your Midheaven asks you to show your reasons calmly.',
      ],
    },
  },
  headlines: {
    meeting: [
      'you stand in the light, so make it count',
      'the Sun meets {{point}}: step forward',
      'your energy is high and your aim is clear',
      'a bright few days to be fully yourself',
    ],
    flowing: [
      'confidence comes easily, so put it to work',
      'the Sun warms {{point}} and things fall into place',
      'a steady, sunny stretch for your plans',
      'what you set in motion now moves with ease',
    ],
    tense: [
      'choose fewer things and do them well',
      'a little friction shows you what to adjust',
      'the Sun presses on {{point}}: pace yourself',
      'stand your ground kindly and keep listening',
    ],
  },
};
