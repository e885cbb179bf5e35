import type { InnerBodyTexts } from '../bodyTexts';

// La Luna cambia de signo cada dos días y medio: sus aspectos tiñen el ánimo unas horas, así que
// estos textos hablan de emociones y de decisiones pequeñas, nunca de cambios duraderos.
export const moon: InnerBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Lo que sientes y lo que quieres apuntan en la misma dirección, y eso simplifica las decisiones. La Luna se une a tu Sol: es tu pequeño comienzo del mes.',
        'Por una vez, la cabeza y el corazón están de acuerdo, y puedes actuar sin discutir contigo. Con la Luna sobre tu Sol, arranca eso que llevas tiempo rondando.',
        'Te sientes más tú, y los demás lo notan. La Luna acompaña a tu Sol y les da a tus planes el calor de un sentimiento verdadero.',
      ],
      Moon: [
        'Tus emociones vuelven a casa y enseguida sabes qué necesitas para estar en paz. La Luna regresa al lugar que ocupaba cuando naciste: un reinicio mensual para el corazón.',
        'Te llaman los consuelos de siempre: tu comida favorita, una voz conocida, tu rincón. La Luna vuelve a tu Luna natal, y dedicarte tiempo no es ningún lujo.',
        'El ánimo se siente con más fuerza, y es una guía honesta de lo que necesitas. Es tu retorno lunar, el inicio de un nuevo mes emocional.',
      ],
      Mercury: [
        'Tus palabras llevan sentimiento, así que el mensaje llega tal como lo quieres decir. La Luna se une a tu Mercurio y pone corazón en lo que piensas.',
        'Piensas con el instinto, y tu instinto tiene buenas ideas. Con la Luna sobre tu Mercurio, apunta lo que sientes antes de que se te escape.',
        'Una conversación se vuelve personal, y para bien. La Luna acompaña a tu Mercurio y hablar con franqueza de lo que sientes te cuesta menos que otras veces.',
      ],
      Venus: [
        'El cariño está a flor de piel, y un pequeño gesto amable vuelve multiplicado. La Luna se une a tu Venus y acaricia el amor y la amistad.',
        'Tienes ganas de belleza, de comodidad y de buena compañía, y te mereces las tres. Con la Luna sobre tu Venus, date un gusto y compártelo con alguien querido.',
        'Tu encanto es suave y fácil de querer. La Luna acompaña a tu Venus y te invita a decir algo cálido que sueles callarte.',
      ],
      Mars: [
        'Las emociones se convierten enseguida en acción, y tienes energía para sostenerlas. La Luna se une a tu Marte: pon ese fuego en algo que te importe.',
        'Te atreves más que de costumbre con lo que quieres. Con la Luna sobre tu Marte, da tú el primer paso en lugar de esperar a que te lo pidan.',
        'El pulso se acelera un poco y la pasión anda cerca. La Luna acompaña a tu Marte: buen momento para entrenar, lanzarte o decir que sí de corazón.',
      ],
      Ascendant: [
        'Lo que sientes se te nota en la cara, y la gente te lee con facilidad. La Luna cruza tu Ascendente: deja que vean cómo eres de verdad.',
        'Respondes a todo lo que te rodea con todo tu ser. Con la Luna sobre tu Ascendente, elige lugares y personas que te hagan bien.',
        'Tu olfato para la gente está fino, y las primeras impresiones cuentan. La Luna se une a tu Ascendente y saca tu estado de ánimo a la superficie.',
      ],
      Midheaven: [
        'Lo que sientes por tu trabajo importa tanto como lo que haces en él. La Luna cruza tu Medio Cielo, y tu dedicación se ve como una fortaleza.',
        'Tu rumbo lo marca el sentimiento, y eso no es ninguna debilidad. Con la Luna sobre tu Medio Cielo, sigue la meta que te emociona.',
        'En el trabajo notan tu ánimo, y una palabra cálida tuya llega lejos. La Luna se une a tu Medio Cielo y muestra tu lado público con buena luz.',
      ],
    },
    flowing: {
      Sun: [
        'El ánimo y los propósitos cooperan, así que el día avanza sin tropiezos de una cosa a otra. La Luna fluye hacia tu Sol y te presta una confianza serena.',
        'Estás a gusto en tu piel, y se nota. Con la Luna en armonía con tu Sol, un plan que te importa avanza con suavidad.',
        'Hay un equilibrio fácil entre lo que necesitas y lo que quieres. La Luna apoya a tu Sol: ideal para pasos sencillos hechos con ganas.',
      ],
      Moon: [
        'Sientes que te entienden, y tú también te entiendes. La Luna fluye hacia tu Luna natal, y el consuelo está al alcance de la mano.',
        'Las emociones están en calma y claras, como el agua que se asienta. Con la Luna en armonía con tu Luna, el descanso y los pequeños placeres te reparan.',
        'Un lugar o una persona de siempre te recibe con especial calidez. La Luna apoya a tu Luna natal y calma lo que andaba inquieto.',
      ],
      Mercury: [
        'Las palabras salen fáciles y amables, y esa charla que querías tener va bien. La Luna fluye hacia tu Mercurio y hace que cabeza y corazón hablen juntos.',
        'Tienes la mente clara y el tono cálido, buena mezcla para mensajes y planes. Con la Luna apoyando a tu Mercurio, di lo que piensas.',
        'Las tareas pequeñas y las conversaciones amistosas llenan el día de forma agradable. La Luna en armonía con tu Mercurio hace que escuchar sea tan fácil como hablar.',
      ],
      Venus: [
        'El cariño va y viene en las dos direcciones, y la compañía resulta dulce y sencilla. La Luna fluye hacia tu Venus, un toque precioso para el romance y la amistad.',
        'Ves belleza en todas partes: un color, una canción, una cara amable. Con la Luna apoyando a tu Venus, disfrútala y compártela.',
        'Ser amable no te cuesta nada, y la gente responde enseguida. La Luna en armonía con tu Venus facilita por igual las reconciliaciones y el coqueteo.',
      ],
      Mars: [
        'La energía y el ánimo van de la mano, así que avanzas sin forzar. La Luna fluye hacia tu Marte y da a tus esfuerzos un impulso constante.',
        'Sientes una valentía tranquila, capaz de pedir lo que quieres. Con la Luna apoyando a tu Marte, empieza la tarea que tenías guardada.',
        'El cuerpo pide movimiento, y moverte te levanta el ánimo. La Luna en armonía con tu Marte favorece el deporte, el baile y el deseo sincero.',
      ],
      Ascendant: [
        'Transmites calidez y cercanía, y la gente te responde igual. La Luna fluye hacia tu Ascendente y suaviza cada encuentro.',
        'Encajas con facilidad en cualquier lugar, a gusto con desconocidos y con amigos. Con la Luna apoyando a tu Ascendente, saluda tú primero.',
        'Tu instinto y tus modales van de acuerdo, así que las primeras impresiones salen bien. La Luna en armonía con tu Ascendente mantiene las cosas ligeras y amables.',
      ],
      Midheaven: [
        'El trabajo se vuelve más personal, en el buen sentido, y tu dedicación se nota. La Luna fluye hacia tu Medio Cielo y da a tus metas un brillo cálido.',
        'Captas con facilidad el ambiente de un equipo o de una sala. Con la Luna apoyando a tu Medio Cielo, ese tacto ayuda a que un proyecto avance.',
        'El hogar y el trabajo dejan de tirar cada uno para su lado durante un rato. La Luna en armonía con tu Medio Cielo te permite darle a cada uno lo suyo.',
      ],
    },
    tense: {
      Sun: [
        'Lo que quieres y lo que necesitas pueden tirar en direcciones distintas. La Luna desafía a tu Sol: escucha a los dos antes de decidir.',
        'Quizá notes que vas a contrapié de tus propios planes, y eso es una señal, no un fracaso. La Luna en tensión con tu Sol pide un pequeño ajuste.',
        'Tu energía y tu ánimo pueden no coincidir. Con la Luna enfrentada a tu Sol, aligera la agenda y dales su momento a las emociones.',
      ],
      Moon: [
        'Las emociones suben más rápido de lo normal, y las cosas pequeñas pueden doler. La Luna desafía a tu Luna natal: ponle nombre a la necesidad que hay detrás.',
        'Puede que sientas inquietud, ganas de refugio y de cambio a la vez. La Luna en tensión con tu Luna pasa en menos de un día, así que trátate con cariño mientras tanto.',
        'Se remueve una sensibilidad antigua. Con la Luna enfrentada a tu Luna natal, un rato tranquilo y algo caliente para beber ayudan más que pelearte con lo que sientes.',
      ],
      Mercury: [
        'Las emociones pueden teñir tus palabras más de lo que pretendes. La Luna desafía a tu Mercurio: lee el mensaje dos veces antes de enviarlo.',
        'La cabeza dice una cosa y el corazón otra, y los dos merecen ser escuchados. Con la Luna en tensión con tu Mercurio, apunta los pros y los contras.',
        'Un comentario puede caer más pesado de lo que se quiso decir. La Luna enfrentada a tu Mercurio pide paciencia en las conversaciones, también contigo.',
      ],
      Venus: [
        'Quizá quieras más cariño del que recibes, o más del que puedes dar. La Luna desafía a tu Venus: pide con claridad en lugar de insinuar.',
        'Pueden tentarte las compras o los antojos para consolarte. Con la Luna en tensión con tu Venus, busca el sentimiento de fondo y atiéndelo a él.',
        'Una pequeña decepción en el amor o en la amistad parece más grande de lo que es. La Luna enfrentada a tu Venus pasa pronto: deja que mande la amabilidad.',
      ],
      Mars: [
        'La paciencia anda más corta que de costumbre, y la de los demás también. La Luna desafía a tu Marte: gasta ese fuego haciendo ejercicio y no en una discusión.',
        'Puede que sientas prisa por actuar antes de tiempo. Con la Luna en tensión con tu Marte, cuenta hasta diez y luego elige tu jugada.',
        'La irritación es la señal de que algo te importa. La Luna enfrentada a tu Marte te pide decirlo con calma y a tiempo.',
      ],
      Ascendant: [
        'Quizá sientas que todo el mundo te lee el ánimo en la cara. La Luna desafía a tu Ascendente: regálate un poco de intimidad.',
        'El humor de los demás puede sacarte de tu centro. Con la Luna en tensión con tu Ascendente, quédate cerca de quienes te dan estabilidad.',
        'Las primeras reacciones pueden ser más fuertes de lo que la situación merece. La Luna enfrentada a tu Ascendente pide una pausa antes de responder.',
      ],
      Midheaven: [
        'El hogar y el trabajo pueden disputarse la misma hora. La Luna desafía a tu Medio Cielo: decide cuál te necesita más y avísale al otro.',
        'Un sentimiento sobre tu trabajo pide ser escuchado, no apartado. Con la Luna en tensión con tu Medio Cielo, anótalo y míralo con calma más adelante.',
        'Quizá sientas que en el trabajo te observan o te juzgan más de lo que en realidad ocurre. La Luna enfrentada a tu Medio Cielo dura poco: haz tu parte y deja que pase.',
      ],
    },
  },
  headlines: {
    meeting: [
      'tus emociones conocen el camino',
      'tienes el corazón a flor de piel, y eso te ayuda',
      'escucha lo que sientes y luego actúa',
      'la Luna se une a {{point}}: empieza por lo que necesitas',
    ],
    flowing: [
      'el ánimo está de tu lado: déjate llevar',
      'una jornada fácil y amable para el corazón',
      'la Luna le sonríe a {{point}}, y el consuelo llega solo',
      'los pequeños placeres y la buena compañía marcan el tono',
    ],
    tense: [
      'dales espacio a tus emociones antes de decidir',
      'un ánimo sensible se calma cuando le pones nombre',
      'la Luna tira de {{point}}: trátate con suavidad',
      'primero paciencia, después respuestas',
    ],
  },
};
