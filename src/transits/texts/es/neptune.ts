import type { OuterBodyTexts } from '../bodyTexts';

// Neptuno se queda meses cerca de un punto natal: imaginación, compasión, sueños y, en tensión,
// una niebla que pide paciencia.
export const neptune: OuterBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Tu imaginación y tu compasión se hacen más hondas. Neptuno se une a tu Sol: una larga temporada de sueños, arte y cambios suaves.',
        'Los contornos de tus planes se suavizan. Con Neptuno sobre tu Sol, sigue lo que te inspira y lleva siempre un cuaderno.',
        'Te abres más a los demás y a la belleza. Neptuno acompaña a tu Sol: dale más tiempo a tu lado creativo.',
      ],
      Moon: [
        'Los sentimientos se vuelven tiernos e intuitivos. Neptuno se une a tu Luna: una temporada para la compasión, la música y el silencio.',
        'Tus sueños tienen significado. Con Neptuno sobre tu Luna, escríbelos y mira qué te dicen.',
        'El ánimo de los demás te llega con facilidad. Neptuno acompaña a tu Luna: cuídate con la misma ternura con que cuidas a otros.',
      ],
      Ascendant: [
        'Transmites dulzura y un aire difícil de definir. Neptuno cruza tu Ascendente: una temporada de contornos más suaves.',
        'Tu imagen cambia de maneras sutiles. Con Neptuno sobre tu Ascendente, deja que el arte y la bondad la guíen.',
        'Los demás pueden ver en ti lo que esperan ver. Neptuno se une a tu Ascendente: sé fiel a ti.',
      ],
    },
    flowing: {
      Sun: [
        'La inspiración fluye con facilidad. Neptuno fluye hacia tu Sol: bueno para el arte, la música y los actos de bondad.',
        'Tu intuición es una buena guía. Con Neptuno en armonía con tu Sol, sigue ese sí tranquilo.',
        'La compasión te sale natural. Neptuno apoya a tu Sol: ayuda a alguien de una manera pequeña y bonita.',
      ],
      Moon: [
        'Tu vida emocional se siente suave y soñadora. Neptuno fluye hacia tu Luna: bueno para descansar, escuchar música y dar ternura.',
        'Tu corazón intuye lo que otros necesitan. Con Neptuno en armonía con tu Luna, ofrécelo con delicadeza.',
        'La paz es fácil de encontrar. Neptuno apoya a tu Luna: hazle sitio al silencio y a la belleza.',
      ],
      Ascendant: [
        'Transmites amabilidad y un magnetismo suave. Neptuno fluye hacia tu Ascendente: bueno para el arte y la empatía.',
        'Tu presencia calma a los demás. Con Neptuno en armonía con tu Ascendente, sé el refugio que alguien necesita.',
        'La creatividad se nota en cómo te vistes y te mueves. Neptuno apoya a tu Ascendente: disfrútalo.',
      ],
    },
    tense: {
      Sun: [
        'Tu rumbo puede verse borroso durante un tiempo. Neptuno desafía a tu Sol: da pasos pequeños y claros, con los pies en el suelo.',
        'Puede costar distinguir los deseos de los hechos. Con Neptuno en tensión con tu Sol, comprueba antes de comprometerte.',
        'La energía puede sentirse baja o difusa. Neptuno enfrentado a tu Sol pide descanso y metas sencillas.',
      ],
      Moon: [
        'Los sentimientos pueden desdibujarse o desbordarte. Neptuno desafía a tu Luna: protege tus ratos de calma y tu descanso.',
        'Quizá tomes como propio el ánimo de otros. Con Neptuno en tensión con tu Luna, fíjate qué sentimientos son tuyos.',
        'Escaparte puede parecer tentador. Neptuno enfrentado a tu Luna pide, en su lugar, consuelos suaves y reales.',
      ],
      Ascendant: [
        'Quizá dudes de cómo te perciben. Neptuno desafía a tu Ascendente: usa palabras claras y sencillas.',
        'Los límites pueden desdibujarse. Con Neptuno en tensión con tu Ascendente, di que no con amabilidad cuando haga falta.',
        'Los demás pueden malinterpretarte. Neptuno enfrentado a tu Ascendente te pide decir con sencillez lo que quieres decir.',
      ],
    },
  },
  headlines: {
    meeting: [
      'deja que tu imaginación marque el camino',
      'Neptuno se une a {{point}}: sigue lo que te inspira',
      'una temporada suave para los sueños y el arte',
      'la compasión te abre más el corazón',
    ],
    flowing: [
      'la inspiración llega sola',
      'Neptuno suaviza {{point}}: confía en el sí tranquilo',
      'la bondad es tu fuerza callada',
      'la belleza y la calma están a tu alcance',
    ],
    tense: [
      'pasos pequeños y claros entre la niebla',
      'Neptuno desdibuja {{point}}: revisa los hechos primero',
      'protege tus ratos de calma',
      'di con sencillez lo que quieres decir',
    ],
  },
};
