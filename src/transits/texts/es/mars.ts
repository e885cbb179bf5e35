import type { InnerBodyTexts } from '../bodyTexts';

// Marte es impulso, valor, deseo y carácter: sus aspectos hablan de aquello por lo que peleas y
// de cómo lo haces.
export const mars: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Tienes la energía alta y la voluntad firme. Marte se une a tu Sol: elige una meta que valga el esfuerzo y ve por ella a cara descubierta.',
        'El valor sale fácil, y la impaciencia también. Con Marte sobre tu Sol, usa el empuje para empezar algo y no para ganar una discusión.',
        'Tienes ganas de actuar en tu propio nombre. Marte acompaña a tu Sol: unos días intensos para el deporte, la ambición y la cabeza en alto.',
      ],
      Moon: [
        'Las emociones se encienden rápido. Marte se une a tu Luna: gasta esa energía limpiando, moviéndote o creando, no en viejas peleas.',
        'Sientes ganas de proteger tu casa y a los tuyos. Con Marte sobre tu Luna, convierte ese calor en un gesto práctico.',
        'Un sentimiento fuerte pide acción. Marte acompaña a tu Luna: haz eso que el corazón te viene pidiendo.',
      ],
      Mercury: [
        'Piensas rápido y hablas sin rodeos. Marte se une a tu Mercurio: bueno para debates, plazos y decisiones.',
        'Puedes despejar una confusión con una sola frase. Con Marte sobre tu Mercurio, di lo que hace falta decir, con amabilidad.',
        'Las ideas llegan con sensación de urgencia. Marte acompaña a tu Mercurio: empieza el proyecto que esperaba a que te animaras.',
      ],
      Venus: [
        'La atracción es fuerte y sincera. Marte se une a tu Venus: un toque apasionado para el romance y el trabajo creativo.',
        'El deseo y el cariño unen fuerzas. Con Marte sobre tu Venus, hazle saber a alguien que te interesa.',
        'El impulso creativo está por las nubes. Marte acompaña a tu Venus: lánzate de lleno a algo que amas.',
      ],
      Mars: [
        'Marte vuelve a su propio lugar en tu carta: empieza un nuevo ciclo de esfuerzo de unos dos años. Elige la pelea que valga la pena.',
        'Tu impulso se renueva. Con Marte sobre tu Marte, ponte una meta física o profesional y da el primer paso.',
        'Te sobra energía y busca un objetivo. Marte se une a tu Marte natal: dáselo tú, o lo encontrará por su cuenta.',
      ],
      Ascendant: [
        'Transmites audacia y decisión. Marte cruza tu Ascendente: bueno para tomar la iniciativa y empezar de cero.',
        'El cuerpo pide movimiento. Con Marte sobre tu Ascendente, el ejercicio es la mejor respuesta a la inquietud.',
        'La gente nota tu energía, así que apúntala donde sirva. Marte se une a tu Ascendente: actúa primero y actúa con justicia.',
      ],
      Midheaven: [
        'La ambición es fuerte y se ve. Marte cruza tu Medio Cielo: bueno para un empujón en el trabajo o para aspirar a un puesto mayor.',
        'Tienes ganas de luchar por tus metas. Con Marte sobre tu Medio Cielo, haz tu jugada, y que sea limpia.',
        'Tu trabajo recibe una inyección de energía. Marte se une a tu Medio Cielo: asume el reto que otros venían esquivando.',
      ],
    },
    flowing: {
      Sun: [
        'La energía y la confianza van de la mano. Marte fluye hacia tu Sol: bueno para el deporte, los proyectos nuevos y las peticiones audaces.',
        'Tienes impulso para arrancar y aguante para seguir. Con Marte en armonía con tu Sol, atrévete con algo ambicioso.',
        'El esfuerzo rinde. Marte apoya a tu Sol: ve un poco más allá de lo habitual y disfruta del resultado.',
      ],
      Moon: [
        'Las emociones te dan energía en lugar de quitártela. Marte fluye hacia tu Luna: bueno para las tareas de casa y las charlas sinceras.',
        'Actúas por instinto y tu instinto acierta. Con Marte en armonía con tu Luna, lleva un sentimiento hasta el final.',
        'Cuidar de los tuyos viene con un lado práctico. Marte apoya a tu Luna: arregla eso, planea el viaje, echa una mano.',
      ],
      Mercury: [
        'Tu mente está afilada y decidida. Marte fluye hacia tu Mercurio: bueno para conversaciones difíciles, estudios y trabajo rápido.',
        'Hablas con convicción y la gente escucha. Con Marte en armonía con tu Mercurio, expón tus argumentos.',
        'Los problemas ceden ante el pensamiento rápido. Marte apoya a tu Mercurio: deshaz ese nudo que llevaba tiempo esperando.',
      ],
      Venus: [
        'La pasión y la ternura avanzan juntas. Marte fluye hacia tu Venus: cálido para el romance y luminoso para la creatividad.',
        'Vas por lo que amas con gracia. Con Marte en armonía con tu Venus, invita a salir a alguien o empieza una obra creativa.',
        'El deseo es sincero y fácil de compartir. Marte apoya a tu Venus: disfruta de la chispa.',
      ],
      Mars: [
        'Tu energía es constante y bien dirigida. Marte fluye hacia tu Marte natal: bueno para entrenar, construir y terminar.',
        'Sabes dosificar tu esfuerzo. Con Marte en armonía con tu Marte, dedícale horas a algo que importa.',
        'Crece la confianza en tu propia fuerza. Marte apoya a tu Marte: ponte una meta y cúmplela.',
      ],
      Ascendant: [
        'Te ves y te sientes con fuerza. Marte fluye hacia tu Ascendente: bueno para el ejercicio, el liderazgo y los primeros pasos.',
        'La gente sigue tu iniciativa con gusto. Con Marte en armonía con tu Ascendente, pon en marcha el proyecto en grupo.',
        'Tu energía se contagia. Marte apoya a tu Ascendente: muévete, actúa y lleva a otros contigo.',
      ],
      Midheaven: [
        'El trabajo avanza con tu empuje. Marte fluye hacia tu Medio Cielo: bueno para plazos, propuestas y pasos ambiciosos.',
        'Tu esfuerzo se ve y se respeta. Con Marte en armonía con tu Medio Cielo, pide la responsabilidad que quieres.',
        'El impulso y el rumbo están de acuerdo. Marte apoya a tu Medio Cielo: da el siguiente paso concreto hacia tu meta.',
      ],
    },
    tense: {
      Sun: [
        'Tu empuje puede encontrar resistencia, y los ánimos pueden caldearse. Marte desafía a tu Sol: elige tus batallas y descansa entre una y otra.',
        'La energía es alta pero dispersa. Con Marte en tensión con tu Sol, una sola tarea exigente te sirve más que cinco.',
        'Alguien puede sacarte de quicio. Marte enfrentado a tu Sol te pide responder con calma y no con fuerza.',
      ],
      Moon: [
        'Las emociones pueden calentarse y la paciencia acortarse. Marte desafía a tu Luna: mueve el cuerpo antes de hablar de nada delicado.',
        'Viejas molestias en casa pueden volver. Con Marte en tensión con tu Luna, atiéndelas de una en una, con suavidad.',
        'Quizá te pongas a la defensiva sin saber por qué. Marte enfrentado a tu Luna pide un respiro y un vaso de agua.',
      ],
      Mercury: [
        'Las palabras pueden volverse cortantes en un instante. Marte desafía a tu Mercurio: dilo una vez, con claridad, y para ahí.',
        'Quizá quieras ganar la discusión más que resolver el problema. Con Marte en tensión con tu Mercurio, apunta a la solución.',
        'Las prisas traen despistes. Marte enfrentado a tu Mercurio te pide bajar el ritmo y revisar los detalles dos veces.',
      ],
      Venus: [
        'El deseo y la paciencia pueden chocar. Marte desafía a tu Venus: habla claro de lo que quieres y pregunta qué quiere la otra persona.',
        'En el amor, la chispa puede volverse roce. Con Marte en tensión con tu Venus, elige el juego antes que el orgullo.',
        'Pueden tentarte los gastos impulsivos o el coqueteo impulsivo. Marte enfrentado a tu Venus te pide esperar un poco antes.',
      ],
      Mars: [
        'La energía puede sentirse atascada o inquieta. Marte desafía a tu Marte natal: cambia de método en lugar de empujar más fuerte.',
        'La frustración te muestra dónde más te importa. Con Marte en tensión con tu Marte, canalízala en deporte o en trabajo constante.',
        'Pueden surgir conflictos por cosas pequeñas. Marte enfrentado a tu Marte te pide quedarte con el que importa.',
      ],
      Ascendant: [
        'Puedes sonar más cortante de lo que pretendes. Marte desafía a tu Ascendente: suaviza el tono y mantén el fondo.',
        'Es probable que te impacientes con los demás. Con Marte en tensión con tu Ascendente, toma el camino largo y respira.',
        'La inquietud del cuerpo busca una salida. Marte enfrentado a tu Ascendente pide ejercicio, no una pelea.',
      ],
      Midheaven: [
        'Tu ambición puede chocar con la de otra persona. Marte desafía a tu Medio Cielo: compite limpio y cumple tu palabra.',
        'La presión en el trabajo puede subir. Con Marte en tensión con tu Medio Cielo, prioriza y deja que lo pequeño espere.',
        'Quizá sientas que una norma o un superior te frena. Marte enfrentado a tu Medio Cielo pide paciencia y un plan mejor.',
      ],
    },
  },
  headlines: {
    meeting: [
      'tienes el impulso alto: dale una meta digna',
      'Marte se une a {{point}}: actúa, y hazlo con justicia',
      'el valor sale fácil: úsalo bien',
      'te sienta bien un paso audaz',
    ],
    flowing: [
      'el esfuerzo se convierte en resultados',
      'Marte respalda a {{point}}: adelante',
      'energía fuerte y constante para lo que quieres',
      'buen momento para tomar la iniciativa',
    ],
    tense: [
      'elige tus batallas y descansa entre una y otra',
      'Marte presiona a {{point}}: baja el ritmo',
      'pon el fuego en el movimiento, no en las peleas',
      'la calma gana más que la fuerza',
    ],
  },
};
