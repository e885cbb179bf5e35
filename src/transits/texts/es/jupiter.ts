import type { InnerBodyTexts } from '../bodyTexts';

// Júpiter pasa semanas cerca de un punto natal: crecimiento, generosidad, fe y, en tensión,
// demasiado de algo bueno.
export const jupiter: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Crece la confianza y se ensanchan tus horizontes. Júpiter se une a tu Sol: una temporada generosa para planes que te piden pensar en grande.',
        'Las puertas se abren cuando llamas. Con Júpiter sobre tu Sol, di que sí a la oportunidad que te hace crecer.',
        'El optimismo te sale natural y se contagia. Júpiter acompaña a tu Sol: comparte tus ilusiones en voz alta.',
      ],
      Moon: [
        'Tu corazón se siente amplio y generoso. Júpiter se une a tu Luna: precioso para la familia, la hospitalidad y un hogar que crece.',
        'El bienestar emocional se expande. Con Júpiter sobre tu Luna, abre tu casa y haz que la gente se sienta en la suya.',
        'Sientes que te cuidan y, a cambio, cuidas de los demás. Júpiter acompaña a tu Luna: una temporada cálida para el corazón.',
      ],
      Mercury: [
        'Las grandes ideas llegan fácil y encuentran quien las escuche. Júpiter se une a tu Mercurio: bueno para estudiar, publicar, enseñar y planear viajes.',
        'Tu manera de pensar se amplía. Con Júpiter sobre tu Mercurio, inscríbete en el curso o empieza ese texto largo.',
        'Se multiplican las buenas noticias y las buenas conversaciones. Júpiter acompaña a tu Mercurio: habla de tus planes con confianza.',
      ],
      Venus: [
        'Crecen el cariño y el placer. Júpiter se une a tu Venus: una de las temporadas más dulces para el amor, el arte y la amistad.',
        'La generosidad va y viene. Con Júpiter sobre tu Venus, un regalo, una cita o una celebración caen de maravilla.',
        'Disfrutas más de la vida. Júpiter acompaña a tu Venus: hazle sitio a la belleza y a la gente que quieres.',
      ],
      Mars: [
        'Tu impulso se pone metas más grandes. Júpiter se une a tu Marte: bueno para proyectos audaces, deporte y comienzos valientes.',
        'El valor y el optimismo unen fuerzas. Con Júpiter sobre tu Marte, acepta el reto que te entusiasma.',
        'Te sobra energía y tienes un motivo para usarla. Júpiter acompaña a tu Marte: apunta alto y lleva un plan junto al entusiasmo.',
      ],
      Ascendant: [
        'Tienes ganas de abrirte al mundo, con calidez y sin reservas. Júpiter cruza tu Ascendente: empieza para ti un año de crecimiento.',
        'La gente te recibe bien y los lugares nuevos te llaman. Con Júpiter sobre tu Ascendente, te sientan bien los viajes, el estudio y las caras nuevas.',
        'Tu presencia se siente más grande, en el mejor sentido. Júpiter se une a tu Ascendente: guíate por la generosidad.',
      ],
      Midheaven: [
        'Tu carrera tiene espacio para crecer. Júpiter cruza tu Medio Cielo: una temporada de reconocimiento y de metas más amplias.',
        'Aparecen oportunidades en el trabajo. Con Júpiter sobre tu Medio Cielo, postúlate, propón y déjate ver.',
        'Tu reputación sube gracias a tu buena voluntad. Júpiter se une a tu Medio Cielo: piensa dónde quieres estar dentro de unos años.',
      ],
    },
    flowing: {
      Sun: [
        'Las cosas salen a tu favor con menos esfuerzo del habitual. Júpiter fluye hacia tu Sol: una temporada generosa para crecer y reír.',
        'Tu optimismo tiene fundamento. Con Júpiter en armonía con tu Sol, planea algo más grande de lo que sueles.',
        'La ayuda llega desde donde no la esperabas. Júpiter apoya a tu Sol: acéptala con gratitud.',
      ],
      Moon: [
        'El hogar y la familia se sienten cálidos y abundantes. Júpiter fluye hacia tu Luna: precioso para las reuniones y la tranquilidad emocional.',
        'Tu corazón está en paz consigo mismo. Con Júpiter en armonía con tu Luna, comparte esa calma con quien la necesite.',
        'La amabilidad vuelve a ti multiplicada. Júpiter apoya a tu Luna: regala tu tiempo con generosidad.',
      ],
      Mercury: [
        'Aprender y enseñar salen de maravilla. Júpiter fluye hacia tu Mercurio: bueno para estudiar, escribir y conversar sin límites.',
        'Una buena idea encuentra su público. Con Júpiter en armonía con tu Mercurio, compártela a lo grande.',
        'Se ven favorecidos los planes de viaje y las grandes preguntas. Júpiter apoya a tu Mercurio: deja que la curiosidad te lleve lejos.',
      ],
      Venus: [
        'El amor y la amistad florecen. Júpiter fluye hacia tu Venus: una temporada cálida para el romance, el arte y las celebraciones.',
        'Los placeres llegan fácil y se sienten merecidos. Con Júpiter en armonía con tu Venus, disfrútalos con la gente que quieres.',
        'La generosidad en el amor tiene respuesta. Júpiter apoya a tu Venus: da sin reservas y recibe con alegría.',
      ],
      Mars: [
        'Tus esfuerzos se convierten en resultados. Júpiter fluye hacia tu Marte: bueno para proyectos ambiciosos y metas físicas.',
        'La confianza y la energía se elevan una a otra. Con Júpiter en armonía con tu Marte, insiste en lo que quieres.',
        'El valor rinde. Júpiter apoya a tu Marte: empieza esa aventura con la que llevas tiempo soñando.',
      ],
      Ascendant: [
        'Te ves y te sientes bien, y la gente disfruta de tu compañía. Júpiter fluye hacia tu Ascendente: bueno para la vida social y los comienzos.',
        'Los lugares y las personas nuevas te dan la bienvenida. Con Júpiter en armonía con tu Ascendente, amplía tu círculo.',
        'Tu buen humor se contagia. Júpiter apoya a tu Ascendente: sé quien reúne a la gente.',
      ],
      Midheaven: [
        'Tu carrera crece de forma natural. Júpiter fluye hacia tu Medio Cielo: una temporada de apoyo y reconocimiento.',
        'Quienes pueden ayudarte tienen ganas de hacerlo. Con Júpiter en armonía con tu Medio Cielo, pide lo que necesitas.',
        'Las metas a largo plazo parecen alcanzables. Júpiter apoya a tu Medio Cielo: da el paso que ensancha tu camino.',
      ],
    },
    tense: {
      Sun: [
        'Puede que cargues con más de lo que puedes llevar. Júpiter desafía a tu Sol: promete menos y cúmplelo.',
        'La confianza puede adelantarse a los hechos. Con Júpiter en tensión con tu Sol, revisa el plan antes de apostarlo todo.',
        'Más no siempre es mejor. Júpiter enfrentado a tu Sol te pide elegir el crecimiento que de verdad cuenta.',
      ],
      Moon: [
        'Las emociones pueden crecer y desbordarse. Júpiter desafía a tu Luna: dales espacio sin dejar que lo manejen todo.',
        'El bienestar puede convertirse en exceso. Con Júpiter en tensión con tu Luna, la moderación es una forma de cariño contigo.',
        'Quizá des más de lo prudente. Júpiter enfrentado a tu Luna te pide guardar algo de calor para ti.',
      ],
      Mercury: [
        'Las grandes ideas pueden saltarse los pequeños detalles. Júpiter desafía a tu Mercurio: lee la letra pequeña y revisa las cifras.',
        'Quizá digas que sí a demasiados planes. Con Júpiter en tensión con tu Mercurio, sé realista con tu agenda.',
        'Las opiniones pueden sonar más fuerte que los hechos. Júpiter enfrentado a tu Mercurio pide humildad en el debate.',
      ],
      Venus: [
        'Darte caprichos resulta tentador. Júpiter desafía a tu Venus: disfruta del placer y para mientras todavía lo es.',
        'Las expectativas en el amor pueden subir mucho. Con Júpiter en tensión con tu Venus, disfruta de lo que es real.',
        'Los gastos pueden adelantarse a tus planes. Júpiter enfrentado a tu Venus te pide calidad antes que cantidad.',
      ],
      Mars: [
        'El entusiasmo puede ir más rápido que tu energía. Júpiter desafía a tu Marte: dosifícate en el deporte y en el trabajo.',
        'Quizá te excedas o te comprometas de más. Con Júpiter en tensión con tu Marte, apunta un poco más bajo y acierta de lleno.',
        'Los grandes gestos te tientan. Júpiter enfrentado a tu Marte pide esfuerzo constante antes que jugadas dramáticas.',
      ],
      Ascendant: [
        'Quizá prometas más de lo que puedes dar. Júpiter desafía a tu Ascendente: que tu palabra sea pequeña y sólida.',
        'Los excesos pueden colarse: comida, planes, compromisos. Con Júpiter en tensión con tu Ascendente, simplifica.',
        'Tu entusiasmo puede abrumar a otros. Júpiter enfrentado a tu Ascendente te pide dejarles espacio.',
      ],
      Midheaven: [
        'La ambición puede estirarse demasiado. Júpiter desafía a tu Medio Cielo: haz crecer tus metas en pasos que puedas sostener.',
        'Las oportunidades pueden tirar de ti hacia lados distintos. Con Júpiter en tensión con tu Medio Cielo, elige una y comprométete.',
        'Quizá sobrestimes lo que se puede hacer pronto. Júpiter enfrentado a tu Medio Cielo pide un calendario realista.',
      ],
    },
  },
  headlines: {
    meeting: [
      'piensa en grande y dile que sí al crecimiento',
      'Júpiter se une a {{point}}: tu horizonte se ensancha',
      'la generosidad te abre puertas',
      'una temporada para apuntar más alto',
    ],
    flowing: [
      'lo bueno crece sin mucho esfuerzo',
      'Júpiter favorece a {{point}}: acepta la ayuda',
      'tus ilusiones pisan terreno firme',
      'una temporada generosa para ti y los tuyos',
    ],
    tense: [
      'una promesa pequeña cumplida vale más que una grande',
      'Júpiter agranda {{point}}: guarda la medida',
      'los planes grandes piden pasos pequeños',
      'crece en pasos que puedas sostener',
    ],
  },
};
