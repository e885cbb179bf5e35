// Hand-written portraits of each sign as a lover, in English and Spanish.
//
// English pieces are written for one side of a pair: `love` completes "As a Leo, you ..."
// (one for each element of the partner, in the order fire, earth, air, water),
// `they` completes "Leo ..." (the partner seen from outside), `needs` completes
// "What Leo needs from you is ...", `offers` completes "what you bring as a Leo is ...", and
// `watch` is advice to the reader that completes "With Aries, ...".
// Spanish pieces describe both partners in the third person, because one Spanish text serves
// both orders of a pair: `ama` completes "Leo ...", `rige` completes "A Leo, ..." (and reads
// with "les" in place of "le" for two partners of one sign), `necesita` completes
// "Leo necesita ..." and must read well after "los dos necesitan ..." too.

export const signs = {
  Aries: {
    element: 'fire',
    modality: 'cardinal',
    ruler: { en: 'Mars', es: 'Marte' },
    en: {
      article: 'an',
      offers: 'a courage that makes the first move easy and a loyalty that stands up for a partner in public',
      love: [
        'fall in love fast and say so first, with a Mars-driven honesty that leaves no room for guessing games',
        'love the chase, the first move and the rush of a new beginning, and you give a partner your full, fearless attention',
        'want love to feel like a dare, and you keep your word with the same fire you start things with',
        'love in the present tense, quick to act on a feeling and quick to show it, with Mars setting the pace',
      ],
      they: 'loves with a direct, fiery honesty: Mars makes this sign quick to pursue, quick to flare up and just as quick to forgive',
      needs: 'room to take the lead, straight answers and enough excitement to keep the spark alive',
      watch: 'watch the impatience: not every pause is a challenge, and a softer word often wins more than a fast one.',
    },
    es: {
      name: 'Aries',
      ama: 'ama con arrojo y franqueza',
      rige: 'Marte le da iniciativa, pasión y muy poca paciencia para los juegos de adivinanzas',
      necesita: 'libertad para tomar la iniciativa y una pareja que hable claro',
    },
  },
  Taurus: {
    element: 'earth',
    modality: 'fixed',
    ruler: { en: 'Venus', es: 'Venus' },
    en: {
      article: 'a',
      offers: 'patience, physical tenderness and a promise that is kept long after it was made',
      love: [
        'love slowly and for keeps: Venus makes you sensual, loyal and devoted to the simple pleasures two people can share',
        'give your heart with care, but once it is given you are one of the most steadfast and affectionate partners in the zodiac',
        'love through the senses and through time: a shared meal, a hand held, a promise kept year after year',
        'take your time to trust, and then you build a love as solid and comfortable as the home you dream of',
      ],
      they: 'loves with patience and all five senses: ruled by Venus, this sign shows devotion through touch, good food, comfort and unshakeable loyalty',
      needs: 'security, time to build trust, and proof of love in deeds rather than in promises',
      watch: 'loosen your grip a little: stubbornness and possessiveness can make a partner feel held rather than cherished.',
    },
    es: {
      name: 'Tauro',
      ama: 'ama sin prisa y con los cinco sentidos',
      rige: 'Venus le regala sensualidad, lealtad y un gran amor por los placeres sencillos',
      necesita: 'seguridad, tiempo para confiar y pruebas de amor que sean hechos y no promesas',
    },
  },
  Gemini: {
    element: 'air',
    modality: 'mutable',
    ruler: { en: 'Mercury', es: 'Mercurio' },
    en: {
      article: 'a',
      offers: 'lightness, good conversation and a talent for turning a bad day into a funny story',
      love: [
        'fall for a mind before anything else: Mercury makes you curious, witty and happiest with someone you can talk to for hours',
        'love with lightness, humor and endless curiosity, and you need a relationship that keeps surprising you',
        'keep love alive with talk, jokes and a running conversation that never quite ends',
        'need to be surprised and to surprise, and you show affection by sharing every new idea with the one you love first',
      ],
      they: 'loves through words, wit and play: ruled by Mercury, this sign flirts with ideas, changes plans often and is never, ever boring',
      needs: 'conversation, variety and the freedom to follow their curiosity without being suspected of straying',
      watch: 'show up consistently: your partner needs to know that the playful, changeable you is also the one who stays.',
    },
    es: {
      name: 'Géminis',
      ama: 'ama con la cabeza y con humor',
      rige: 'Mercurio le da curiosidad, ingenio y una necesidad constante de novedad',
      necesita: 'conversación, variedad y libertad de movimiento, sin sospechas ni controles',
    },
  },
  Cancer: {
    element: 'water',
    modality: 'cardinal',
    ruler: { en: 'the Moon', es: 'la Luna' },
    en: {
      article: 'a',
      offers: 'a warm home, a long memory for what matters to a partner and care that never needs to be asked for',
      love: [
        'love with your whole heart and a protective instinct, ruled by the Moon, that turns any relationship into a home',
        'give tenderness, loyalty and a long memory for kindness, and you want a love that feels like family',
        'remember the small things a partner once told you, and you turn them into care when it is least expected',
        'love with the tides of the Moon, open-hearted one day and shy the next, but never less than loyal',
      ],
      they: 'loves with tenderness and a fierce protective instinct: ruled by the Moon, this sign feels everything deeply and shows love by taking care of you',
      needs: 'emotional security, gentle words and the certainty that home is a safe place',
      watch: 'say what you feel instead of retreating into your shell: nobody can comfort a hurt they never hear about.',
    },
    es: {
      name: 'Cáncer',
      ama: 'ama con ternura y un fuerte instinto protector',
      rige: 'la Luna le da una sensibilidad a flor de piel y la costumbre de demostrar su cariño cuidando',
      necesita: 'seguridad emocional, palabras amables y un hogar donde sentirse a salvo',
    },
  },
  Leo: {
    element: 'fire',
    modality: 'fixed',
    ruler: { en: 'the Sun', es: 'el Sol' },
    en: {
      article: 'a',
      offers: 'warmth, generosity and the kind of pride in a partner that makes them stand taller',
      love: [
        'love generously and out loud: ruled by the Sun, you want the person you choose to feel like the most important one in the room',
        'give your heart with warmth, loyalty and a flair for the grand gesture, and you hope to be adored just as openly in return',
        'love the way the Sun shines, warmly and on purpose, and you make a partner feel chosen every single day',
        'want a romance worth telling, with courage, loyalty and a generous heart at its center',
      ],
      they: 'loves out loud: ruled by the Sun, this sign is warm, generous and proud, with a loyalty that lights up every room',
      needs: 'open admiration, loyalty and a partner who is proud to stand beside them',
      watch: 'share the stage: a partner who feels seen shines back at you twice as brightly.',
    },
    es: {
      name: 'Leo',
      ama: 'ama a lo grande',
      rige: 'el Sol le da calidez, generosidad y un orgullo que pide reconocimiento',
      necesita: 'admiración sincera, lealtad y una pareja orgullosa de estar a su lado',
    },
  },
  Virgo: {
    element: 'earth',
    modality: 'mutable',
    ruler: { en: 'Mercury', es: 'Mercurio' },
    en: {
      article: 'a',
      offers: 'attention to the small things, practical help and a devotion that shows in deeds',
      love: [
        'show love in the details: ruled by Mercury, you notice what a partner needs and quietly make it happen',
        'love with care, discretion and a practical devotion that makes every day run more smoothly for the person you choose',
        'prove your love by paying attention, remembering what matters and quietly fixing what is broken',
        'take love seriously and humbly, and you trust small daily acts of care more than any grand declaration',
      ],
      they: 'loves through small, practical acts of care: ruled by Mercury, this sign is observant, modest and devoted, even when tender words come slowly',
      needs: 'calm, reliability and appreciation for the quiet ways they look after you',
      watch: 'go easy on the corrections: your partner needs to hear what you love about them at least as often as what could be improved.',
    },
    es: {
      name: 'Virgo',
      ama: 'ama a través de los detalles',
      rige: 'Mercurio le da una mirada atenta, un carácter discreto y una entrega práctica y constante',
      necesita: 'calma, orden y que alguien valore sus gestos discretos de cuidado',
    },
  },
  Libra: {
    element: 'air',
    modality: 'cardinal',
    ruler: { en: 'Venus', es: 'Venus' },
    en: {
      article: 'a',
      offers: 'grace, fairness and a gift for smoothing the rough edges of a hard week',
      love: [
        'love with grace and charm: ruled by Venus, you come alive in partnership and seek a love built on beauty and balance',
        'give your heart to harmony, romance and good conversation, and you do everything you can to make a partner feel appreciated',
        'believe love is something two people make together, fairly, kindly and with a little beauty every day',
        'fall for kindness and good company, and you are at your best when a relationship feels like an equal partnership',
      ],
      they: 'loves with charm, courtesy and romance: ruled by Venus, this sign seeks balance and beauty and works hard to keep the peace',
      needs: 'harmony, kindness and a partner who shares decisions instead of imposing them',
      watch: 'say what you really want: keeping the peace at any price can leave your partner guessing.',
    },
    es: {
      name: 'Libra',
      ama: 'ama con encanto y diplomacia',
      rige: 'Venus le da gusto por la belleza, sentido de la justicia y una gran necesidad de armonía',
      necesita: 'armonía, cortesía y una pareja con quien compartir las decisiones',
    },
  },
  Scorpio: {
    element: 'water',
    modality: 'fixed',
    ruler: { en: 'Pluto and Mars', es: 'Plutón y Marte' },
    en: {
      article: 'a',
      offers: 'depth, discretion and a loyalty that holds when everything else gives way',
      love: [
        'love all or nothing: ruled by Pluto and Mars, you want depth, passion and a loyalty without exceptions',
        'give yourself slowly, but once you trust someone your devotion is intense, protective and absolutely faithful',
        'love deeply and privately, and the few you let into your inner world are kept there for good',
        'read a partner’s moods almost before they feel them, and you want the same honesty in return',
      ],
      they: 'loves with rare intensity: ruled by Pluto and Mars, this sign is passionate, private and loyal to the bone, and gives trust only once it is earned',
      needs: 'complete honesty, emotional depth and a loyalty that never has to be questioned',
      watch: 'let go of the tests: jealousy and silent punishment wear down even the most devoted partner.',
    },
    es: {
      name: 'Escorpio',
      ama: 'ama con una intensidad poco común',
      rige: 'Plutón y Marte le dan pasión, reserva y una lealtad sin fisuras',
      necesita: 'sinceridad absoluta, profundidad emocional y una lealtad que nunca haya que poner en duda',
    },
  },
  Sagittarius: {
    element: 'fire',
    modality: 'mutable',
    ruler: { en: 'Jupiter', es: 'Júpiter' },
    en: {
      article: 'a',
      offers: 'optimism, honesty and a standing invitation to see more of the world',
      love: [
        'love with optimism and a traveler’s heart: ruled by Jupiter, you want a partner who is also a companion for adventure',
        'give honesty, laughter and generosity, and you need a love that widens your world instead of shrinking it',
        'love with an open hand and an open road, and you want a partner who laughs as easily as you do',
        'fall for someone who makes the world feel bigger, and you repay them with honesty, humor and a loyalty of your own making',
      ],
      they: 'loves with optimism, humor and honesty: ruled by Jupiter, this sign is generous and adventurous and needs a relationship that feels like a journey',
      needs: 'freedom, honesty and a partner ready to say yes to the next adventure',
      watch: 'mind your arrows: the truth lands better when it comes with kindness, and commitment is not a cage.',
    },
    es: {
      name: 'Sagitario',
      ama: 'ama con optimismo y espíritu aventurero',
      rige: 'Júpiter le da generosidad, buen humor y una sinceridad a veces sin filtro',
      necesita: 'libertad, sinceridad y una pareja dispuesta a compartir la próxima aventura',
    },
  },
  Capricorn: {
    element: 'earth',
    modality: 'cardinal',
    ruler: { en: 'Saturn', es: 'Saturno' },
    en: {
      article: 'a',
      offers: 'reliability, patience and a plan for the years ahead with room in it for two',
      love: [
        'love seriously and for the long run: ruled by Saturn, you show devotion by building a future rather than by making promises',
        'give your heart carefully, but your loyalty, patience and quiet tenderness grow stronger with every year',
        'show love by showing up, day after day, with a steadiness that quietly says more than words',
        'build love the way you build everything, patiently and with an eye on the years ahead',
      ],
      they: 'loves with patience and commitment: ruled by Saturn, this sign can seem reserved at first, but shows devotion through reliability and a future built together',
      needs: 'respect, loyalty and time to let their guard down',
      watch: 'make room for play: work and duty can wait for one evening, and your partner needs to see your softer side.',
    },
    es: {
      name: 'Capricornio',
      ama: 'ama con seriedad y visión de futuro',
      rige: 'Saturno le da paciencia, sentido de la responsabilidad y una ternura que se revela con el tiempo',
      necesita: 'respeto, lealtad y tiempo para bajar la guardia',
    },
  },
  Aquarius: {
    element: 'air',
    modality: 'fixed',
    ruler: { en: 'Uranus', es: 'Urano' },
    en: {
      article: 'an',
      offers: 'friendship, fresh ideas and the respect of someone who never tries to change a partner',
      love: [
        'love as a free spirit: ruled by Uranus, you want a partner who is also your best friend and never tries to fence you in',
        'give loyalty, originality and an open mind, and you need a love that respects your independence',
        'love the person behind the role, and you want a partner who is proud to be a little unusual with you',
        'need a relationship with room to breathe, and you show devotion through loyalty, ideas and unexpected kindness',
      ],
      they: 'loves as a friend first: ruled by Uranus, this sign is original, independent and idealistic, and shows affection through ideas and loyalty rather than sentiment',
      needs: 'freedom, a stimulating mind to share and acceptance of their unconventional side',
      watch: 'let your warmth show: detachment does not look like love unless you sometimes say the words out loud.',
    },
    es: {
      name: 'Acuario',
      ama: 'ama desde la amistad',
      rige: 'Urano le da originalidad, independencia y unos ideales firmes',
      necesita: 'libertad, estímulo intelectual y una pareja que acepte su lado menos convencional',
    },
  },
  Pisces: {
    element: 'water',
    modality: 'mutable',
    ruler: { en: 'Neptune', es: 'Neptuno' },
    en: {
      article: 'a',
      offers: 'compassion, imagination and a way of understanding a partner before they have found the words',
      love: [
        'love with imagination and compassion: ruled by Neptune, you dream of a soulmate and give your whole heart when you find one',
        'give tenderness, empathy and romance, and you often sense a partner’s feelings before they are spoken',
        'love without keeping score, and you give a partner patience and forgiveness as freely as tenderness',
        'bring imagination into love, turning ordinary days into small stories you share with the person you choose',
      ],
      they: 'loves with compassion and imagination: ruled by Neptune, this sign is romantic, intuitive and deeply empathetic, and gives without counting',
      needs: 'tenderness, patience and a partner who protects their dreams instead of mocking them',
      watch: 'keep your feet on the ground: say clearly what you need, and don’t vanish into silence when things get hard.',
    },
    es: {
      name: 'Piscis',
      ama: 'ama con imaginación y compasión',
      rige: 'Neptuno le da romanticismo, intuición y una empatía enorme',
      necesita: 'ternura, paciencia y una pareja que proteja sus sueños en lugar de burlarse de ellos',
    },
  },
};
