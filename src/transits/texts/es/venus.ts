import type { InnerBodyTexts } from '../bodyTexts';

// Venus habla del cariño, del placer, de la belleza y de lo que valoras: sus aspectos tratan del
// amor, la amistad, el gusto y el consuelo de la buena compañía.
export const venus: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Es fácil quererte, y lo sabes de la mejor manera. Venus se une a tu Sol: una racha dulce para el amor, el arte y el cuidado propio.',
        'El cariño te encuentra sin esfuerzo. Con Venus sobre tu Sol, acepta un cumplido sin quitarle importancia.',
        'El placer forma parte del plan, no es un premio para después. Venus acompaña a tu Sol: disfruta de algo bello y compártelo.',
      ],
      Moon: [
        'Tu casa y tu corazón piden suavidad. Venus se une a tu Luna: precioso para la familia, la cocina y la ternura.',
        'Los sentimientos de amor salen fáciles y sinceros. Con Venus sobre tu Luna, dile a alguien lo que significa para ti.',
        'El bienestar se siente bien ganado. Venus acompaña a tu Luna: haz tu espacio más bonito, más acogedor o simplemente más tranquilo.',
      ],
      Mercury: [
        'Tus palabras son suaves y convincentes. Venus se une a tu Mercurio: ideal para cartas de amor, mensajes cariñosos y negociaciones tranquilas.',
        'Encuentras la manera elegante de decir algo difícil. Con Venus sobre tu Mercurio, una charla que temías resulta amistosa.',
        'Las ideas toman un brillo creativo. Venus acompaña a tu Mercurio: escribe, diseña o planea algo que te guste.',
      ],
      Venus: [
        'Venus vuelve a su lugar en tu carta y abre un nuevo ciclo para el amor y el placer. Pregúntate qué te hace feliz de verdad y hazle sitio.',
        'Tus gustos se sienten claros y seguros. Con Venus sobre tu Venus, te sienta bien un pequeño capricho o un estilo nuevo.',
        'El amor y la amistad se renuevan. Venus se une a tu Venus natal: busca a alguien a quien extrañas.',
      ],
      Mars: [
        'La atracción está alta y el deseo es sincero. Venus se une a tu Marte, uno de los toques más cálidos que existen para el romance.',
        'La pasión y la ternura trabajan juntas. Con Venus sobre tu Marte, da el primer paso con delicadeza.',
        'La energía creativa es fuerte y juguetona. Venus acompaña a tu Marte: baila, crea, coquetea o persigue algo bello.',
      ],
      Ascendant: [
        'Te ves y te sientes en tu mejor momento, y los demás lo notan. Venus cruza tu Ascendente: bueno para un cambio de imagen o una primera cita.',
        'El encanto te sale natural, y a la gente le alegra verte. Con Venus sobre tu Ascendente, di que sí a la invitación.',
        'La gracia se nota en cómo te mueves y cómo hablas. Venus se une a tu Ascendente: deja que te admiren un poco.',
      ],
      Midheaven: [
        'Tu trabajo destaca por su esmero y su buen gusto. Venus cruza tu Medio Cielo: bueno para proyectos creativos y para un trato cordial con tus jefes.',
        'Ser agradable abre puertas profesionales. Con Venus sobre tu Medio Cielo, una palabra cálida en el trabajo llega lejos.',
        'Lo que valoras y lo que haces se alinean. Venus se une a tu Medio Cielo: muestra el trabajo que te enorgullece.',
      ],
    },
    flowing: {
      Sun: [
        'La buena compañía y el buen humor llegan solos. Venus fluye hacia tu Sol: un momento precioso para citas, amistades y caprichos.',
        'Atraes lo que disfrutas sin tener que perseguirlo. Con Venus en armonía con tu Sol, relájate y déjalo venir.',
        'La belleza y la amabilidad te suben la energía. Venus apoya a tu Sol: dedícale una hora a algo que simplemente te encante.',
      ],
      Moon: [
        'La casa se siente cálida y la gente cercana. Venus fluye hacia tu Luna: dulce para la familia, los amigos y el cariño tranquilo.',
        'Das y recibes cuidados con facilidad. Con Venus en armonía con tu Luna, cocina para alguien o deja que cocinen para ti.',
        'El consuelo está al alcance de la mano. Venus apoya a tu Luna: una manta suave, una buena canción y una voz amable hacen maravillas.',
      ],
      Mercury: [
        'La conversación es agradable y persuasiva. Venus fluye hacia tu Mercurio: bueno para cumplidos, acuerdos y charlas amistosas.',
        'Dices lo amable en el momento justo. Con Venus en armonía con tu Mercurio, escribe esa nota que llevas tiempo queriendo mandar.',
        'Las palabras y las ideas creativas llegan con gracia. Venus apoya a tu Mercurio: prueba con un poema, un diseño o una receta nueva.',
      ],
      Venus: [
        'El amor, la amistad y el placer fluyen por su cuenta. Venus apoya a tu Venus natal: un tiempo dulce para citas y caprichos.',
        'Sabes lo que te gusta y lo encuentras con facilidad. Con Venus en armonía con tu Venus, disfruta de algo bonito sin culpa.',
        'La armonía llega sola a las relaciones. Venus fluye hacia tu Venus: buena racha para hacer las paces o hacer planes en común.',
      ],
      Mars: [
        'El deseo y el cariño se mueven juntos con gracia. Venus fluye hacia tu Marte: cálido para el romance y fácil para el trabajo en equipo.',
        'Vas por lo que quieres con encanto y no con fuerza. Con Venus en armonía con tu Marte, pide con amabilidad y verás cómo funciona.',
        'La energía creativa y la física se sienten alegres. Venus apoya a tu Marte: bailar, abrazar o crear te sientan de maravilla.',
      ],
      Ascendant: [
        'Se te ve a gusto y la gente se te acerca con facilidad. Venus fluye hacia tu Ascendente: precioso para los planes sociales y las primeras impresiones.',
        'Un pequeño cambio de estilo te agrada a ti y a los demás. Con Venus en armonía con tu Ascendente, date ese gusto.',
        'La amabilidad es tu mejor accesorio. Venus apoya a tu Ascendente: sonríe primero y mira qué pasa.',
      ],
      Midheaven: [
        'Las relaciones de trabajo son fluidas y amistosas. Venus fluye hacia tu Medio Cielo: bueno para colaborar y para una petición bien planteada.',
        'Tu gusto y tu tacto son una ventaja en el trabajo. Con Venus en armonía con tu Medio Cielo, presenta tu idea con esmero.',
        'Crece la buena voluntad en torno a tu carrera. Venus apoya a tu Medio Cielo: dale las gracias a quien te ayudó a llegar hasta aquí.',
      ],
    },
    tense: {
      Sun: [
        'Lo que quieres puede no ser lo que otros te ofrecen. Venus desafía a tu Sol: pídelo con claridad y acepta la respuesta tal como venga.',
        'Los excesos te tientan más que de costumbre. Con Venus en tensión con tu Sol, elige un solo placer que valga lo que cuesta.',
        'Quizá busques aprobación. Venus enfrentado a tu Sol te recuerda que tu valor no depende de los aplausos.',
      ],
      Moon: [
        'Quizá quieras más ternura de la que recibes. Venus desafía a tu Luna: da un poco primero y di lo que necesitas.',
        'Pueden llamarte los antojos o las compras para consolarte. Con Venus en tensión con tu Luna, un paseo o una llamada a una amistad te calman mejor.',
        'Los sentimientos en el amor o en la familia pueden estar sensibles. Venus enfrentado a tu Luna pide palabras suaves y menos expectativas.',
      ],
      Mercury: [
        'La amabilidad y la sinceridad pueden ir por caminos distintos. Venus desafía a tu Mercurio: busca la frase que sea las dos cosas.',
        'Una oferta halagadora merece una lectura más atenta. Con Venus en tensión con tu Mercurio, pregunta qué incluye de verdad.',
        'Los gustos y las opiniones chocan. Venus enfrentado a tu Mercurio te pide aceptar las diferencias con elegancia.',
      ],
      Venus: [
        'Tus deseos en el amor y tu presupuesto pueden no estar de acuerdo. Venus desafía a tu Venus natal: decide qué valoras de verdad.',
        'Una relación pide un pequeño ajuste. Con Venus en tensión con tu Venus, háblalo antes de que crezca el resentimiento.',
        'Quizá dudes de tu propio gusto. Venus enfrentado a tu Venus pasa: confía en lo que te ha gustado durante años.',
      ],
      Mars: [
        'El deseo y la paciencia pueden no ponerse de acuerdo, los tuyos o los de otra persona. Venus desafía a tu Marte: baja el ritmo y mantén el juego.',
        'La chispa puede convertirse en roce. Con Venus en tensión con tu Marte, di lo que quieres sin convertirlo en una competencia.',
        'La atracción es fuerte pero mezclada con impaciencia. Venus enfrentado a tu Marte pide sinceridad y no juegos.',
      ],
      Ascendant: [
        'Quizá dudes de cómo te ves o de cómo te perciben. Venus desafía a tu Ascendente: ponte lo que te haga sentir a gusto.',
        'Los planes sociales pueden chocar o decepcionar. Con Venus en tensión con tu Ascendente, elige la compañía que te resulte más fácil.',
        'Quizá te esfuerces demasiado por agradar. Venus enfrentado a tu Ascendente te recuerda que ser tú es suficiente.',
      ],
      Midheaven: [
        'El trabajo y el placer compiten por tu tiempo. Venus desafía a tu Medio Cielo: termina la tarea y después disfruta de la recompensa.',
        'Una relación de trabajo necesita algo de cuidado. Con Venus en tensión con tu Medio Cielo, mantén la cortesía incluso cuando no estés de acuerdo.',
        'Quizá dudes de si se valora tu trabajo. Venus enfrentado a tu Medio Cielo te pide reconocer primero tu propio valor.',
      ],
    },
  },
  headlines: {
    meeting: [
      'el amor y la belleza están al alcance de la mano',
      'Venus se une a {{point}}: déjate querer',
      'una racha dulce para el corazón',
      'el placer también forma parte del plan',
    ],
    flowing: [
      'el cariño sale solo: compártelo',
      'Venus le sonríe a {{point}}, y la gente se te acerca',
      'la buena compañía y las palabras amables marcan el tono',
      'una jornada llena de gracia para el amor y la amistad',
    ],
    tense: [
      'pide con claridad lo que quieres',
      'Venus tira de {{point}}: elige lo que de verdad valoras',
      'la sinceridad y la amabilidad caben en la misma frase',
      'un placer verdadero vale más que muchos rápidos',
    ],
  },
};
