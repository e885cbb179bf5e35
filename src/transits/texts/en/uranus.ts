import type { OuterBodyTexts } from '../bodyTexts';

// Uranus stays near a natal point for months: change, surprise, freedom and fresh ideas.
export const uranus: OuterBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Something in you wants more room to be itself. Uranus meets your Sun, a long season of change and reinvention.',
        'Surprises shake up your plans, often for the better. With Uranus on your Sun, stay curious about who you are becoming.',
        'Freedom matters more than usual. Uranus joins your Sun: try the new path on for size before you decide.',
      ],
      Moon: [
        'Your emotional life is waking up to new needs. Uranus meets your Moon, a season of change at home and in the heart.',
        'Feelings may shift quickly and in new directions. With Uranus on your Moon, give yourself room to breathe.',
        'Old habits loosen their grip. Uranus joins your Moon: keep the comforts that still fit and let the rest go.',
      ],
      Ascendant: [
        'You may want a new look, a new setting or a new way of living. Uranus crosses your Rising sign, a season of reinvention.',
        'Others see a freer, bolder you. With Uranus on your Rising sign, let the change show.',
        'Unexpected meetings and changes of scene come your way. Uranus meets your Rising sign: say yes to the interesting ones.',
      ],
    },
    flowing: {
      Sun: [
        'Fresh ideas and helpful surprises come your way. Uranus flows to your Sun, a good season to try something new.',
        'Change feels exciting rather than unsettling. With Uranus in harmony with your Sun, follow the original idea.',
        'You feel free to be yourself. Uranus supports your Sun: step a little outside your usual path.',
      ],
      Moon: [
        'Small changes at home feel refreshing. Uranus flows to your Moon, good for rearranging and new routines.',
        'Your intuition is quick and inventive. With Uranus in harmony with your Moon, trust the sudden good idea.',
        'Emotional freedom comes easily. Uranus supports your Moon: make room for a new kind of comfort.',
      ],
      Ascendant: [
        'New people and places bring a welcome spark. Uranus flows to your Rising sign, good for fresh starts.',
        'You come across as original and lively. With Uranus in harmony with your Rising sign, enjoy standing out.',
        'A new approach to daily life fits you well. Uranus supports your Rising sign: try it.',
      ],
    },
    tense: {
      Sun: [
        'Plans may change without notice. Uranus challenges your Sun: keep some flexibility and a sense of humor.',
        'Restlessness may push you toward sudden moves. With Uranus in tension with your Sun, wait a little before any big leap.',
        'Something may break a routine you relied on. Uranus at odds with your Sun asks you to see what new room it leaves.',
      ],
      Moon: [
        'Feelings may feel jumpy or unsettled. Uranus challenges your Moon: steady routines help you stay grounded.',
        'Home life may bring surprises. With Uranus in tension with your Moon, adapt calmly and keep what matters.',
        'You may crave space and closeness at once. Uranus at odds with your Moon asks you to say which one you need now.',
      ],
      Ascendant: [
        'You may feel restless in your own routine. Uranus challenges your Rising sign: change one small thing rather than everything.',
        'Other people’s surprises may affect your plans. With Uranus in tension with your Rising sign, stay flexible.',
        'Sudden urges to break free may come. Uranus at odds with your Rising sign asks you to think before you jump.',
      ],
    },
  },
  headlines: {
    meeting: [
      'a fresh version of you is taking shape',
      'Uranus meets {{point}}: make room for change',
      'surprise is on your side',
      'let something new in',
    ],
    flowing: [
      'a welcome spark of change',
      'Uranus wakes up {{point}}: try the new idea',
      'originality serves you well',
      'small changes feel refreshing',
    ],
    tense: [
      'keep your plans flexible',
      'Uranus shakes {{point}}: change one thing, not everything',
      'a surprise leaves new room',
      'think before you jump',
    ],
  },
};
