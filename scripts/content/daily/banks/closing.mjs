// The last paragraph: a line about the heart that names two of the day's compatible signs ({c1},
// {c2}; "{a c1}" adds the English article), chosen by how warm the day's love score is, and an
// optional send-off around one of the lucky numbers ({n}). Each entry is [English, Spanish].

export const HEART = {
  warm: [
    ['Tonight {a c1} or {a c2} brings out your tender side, so leave the evening open.', 'Esta noche alguien de {c1} o de {c2} saca tu lado más tierno, así que deja la velada libre.'],
    ['A warm exchange with {a c1} could be the highlight of your day, and {c2} adds a touch of fun.', 'Una conversación cálida con alguien de {c1} puede ser lo mejor del día, y {c2} pone la nota divertida.'],
    ['The stars favor affection, and it is especially easy to feel close to {c1} and {c2}.', 'Los astros favorecen el cariño, y resulta especialmente fácil sentirse cerca de {c1} y de {c2}.'],
    ['Someone born under {c1} mirrors your good mood, while {c2} makes the day sweeter still.', 'Alguien nacido bajo el signo de {c1} refleja tu buen humor, y {c2} endulza todavía más el día.'],
    ['Love is in the air, and {c1} and {c2} are the first to notice it.', 'El amor está en el aire, y {c1} y {c2} son los primeros en notarlo.'],
    ['Your charm is hard to miss today; {c1} notices it first, and {c2} is not far behind.', 'Hoy tu encanto no pasa desapercibido: {c1} lo nota antes que nadie, y {c2} no se queda atrás.'],
  ],
  neutral: [
    ['In relationships, you connect most easily with {c1} and {c2}.', 'En lo afectivo, conectas sin esfuerzo con {c1} y con {c2}.'],
    ['A chat with {a c1} puts your feelings in order, and {a c2} helps you laugh about the rest.', 'Una charla con alguien de {c1} pone orden en tus sentimientos, y alguien de {c2} te ayuda a reírte del resto.'],
    ['Your best company comes from {c1} and {c2}.', 'Tu mejor compañía llega de la mano de {c1} y {c2}.'],
    ['When you need a second opinion about someone, ask {a c1} or {a c2}.', 'Cuando necesites otra opinión sobre alguien, pregunta a alguien de {c1} o de {c2}.'],
    ['Friendship and love overlap today, and {c1} and {c2} sit right where they meet.', 'Hoy la amistad y el amor se dan la mano, y {c1} y {c2} están justo en ese cruce.'],
  ],
  gentle: [
    ['In love, go slowly; {a c1} or {a c2} understands you better than anyone, given a little time.', 'En el amor, ve despacio: alguien de {c1} o de {c2} te entiende mejor que nadie si le das tiempo.'],
    ['If your heart feels guarded, a calm talk with {a c1} helps you lower the walls, and {a c2} keeps things light.', 'Si tienes el corazón a la defensiva, una charla tranquila con alguien de {c1} te ayudará a bajar la guardia, y alguien de {c2} le quitará peso al asunto.'],
    ['Emotions need space today, and friends born under {c1} and {c2} know how to give it.', 'Las emociones necesitan espacio hoy, y los amigos de {c1} y de {c2} saben dártelo.'],
    ['Be gentle with yourself in matters of the heart, and lean on {c1} and {c2} for perspective.', 'Trátate con cariño en los asuntos del corazón y apóyate en {c1} y en {c2} para ver las cosas con perspectiva.'],
    ['Love asks for a little distance today; {c1} and {c2} remind you that affection can wait one more day.', 'El amor pide hoy un poco de distancia, y {c1} y {c2} te recuerdan que el cariño puede esperar un día más.'],
  ],
};

export const SEND_OFF = [
  ['If {n} crosses your path, read it as a quiet nod to keep going.', 'Si el {n} se cruza en tu camino, tómalo como una señal discreta para seguir adelante.'],
  ['Keep {n} in mind when you choose a time or a seat; small signs add up.', 'Ten presente el {n} cuando elijas una hora o un asiento: las pequeñas señales suman.'],
  ['Your lucky {n} may turn up on a receipt or a clock, so smile and carry on.', 'Tu número de la suerte, el {n}, puede aparecer en un tique o en un reloj: sonríe y sigue a lo tuyo.'],
  ['Let {n} be your good-luck charm today!', '¡Deja que el {n} sea hoy tu amuleto!'],
  ['Looking for a sign? Watch for {n}.', '¿Buscas una señal? Fíjate en el {n}.'],
  ['Today {n} is on your side, so trust it.', 'Hoy el {n} está de tu lado: confía en él.'],
  ['Who knows? The {n} may have a surprise in store for you.', '¿Quién sabe? Quizá el {n} te tenga guardada una sorpresa.'],
  ['Count on {n} and enjoy the ride!', '¡Cuenta con el {n} y disfruta del camino!'],
];
