import type { InnerBodyTexts } from '../bodyTexts';

// El Sol pasa unos días cerca de cada punto natal: sus aspectos hablan de vitalidad, de atención
// y de propósito, de la parte de la vida que queda a la luz.
export const sun: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Es tu revolución solar: el Sol vuelve al punto exacto en que estaba cuando naciste. Empieza tu año personal, así que dedica un momento a elegir qué quieres que traiga.',
        'El Sol regresa a su lugar en tu carta: para la astrología, es tu cumpleaños. Tienes más energía y más atención que de costumbre: gástalas en lo que te importa.',
        'Tu propio año da la vuelta con el Sol sobre tu Sol. Celebra el que termina y dale al siguiente una intención clara.',
      ],
      Moon: [
        'La atención se vuelve hacia tu mundo interior y tu casa, y lo que necesitas salta a la vista. El Sol se une a tu Luna e ilumina con suavidad los sentimientos antiguos.',
        'Tu mundo íntimo y tus planes se alinean, así que cuidarte también es parte del trabajo. Con el Sol sobre tu Luna, haz que tu casa se sienta tuya.',
        'Sentimientos que sueles guardarte piden ser vistos. El Sol acompaña a tu Luna, y compartir uno con alguien cercano te alivia.',
      ],
      Mercury: [
        'Tus ideas brillan y se explican solas: buena racha para proponer, escribir y alzar la voz. El Sol se une a tu Mercurio y te ilumina la mente.',
        'Piensas con claridad sobre ti y sobre tu rumbo. Con el Sol sobre tu Mercurio, pon un plan en palabras y compártelo.',
        'Cuando hablas, te escuchan, y tienes algo que vale la pena decir. El Sol acompaña a tu Mercurio: haz la llamada, manda la nota, haz la pregunta.',
      ],
      Venus: [
        'Brillas de una forma cálida y sencilla, y el cariño te sigue. El Sol se une a tu Venus: unos días preciosos para el romance, el arte y la amistad.',
        'El placer y la belleza no son un extra, sino combustible. Con el Sol sobre tu Venus, haz sitio para lo que te encanta y para quienes lo comparten contigo.',
        'Tu encanto está en su mejor momento. El Sol acompaña a tu Venus y favorece una cita, una reconciliación o un gesto sencillo de amor.',
      ],
      Mars: [
        'Te sobra energía y tienes voluntad para usarla. El Sol se une a tu Marte: elige una meta y ve por ella abiertamente.',
        'El valor sale solo, y la ambición también. Con el Sol sobre tu Marte, empieza por la tarea difícil mientras el impulso está alto.',
        'El cuerpo y la voluntad se sienten fuertes a la vez. El Sol acompaña a tu Marte: bueno para el deporte, para las decisiones audaces y para defender lo tuyo.',
      ],
      Ascendant: [
        'Se te ve con facilidad, y causas una primera impresión fuerte. El Sol cruza tu Ascendente, el comienzo de tu propia temporada luminosa.',
        'Suben la energía y la confianza, y la gente se fija en ti sin que lo busques. Con el Sol sobre tu Ascendente, te sienta bien un cambio de imagen o un nuevo comienzo.',
        'Es buen momento para dar un paso al frente. El Sol se une a tu Ascendente y te invita a empezar algo en nombre propio.',
      ],
      Midheaven: [
        'Tu trabajo y tus ambiciones quedan a la luz, y lo que haces se nota. El Sol cruza tu Medio Cielo, el punto más alto de tu carta.',
        'El reconocimiento está a tu alcance si muestras lo que has hecho. Con el Sol sobre tu Medio Cielo, habla de tus metas con orgullo.',
        'Tu rumbo está claro, y los demás también lo ven. El Sol se une a tu Medio Cielo: da el paso visible que venías preparando.',
      ],
    },
    flowing: {
      Sun: [
        'Te sientes tú, con calma y calidez, y las cosas salen sin complicaciones. El Sol apoya a tu Sol y aviva tu confianza.',
        'La vitalidad es buena y tu propósito es fácil de seguir. Con el Sol en armonía con tu Sol, los planes sencillos se arman solos.',
        'Tienes una soltura natural, y la gente la disfruta. El Sol fluye hacia tu Sol: unos días para hacer crecer algo en lo que crees.',
      ],
      Moon: [
        'Lo que quieres y lo que necesitas se llevan bien, así que los días se sienten equilibrados. El Sol fluye hacia tu Luna y deja que el hogar y la ambición compartan escenario.',
        'La familia y los amigos íntimos son una compañía fácil. Con el Sol en armonía con tu Luna, una reunión pequeña o una charla larga les hace bien a todos.',
        'Estás en calma por dentro y con confianza por fuera. El Sol apoya a tu Luna: buena racha para asentar una rutina sana.',
      ],
      Mercury: [
        'Pensar es claro y hablar es fácil, así que decides sin esfuerzo. El Sol fluye hacia tu Mercurio y favorece los estudios, los planes y las buenas conversaciones.',
        'Tu mensaje llega exactamente como querías. Con el Sol en armonía con tu Mercurio, escribe la propuesta o haz la llamada.',
        'La curiosidad está despierta y te recompensa. El Sol apoya a tu Mercurio: aprende algo nuevo o explica algo que dominas.',
      ],
      Venus: [
        'El calor y el placer llegan con facilidad, y la amabilidad también. El Sol fluye hacia tu Venus: precioso para una cita, un regalo o una hora creativa.',
        'Estás a gusto con la gente y la gente está a gusto contigo. Con el Sol en armonía con tu Venus, acepta las invitaciones.',
        'La belleza y la comodidad te levantan el ánimo. El Sol apoya a tu Venus: alegra tu espacio, tu imagen o el día de otra persona.',
      ],
      Mars: [
        'La energía es fuerte y va bien dirigida, así que el esfuerzo se convierte en resultados. El Sol fluye hacia tu Marte y respalda tu idea más audaz.',
        'Tienes impulso para empezar y aguante para terminar. Con el Sol en armonía con tu Marte, el entrenamiento y el trabajo duro rinden.',
        'La confianza y la acción avanzan juntas. El Sol apoya a tu Marte: pide lo que quieres y ve a buscarlo.',
      ],
      Ascendant: [
        'Transmites seguridad y simpatía, y las puertas se abren con más facilidad. El Sol fluye hacia tu Ascendente y te da un brillo saludable.',
        'Conocer gente te sale natural, y te recuerdan con cariño. Con el Sol en armonía con tu Ascendente, preséntate y presenta tu idea.',
        'El cuerpo y el ánimo están en sintonía. El Sol apoya a tu Ascendente: buenos días para el aire libre y las caras nuevas.',
      ],
      Midheaven: [
        'El trabajo marcha bien y tus esfuerzos se ven. El Sol fluye hacia tu Medio Cielo: buena racha para avanzar con paso firme hacia una meta.',
        'Quienes están por encima y a tu alrededor tienen ganas de ayudar. Con el Sol en armonía con tu Medio Cielo, comparte tus planes de futuro.',
        'La ambición y el bienestar se apoyan entre sí. El Sol apoya a tu Medio Cielo: puedes avanzar sin pasarte de la raya.',
      ],
    },
    tense: {
      Sun: [
        'Tus planes encuentran algo de roce, y ese roce te muestra qué ajustar. El Sol desafía a tu Sol: un punto de control en tu año personal.',
        'La energía puede bajar o dispersarse, y empujar más fuerte no es la solución. Con el Sol en tensión con tu Sol, descansa bien y elige menos cosas.',
        'Los deseos de otros pueden apretar a los tuyos. El Sol enfrentado a tu Sol te pide mantener tu postura con amabilidad y escuchar también.',
      ],
      Moon: [
        'Las exigencias de fuera pueden chocar con lo que necesitas en casa. El Sol desafía a tu Luna: haz sitio para las dos cosas, una detrás de otra.',
        'Quizá notes un cansancio que el sueño no basta para quitar. Con el Sol en tensión con tu Luna, haz algo que te reconforte y algo que te haga avanzar.',
        'Las emociones y las obligaciones compiten por tu atención. El Sol enfrentado a tu Luna pide planes más amables y palabras sinceras en familia.',
      ],
      Mercury: [
        'Puede que defiendas una idea que otros ponen en duda. El Sol desafía a tu Mercurio: explícala otra vez, más sencilla, y escucha las dudas hasta el final.',
        'Tu mente corre por delante de los hechos. Con el Sol en tensión con tu Mercurio, revisa los detalles antes de hablar en nombre de nadie.',
        'Es probable un choque de puntos de vista, y puede afinar tu pensamiento. El Sol enfrentado a tu Mercurio pide debate, no pelea.',
      ],
      Venus: [
        'Lo que quieres y lo que agrada a los demás pueden no coincidir. El Sol desafía a tu Venus: habla con sinceridad de tus gustos sin despreciar los ajenos.',
        'Quizá eches en falta más atención o más comodidad. Con el Sol en tensión con tu Venus, ofrécelas tú primero.',
        'Gastar y darte caprichos puede tentarte más de la cuenta. El Sol enfrentado a tu Venus te pide elegir un placer verdadero antes que muchos rápidos.',
      ],
      Mars: [
        'La impaciencia sube, y también las ganas de demostrar lo que vales. El Sol desafía a tu Marte: compite con tu mejor versión y no con otra persona.',
        'La energía es fuerte pero inquieta. Con el Sol en tensión con tu Marte, gástala en deporte o en trabajo duro antes de hablar de nada delicado.',
        'Es posible un choque de voluntades. El Sol enfrentado a tu Marte te pide elegir la única batalla que importa y soltar las demás.',
      ],
      Ascendant: [
        'Quizá te toque estar a la vista sin haberlo elegido. El Sol desafía a tu Ascendente: mantén un trato sencillo y respuestas breves.',
        'Otra persona puede acaparar el protagonismo o poner a prueba tu paciencia. Con el Sol en tensión con tu Ascendente, sigue con calidez y a tu ritmo.',
        'Tu energía puede estar por debajo de lo que suponen tus planes. El Sol enfrentado a tu Ascendente pide metas realistas y horas de sueño suficientes.',
      ],
      Midheaven: [
        'El trabajo y la vida privada te piden más a la vez. El Sol desafía a tu Medio Cielo: decide adónde va tu energía en lugar de dejar que se escape por todas partes.',
        'Una meta puede parecer más difícil de lo que parecía. Con el Sol en tensión con tu Medio Cielo, corrige el plan en lugar de abandonarlo.',
        'Alguien con autoridad puede cuestionar tu manera de hacer las cosas. El Sol enfrentado a tu Medio Cielo te pide mostrar tus razones con calma.',
      ],
    },
  },
  headlines: {
    meeting: [
      'estás bajo la luz: aprovéchala',
      'el Sol se une a {{point}}: da un paso al frente',
      'tienes la energía alta y la puntería clara',
      'unos días luminosos para ser plenamente tú',
    ],
    flowing: [
      'la confianza sale sola: ponla a trabajar',
      'el Sol calienta {{point}} y todo encaja',
      'una racha estable y soleada para tus planes',
      'lo que pongas en marcha ahora avanza con soltura',
    ],
    tense: [
      'elige menos cosas y hazlas bien',
      'un poco de roce te muestra qué ajustar',
      'el Sol presiona a {{point}}: dosifica tus fuerzas',
      'mantén tu postura con amabilidad y sigue escuchando',
    ],
  },
};
