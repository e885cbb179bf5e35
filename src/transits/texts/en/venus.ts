import type { InnerBodyTexts } from '../bodyTexts';

// Venus speaks of affection, pleasure, beauty and what you value: its aspects are about love,
// friendship, taste and the comfort of good company.
export const venus: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'You are easy to like, and you know it in the nicest way. Venus meets your Sun, a sweet stretch for love, art and looking after yourself.',
        'Affection finds you without effort. With Venus on your Sun, accept a compliment without brushing it aside.',
        'Pleasure is part of the plan now, not a reward for later. Venus joins your Sun: enjoy something beautiful and share it.',
      ],
      Moon: [
        'Your home and your heart both want softness. Venus meets your Moon, lovely for family time, cooking and tenderness.',
        'Feelings of love come easily and honestly. With Venus on your Moon, tell someone what they mean to you.',
        'Comfort feels well earned. Venus joins your Moon: make your space prettier, cozier or simply calmer.',
      ],
      Mercury: [
        'Your words are gentle and persuasive. Venus meets your Mercury, ideal for love letters, kind messages and smooth negotiations.',
        'You find the graceful way to say a hard thing. With Venus on your Mercury, a talk you dreaded turns out friendly.',
        'Ideas take on a creative shine. Venus joins your Mercury: write, design or plan something that pleases you.',
      ],
      Venus: [
        'Venus returns to its place in your chart, a new cycle for love and pleasure. Ask yourself what truly delights you, and make room for it.',
        'Your tastes feel clear and confident. With Venus on your Venus, a small treat or a new style suits you well.',
        'Love and friendship renew themselves. Venus meets your natal Venus: reach out to someone you have missed.',
      ],
      Mars: [
        'Attraction runs high and desire is honest. Venus meets your Mars, one of the warmest touches there is for romance.',
        'Passion and tenderness work together. With Venus on your Mars, make the first move, gently.',
        'Creative energy is strong and playful. Venus joins your Mars: dance, make, flirt, or chase something beautiful.',
      ],
      Ascendant: [
        'You look and feel your best, and others see it. Venus crosses your Rising sign, good for a new look or a first date.',
        'Charm comes naturally, and people are glad to see you. With Venus on your Rising sign, say yes to the invitation.',
        'Grace shows in the way you move and speak. Venus meets your Rising sign: let yourself be admired a little.',
      ],
      Midheaven: [
        'Your work is noticed for its care and its taste. Venus crosses your Midheaven, good for creative projects and friendly dealings with bosses.',
        'Being pleasant opens professional doors. With Venus on your Midheaven, a warm word at work goes far.',
        'What you value and what you do line up. Venus meets your Midheaven: show the work you are proud of.',
      ],
    },
    flowing: {
      Sun: [
        'Good company and good moods come easily. Venus flows to your Sun, a lovely time for dates, friendships and treats.',
        'You attract what you enjoy without chasing it. With Venus in harmony with your Sun, relax into it.',
        'Beauty and kindness lift your energy. Venus supports your Sun: spend an hour on something that simply delights you.',
      ],
      Moon: [
        'Home feels warm and people feel close. Venus flows to your Moon, sweet for family, friends and quiet affection.',
        'You give and receive care with ease. With Venus in harmony with your Moon, cook for someone or let them cook for you.',
        'Emotional comfort is within easy reach. Venus supports your Moon: a soft blanket, a good song and a kind voice do wonders.',
      ],
      Mercury: [
        'Conversation is pleasant and persuasive. Venus flows to your Mercury, good for compliments, deals and friendly talks.',
        'You say the kind thing at the right moment. With Venus in harmony with your Mercury, write the note you have been meaning to send.',
        'Creative words and ideas come gracefully. Venus supports your Mercury: try a poem, a design or a new recipe.',
      ],
      Venus: [
        'Love, friendship and pleasure flow on their own. Venus supports your natal Venus, a sweet time for dates and treats.',
        'You know what you like and you find it easily. With Venus in harmony with your Venus, enjoy something lovely without guilt.',
        'Harmony comes naturally in relationships. Venus flows to your Venus: a good stretch to make peace or make plans together.',
      ],
      Mars: [
        'Desire and affection move together gracefully. Venus flows to your Mars, warm for romance and easy for teamwork.',
        'You go after what you want with charm rather than force. With Venus in harmony with your Mars, ask nicely and watch it work.',
        'Creative and physical energy feel joyful. Venus supports your Mars: dancing, cuddling or making art all suit you.',
      ],
      Ascendant: [
        'You look relaxed and people find you easy to approach. Venus flows to your Rising sign, lovely for social plans and first impressions.',
        'A small change in style pleases you and others. With Venus in harmony with your Rising sign, treat yourself to it.',
        'Kindness is your best accessory. Venus supports your Rising sign: smile first and see what follows.',
      ],
      Midheaven: [
        'Work relationships are smooth and friendly. Venus flows to your Midheaven, good for collaboration and a well-placed request.',
        'Your taste and tact are assets at work. With Venus in harmony with your Midheaven, present your idea with care.',
        'Goodwill around your career grows. Venus supports your Midheaven: thank someone who helped you get here.',
      ],
    },
    tense: {
      Sun: [
        'What you want may not be what others offer. Venus challenges your Sun: ask for it plainly and let the answer be what it is.',
        'Indulgence tempts you more than usual. With Venus in tension with your Sun, choose one pleasure worth the cost.',
        'You may crave approval. Venus at odds with your Sun reminds you that your worth does not depend on applause.',
      ],
      Moon: [
        'You may want more tenderness than you are getting. Venus challenges your Moon: give some first, and say what you need.',
        'Comfort eating or comfort shopping may call. With Venus in tension with your Moon, a walk or a call to a friend soothes better.',
        'Feelings in love or family may be tender. Venus at odds with your Moon asks for gentle words and fewer expectations.',
      ],
      Mercury: [
        'Being nice and being honest may pull apart. Venus challenges your Mercury: find the sentence that is both.',
        'A flattering offer deserves a closer read. With Venus in tension with your Mercury, ask what it really includes.',
        'Tastes and opinions clash. Venus at odds with your Mercury asks you to agree to differ with grace.',
      ],
      Venus: [
        'Your wishes in love and your budget may disagree. Venus challenges your natal Venus: decide what you truly value.',
        'A relationship asks for a small adjustment. With Venus in tension with your Venus, talk about it before resentment grows.',
        'You may doubt your own taste. Venus at odds with your Venus passes; trust what has pleased you for years.',
      ],
      Mars: [
        'Desire and patience may not agree, yours or someone else’s. Venus challenges your Mars: slow the pace and keep it playful.',
        'Sparks can turn into friction. With Venus in tension with your Mars, say what you want without turning it into a contest.',
        'Attraction is strong but mixed with impatience. Venus at odds with your Mars asks for honesty rather than games.',
      ],
      Ascendant: [
        'You may feel unsure about how you look or come across. Venus challenges your Rising sign: wear what makes you comfortable.',
        'Social plans may clash or disappoint. With Venus in tension with your Rising sign, choose the company that feels easiest.',
        'You may try too hard to please. Venus at odds with your Rising sign reminds you that being yourself is enough.',
      ],
      Midheaven: [
        'Work and pleasure compete for your time. Venus challenges your Midheaven: finish the task, then enjoy the reward.',
        'A relationship at work needs some care. With Venus in tension with your Midheaven, be gracious even where you disagree.',
        'You may doubt whether your work is valued. Venus at odds with your Midheaven asks you to name your worth to yourself first.',
      ],
    },
  },
  headlines: {
    meeting: [
      'love and beauty are close at hand',
      'Venus meets {{point}}: let yourself be liked',
      'a sweet stretch for the heart',
      'pleasure is part of the plan today',
    ],
    flowing: [
      'affection comes easily, so share it',
      'Venus smiles on {{point}}, and people warm to you',
      'good company and kind words set the tone',
      'a graceful day for love and friendship',
    ],
    tense: [
      'ask plainly for what you want',
      'Venus tugs at {{point}}: choose what you truly value',
      'honest and kind can be the same sentence',
      'one real pleasure is worth more than many quick ones',
    ],
  },
};
