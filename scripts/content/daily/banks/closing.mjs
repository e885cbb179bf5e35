// The last paragraph: a line about the heart that names two of the day's compatible signs ({c1},
// {c2}; "{a c1}" adds the English article), never the reader's own sign, and an optional send-off
// around one of the lucky numbers ({n}). Each entry is [English, Spanish].
//
// The heart lines come in three tones, chosen by how warm the day's love score is. A warm or a
// gentle day may also take a neutral line, and a neutral day any line, so that a reader meets a
// month of days without reading the same line twice.

export const HEART = {
  warm: [
    ['Someone born under {c1} or {c2} brings out your tender side, so leave some time free for them.', 'Alguien de {c1} o de {c2} saca tu lado más tierno, así que guárdale un rato libre.'],
    ['A warm exchange with {a c1} could be the highlight of your day, and {c2} adds a touch of fun.', 'Una conversación cálida con alguien de {c1} puede ser lo mejor del día, y {c2} pone la nota divertida.'],
    ['The stars favor affection, and it is especially easy to feel close to {c1} and {c2}.', 'Los astros favorecen el cariño, y resulta especialmente fácil sentirse cerca de {c1} y de {c2}.'],
    ['Someone born under {c1} mirrors your good mood, while {c2} makes the day sweeter still.', 'Alguien nacido bajo el signo de {c1} refleja tu buen humor, y {c2} endulza todavía más el día.'],
    ['Love is in the air, and {c1} and {c2} are the first to notice it.', 'El amor está en el aire, y {c1} y {c2} son los primeros en notarlo.'],
    ['Your charm is hard to miss today; {c1} notices it first, and {c2} is not far behind.', 'Hoy tu encanto no pasa desapercibido: {c1} lo nota antes que nadie, y {c2} no se queda atrás.'],
    ['A compliment from {a c1} lands at just the right moment, and {a c2} is glad to return your smile.', 'Un cumplido de alguien de {c1} llega en el momento justo, y una persona de {c2} te devuelve la sonrisa.'],
    ['If you feel like flirting, {a c1} happily plays along, and {c2} enjoys the show.', 'Si tienes ganas de coquetear, alguien de {c1} te sigue el juego con gusto, y {c2} disfruta del espectáculo.'],
    ['Plans made on impulse with {a c1} or {a c2} turn out to be the best ones.', 'Los planes improvisados con alguien de {c1} o de {c2} resultan ser los mejores.'],
    ['Your warmth draws people in, and {c1} and {c2} feel it most of all.', 'Tu calidez atrae a la gente, y {c1} y {c2} son quienes más la notan.'],
    ['A spark with {a c1} is worth following, and {c2} cheers you on.', 'Merece la pena seguir la chispa que surge con alguien de {c1}, y {c2} te anima a hacerlo.'],
    ['Say yes to an invitation: {a c1} or {a c2} makes the evening one to remember.', 'Di que sí a una invitación: alguien de {c1} o de {c2} hará que la velada sea memorable.'],
  ],
  neutral: [
    ['In relationships, you connect most easily with {c1} and {c2}.', 'En lo afectivo, conectas sin esfuerzo con {c1} y con {c2}.'],
    ['A chat with {a c1} puts your feelings in order, and {a c2} helps you laugh about the rest.', 'Una charla con alguien de {c1} pone orden en tus sentimientos, y una persona de {c2} te ayuda a reírte del resto.'],
    ['Your best company comes from {c1} and {c2}.', 'Tu mejor compañía llega de la mano de {c1} y {c2}.'],
    ['When you need a second opinion about someone, ask {a c1} or {a c2}.', 'Cuando necesites una segunda opinión sobre una persona, pregunta a alguien de {c1} o de {c2}.'],
    ['Friendship and love overlap today, and {c1} and {c2} sit right where they meet.', 'Hoy la amistad y el amor se dan la mano, y {c1} y {c2} están justo en ese cruce.'],
    ['Conversation flows best with {c1} and {c2}, so make time for them.', 'Con {c1} y con {c2} la conversación fluye mejor, así que búscales un momento.'],
    ['A friend born under {c1} gives honest advice about your heart, and {a c2} knows how to keep a secret.', 'Una amistad de {c1} te aconseja con franqueza en lo sentimental, y alguien de {c2} sabe guardar un secreto.'],
    ['Shared plans go smoothly with {a c1}, and {a c2} brings a fresh point of view.', 'Los planes en común salen bien con alguien de {c1}, y una persona de {c2} aporta un punto de vista nuevo.'],
    ['Your heart feels at ease with {c1} and {c2}, who take you as you are.', 'Tu corazón está a gusto con {c1} y con {c2}, que te aceptan tal como eres.'],
    ['If you want to talk about what you feel, {a c1} listens well and {a c2} answers straight.', 'Si quieres hablar de lo que sientes, alguien de {c1} sabe escuchar y una persona de {c2} te responde sin rodeos.'],
    ['An easy, unhurried moment with {a c1} or {a c2} does your heart good.', 'Un rato tranquilo y sin prisas con alguien de {c1} o de {c2} le sienta bien a tu corazón.'],
    ['Between friendship and romance, {c1} and {c2} help you see where you stand.', 'Entre la amistad y el romance, {c1} y {c2} te ayudan a ver dónde estás.'],
    ['A laugh shared with {a c1} or {a c2} says more than a long talk.', 'Unas risas compartidas con alguien de {c1} o de {c2} dicen más que una larga charla.'],
    ['Trust comes naturally with {c1} and {c2}; lean on it when you need to.', 'Con {c1} y con {c2} la confianza surge sola: apóyate en ella cuando lo necesites.'],
  ],
  gentle: [
    ['In love, go slowly; {a c1} or {a c2} understands you better than anyone, given a little time.', 'En el amor, ve despacio: alguien de {c1} o de {c2} te entiende mejor que nadie si le das tiempo.'],
    ['If your heart feels guarded, a calm talk with {a c1} helps you lower the walls, and {a c2} keeps things light.', 'Si tienes el corazón a la defensiva, una charla tranquila con alguien de {c1} te ayudará a bajar la guardia, y una persona de {c2} le quitará peso al asunto.'],
    ['Emotions need space today, and friends born under {c1} and {c2} know how to give it.', 'Las emociones necesitan espacio hoy, y tus amistades de {c1} y de {c2} saben dártelo.'],
    ['Be gentle with yourself in matters of the heart, and lean on {c1} and {c2} for perspective.', 'Trátate con cariño en los asuntos del corazón y apóyate en {c1} y en {c2} para ver las cosas con perspectiva.'],
    ['Love asks for a little distance today; {c1} and {c2} remind you that affection can wait one more day.', 'El amor pide hoy un poco de distancia, y {c1} y {c2} te recuerdan que el cariño puede esperar un día más.'],
    ['Give your feelings time to settle; {a c1} or {a c2} is patient company while they do.', 'Dales tiempo a tus sentimientos para que se asienten: alguien de {c1} o de {c2} te acompaña con paciencia mientras tanto.'],
    ['A quiet evening with {a c1} does you more good than any grand declaration, and {c2} understands.', 'Una noche tranquila con alguien de {c1} te hace más bien que cualquier gran declaración, y {c2} lo entiende.'],
    ['No need to sort out every feeling at once; {c1} and {c2} are there when you are ready to talk.', 'No hace falta resolver todos los sentimientos a la vez: {c1} y {c2} estarán ahí cuando quieras hablar.'],
    ['If someone lets you down, {a c1} helps you put it in proportion, and {a c2} helps you move on.', 'Si alguien te decepciona, una persona de {c1} te ayuda a ponerlo en su justa medida, y otra de {c2}, a pasar página.'],
    ['Keep your expectations soft in love; {c1} and {c2} offer the kind of calm you need.', 'En el amor, conviene no esperar demasiado; {c1} y {c2} te ofrecen la calma que necesitas.'],
  ],
};

export const SEND_OFF = [
  ['If {n} crosses your path, read it as a quiet nod to keep going.', 'Si el {n} se cruza en tu camino, tómalo como una señal discreta para seguir adelante.'],
  ['Keep {n} in mind when you choose a time or a seat; small signs add up.', 'Ten presente el {n} cuando elijas una hora o un asiento: las pequeñas señales suman.'],
  ['Your lucky {n} may turn up on a receipt or a clock, so smile and carry on.', 'Tu número de la suerte, el {n}, puede aparecer en un recibo o en un reloj: sonríe y sigue con lo tuyo.'],
  ['Let {n} be your good-luck charm today!', '¡Deja que el {n} sea hoy tu amuleto!'],
  ['Looking for a sign? Watch for {n}.', '¿Buscas una señal? Fíjate en el {n}.'],
  ['Today {n} is on your side, so trust it.', 'Hoy el {n} está de tu lado: confía en él.'],
  ['Who knows? The {n} may have a surprise in store for you.', '¿Quién sabe? Quizá el {n} te tenga guardada una sorpresa.'],
  ['Count on {n} and enjoy the ride!', '¡Cuenta con el {n} y disfruta del camino!'],
  ['Should {n} appear more than once today, take it as encouragement.', 'Si el {n} aparece más de una vez hoy, tómalo como un aliento.'],
  ['Your number of the day is {n}; let it bring you a little luck.', 'Tu número del día es el {n}: deja que te traiga un poco de suerte.'],
  ['Spot {n} somewhere unexpected? Take it as a sign that you are on the right track.', '¿Ves el {n} donde no lo esperabas? Es la señal de que vas por buen camino.'],
];
