import type { InnerBodyTexts } from '../bodyTexts';

// Mercurio rige las palabras, los planes, los recados y el aprendizaje: sus aspectos hablan de lo
// que dices, lees, escribes y decides.
export const mercury: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Tu mente está activa y tu voz se oye. Mercurio se une a tu Sol: buen momento para decir quién eres y qué planeas.',
        'Las ideas sobre tu propio rumbo llegan rápido: atrápalas en papel. Con Mercurio sobre tu Sol, una charla sobre tu futuro sale bien.',
        'Tienes ganas de explicar, convencer y conectar. Mercurio acompaña a tu Sol y pone tus ideas en el centro.',
      ],
      Moon: [
        'Encuentras palabras para sentimientos que costaba nombrar. Mercurio se une a tu Luna: buen momento para una conversación de corazón a corazón.',
        'Salen en la charla recuerdos e historias de familia. Con Mercurio sobre tu Luna, llama a alguien de casa.',
        'Tus pensamientos siguen de cerca a tu ánimo, así que escribir un diario te ayuda a ver claro. Mercurio acompaña a tu Luna y te facilita escucharte.',
      ],
      Mercury: [
        'Tu mente va a su velocidad natural, ágil y segura. Mercurio vuelve a su propio lugar en tu carta: un nuevo comienzo para planes y estudios.',
        'Piensas como te gusta pensar, y eso facilita los problemas. Con Mercurio sobre tu Mercurio, empieza un curso o un cuaderno.',
        'Se multiplican los mensajes, los recados y las ideas. Mercurio se une a tu Mercurio natal: haz una lista y disfruta tachándola.',
      ],
      Venus: [
        'Las palabras amables te salen solas, y un cumplido abre una puerta. Mercurio se une a tu Venus: ideal para notas de amor y charlas amistosas.',
        'Puedes hablar de lo que quieres sin sonar exigente. Con Mercurio sobre tu Venus, una negociación suave sale bien.',
        'El arte, la música y la buena conversación alimentan tu mente. Mercurio acompaña a tu Venus: escribe, dibuja o dile a alguien por qué te cae bien.',
      ],
      Mars: [
        'Piensas rápido y hablas todavía más rápido. Mercurio se une a tu Marte: bueno para debatir, decidir pronto e ir al grano.',
        'Sabes lo que quieres decir y lo dices. Con Mercurio sobre tu Marte, empieza por el correo difícil.',
        'Las ideas se convierten en acción casi al instante. Mercurio acompaña a tu Marte, así que elige la idea que vale la pena y arranca.',
      ],
      Ascendant: [
        'Transmites agudeza y curiosidad, y la gente quiere conversar contigo. Mercurio cruza tu Ascendente: empieza una racha conversadora.',
        'Los trayectos cortos, las charlas rápidas y los contactos nuevos llenan la agenda. Con Mercurio sobre tu Ascendente, preséntate con confianza.',
        'Tus palabras moldean la impresión que causas. Mercurio se une a tu Ascendente: di con claridad de qué se trata lo tuyo.',
      ],
      Midheaven: [
        'Tus ideas sobre el trabajo encuentran el público adecuado. Mercurio cruza tu Medio Cielo: bueno para presentaciones, entrevistas y propuestas.',
        'Llega a tiempo una conversación sobre tu carrera o tu rumbo. Con Mercurio sobre tu Medio Cielo, haz la pregunta que te guardabas.',
        'Tu reputación crece con lo que dices y escribes. Mercurio se une a tu Medio Cielo: comparte lo que sabes.',
      ],
    },
    flowing: {
      Sun: [
        'Pensar y hacer se alinean con precisión, así que decidir resulta fácil. Mercurio fluye hacia tu Sol y favorece los planes, los papeles y las charlas.',
        'Te explicas bien y la gente te entiende. Con Mercurio en armonía con tu Sol, presenta la idea o inscríbete en la clase.',
        'La curiosidad te da energía. Mercurio apoya a tu Sol: lee, pregunta y aprende por puro gusto.',
      ],
      Moon: [
        'Las emociones y las palabras trabajan juntas, así que una charla delicada va con suavidad. Mercurio fluye hacia tu Luna y te ayuda a decir lo que necesitas.',
        'La casa es un buen lugar para pensar. Con Mercurio en armonía con tu Luna, organiza un plan familiar o una tarea doméstica sin esfuerzo.',
        'Tu intuición y tu lógica están de acuerdo. Mercurio apoya a tu Luna, y lo que elijas ahora te parecerá bien por dentro y por fuera.',
      ],
      Mercury: [
        'Tienes la mente rápida, clara y de buen humor. Mercurio fluye hacia tu Mercurio natal: bueno para estudiar, escribir y resolver acertijos.',
        'Los mensajes salen y las respuestas llegan enseguida. Con Mercurio en armonía con tu Mercurio, despacha la pila de tareas pequeñas.',
        'Aprender no cuesta nada. Mercurio apoya a tu Mercurio: retoma esa habilidad que querías aprender.',
      ],
      Venus: [
        'La conversación es agradable y convincente, y un cumplido llega con dulzura. Mercurio fluye hacia tu Venus y favorece el coqueteo, la amistad y la diplomacia.',
        'Encuentras las palabras justas para suavizar las cosas. Con Mercurio en armonía con tu Venus, una charla tranquila arregla un pequeño roce.',
        'Las ideas creativas llegan con ligereza. Mercurio apoya a tu Venus: escribe, diseña o decora algo que te encante.',
      ],
      Mars: [
        'Tu mente es decidida y tu energía la sigue. Mercurio fluye hacia tu Marte: bueno para poner en marcha un proyecto por fin.',
        'Hablas con convicción y la gente responde. Con Mercurio en armonía con tu Marte, defiende tu postura.',
        'Pensar rápido rinde en el deporte, en los juegos y en el trabajo. Mercurio apoya a tu Marte: actúa sobre una buena idea mientras está fresca.',
      ],
      Ascendant: [
        'Transmites claridad, simpatía y rapidez, y a la gente le dan ganas de hablar contigo. Mercurio fluye hacia tu Ascendente y facilita cada presentación.',
        'Los trayectos cortos y los recados pequeños resultan agradables. Con Mercurio en armonía con tu Ascendente, una charla casual se vuelve útil.',
        'Tus palabras encajan con tu estilo, así que las primeras impresiones salen bien. Mercurio apoya a tu Ascendente: saluda y cuenta a qué te dedicas.',
      ],
      Midheaven: [
        'Tus ideas en el trabajo son bien recibidas. Mercurio fluye hacia tu Medio Cielo: bueno para una propuesta, una entrevista o un plan de futuro.',
        'Hablar de tus metas te ayuda a ver el siguiente paso. Con Mercurio en armonía con tu Medio Cielo, pide consejo a alguien que respetes.',
        'Los papeles y la planificación de tu carrera avanzan sin tropiezos. Mercurio apoya a tu Medio Cielo: actualiza el currículum o el plan del proyecto.',
      ],
    },
    tense: {
      Sun: [
        'Tus ideas pueden encontrar resistencia, y es una oportunidad para afinarlas. Mercurio desafía a tu Sol: explica más e insiste menos.',
        'Una mente muy ocupada puede agotarte. Con Mercurio en tensión con tu Sol, anota los pensamientos que dan vueltas y déjalos descansar en el papel.',
        'Alguien puede malinterpretar tus intenciones. Mercurio enfrentado a tu Sol te pide comprobar qué se entendió, no solo qué se dijo.',
      ],
      Moon: [
        'Las emociones pueden nublar lo que piensas, o lo que piensas puede tapar lo que sientes. Mercurio desafía a tu Luna: dale su turno a cada uno.',
        'Una conversación familiar puede enredarse. Con Mercurio en tensión con tu Luna, haz una sola pregunta y escucha la respuesta entera.',
        'Quizá te preocupes más de lo que los hechos merecen. Mercurio enfrentado a tu Luna sugiere un paseo y luego una segunda mirada al problema.',
      ],
      Mercury: [
        'Los planes pueden necesitar un segundo borrador y los mensajes una segunda lectura. Mercurio desafía a tu Mercurio natal: un punto de control para tu manera de pensar.',
        'Tu forma habitual de razonar se cruza con otra distinta. Con Mercurio en tensión con tu Mercurio, prueba un rato la mirada ajena.',
        'Los detalles se escapan con más facilidad. Mercurio enfrentado a tu Mercurio te pide ir despacio con fechas, cifras y nombres.',
      ],
      Venus: [
        'Las palabras y los deseos pueden no coincidir en el amor o en la amistad. Mercurio desafía a tu Venus: di lo que te gusta, no solo lo que crees que deberías decir.',
        'Un silencio con tacto puede servir más que un comentario ingenioso. Con Mercurio en tensión con tu Venus, mantén un tono amable.',
        'Decidir qué comprar o a quién ver puede llevarte más tiempo. Mercurio enfrentado a tu Venus te pide confiar en tu gusto más que en los consejos.',
      ],
      Mars: [
        'Las palabras pueden volverse cortantes enseguida. Mercurio desafía a tu Marte: di lo tuyo una vez, con calma, y déjalo ahí.',
        'Quizá quieras responder antes de que la otra persona termine. Con Mercurio en tensión con tu Marte, déjala terminar.',
        'Las decisiones apresuradas tientan. Mercurio enfrentado a tu Marte te pide darle una pausa a todo lo importante antes de actuar.',
      ],
      Ascendant: [
        'Lo que dices puede entenderse distinto de como lo quisiste decir. Mercurio desafía a tu Ascendente: mensajes breves y claros.',
        'Los recados y los planes pueden chocar entre sí. Con Mercurio en tensión con tu Ascendente, deja más margen entre una cosa y otra.',
        'Los nervios pueden andar algo altos. Mercurio enfrentado a tu Ascendente sugiere menos pantallas y más aire libre.',
      ],
      Midheaven: [
        'Un plan de trabajo puede necesitar otra vuelta. Mercurio desafía a tu Medio Cielo: pregunta antes de comprometerte con una fecha.',
        'Los mensajes sobre tu carrera pueden cruzarse o llegar tarde. Con Mercurio en tensión con tu Medio Cielo, haz un seguimiento amable.',
        'Las opiniones sobre tu rumbo pueden no coincidir. Mercurio enfrentado a tu Medio Cielo te pide sopesar los consejos y luego decidir por tu cuenta.',
      ],
    },
  },
  headlines: {
    meeting: [
      'tus palabras llegan lejos: elígelas bien',
      'Mercurio se une a {{point}}: dilo con sencillez',
      'mente despierta y voz a punto',
      'las ideas llegan rápido: quédate con la mejor',
    ],
    flowing: [
      'las palabras justas llegan en el momento justo',
      'Mercurio le allana el camino a {{point}}',
      'cabeza clara y conversaciones fáciles',
      'los planes y los mensajes avanzan sin tropiezos',
    ],
    tense: [
      'léelo dos veces y después envíalo',
      'Mercurio pone a prueba a {{point}}: ve despacio y revisa',
      'escucha la respuesta entera antes de contestar',
      'el segundo borrador es mejor que el primero',
    ],
  },
};
