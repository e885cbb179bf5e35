import type { InnerBodyTexts } from '../bodyTexts';

// Saturno avanza despacio y se queda semanas: estructura, paciencia, responsabilidad y el fruto
// del trabajo constante. En tensión pide esfuerzo, nunca miedo.
export const saturn: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'La vida te pide madurar un poco más, y para bien. Saturno se une a tu Sol: una temporada para construir algo que dure.',
        'Las responsabilidades pesan más, y también te hacen más fuerte. Con Saturno sobre tu Sol, elige compromisos en los que creas.',
        'Con el tiempo, tus esfuerzos cuentan doble. Saturno acompaña a tu Sol: pon la primera piedra de un proyecto largo.',
      ],
      Moon: [
        'Las emociones piden que las tomes en serio. Saturno se une a tu Luna: una temporada para darle a tu vida afectiva un suelo firme.',
        'Quizá hables menos de lo que sientes, y está bien. Con Saturno sobre tu Luna, crea rutinas que te reconforten.',
        'El hogar y la familia piden cuidados prácticos. Saturno acompaña a tu Luna: arregla lo que haga falta, de una cosa en una.',
      ],
      Mercury: [
        'Tu pensamiento se vuelve cuidadoso y preciso. Saturno se une a tu Mercurio: bueno para contratos, estudios y planes serios.',
        'Las palabras tienen peso. Con Saturno sobre tu Mercurio, di menos y que cada palabra cuente.',
        'Aprender despacio es aprender a fondo. Saturno acompaña a tu Mercurio: comprométete a largo plazo con el curso o la habilidad.',
      ],
      Venus: [
        'El amor pide compromiso y sinceridad. Saturno se une a tu Venus: una temporada para ver qué lazos están hechos para durar.',
        'El placer se vuelve más tranquilo y más duradero. Con Saturno sobre tu Venus, invierte en las relaciones que importan.',
        'Tus valores se aclaran y se afirman. Saturno acompaña a tu Venus: dedica tiempo y dinero a lo que de verdad te importa.',
      ],
      Mars: [
        'La energía se encuentra con la estructura, y el esfuerzo se vuelve disciplina. Saturno se une a tu Marte: bueno para planes de entrenamiento y trabajo paciente.',
        'Quizá sientas que vas más lento, y esa lentitud te da precisión. Con Saturno sobre tu Marte, trabaja con constancia y no a rachas.',
        'La ambición se vuelve práctica. Saturno acompaña a tu Marte: ponte una meta realista y no la sueltes.',
      ],
      Ascendant: [
        'Transmites más seriedad y los demás confían más en ti. Saturno cruza tu Ascendente: una temporada para dar forma a la persona que quieres ser.',
        'Tu cuerpo pide cuidados constantes. Con Saturno sobre tu Ascendente, los buenos hábitos se convierten en fuerza duradera.',
        'La responsabilidad te sienta bien. Saturno se une a tu Ascendente: asume el papel que te pide crecer.',
      ],
      Midheaven: [
        'Tu carrera llega a un momento de cosecha, y se ve el trabajo de años. Saturno cruza tu Medio Cielo: una temporada de autoridad bien ganada.',
        'Crece la responsabilidad en el trabajo. Con Saturno sobre tu Medio Cielo, acepta el papel que te encaja y declina el que no.',
        'Tu reputación descansa en el trabajo constante. Saturno se une a tu Medio Cielo: mantén el listón alto y las promesas realistas.',
      ],
    },
    flowing: {
      Sun: [
        'El esfuerzo constante da fruto. Saturno fluye hacia tu Sol: bueno para planes a largo plazo y compromisos sólidos.',
        'Sientes los pies en la tierra y capacidad de sobra. Con Saturno en armonía con tu Sol, da el paso práctico que venías planeando.',
        'La paciencia es tu fortaleza. Saturno apoya a tu Sol: construye despacio y bien.',
      ],
      Moon: [
        'Las emociones se sienten estables y confiables. Saturno fluye hacia tu Luna: bueno para rutinas que reconfortan y proyectos en casa.',
        'Puedes contar con la gente cercana, y ella contigo. Con Saturno en armonía con tu Luna, hagan un plan juntos.',
        'La madurez emocional sale sola. Saturno apoya a tu Luna: cuídate de formas prácticas.',
      ],
      Mercury: [
        'Tu pensamiento está concentrado y es minucioso. Saturno fluye hacia tu Mercurio: bueno para estudiar, firmar contratos y trabajar en detalle.',
        'Puedes concentrarte durante largos ratos. Con Saturno en armonía con tu Mercurio, ocúpate de la tarea compleja.',
        'Los buenos consejos vienen de la experiencia, la tuya o la de alguien mayor. Saturno apoya a tu Mercurio: escucha y toma notas.',
      ],
      Venus: [
        'Las relaciones se sienten estables y leales. Saturno fluye hacia tu Venus: bueno para los compromisos y el cariño tranquilo y duradero.',
        'Valoras lo que perdura. Con Saturno en armonía con tu Venus, invierte en una amistad o en un oficio.',
        'El amor crece con gestos pequeños y fiables. Saturno apoya a tu Venus: cumple lo que prometes a quienes quieres.',
      ],
      Mars: [
        'Tu esfuerzo es disciplinado y eficaz. Saturno fluye hacia tu Marte: bueno para entrenar, levantar proyectos y terminarlos.',
        'La resistencia está de tu lado. Con Saturno en armonía con tu Marte, ocúpate de la tarea larga.',
        'Trabajas con constancia y bien. Saturno apoya a tu Marte: traza el plan y síguelo.',
      ],
      Ascendant: [
        'Transmites calma y confianza. Saturno fluye hacia tu Ascendente: bueno para asumir responsabilidades.',
        'Las rutinas sanas salen naturales. Con Saturno en armonía con tu Ascendente, crea hábitos que duren.',
        'La gente confía en tu palabra. Saturno apoya a tu Ascendente: cúmplela.',
      ],
      Midheaven: [
        'Tu carrera avanza gracias al trabajo constante. Saturno fluye hacia tu Medio Cielo: bueno para las metas a largo plazo.',
        'Alguien con experiencia respalda tu camino. Con Saturno en armonía con tu Medio Cielo, pídele orientación.',
        'La estructura ayuda a tus ambiciones. Saturno apoya a tu Medio Cielo: haz el plan a cinco años.',
      ],
    },
    tense: {
      Sun: [
        'Las cosas pueden ir más despacio de lo que quisieras. Saturno desafía a tu Sol: la paciencia que pongas ahora será tu fuerza más adelante.',
        'Las obligaciones pueden pesar. Con Saturno en tensión con tu Sol, haz lo que debes, descansa bien y suelta lo que puedas.',
        'Un límite te muestra lo que más importa. Saturno enfrentado a tu Sol te pide concentrarte en lugar de forzar.',
      ],
      Moon: [
        'Quizá notes más cansancio o más seriedad que de costumbre. Saturno desafía a tu Luna: date cuidados extra y consuelos sencillos.',
        'Las obligaciones familiares pueden pesarte. Con Saturno en tensión con tu Luna, reparte la carga y pide ayuda.',
        'Puede costarte llegar a lo que sientes. Saturno enfrentado a tu Luna pide suavidad y rutinas estables.',
      ],
      Mercury: [
        'Los planes pueden encontrar retrasos o revisiones extra. Saturno desafía a tu Mercurio: revisa a fondo y date más tiempo.',
        'Pueden surgir dudas sobre tus ideas. Con Saturno en tensión con tu Mercurio, ponlas a prueba en lugar de abandonarlas.',
        'El papeleo puede parecer interminable. Saturno enfrentado a tu Mercurio pide una página cada vez.',
      ],
      Venus: [
        'El amor puede sentirse más frío o más exigente. Saturno desafía a tu Venus: los gestos pequeños y fiables dicen más que las palabras.',
        'Los placeres pueden parecer escasos. Con Saturno en tensión con tu Venus, saborea los sencillos.',
        'Una relación pide una revisión sincera. Saturno enfrentado a tu Venus pregunta qué están dispuestos a construir juntos.',
      ],
      Mars: [
        'El esfuerzo puede sentirse atascado o lento. Saturno desafía a tu Marte: cambia de método en vez de empujar con más fuerza.',
        'La frustración puede acumularse. Con Saturno en tensión con tu Marte, canalízala en un trabajo paciente y constante.',
        'Los obstáculos ponen a prueba tu empuje. Saturno enfrentado a tu Marte te pide planear antes de empujar.',
      ],
      Ascendant: [
        'Quizá sientas una carga o la mirada de los demás encima. Saturno desafía a tu Ascendente: mantén las cosas sencillas y estables.',
        'Tu energía puede andar más baja. Con Saturno en tensión con tu Ascendente, el descanso y los buenos hábitos importan más.',
        'Los demás pueden parecer exigentes. Saturno enfrentado a tu Ascendente te pide poner límites claros.',
      ],
      Midheaven: [
        'Durante un tiempo, el trabajo puede traer más responsabilidad que recompensa. Saturno desafía a tu Medio Cielo: construye en silencio.',
        'Una meta puede necesitar un camino más largo. Con Saturno en tensión con tu Medio Cielo, corrige el plan y sigue adelante.',
        'Alguien con autoridad puede ser exigente. Saturno enfrentado a tu Medio Cielo te pide cumplir con el nivel y pedir un trato justo.',
      ],
    },
  },
  headlines: {
    meeting: [
      'construye algo que dure',
      'Saturno se une a {{point}}: cada paso firme cuenta',
      'una temporada para crecer hacia un papel mayor',
      'lo lento y sólido gana esta temporada',
    ],
    flowing: [
      'tu trabajo duro empieza a notarse',
      'Saturno le da firmeza a {{point}}: construye con esmero',
      'la paciencia es tu mejor aliada',
      'buena temporada para planes duraderos',
    ],
    tense: [
      'el camino lento es el seguro',
      'Saturno pone a prueba a {{point}}: concentración, no fuerza',
      'basta con un paso a la vez',
      'descansa bien y haz lo que debes',
    ],
  },
};
