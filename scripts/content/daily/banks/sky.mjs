// The opening of every text: where the Moon stands for the reader (the solar house its sign falls
// in), and the planetary events that some days bring. Each entry is [English, Spanish].

export const PHASE = {
  new: ['new', 'nueva'],
  waxing: ['waxing', 'creciente'],
  full: ['full', 'llena'],
  waning: ['waning', 'menguante'],
};

// Openers around "the <phase> Moon in <sign>"; the Spanish one carries the article too.
export const MOON_OPENERS = [
  ['The {phase} Moon in {moon}', 'La Luna {phase} en {moon}'],
  ['As the day begins, the {phase} Moon in {moon}', 'Al empezar el día, la Luna {phase} en {moon}'],
  ['This {weekday}, the {phase} Moon in {moon}', 'Este {weekday}, la Luna {phase} en {moon}'],
  ['From early on, the {phase} Moon in {moon}', 'Desde primera hora, la Luna {phase} en {moon}'],
  ['All day long, the {phase} Moon in {moon}', 'Durante toda la jornada, la Luna {phase} en {moon}'],
];

// Sunday first, as Date#getUTCDay counts.
export const WEEKDAYS = [
  ['Sunday', 'domingo'], ['Monday', 'lunes'], ['Tuesday', 'martes'], ['Wednesday', 'miércoles'],
  ['Thursday', 'jueves'], ['Friday', 'viernes'], ['Saturday', 'sábado'],
];

export const ECLIPSE_OPENERS = {
  lunar: ["Under today's lunar eclipse, the full Moon in {moon}", 'Bajo el eclipse lunar de hoy, la Luna llena en {moon}'],
  solar: ["With today's solar eclipse, the new Moon in {moon}", 'Con el eclipse solar de hoy, la Luna nueva en {moon}'],
};

// What the Moon does in each house, completing the opener into one sentence.
export const MOON_IN_HOUSE = {
  1: [
    ['moves through your first house, putting you and your needs at the center of the day', 'recorre tu primera casa y te coloca, con tus necesidades, en el centro del día'],
    ['lights up your first house, so your mood sets the tone for everyone around you', 'ilumina tu primera casa: hoy tu estado de ánimo marca el tono de todo lo que te rodea'],
    ['crosses your first house and gives your instincts a clear, confident voice', 'cruza tu primera casa y le da a tu instinto una voz clara y segura'],
  ],
  2: [
    ['moves through your second house of money and self-worth, asking what you truly value', 'transita por tu segunda casa, la del dinero y la autoestima, y te pregunta qué valoras de verdad'],
    ['settles in your second house, bringing income, comfort and possessions into focus', 'se instala en tu segunda casa y pone el foco en tus ingresos, tus bienes y tu bienestar'],
    ['crosses your second house, where a calm look at your resources always pays off', 'cruza tu segunda casa, donde mirar con calma tus recursos siempre compensa'],
  ],
  3: [
    ['moves through your third house of messages and short trips, so conversations carry the day', 'recorre tu tercera casa, la de los mensajes y los trayectos cortos, y hoy todo pasa por las conversaciones'],
    ['lights up your third house, sharpening both your words and your curiosity', 'ilumina tu tercera casa y afila tanto tus palabras como tu curiosidad'],
    ["crosses your third house, where a quick call or a neighbor's remark can open a door", 'cruza tu tercera casa: una llamada rápida o el comentario de un vecino pueden abrirte una puerta'],
  ],
  4: [
    ['moves through your fourth house of home and family, pulling your attention back to your roots', 'recorre tu cuarta casa, la del hogar y la familia, y te devuelve a tus raíces'],
    ['settles in your fourth house, so comfort at home matters more than applause outside', 'se instala en tu cuarta casa: hoy pesa más la comodidad del hogar que el aplauso de fuera'],
    ['crosses your fourth house, stirring up memories and a wish to nest', 'cruza tu cuarta casa, remueve recuerdos y despierta las ganas de quedarte en casa'],
  ],
  5: [
    ['moves through your fifth house of romance and play, so pleasure is the point today rather than a distraction', 'recorre tu quinta casa, la del romance y el juego, así que hoy el placer no es una distracción sino lo importante'],
    ['lights up your fifth house, where flirting, hobbies and creative risks are favored', 'ilumina tu quinta casa, que favorece el coqueteo, las aficiones y los riesgos creativos'],
    ['crosses your fifth house and invites you to enjoy yourself without apologizing', 'cruza tu quinta casa y te invita a disfrutar sin pedir perdón'],
  ],
  6: [
    ['moves through your sixth house of health and routine, rewarding small, steady habits', 'recorre tu sexta casa, la de la salud y las rutinas, y premia los hábitos pequeños y constantes'],
    ['settles in your sixth house, so your to-do list and your body both ask for care', 'se instala en tu sexta casa: tu lista de tareas y tu cuerpo piden atención por igual'],
    ['crosses your sixth house, favoring order, service and a tidy schedule', 'cruza tu sexta casa y favorece el orden, el servicio y una agenda despejada'],
  ],
  7: [
    ['moves through your seventh house of partnership, turning the spotlight on the people beside you', 'recorre tu séptima casa, la de la pareja y los socios, y pone el foco en quienes caminan a tu lado'],
    ['lights up your seventh house, so one-to-one conversations go further than group efforts', 'ilumina tu séptima casa: hoy las conversaciones a solas llegan más lejos que los esfuerzos en grupo'],
    ['crosses your seventh house, where cooperation works better than going it alone', 'cruza tu séptima casa, donde cooperar funciona mejor que ir por libre'],
  ],
  8: [
    ['moves through your eighth house of intimacy and shared resources, taking every feeling a layer deeper', 'recorre tu octava casa, la de la intimidad y los recursos compartidos, y lleva cada emoción un poco más hondo'],
    ['settles in your eighth house, bringing matters of trust, debts and privacy to the surface', 'se instala en tu octava casa y saca a la superficie asuntos de confianza, deudas y privacidad'],
    ['crosses your eighth house, a good moment to let go of something you have outgrown', 'cruza tu octava casa, buen momento para soltar algo que ya se te ha quedado pequeño'],
  ],
  9: [
    ['moves through your ninth house of travel and learning, widening your horizons', 'recorre tu novena casa, la de los viajes y el aprendizaje, y ensancha tus horizontes'],
    ['lights up your ninth house, so big ideas and distant places call your name', 'ilumina tu novena casa: las grandes ideas y los lugares lejanos te llaman por tu nombre'],
    ['crosses your ninth house, favoring study, good teachers and a broader point of view', 'cruza tu novena casa y favorece el estudio, los buenos maestros y una mirada más amplia'],
  ],
  10: [
    ['moves through your tenth house of career, putting your reputation and your goals in the spotlight', 'recorre tu décima casa, la de la carrera, y pone tu reputación y tus metas bajo los focos'],
    ['reaches the top of your chart in the tenth house, so what you do in public counts double', 'alcanza lo más alto de tu carta, en la décima casa: hoy lo que haces en público cuenta doble'],
    ['crosses your tenth house, where ambition meets a real chance to be seen', 'cruza tu décima casa, donde la ambición se encuentra con una oportunidad real de destacar'],
  ],
  11: [
    ['moves through your eleventh house of friends and hopes, making good company easy to find', 'recorre tu undécima casa, la de los amigos y los proyectos, y hace fácil encontrar buena compañía'],
    ['lights up your eleventh house, where a group chat or a shared plan brings good news', 'ilumina tu undécima casa: un grupo de amigos o un plan compartido traen buenas noticias'],
    ['crosses your eleventh house, reminding you which wishes are still worth chasing', 'cruza tu undécima casa y te recuerda qué deseos todavía merecen la pena'],
  ],
  12: [
    ['moves through your twelfth house of rest and reflection, so a slower pace serves you well', 'recorre tu duodécima casa, la del descanso y la reflexión, y un ritmo más lento te sienta bien'],
    ['settles in your twelfth house, asking for some quiet time before your next push', 'se instala en tu duodécima casa y te pide un rato de silencio antes del próximo impulso'],
    ['crosses your twelfth house, where dreams and hunches carry useful messages', 'cruza tu duodécima casa, donde los sueños y las corazonadas traen mensajes útiles'],
  ],
};

// A house named in the middle of a sentence.
export const HOUSE_NAME = {
  1: ['your first house of self', 'tu primera casa, la de la identidad,'],
  2: ['your second house of money', 'tu segunda casa, la del dinero,'],
  3: ['your third house of communication', 'tu tercera casa, la de la comunicación,'],
  4: ['your fourth house of home', 'tu cuarta casa, la del hogar,'],
  5: ['your fifth house of romance', 'tu quinta casa, la del romance,'],
  6: ['your sixth house of health and routine', 'tu sexta casa, la de la salud y la rutina,'],
  7: ['your seventh house of partnership', 'tu séptima casa, la de la pareja,'],
  8: ['your eighth house of intimacy', 'tu octava casa, la de la intimidad,'],
  9: ['your ninth house of travel and study', 'tu novena casa, la de los viajes y el estudio,'],
  10: ['your tenth house of career', 'tu décima casa, la de la carrera,'],
  11: ['your eleventh house of friendship', 'tu undécima casa, la de la amistad,'],
  12: ['your twelfth house of rest', 'tu duodécima casa, la del descanso,'],
};

// The day's planetary event, told through the house it falls in ({house}); the Spanish house name
// ends with its own comma.
export const EVENTS = {
  mercuryIngress: [
    'Mercury moves into Cancer today and into {house}, so talks in that part of life turn more personal.',
    'Mercurio entra hoy en Cáncer y en {house} así que las conversaciones de ese terreno se vuelven más personales.',
  ],
  mercuryRetrograde: [
    'Mercury turns retrograde today in {house}: double-check messages and plans there before you commit.',
    'Mercurio se vuelve retrógrado hoy en {house} así que conviene revisar mensajes y planes de ese ámbito antes de comprometerte.',
  ],
  solstice: [
    'The Sun enters Cancer at the solstice and begins a month-long stay in {house}, where your energy now gathers.',
    'Con el solsticio, el Sol entra en Cáncer y empieza un mes de estancia en {house} donde ahora se concentra tu energía.',
  ],
  venusDirect: [
    'Venus turns direct in Gemini today, in {house}, and what felt stuck there starts to move again.',
    'Venus retoma hoy su marcha directa en Géminis, en {house} y lo que parecía estancado ahí vuelve a moverse.',
  ],
  marsIngress: [
    'Mars charges into Aries today and fires up {house} for the weeks ahead.',
    'Marte entra con fuerza en Aries y, durante las próximas semanas, enciende {house} con su empuje.',
  ],
  jupiterPluto: [
    'Jupiter and Pluto meet again in Capricorn, in {house}, a slow and powerful push toward lasting change.',
    'Júpiter y Plutón vuelven a encontrarse en Capricornio, en {house} y empujan despacio pero con fuerza hacia cambios duraderos.',
  ],
  saturnReturn: [
    'Saturn slips back into Capricorn and {house}, asking you to finish what you started there.',
    'Saturno regresa a Capricornio y a {house} y te pide terminar lo que empezaste en ese terreno.',
  ],
};
