import type { OuterBodyTexts } from '../bodyTexts';

// Pluto stays near a natal point for a long time: depth, renewal and letting go, told without drama.
export const pluto: OuterBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'A deep change in how you see yourself is under way. Pluto meets your Sun, a long season of renewal and inner strength.',
        'What no longer fits falls away, making room for what does. With Pluto on your Sun, let the old skin go.',
        'Your will grows quieter and stronger. Pluto joins your Sun: focus on what truly matters to you.',
      ],
      Moon: [
        'Feelings run deep and ask to be understood. Pluto meets your Moon, a season of emotional renewal.',
        'Old family patterns come into view. With Pluto on your Moon, keep what nourishes and release the rest.',
        'Your emotional strength grows. Pluto joins your Moon: honesty with yourself brings relief.',
      ],
      Ascendant: [
        'You are becoming someone new, slowly and surely. Pluto crosses your Rising sign, a season of deep change.',
        'Your presence feels more intense. With Pluto on your Rising sign, use that strength gently.',
        'Old roles fall away. Pluto meets your Rising sign: choose who you want to be.',
      ],
    },
    flowing: {
      Sun: [
        'Your inner strength is steady and calm. Pluto flows to your Sun, good for deep work and lasting change.',
        'You can change what you want to change. With Pluto in harmony with your Sun, start the transformation quietly.',
        'Focus comes easily. Pluto supports your Sun: dig into what matters most.',
      ],
      Moon: [
        'Feelings are deep and clear. Pluto flows to your Moon, good for honest talks and healing old hurts.',
        'Emotional insight comes naturally. With Pluto in harmony with your Moon, understand what drives you.',
        'You can let go without loss. Pluto supports your Moon: clear out what you no longer need.',
      ],
      Ascendant: [
        'Your presence carries quiet power. Pluto flows to your Rising sign, good for leadership and renewal.',
        'Change in your habits comes easily. With Pluto in harmony with your Rising sign, make it lasting.',
        'People trust your depth. Pluto supports your Rising sign: speak from it.',
      ],
    },
    tense: {
      Sun: [
        'You may feel pressure to change. Pluto challenges your Sun: change what you can, and be patient with the rest.',
        'Power struggles may come up. With Pluto in tension with your Sun, hold your ground calmly and without force.',
        'Something may need to end for something new to grow. Pluto at odds with your Sun asks for courage and care.',
      ],
      Moon: [
        'Strong feelings may surface. Pluto challenges your Moon: let them be felt, and talk to someone you trust.',
        'Old hurts may ask to be healed. With Pluto in tension with your Moon, take it slowly and kindly.',
        'Control may feel tempting. Pluto at odds with your Moon asks you to let others feel what they feel.',
      ],
      Ascendant: [
        'You may feel pushed to reinvent yourself. Pluto challenges your Rising sign: change from the inside out, slowly.',
        'Others may try to steer you. With Pluto in tension with your Rising sign, keep your own counsel.',
        'Intensity may run high in relationships. Pluto at odds with your Rising sign asks for calm and honesty.',
      ],
    },
  },
  headlines: {
    meeting: [
      'something old makes room for something new',
      'Pluto meets {{point}}: go deep',
      'a season of quiet renewal',
      'your strength grows from within',
    ],
    flowing: [
      'deep change comes easily now',
      'Pluto strengthens {{point}}: dig into what matters',
      'calm power serves you well',
      'let go, and feel lighter',
    ],
    tense: [
      'change what you can, and be patient with the rest',
      'Pluto presses on {{point}}: hold your ground calmly',
      'courage and care go together',
      'take the deep work slowly',
    ],
  },
};
