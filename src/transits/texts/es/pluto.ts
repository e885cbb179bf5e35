import type { OuterBodyTexts } from '../bodyTexts';

// Plutón se queda mucho tiempo cerca de un punto natal: profundidad, renovación y desapego,
// contados sin dramatismo.
export const pluto: OuterBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Está en marcha un cambio profundo en cómo te ves. Plutón se une a tu Sol: una larga temporada de renovación y de fuerza interior.',
        'Lo que ya no encaja se cae solo y deja sitio a lo que sí. Con Plutón sobre tu Sol, suelta la piel vieja.',
        'Tu voluntad se vuelve más callada y más fuerte. Plutón acompaña a tu Sol: concéntrate en lo que de verdad te importa.',
      ],
      Moon: [
        'Los sentimientos calan hondo y piden ser comprendidos. Plutón se une a tu Luna: una temporada de renovación emocional.',
        'Salen a la vista viejos patrones familiares. Con Plutón sobre tu Luna, quédate con lo que nutre y suelta lo demás.',
        'Tu fortaleza emocional crece. Plutón acompaña a tu Luna: la sinceridad contigo te trae alivio.',
      ],
      Ascendant: [
        'Te estás convirtiendo en alguien nuevo, despacio y con paso seguro. Plutón cruza tu Ascendente: una temporada de cambio profundo.',
        'Tu presencia se siente más intensa. Con Plutón sobre tu Ascendente, usa esa fuerza con suavidad.',
        'Los viejos papeles se caen. Plutón se une a tu Ascendente: elige quién quieres ser.',
      ],
    },
    flowing: {
      Sun: [
        'Tu fuerza interior está firme y en calma. Plutón fluye hacia tu Sol: bueno para el trabajo profundo y los cambios duraderos.',
        'Puedes cambiar lo que quieres cambiar. Con Plutón en armonía con tu Sol, empieza la transformación en silencio.',
        'La concentración llega sola. Plutón apoya a tu Sol: profundiza en lo que más importa.',
      ],
      Moon: [
        'Los sentimientos son hondos y claros. Plutón fluye hacia tu Luna: bueno para charlas sinceras y para sanar viejas heridas.',
        'La comprensión emocional llega sola. Con Plutón en armonía con tu Luna, entiende qué te mueve.',
        'Puedes soltar sin perder. Plutón apoya a tu Luna: despeja lo que ya no necesitas.',
      ],
      Ascendant: [
        'Tu presencia tiene un poder tranquilo. Plutón fluye hacia tu Ascendente: bueno para liderar y renovarte.',
        'Cambiar tus hábitos te resulta fácil. Con Plutón en armonía con tu Ascendente, haz que el cambio dure.',
        'La gente confía en tu hondura. Plutón apoya a tu Ascendente: habla desde ahí.',
      ],
    },
    tense: {
      Sun: [
        'Quizá sientas presión para cambiar. Plutón desafía a tu Sol: cambia lo que puedas y ten paciencia con el resto.',
        'Pueden surgir luchas de poder. Con Plutón en tensión con tu Sol, mantén tu postura con calma y sin fuerza.',
        'Quizá algo tenga que terminar para que crezca algo nuevo. Plutón enfrentado a tu Sol pide valor y cuidado.',
      ],
      Moon: [
        'Pueden aflorar emociones fuertes. Plutón desafía a tu Luna: déjalas sentirse y habla con alguien de confianza.',
        'Viejas heridas pueden pedir que las sanes. Con Plutón en tensión con tu Luna, tómatelo con calma y con cariño.',
        'Controlarlo todo puede parecer tentador. Plutón enfrentado a tu Luna te pide dejar que los demás sientan lo que sienten.',
      ],
      Ascendant: [
        'Quizá sientas el impulso de reinventarte. Plutón desafía a tu Ascendente: cambia de dentro hacia fuera, despacio.',
        'Otros pueden intentar llevarte por su camino. Con Plutón en tensión con tu Ascendente, escucha tu propio criterio.',
        'La intensidad puede subir en las relaciones. Plutón enfrentado a tu Ascendente pide calma y sinceridad.',
      ],
    },
  },
  headlines: {
    meeting: [
      'algo viejo le deja sitio a algo nuevo',
      'Plutón se une a {{point}}: ve a lo hondo',
      'una temporada de renovación tranquila',
      'tu fuerza crece desde dentro',
    ],
    flowing: [
      'los cambios profundos llegan con facilidad',
      'Plutón fortalece a {{point}}: profundiza en lo que importa',
      'el poder tranquilo te sirve bien',
      'suelta y siente el alivio',
    ],
    tense: [
      'cambia lo que puedas y ten paciencia con lo demás',
      'Plutón presiona a {{point}}: mantén tu postura con calma',
      'el valor y el cuidado van juntos',
      'tómate el trabajo profundo con calma',
    ],
  },
};
