// Everything a text says about its focus of the day. Per focus:
// - `frames`: the sentence that names the sign ({sign}) and one of its traits ({trait});
// - `core`: the day's outlook for the focus by tone ("high", "mid", "low"), around one item ({x});
// - `items`: the things the outlook is about, written so that no word in a frame must agree with them;
// - `tips`: one practical step, around a moment of the day ({t}) or, for cooking, an ingredient.
// Each entry is [English, Spanish], written as Spanish, not as a gloss of the English. An item,
// moment or ingredient may add a third element, the list of what it is (a task that can be split
// into steps, a gentle workout, a time of the day for a break); a template that only reads well
// with some of them adds a third element too, the one quality its slot needs. The generator only
// puts an item into a template that asks for a quality the item has.

export const MOMENTS = [
  // `pause`: a moment inside the working day, when a break makes sense; `late`: near its end.
  ['before lunch', 'antes del almuerzo', ['pause']],
  ['first thing in the morning', 'a primera hora'],
  ['mid-morning', 'a media mañana', ['pause']],
  ['early in the afternoon', 'a primera hora de la tarde', ['pause']],
  ['before the day is over', 'antes de que acabe la jornada'],
  ['right after your first coffee', 'justo después del primer café'],
  ['in the late afternoon', 'a última hora de la tarde', ['pause', 'late']],
  ['before dinner', 'antes de cenar', ['late']],
];

export const LOVE_MOMENTS = [
  // `out`: somewhere a single reader may meet someone new.
  ['after dinner', 'después de cenar'],
  ['on a short walk', 'durante un paseo corto', ['out']],
  ['before the day gets busy', 'antes de que el día se complique'],
  ['over coffee', 'con un café de por medio', ['out']],
  ['at sunset', 'al atardecer', ['out']],
  ['on the way home', 'de camino a casa', ['out']],
  ['late in the evening', 'ya entrada la noche'],
  ['while planning something together', 'mientras planean algo juntos'],
];

export const INGREDIENTS = [
  // Each one a measure, so that it reads as one thing in both languages ("un puñado de … hace el
  // resto"); `bright`: it lifts a dish at the end rather than giving it depth. The kinds of dish it
  // suits (`savory`, `sweet`, `bread`) match those of the day's dish, so no bread gets lemon.
  ['a handful of fresh basil', 'un puñado de albahaca fresca', ['bright', 'savory']],
  ['a squeeze of lemon', 'un chorrito de limón', ['bright', 'savory', 'sweet']],
  ['a pinch of toasted cumin', 'una pizca de comino tostado', ['savory']],
  ['a good olive oil', 'un buen aceite de oliva', ['savory', 'bread']],
  ['a little grated ginger', 'un poco de jengibre rallado', ['bright', 'savory', 'sweet']],
  ['a pinch of smoked paprika', 'una pizca de pimentón ahumado', ['savory']],
  ['a sprig of fresh thyme', 'una ramita de tomillo fresco', ['bright', 'savory', 'bread']],
  ['a spoonful of honey', 'una cucharada de miel', ['sweet', 'bread']],
  ['a pinch of sea salt', 'una pizca de sal marina', ['savory', 'bread']],
  ['a clove of roasted garlic', 'un diente de ajo asado', ['savory', 'bread']],
];

export const FOCUS = {
  Cooking: {
    frames: [
      ['{Sign}, {trait} belongs in the kitchen more than anywhere else.', '{Sign}, {trait} encuentra su mejor escenario en la cocina.'],
      ['Bring {trait} to the stove, {Sign}, and even a plain meal becomes memorable.', 'Lleva {trait} a la cocina, {Sign}, y hasta una comida sencilla será memorable.'],
      ['For you, {Sign}, {trait} shows in the way you season, taste and adjust.', '{Sign}, {trait} se nota en cómo sazonas, pruebas y corriges.'],
      ['At the table, {trait} finds a happy outlet, {Sign}.', '{Sign}, {trait} encuentra una salida feliz alrededor de la mesa.'],
      ["Let {trait} lead when you plan today's meals, {Sign}.", 'Deja que {trait} mande cuando planifiques las comidas de hoy, {Sign}.'],
    ],
    core: {
      high: [
        ['Your kitchen is the place to be today: {x} turns out better than planned and gets people talking.', 'Hoy la cocina es tu sitio: {x} te sale mejor de lo previsto y da que hablar.'],
        ['Cooking feels like play rather than a chore, which makes this the perfect day to try {x}.', 'Cocinar hoy se parece más a un juego que a una obligación, así que es el día perfecto para atreverte con {x}.'],
        ['Your senses are wide awake, and {x} is exactly the kind of project that rewards them.', 'Tienes los sentidos bien despiertos, y {x} es justo el tipo de reto que los recompensa.'],
        ['The energy around food is generous, so make {x} and invite someone to your table.', 'La energía en torno a la comida es generosa: prepara {x} e invita a alguien a tu mesa.'],
      ],
      mid: [
        ["Today's unhurried mood suits the kitchen, and {x} fits it perfectly.", 'El ánimo tranquilo de hoy le sienta bien a la cocina, y {x} encaja a la perfección.'],
        ['The kitchen sets the rhythm of your day: start with {x} and let one idea lead to the next.', 'Hoy la cocina marca el ritmo del día: empieza por {x} y deja que una idea lleve a la otra.'],
      ],
      low: [
        ['Keep the cooking simple today; {x} is all you need, with no grand production.', 'Hoy conviene cocinar sin complicaciones: con {x} basta, sin montar un gran despliegue.', 'simple'],
        ['Your energy runs a little low, so let {x} do the comforting.', 'Andas con poca energía, así que deja que {x} haga de consuelo.', 'comforting'],
        ['Skip the ambitious menu: making {x} calmly will do you more good than a feast.', 'Olvídate del menú ambicioso: preparar {x} con calma te hará más bien que un banquete.'],
        ['Your body asks for nourishment rather than novelty, so {x} is wiser than anything elaborate.', 'Tu cuerpo pide alimento más que novedades, y {x} es mejor idea que cualquier plato elaborado.', 'simple'],
      ],
    },
    // `simple`: quick and plain to make; `comforting`: warm food for a tired day; `savory`, `sweet`
    // or `bread`: the kind of dish, which the day's ingredient must suit.
    items: [
      ['a slow-simmered lentil soup', 'una sopa de lentejas a fuego lento', ['simple', 'comforting', 'savory']],
      ['a tray of roasted vegetables', 'una bandeja de verduras asadas', ['simple', 'savory']],
      ['a loaf of homemade bread', 'un pan casero', ['comforting', 'bread']],
      ['a salad of fresh herbs', 'una ensalada de hierbas frescas', ['simple', 'savory']],
      ['a family recipe you have not made in years', 'una receta familiar que no preparas desde hace años', ['comforting', 'savory', 'sweet', 'bread']],
      ['a fragrant curry', 'un curry aromático', ['comforting', 'savory']],
      ['a simple risotto', 'un risotto sencillo', ['simple', 'comforting', 'savory']],
      ['a fruit tart', 'una tarta de frutas', ['sweet']],
      ['grilled fish with herbs', 'un pescado a la plancha con hierbas', ['simple', 'savory']],
      ['a big pot of vegetable stew', 'una buena olla de guiso de verduras', ['simple', 'comforting', 'savory']],
      ['a pasta sauce made from scratch', 'una salsa casera para la pasta', ['comforting', 'savory']],
    ],
    tips: [
      ['Trust your palate over the recipe and finish with {t} for a bright, clean note.', 'Fíate más de tu paladar que de la receta y remata con {t} para darle alegría al plato.', 'bright'],
      ['Shop with a list, but leave room for {t}; it will be the detail everyone remembers.', 'Ve a la compra con lista, pero deja sitio para {t}: será el detalle que todos recuerden.'],
      ['Cook with your phone in another room; {t} and a little patience are all the company you need.', 'Cocina con el teléfono en otra habitación: {t} y un poco de paciencia son toda la compañía que necesitas.'],
      ['Taste as you go, and let {t} have the final say.', 'Prueba a medida que avanzas y deja que {t} tenga la última palabra.'],
      ['A clear counter before you start makes the whole process calmer, and {t} does the rest.', 'Una cocina despejada antes de empezar calma todo el proceso, y {t} hace el resto.'],
      ['Cook a double batch and keep half aside; finished with {t}, it becomes a second meal.', 'Cocina ración doble y guarda una parte: con {t}, será otro plato.'],
    ],
  },
  Love: {
    frames: [
      ['{Sign}, {trait} is what the people who love you notice first.', '{Sign}, {trait} es lo primero que notan quienes te quieren.'],
      ["Today romance responds to {trait}, {Sign}, so don't hold back.", 'Hoy el romance responde a {trait}, {Sign}, así que no te guardes nada.'],
      ['In matters of the heart, {trait} is your best asset, {Sign}.', 'En el terreno sentimental, {Sign}, {trait} es tu mejor baza.'],
      ['{Sign}, let {trait} turn into tenderness with someone who deserves it.', '{Sign}, deja que {trait} se convierta en ternura con quien se lo merece.'],
      ['In love, someone is drawn to {trait}, {Sign}, more than you realize.', 'En el amor, alguien se siente atraído por {trait}, {Sign}, más de lo que imaginas.'],
    ],
    core: {
      high: [
        ['Your heart is open and your timing is good: {x} lands with more warmth than you expect.', 'Tienes el corazón abierto y buen ojo para el momento: {x} llegará con más calidez de la que esperas.'],
        ['Affection flows easily today, and {x} could turn an ordinary evening into a memory.', 'Hoy el cariño fluye solo, y {x} puede convertir una noche cualquiera en un recuerdo.', 'evening'],
        ['Attraction runs high: if you are single, {x} may spark something real, and if you are paired, the flame burns brighter.', 'La atracción está por las nubes: si no tienes pareja, {x} puede encender algo de verdad; si la tienes, la llama se aviva.', 'opening'],
        ['Tenderness is your strongest language, and {x} says more than a long speech.', 'La ternura es tu idioma más elocuente, y {x} dice más que un largo discurso.'],
      ],
      mid: [
        ['The heart asks for honesty more than drama, and {x} is a good place to start.', 'El corazón pide sinceridad más que drama, y {x} es un buen punto de partida.', 'honest'],
        ['Romance moves at a steady pace; {x} keeps it warm without rushing anything.', 'El romance avanza a paso tranquilo, y {x} mantiene la calidez sin precipitar nada.'],
      ],
      low: [
        ['Feelings are more fragile than usual, so keep expectations modest and let {x} speak quietly for you.', 'Las emociones están más frágiles de lo habitual: baja las expectativas y deja que {x} hable por ti.'],
        ['Love needs patience today rather than grand gestures, and {x} is enough.', 'Hoy el amor pide paciencia y no grandes gestos; con {x} es suficiente.'],
        ['A small misunderstanding may cloud things with someone you love, and {x} is the gentlest way to clear it up.', 'Un pequeño malentendido puede enturbiar las cosas con alguien a quien quieres, y {x} es la forma más suave de aclararlo.', 'honest'],
        ["If you feel distant from someone you love, don't force the talk; {x} rebuilds the bridge slowly.", 'Si sientes distancia con alguien a quien quieres, no fuerces la conversación: {x} tiende el puente poco a poco.'],
      ],
    },
    // `evening`: belongs to an evening; `opening`: a first step a single reader can take with
    // someone new; `honest`: says something in words.
    items: [
      ['a handwritten note', 'una nota escrita a mano', ['opening', 'honest']],
      ['a call for no reason', 'una llamada sin motivo', ['opening']],
      ['a long walk together', 'un paseo largo en compañía', ['evening', 'opening']],
      ['a dinner with the phones switched off', 'una cena con los teléfonos apagados', ['evening']],
      ['an honest compliment', 'un cumplido sincero', ['opening', 'honest']],
      ['a playlist of songs you both love', 'una lista de canciones que les gustan a los dos', ['evening']],
      ['breakfast in bed', 'un desayuno en la cama'],
      ['a question you have been saving', 'una pregunta que llevas tiempo guardando', ['opening', 'honest']],
      ['a slow dance in the kitchen', 'un baile lento en la cocina', ['evening']],
      ['a small surprise', 'una pequeña sorpresa', ['evening', 'opening']],
    ],
    moments: 'love',
    tips: [
      ['Say what you feel {t}, plainly and without rehearsing.', 'Di lo que sientes {t}, con sencillez y sin ensayarlo.'],
      ['The best conversation of the day happens {t}, so leave room for it.', 'La mejor conversación del día llega {t}, así que déjale espacio.'],
      ['Ask a real question {t} and truly listen to the answer.', 'Haz una pregunta de verdad {t} y escucha la respuesta con atención.'],
      ['Put the phone away {t}; attention is the most romantic thing you can offer.', 'Deja el teléfono a un lado {t}: la atención es lo más romántico que puedes ofrecer.'],
      ['If you are single, keep your eyes open {t}; sparks prefer simple settings today.', 'Si no tienes pareja, mantén los ojos abiertos {t}: hoy la chispa prefiere los escenarios sencillos.', 'out'],
      ['A thank-you said {t} does more for your bond than any present.', 'Un «gracias» dicho {t} hace más por la relación que cualquier regalo.'],
    ],
  },
  Fitness: {
    frames: [
      ['{Sign}, channel {trait} into your body and the workout will feel lighter.', '{Sign}, canaliza {trait} hacia el cuerpo y el entrenamiento te pesará menos.'],
      ['Today your training benefits from {trait}, {Sign}.', 'Hoy tu entrenamiento se beneficia de {trait}, {Sign}.'],
      ['For you, {Sign}, {trait} is the secret ingredient of a good session.', '{Sign}, {trait} es el ingrediente secreto de una buena sesión.'],
      ['Bring {trait} to the gym, the pool or the park, {Sign}: your body is ready to follow.', 'Lleva {trait} al gimnasio, a la piscina o al parque, {Sign}: tu cuerpo está listo para seguirte.'],
      ['{Sign}, {trait} keeps your training on track when motivation alone would stall.', '{Sign}, {trait} mantiene tu entrenamiento en marcha cuando la motivación sola no bastaría.'],
    ],
    core: {
      high: [
        ['Your body has energy to spare today, and {x} could become your best session in weeks.', 'Hoy tu cuerpo va sobrado de energía, y {x} podría convertirse en tu mejor sesión en semanas.'],
        ['Stamina and coordination are on your side, so try {x} and push a little past your usual mark.', 'La resistencia y la coordinación juegan a tu favor: prueba {x} y ve un poco más allá de tu marca habitual.', 'measured'],
        ['Your body responds with strength and lightness, the ideal state for {x}.', 'El cuerpo responde con fuerza y ligereza, el estado ideal para {x}.'],
        ['The urge to exercise comes easily, so make time for {x} and let the endorphins do the rest.', 'Las ganas de hacer ejercicio llegan solas: hazle un espacio a {x} y deja que las endorfinas hagan el resto.'],
      ],
      mid: [
        ['A balanced day for the body: {x} keeps you moving without draining you.', 'Es un día equilibrado para el cuerpo: {x} te mantiene en movimiento sin agotarte.'],
        ['In exercise, consistency beats intensity today, and {x} fits neatly into your schedule.', 'Hoy, en el deporte, la constancia vale más que la intensidad, y {x} encaja sin problema en tu agenda.'],
      ],
      low: [
        ['Your energy comes and goes, so swap the hard workout for {x} and listen to your joints.', 'La energía va a rachas, así que cambia el entrenamiento duro por {x} y escucha a tus articulaciones.', 'gentle'],
        ['Your body is asking for recovery, not records; {x} at an easy pace is plenty.', 'Tu cuerpo pide recuperación, no récords: {x} a ritmo suave es más que suficiente.', 'gentle'],
        ['A little fatigue is normal today, and {x} will help more than forcing a heavy routine.', 'Es normal notar algo de cansancio hoy, y {x} te ayudará más que forzar una rutina exigente.', 'gentle'],
        ['Go gently: {x}, plenty of water and an early night will reset you.', 'Tómatelo con calma: {x}, mucha agua y acostarte temprano te devolverán el equilibrio.', 'gentle'],
      ],
    },
    // `gentle`: easy on a tired body; `measured`: has a mark (a distance, a time, a weight) to beat.
    items: [
      ['a brisk walk', 'una caminata a buen ritmo', ['gentle', 'measured']],
      ['a swim', 'un rato de natación', ['gentle', 'measured']],
      ['a yoga session', 'una sesión de yoga', ['gentle']],
      ['a bike ride', 'un paseo en bici', ['gentle', 'measured']],
      ['interval training', 'un entrenamiento por intervalos', ['measured']],
      ['a long stretching routine', 'una buena tabla de estiramientos', ['gentle']],
      ['a short run', 'una carrera corta', ['measured']],
      ['a dance class', 'una clase de baile'],
      ['strength work with light weights', 'un trabajo de fuerza con pesos ligeros', ['measured']],
      ['a hike on a green trail', 'una caminata por el campo', ['gentle', 'measured']],
    ],
    tips: [
      ['Move {t} if you can; that is when your body responds best.', 'Si puedes, muévete {t}: es cuando mejor responde tu cuerpo.'],
      ['Warm up properly, train {t} and finish with five minutes of slow breathing.', 'Calienta bien, entrena {t} y termina con cinco minutos de respiración lenta.'],
      ['Block out half an hour {t} and treat it like an appointment you cannot cancel.', 'Resérvate media hora {t} y trátala como una cita que no se puede cancelar.'],
      ['Drink water before you feel thirsty and stretch {t}; your back will thank you.', 'Bebe agua antes de tener sed y estira {t}: tu espalda te lo agradecerá.'],
      ['Leave the screens aside {t} and give your body fifteen honest minutes.', 'Olvídate de las pantallas {t} y regálale a tu cuerpo quince minutos de verdad.'],
      ['A short walk {t} clears the head as much as it stretches the legs.', 'Un paseo corto {t} despeja la cabeza tanto como estira las piernas.'],
    ],
  },
  Work: {
    frames: [
      ['{Sign}, {trait} is exactly what your work needs right now.', '{Sign}, {trait} es justo lo que tu trabajo necesita ahora.'],
      ['At work, {trait} sets you apart, {Sign}.', 'En el trabajo, {Sign}, {trait} marca la diferencia.'],
      ['Put {trait} to work, {Sign}: your colleagues will notice before lunch.', 'Pon {trait} al servicio de tu trabajo, {Sign}: tus compañeros lo notarán antes del almuerzo.'],
      ['Your career leans on {trait}, {Sign}, and it is a solid support.', 'Tu carrera se apoya en {trait}, {Sign}, y es un apoyo firme.'],
      ['{Sign}, today a task that stumped others yields to {trait}.', '{Sign}, hoy una tarea que atascó a otros cede ante {trait}.'],
    ],
    core: {
      high: [
        ['Your focus is sharp and your ideas land well, so tackle {x} before midday.', 'Tienes la mente afilada y tus ideas calan, así que afronta {x} antes del mediodía.'],
        ['Recognition is within reach today, and {x} is your chance to show what you can do.', 'Hoy el reconocimiento está al alcance de la mano, y {x} es tu oportunidad de demostrar lo que vales.'],
        ['Momentum is on your side at work, and {x} moves forward faster than expected.', 'En el trabajo, el impulso juega a tu favor y {x} avanza más rápido de lo previsto.', 'task'],
        ['Confidence and clarity meet, the perfect combination for {x}.', 'Se juntan la seguridad y la claridad, la combinación perfecta para {x}.'],
      ],
      mid: [
        ['A steady, productive day: {x} moves forward one careful step at a time.', 'Es un día estable y productivo: {x} avanza paso a paso y sin tropiezos.', 'task'],
        ['Work flows at an even pace, so give {x} one solid hour of full attention.', 'El trabajo fluye a ritmo regular: dedícale a {x} una hora entera de atención plena.', 'task'],
        ['A calm day at work: {x} goes best if you prepare two or three points in advance.', 'Es un día tranquilo en el trabajo: {x} sale mejor si preparas dos o tres ideas de antemano.', 'person'],
      ],
      low: [
        ['Work may feel heavier than usual, so break {x} into small steps and finish one before lunch.', 'El trabajo puede pesar más de lo normal: divide {x} en pasos pequeños y cierra uno antes del almuerzo.', 'steps'],
        ['Tempers run short at the office, so approach {x} with extra diplomacy.', 'Los ánimos andan algo tensos en el trabajo, así que afronta {x} con más diplomacia de la habitual.'],
        ["Delays are likely today; give {x} more time and don't take setbacks personally.", 'Hoy es fácil que haya retrasos: date más margen con {x} y no te tomes los contratiempos como algo personal.'],
        ['This is no day for grand plans, but it is a good one for putting {x} in order before starting anything new.', 'No es un día de grandes planes, sino de poner en orden {x} antes de empezar nada nuevo.', 'steps'],
      ],
    },
    // `task`: work done by you, which moves on as you work on it; `steps`: a task big enough to
    // split into steps; `person`: a meeting or a talk, which depends on someone else too.
    items: [
      ['the report you keep postponing', 'ese informe que llevas días aplazando', ['task', 'steps']],
      ['a delicate email', 'un correo delicado', ['task']],
      ['a meeting with your manager', 'una reunión con tu responsable', ['person']],
      ['a new proposal', 'una propuesta nueva', ['task', 'steps']],
      ['the project that stalled', 'el proyecto que se quedó atascado', ['task', 'steps']],
      ['a pending decision', 'una decisión pendiente', ['task']],
      ['a conversation with a colleague', 'una conversación con alguien de tu equipo', ['person']],
      ['your overflowing inbox', 'tu bandeja de entrada a rebosar', ['task', 'steps']],
      ['a presentation', 'una presentación', ['task', 'steps']],
      ['a call with a new client', 'una llamada con un cliente nuevo', ['person']],
    ],
    tips: [
      ['Write down three priorities {t} and let everything else wait.', 'Anota tres prioridades {t} y deja que todo lo demás espere.'],
      ['Answer messages in one block {t} instead of all day long.', 'Responde los mensajes de una sola vez {t}, en lugar de ir picoteando todo el día.'],
      ['Ask for feedback {t}; a second pair of eyes will save you a rewrite.', 'Pide una opinión {t}: otra mirada te ahorrará rehacer el trabajo.'],
      ['Take a real break {t}, away from the desk, and come back with fresh judgment.', 'Haz una pausa de verdad {t}, lejos de la mesa, y vuelve con la cabeza despejada.', 'pause'],
      ['Make the difficult call {t}, when your patience is at its best.', 'Haz la llamada difícil {t}, cuando mejor anda tu paciencia.'],
      ["Tie up the day's loose ends {t} so tomorrow starts clean.", 'Cierra los cabos sueltos {t} para empezar mañana sin pendientes.', 'late'],
    ],
  },
  Finances: {
    frames: [
      ['{Sign}, {trait} is a better financial advisor than any impulse.', '{Sign}, {trait} te aconseja mejor en cuestiones de dinero que cualquier impulso.'],
      ['With money, let {trait} have the last word today, {Sign}.', 'En asuntos de dinero, {Sign}, deja que hoy {trait} tenga la última palabra.'],
      ['Today your budget benefits from {trait}, {Sign}.', 'Hoy tu presupuesto sale ganando con {trait}, {Sign}.'],
      ['{Sign}, apply {trait} to your accounts and a clearer picture appears.', '{Sign}, aplica {trait} a tus cuentas y verás el panorama con más claridad.'],
      ['{Sign}, {trait} helps you tell a good deal from a costly one.', '{Sign}, {trait} te ayuda a distinguir la buena oferta de la que sale cara.'],
    ],
    core: {
      high: [
        ['Your judgment with money is clear today, a good moment to deal with {x}.', 'Hoy tu criterio con el dinero es claro: buen momento para ocuparte de {x}.'],
        ['Numbers cooperate with you, and sorting out {x} could free up more than you think.', 'Los números están de tu parte, y poner en orden {x} podría liberar más dinero del que crees.', 'papers'],
        ['Luck favors careful hands, so {x} may bring a pleasant surprise if you read the details.', 'La suerte favorece a quien mira con cuidado: {x} puede darte una alegría si revisas la letra pequeña.', 'papers'],
        ['It is a favorable day to negotiate, and {x} is the obvious place to begin.', 'Es un día propicio para negociar, y {x} es el sitio evidente por donde empezar.', 'deal'],
      ],
      mid: [
        ['A neutral day for money, with no big wins or losses, and a good time to look calmly at {x}.', 'Un día neutro para el bolsillo, sin grandes ganancias ni pérdidas: buen momento para mirar con calma {x}.'],
        ['Slow and steady works for your finances today, starting with {x}.', 'Con tus finanzas hoy funciona ir despacio y con constancia, empezando por {x}.'],
      ],
      low: [
        ['Money calls for caution today: look twice at {x} before you sign or pay anything.', 'El dinero pide prudencia: revisa dos veces {x} antes de firmar o pagar nada.', 'papers'],
        ['Impulses are strong and wallets are weak, so put off any decision about {x} until tomorrow.', 'Los impulsos aprietan y la cartera no da para tanto, así que deja para mañana cualquier decisión sobre {x}.'],
        ['An unexpected cost may appear, and reviewing {x} now keeps it from snowballing.', 'Puede surgir un gasto imprevisto, y revisar ahora {x} evitará que todo se haga una bola.', 'papers'],
        ['Keep a tight grip on spending; bringing {x} up to date is the most profitable thing you can do today.', 'Controla bien los gastos: poner al día {x} es lo más rentable que puedes hacer hoy.', 'papers'],
      ],
    },
    // `papers`: figures you can read, check and bring up to date; `deal`: something to negotiate.
    items: [
      ['your monthly budget', 'tu presupuesto del mes', ['papers']],
      ['a subscription you no longer use', 'una suscripción que ya no usas', ['deal']],
      ['a bill you have been putting off', 'una factura que llevas tiempo evitando', ['papers']],
      ['your savings plan', 'tu plan de ahorro', ['papers']],
      ['a pending refund', 'una devolución pendiente', ['papers', 'deal']],
      ['a raise you want to ask for', 'un aumento de sueldo que quieres pedir', ['deal']],
      ['a small investment', 'una pequeña inversión', ['papers']],
      ['the shared household account', 'la cuenta común de casa', ['papers']],
      ['an expense you share with someone', 'un gasto que compartes con alguien', ['deal']],
      ['a quote for a repair', 'un presupuesto para una reparación', ['papers', 'deal']],
    ],
    tips: [
      ['Check your balance {t} and write down every expense, however small.', 'Consulta tu saldo {t} y apunta cada gasto, por pequeño que sea.'],
      ['If something expensive tempts you, think it over {t} rather than on the spot.', 'Si algo caro te tienta, piénsalo {t} y no en el momento.'],
      ['Spend ten minutes {t} canceling what you no longer use.', 'Dedica diez minutos {t} a cancelar lo que ya no usas.'],
      ['Move a small amount into savings {t}; the habit matters more than the sum.', 'Pasa una pequeña cantidad al ahorro {t}: importa más el hábito que la cifra.'],
      ['Talk numbers with your partner or family {t}, calmly and with the facts in hand.', 'Habla de números con tu pareja o tu familia {t}, con calma y con los datos delante.', 'late'],
      ['Compare two options {t} before you commit to either.', 'Compara dos opciones {t} antes de decidirte por ninguna.'],
    ],
  },
  Study: {
    frames: [
      ["{Sign}, {trait} turns today's study session into real progress.", '{Sign}, {trait} convierte la sesión de estudio de hoy en un avance real.'],
      ['Learning comes easier when you lean on {trait}, {Sign}.', 'Aprender te resulta más fácil si te apoyas en {trait}, {Sign}.'],
      ['{Sign}, {trait} is your best study tool.', '{Sign}, {trait} es tu mejor herramienta de estudio.'],
      ['Bring {trait} to your books or your course, {Sign}, and the material finally clicks.', 'Lleva {trait} a tus libros o a tu curso, {Sign}, y por fin todo encajará.'],
      ['{Sign}, today a subject that resisted you yields to {trait}.', '{Sign}, hoy una materia que se te resistía cede ante {trait}.'],
    ],
    core: {
      high: [
        ['Your memory is in top form today, so {x} sinks in faster than usual.', 'Hoy tu memoria está en plena forma, y {x} se te queda antes de lo normal.', 'material'],
        ['Concentration comes without effort, the ideal state for {x}.', 'La concentración llega sin esfuerzo, el estado ideal para {x}.'],
        ['Your mind links ideas quickly, and {x} suddenly makes sense.', 'Tu mente conecta las ideas con rapidez, y de pronto {x} cobra sentido.', 'material'],
        ['Curiosity is your engine: dive into {x} and you will surprise yourself.', 'La curiosidad es tu motor: sumérgete en {x} y te sorprenderás.'],
      ],
      mid: [
        ['A good day for steady learning: {x} rewards patience more than speed.', 'Buen día para aprender a paso firme: {x} premia la paciencia más que la rapidez.'],
        ['Learning moves at a comfortable pace, so give {x} a fixed slot in your day.', 'El aprendizaje avanza a un ritmo cómodo: reserva un momento fijo del día para {x}.'],
      ],
      low: [
        ['Concentration is fragile today, so work on {x} in short, focused blocks.', 'La concentración anda frágil: dedícate a {x} en bloques cortos y bien enfocados.'],
        ['Distractions multiply, so silence your phone before you sit down with {x}.', 'Las distracciones se multiplican, así que silencia el teléfono antes de sentarte con {x}.'],
        ['Progress may feel slow, but revisiting {x} builds a stronger base than rushing ahead.', 'Puede que avances despacio, pero repasar {x} construye una base más sólida que correr.', 'material'],
        ['Your mind is tired, so go over {x} lightly and leave the hardest part for tomorrow.', 'Tienes la mente cansada: repasa {x} por encima y deja lo más difícil para mañana.', 'material'],
      ],
    },
    // `material`: something to read and take in, as opposed to a skill to practice.
    items: [
      ['the chapter you have been avoiding', 'ese capítulo que llevas tiempo evitando', ['material']],
      ['a new language', 'un idioma nuevo'],
      ['a tricky formula', 'una fórmula complicada', ['material']],
      ['the lesson you left half learned', 'la lección que dejaste a medias', ['material']],
      ['an online course', 'un curso en línea'],
      ['a book that demands attention', 'un libro que exige atención', ['material']],
      ['an exam topic', 'un tema de examen', ['material']],
      ['a skill you want to master', 'una habilidad que quieres dominar'],
      ['a topic that used to trip you up', 'un tema que se te atragantaba', ['material']],
      ['a practice test', 'un examen de prueba'],
    ],
    tips: [
      ['Review what you learned {t}; ten minutes then are worth an hour later.', 'Repasa lo aprendido {t}: diez minutos entonces valen más que una hora después.'],
      ['Explain the topic out loud {t}, as if you were teaching a friend.', 'Explica el tema en voz alta {t}, como si se lo enseñaras a un amigo.'],
      ['Study {t} with your phone in another room.', 'Estudia {t} con el teléfono en otra habitación.'],
      ['Sum up the key ideas on a single page {t}.', 'Resume las ideas clave en una sola página {t}.'],
      ['Test yourself {t} instead of simply rereading.', 'Ponte a prueba {t} en lugar de limitarte a releer.'],
      ['Take a proper break {t} and let your brain file away what it has learned.', 'Haz una pausa de verdad {t} y deja que el cerebro ordene lo aprendido.', 'pause'],
    ],
  },
};
