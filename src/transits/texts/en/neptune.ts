import type { OuterBodyTexts } from '../bodyTexts';

// Neptune stays near a natal point for months: imagination, compassion, dreams and, under tension,
// a fog that asks for patience.
export const neptune: OuterBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Your imagination and compassion deepen. Neptune meets your Sun, a long season of dreams, art and gentle change.',
        'The edges of your plans soften. With Neptune on your Sun, follow what inspires you, and keep a notebook.',
        'You feel more open to others and to beauty. Neptune joins your Sun: give your creative side more time.',
      ],
      Moon: [
        'Feelings become tender and intuitive. Neptune meets your Moon, a season for compassion, music and quiet.',
        'Your dreams carry meaning. With Neptune on your Moon, write them down and see what they say.',
        'Others’ moods reach you easily. Neptune joins your Moon: care for yourself as kindly as you care for others.',
      ],
      Ascendant: [
        'You come across as gentle and hard to pin down. Neptune crosses your Rising sign, a season of softer edges.',
        'Your image is changing in subtle ways. With Neptune on your Rising sign, let art and kindness guide it.',
        'Others may see in you what they hope to see. Neptune meets your Rising sign: stay true to yourself.',
      ],
    },
    flowing: {
      Sun: [
        'Inspiration flows easily. Neptune flows to your Sun, good for art, music and acts of kindness.',
        'Your intuition is a good guide. With Neptune in harmony with your Sun, follow the quiet yes.',
        'Compassion comes naturally. Neptune supports your Sun: help someone in a small, lovely way.',
      ],
      Moon: [
        'Your emotional life feels soft and dreamy. Neptune flows to your Moon, good for rest, music and tenderness.',
        'Your heart senses what others need. With Neptune in harmony with your Moon, offer it gently.',
        'Peace is easy to find. Neptune supports your Moon: make space for quiet and for beauty.',
      ],
      Ascendant: [
        'You come across as kind and gently magnetic. Neptune flows to your Rising sign, good for art and empathy.',
        'Your presence calms others. With Neptune in harmony with your Rising sign, be the soft place someone needs.',
        'Creativity shows in how you dress and move. Neptune supports your Rising sign: enjoy it.',
      ],
    },
    tense: {
      Sun: [
        'Your direction may feel foggy for a while. Neptune challenges your Sun: take small, clear steps and keep your feet on the ground.',
        'It may be hard to tell wishes from facts. With Neptune in tension with your Sun, check before you commit.',
        'Energy may feel low or vague. Neptune at odds with your Sun asks for rest and simple goals.',
      ],
      Moon: [
        'Feelings may blur or overwhelm. Neptune challenges your Moon: protect your quiet time and your sleep.',
        'You may take on others’ moods as your own. With Neptune in tension with your Moon, notice which feelings are yours.',
        'Escape may look tempting. Neptune at odds with your Moon asks for gentle, real comforts instead.',
      ],
      Ascendant: [
        'You may feel unsure of how you come across. Neptune challenges your Rising sign: keep your words clear and simple.',
        'Boundaries may blur. With Neptune in tension with your Rising sign, say no kindly when you need to.',
        'Others may misread you. Neptune at odds with your Rising sign asks you to be plain about what you mean.',
      ],
    },
  },
  headlines: {
    meeting: [
      'let your imagination lead',
      'Neptune meets {{point}}: follow what inspires you',
      'a gentle season for dreams and art',
      'compassion opens your heart wider',
    ],
    flowing: [
      'inspiration comes easily',
      'Neptune softens {{point}}: trust the quiet yes',
      'kindness is your quiet strength',
      'beauty and calm are close at hand',
    ],
    tense: [
      'small, clear steps through the fog',
      'Neptune blurs {{point}}: check the facts first',
      'protect your quiet time',
      'say plainly what you mean',
    ],
  },
};
