import type { InnerBodyTexts } from '../bodyTexts';

// Jupiter stays near a natal point for weeks: growth, generosity, faith and, under tension, too
// much of a good thing.
export const jupiter: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Confidence grows and your horizons widen. Jupiter meets your Sun, a generous season for plans that ask you to think bigger.',
        'Doors open when you knock. With Jupiter on your Sun, say yes to the opportunity that stretches you.',
        'Optimism comes naturally and others catch it. Jupiter joins your Sun: share your hopes out loud.',
      ],
      Moon: [
        'Your heart feels roomy and generous. Jupiter meets your Moon, lovely for family, hospitality and a home that grows.',
        'Emotional comfort expands. With Jupiter on your Moon, invite people in and let them feel at home.',
        'You feel looked after, and you look after others in turn. Jupiter joins your Moon, a warm season for the heart.',
      ],
      Mercury: [
        'Big ideas come easily and find listeners. Jupiter meets your Mercury, good for study, publishing, teaching and travel plans.',
        'Your thinking grows wider. With Jupiter on your Mercury, sign up for the course or start the long piece of writing.',
        'Good news and good conversations multiply. Jupiter joins your Mercury: speak about your plans with confidence.',
      ],
      Venus: [
        'Affection and pleasure grow. Jupiter meets your Venus, one of the sweetest seasons for love, art and friendship.',
        'Generosity flows both ways. With Jupiter on your Venus, a gift, a date or a celebration feels just right.',
        'You enjoy life more fully. Jupiter joins your Venus: make room for beauty and the people you love.',
      ],
      Mars: [
        'Your drive gets bigger goals. Jupiter meets your Mars, good for bold ventures, sport and brave starts.',
        'Courage and optimism join forces. With Jupiter on your Mars, take on the challenge that excites you.',
        'You have energy to spare and a reason to use it. Jupiter joins your Mars: aim high, and keep a plan beside the enthusiasm.',
      ],
      Ascendant: [
        'You feel expansive, warm and open to the world. Jupiter crosses your Rising sign, the start of a growing year for you.',
        'People welcome you, and new places call. With Jupiter on your Rising sign, travel, learning and new faces suit you.',
        'Your presence feels bigger in the best way. Jupiter meets your Rising sign: lead with generosity.',
      ],
      Midheaven: [
        'Your career has room to grow. Jupiter crosses your Midheaven, a season of recognition and wider aims.',
        'Opportunities at work come into view. With Jupiter on your Midheaven, apply, propose and be seen.',
        'Your reputation rises through your goodwill. Jupiter meets your Midheaven: think about where you want to be in a few years.',
      ],
    },
    flowing: {
      Sun: [
        'Things go your way with less effort than usual. Jupiter flows to your Sun, a generous season for growth and good humor.',
        'Your optimism is well founded. With Jupiter in harmony with your Sun, plan something bigger than your usual.',
        'Help arrives from unexpected directions. Jupiter supports your Sun: accept it with thanks.',
      ],
      Moon: [
        'Home and family feel warm and abundant. Jupiter flows to your Moon, lovely for gatherings and emotional ease.',
        'Your heart is at peace with itself. With Jupiter in harmony with your Moon, share that calm with someone who needs it.',
        'Kindness comes back to you multiplied. Jupiter supports your Moon: be generous with your time.',
      ],
      Mercury: [
        'Learning and teaching go beautifully. Jupiter flows to your Mercury, good for study, writing and wide-ranging talks.',
        'A good idea finds its audience. With Jupiter in harmony with your Mercury, share it widely.',
        'Travel plans and big questions are favored. Jupiter supports your Mercury: follow your curiosity far.',
      ],
      Venus: [
        'Love and friendship flourish. Jupiter flows to your Venus, a warm season for romance, art and celebrations.',
        'Pleasures come easily and feel earned. With Jupiter in harmony with your Venus, enjoy them with people you love.',
        'Generosity in love is returned. Jupiter supports your Venus: give freely and receive gladly.',
      ],
      Mars: [
        'Your efforts grow into results. Jupiter flows to your Mars, good for ambitious projects and physical goals.',
        'Confidence and energy lift each other. With Jupiter in harmony with your Mars, push for what you want.',
        'Courage pays. Jupiter supports your Mars: start the venture you have been dreaming of.',
      ],
      Ascendant: [
        'You look and feel well, and people enjoy your company. Jupiter flows to your Rising sign, good for social life and new starts.',
        'New places and people welcome you. With Jupiter in harmony with your Rising sign, widen your circle.',
        'Your good humor is catching. Jupiter supports your Rising sign: be the one who brings people together.',
      ],
      Midheaven: [
        'Your career grows in a natural way. Jupiter flows to your Midheaven, a season of support and recognition.',
        'People in a position to help are willing to. With Jupiter in harmony with your Midheaven, ask for what you need.',
        'Long-term goals look reachable. Jupiter supports your Midheaven: take the step that widens your path.',
      ],
    },
    tense: {
      Sun: [
        'You may take on more than you can carry. Jupiter challenges your Sun: promise less and deliver it.',
        'Confidence may run ahead of the facts. With Jupiter in tension with your Sun, check the plan before you go all in.',
        'More is not always better. Jupiter at odds with your Sun asks you to choose the one growth that counts.',
      ],
      Moon: [
        'Feelings may swell and overflow. Jupiter challenges your Moon: give them space without letting them steer everything.',
        'Comfort may turn into too much of it. With Jupiter in tension with your Moon, moderation is a kindness to yourself.',
        'You may give more than is wise. Jupiter at odds with your Moon asks you to keep some warmth for yourself.',
      ],
      Mercury: [
        'Big ideas may skip small details. Jupiter challenges your Mercury: read the fine print and check the numbers.',
        'You may say yes to too many plans. With Jupiter in tension with your Mercury, keep your calendar honest.',
        'Opinions may grow louder than facts. Jupiter at odds with your Mercury asks for humility in debate.',
      ],
      Venus: [
        'Indulgence is tempting. Jupiter challenges your Venus: enjoy the pleasure, then stop while it is still a pleasure.',
        'Expectations in love may run high. With Jupiter in tension with your Venus, enjoy what is real.',
        'Spending may run ahead of your plans. Jupiter at odds with your Venus asks you to choose quality over quantity.',
      ],
      Mars: [
        'Enthusiasm may outrun your energy. Jupiter challenges your Mars: pace yourself in sport and in work.',
        'You may overreach or overcommit. With Jupiter in tension with your Mars, aim a notch lower and hit it well.',
        'Big gestures tempt you. Jupiter at odds with your Mars asks for steady effort over dramatic moves.',
      ],
      Ascendant: [
        'You may promise more than you can give. Jupiter challenges your Rising sign: keep your word small and solid.',
        'Excess can creep in: food, plans, commitments. With Jupiter in tension with your Rising sign, simplify.',
        'Your enthusiasm may overwhelm others. Jupiter at odds with your Rising sign asks you to leave room for them.',
      ],
      Midheaven: [
        'Ambition may stretch too far. Jupiter challenges your Midheaven: grow your goals in steps you can keep.',
        'Opportunities may pull you in different directions. With Jupiter in tension with your Midheaven, choose one and commit.',
        'You may overestimate what can be done soon. Jupiter at odds with your Midheaven asks for a realistic timeline.',
      ],
    },
  },
  headlines: {
    meeting: [
      'think bigger, and say yes to growth',
      'Jupiter meets {{point}}: your horizon widens',
      'generosity opens doors for you',
      'a season to aim higher',
    ],
    flowing: [
      'good things grow with little effort',
      'Jupiter blesses {{point}}: accept the help',
      'your hopes have solid ground under them',
      'a generous season for you and yours',
    ],
    tense: [
      'a small promise kept beats a big one',
      'Jupiter swells {{point}}: keep a sense of measure',
      'bigger plans need smaller steps',
      'grow in steps you can keep',
    ],
  },
};
