import type { InnerBodyTexts } from '../bodyTexts';

// Saturn moves slowly and stays for weeks: structure, patience, responsibility and the rewards of
// steady work. Under tension it asks for effort, never for fear.
export const saturn: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'You are asked to grow up a little more, in a good way. Saturn meets your Sun, a season to build something that lasts.',
        'Responsibilities feel heavier, and they also make you stronger. With Saturn on your Sun, choose commitments you believe in.',
        'Your efforts count double over time. Saturn joins your Sun: lay the first stone of a long project.',
      ],
      Moon: [
        'Feelings ask to be taken seriously. Saturn meets your Moon, a season to give your emotional life solid ground.',
        'You may feel more reserved than usual, and that is fine. With Saturn on your Moon, build routines that comfort you.',
        'Home and family ask for practical care. Saturn joins your Moon: fix what needs fixing, one thing at a time.',
      ],
      Mercury: [
        'Your thinking becomes careful and precise. Saturn meets your Mercury, good for contracts, study and serious planning.',
        'Words carry weight now. With Saturn on your Mercury, say less and mean all of it.',
        'Slow learning becomes deep learning. Saturn joins your Mercury: commit to the course or the skill for the long run.',
      ],
      Venus: [
        'Love asks for commitment and honesty. Saturn meets your Venus, a season to see which bonds are built to last.',
        'Pleasure becomes quieter and more lasting. With Saturn on your Venus, invest in the relationships that matter.',
        'Your values grow clearer and firmer. Saturn joins your Venus: spend time and money on what you truly care about.',
      ],
      Mars: [
        'Energy meets structure, and effort becomes discipline. Saturn meets your Mars, good for training plans and patient work.',
        'You may feel slowed down, and that slowness makes you precise. With Saturn on your Mars, work steadily rather than in bursts.',
        'Ambition turns practical. Saturn joins your Mars: set a realistic goal and keep at it.',
      ],
      Ascendant: [
        'You look more serious and others trust you more. Saturn crosses your Rising sign, a season to shape the person you want to be.',
        'Your body asks for steady care. With Saturn on your Rising sign, good habits become lasting strength.',
        'Responsibility suits you now. Saturn meets your Rising sign: take on the role that asks you to grow.',
      ],
      Midheaven: [
        'Your career comes to a point of harvest, and the work of years is seen. Saturn crosses your Midheaven, a season of earned authority.',
        'Responsibility at work grows. With Saturn on your Midheaven, accept the role that fits and decline the one that does not.',
        'Your reputation rests on steady work. Saturn meets your Midheaven: keep your standards high and your promises realistic.',
      ],
    },
    flowing: {
      Sun: [
        'Steady effort pays off. Saturn flows to your Sun, good for long-term plans and solid commitments.',
        'You feel grounded and capable. With Saturn in harmony with your Sun, take the practical step you have been planning.',
        'Patience is a strength now. Saturn supports your Sun: build slowly and well.',
      ],
      Moon: [
        'Feelings feel steady and dependable. Saturn flows to your Moon, good for routines that comfort and home projects.',
        'You can count on the people close to you, and they on you. With Saturn in harmony with your Moon, make a plan together.',
        'Emotional maturity comes naturally. Saturn supports your Moon: take care of yourself in practical ways.',
      ],
      Mercury: [
        'Your thinking is focused and thorough. Saturn flows to your Mercury, good for study, contracts and detailed work.',
        'You can concentrate for long stretches. With Saturn in harmony with your Mercury, tackle the complex task.',
        'Good advice comes from experience, yours or someone older. Saturn supports your Mercury: listen and take notes.',
      ],
      Venus: [
        'Relationships feel steady and loyal. Saturn flows to your Venus, good for commitments and quiet, lasting affection.',
        'You value what endures. With Saturn in harmony with your Venus, invest in a friendship or a piece of craft.',
        'Love grows through small, reliable gestures. Saturn supports your Venus: keep your promises to the people you love.',
      ],
      Mars: [
        'Your effort is disciplined and effective. Saturn flows to your Mars, good for training, building and finishing.',
        'Endurance is on your side. With Saturn in harmony with your Mars, take on the long task.',
        'You work steadily and well. Saturn supports your Mars: set the plan and follow it.',
      ],
      Ascendant: [
        'You come across as calm and reliable. Saturn flows to your Rising sign, good for taking on responsibility.',
        'Healthy routines feel natural. With Saturn in harmony with your Rising sign, build habits that last.',
        'People trust your word. Saturn supports your Rising sign: keep it.',
      ],
      Midheaven: [
        'Your career advances through steady work. Saturn flows to your Midheaven, good for long-term goals.',
        'Someone experienced supports your path. With Saturn in harmony with your Midheaven, ask for their guidance.',
        'Structure helps your ambitions. Saturn supports your Midheaven: make the five-year plan.',
      ],
    },
    tense: {
      Sun: [
        'Things may move more slowly than you want. Saturn challenges your Sun: patience now builds strength for later.',
        'Duties may feel heavy. With Saturn in tension with your Sun, do what you must, rest well, and drop what you can.',
        'A limit shows you what matters most. Saturn at odds with your Sun asks you to focus rather than to force.',
      ],
      Moon: [
        'You may feel more tired or more serious than usual. Saturn challenges your Moon: give yourself extra care and simple comforts.',
        'Family duties may weigh on you. With Saturn in tension with your Moon, share the load and ask for help.',
        'Feelings may feel harder to reach. Saturn at odds with your Moon asks for gentleness and steady routines.',
      ],
      Mercury: [
        'Plans may meet delays or extra checks. Saturn challenges your Mercury: be thorough and allow more time.',
        'Doubts about your ideas may surface. With Saturn in tension with your Mercury, test them rather than dropping them.',
        'Paperwork may feel endless. Saturn at odds with your Mercury asks for one page at a time.',
      ],
      Venus: [
        'Love may feel cooler or more demanding. Saturn challenges your Venus: small reliable gestures say more than words.',
        'Pleasures may seem scarce. With Saturn in tension with your Venus, savor the simple ones.',
        'A relationship asks for an honest review. Saturn at odds with your Venus asks what you are willing to build together.',
      ],
      Mars: [
        'Effort may feel blocked or slow. Saturn challenges your Mars: change the method instead of pushing harder.',
        'Frustration may build. With Saturn in tension with your Mars, channel it into patient, steady work.',
        'Obstacles test your drive. Saturn at odds with your Mars asks you to plan before you push.',
      ],
      Ascendant: [
        'You may feel burdened or under scrutiny. Saturn challenges your Rising sign: keep things simple and steady.',
        'Your energy may run lower. With Saturn in tension with your Rising sign, rest and good habits matter more.',
        'Others may seem demanding. Saturn at odds with your Rising sign asks you to set clear boundaries.',
      ],
      Midheaven: [
        'Work may bring more responsibility than reward for a while. Saturn challenges your Midheaven: build quietly.',
        'A goal may need a longer road. With Saturn in tension with your Midheaven, revise the plan and keep going.',
        'Someone in charge may be demanding. Saturn at odds with your Midheaven asks you to meet the standard and ask for fairness.',
      ],
    },
  },
  headlines: {
    meeting: [
      'build something that lasts',
      'Saturn meets {{point}}: steady steps count',
      'a season to grow into a bigger role',
      'slow and solid wins this season',
    ],
    flowing: [
      'your hard work is starting to show',
      'Saturn steadies {{point}}: build with care',
      'patience is your strength now',
      'a good season for lasting plans',
    ],
    tense: [
      'the slow road is the sure one',
      'Saturn tests {{point}}: focus, not force',
      'one step at a time is enough',
      'rest well, and do what you must',
    ],
  },
};
