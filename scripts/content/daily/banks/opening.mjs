// The opening of every text: one sentence about the day as a whole, an opener and a clause. The
// table is looked up by the day of the month and read beside the real sky of whatever day it is,
// so the opening names no house, no life area a house stands for, no body and no time of day: the
// daily screen says what the sky does. Each entry is [English, Spanish].

// Said before a clause, followed by a comma.
export const OPENERS = [
  ['Whatever the day brings', 'Pase lo que pase hoy'],
  ['As the day unfolds', 'A medida que avanza el día'],
  ['Wherever the day takes you', 'Vayas donde vayas hoy'],
  ['Whatever is on your plate', 'Tengas lo que tengas entre manos'],
  ['In big things and small', 'En lo grande y en lo pequeño'],
  ['Over the coming hours', 'A lo largo de las próximas horas'],
  ['All through the day', 'Durante toda la jornada'],
  ['From the start', 'Desde el principio'],
];

// What the day asks of anyone, as a clause that completes an opener into one sentence. A reader
// meets each one at most once in a month, so there are more of them than days in a month.
export const CLAUSES = [
  ['a small decision made calmly sets a good tone', 'una pequeña decisión tomada con calma marca un buen tono'],
  ['you get further by choosing one thing and finishing it', 'llegas más lejos si eliges una sola cosa y la terminas'],
  ['your instincts deserve a fair hearing', 'tu instinto merece que lo escuches'],
  ['kindness costs little and goes a long way', 'la amabilidad cuesta poco y llega lejos'],
  ['a plain, honest word works better than a clever one', 'una palabra sencilla y sincera funciona mejor que una ingeniosa'],
  ['patience with yourself pays off', 'tener paciencia contigo da fruto'],
  ['a short pause makes every answer easier', 'una breve pausa facilita cualquier respuesta'],
  ['the simplest plan turns out to be the best one', 'el plan más sencillo resulta ser el mejor'],
  ['what you began with care is ready for its next step', 'lo que empezaste con cuidado está listo para su siguiente paso'],
  ['a good mood is easier to keep than to find, so look after yours', 'el buen humor es más fácil de conservar que de encontrar, así que cuida el tuyo'],
  ['small gestures say more than big speeches', 'los pequeños gestos dicen más que los grandes discursos'],
  ['curiosity opens doors that effort alone cannot', 'la curiosidad abre puertas que el esfuerzo solo no abre'],
  ['a tidy space helps you think clearly', 'un espacio ordenado te ayuda a pensar con claridad'],
  ['you can trust what you already know', 'puedes confiar en lo que ya sabes'],
  ['saying no to one thing leaves room for a better yes', 'decir que no a una cosa deja sitio para un sí mejor'],
  ['a question asked plainly saves a lot of guessing', 'una pregunta hecha con sencillez ahorra muchas suposiciones'],
  ['a little humor keeps everything in proportion', 'un poco de humor pone cada cosa en su sitio'],
  ['steady effort counts for more than a burst of energy', 'el esfuerzo constante cuenta más que un arranque de energía'],
  ['the people who know you best offer the most useful word', 'quienes mejor te conocen te dan la palabra más útil'],
  ['an unfinished task is lighter once you write down the next step', 'una tarea pendiente pesa menos cuando apuntas el siguiente paso'],
  ['you notice details that others let slip', 'te fijas en detalles que a otros se les escapan'],
  ['generosity comes back in unexpected ways', 'la generosidad vuelve de formas inesperadas'],
  ['an open mind turns a setback into a detour', 'una mente abierta convierte un tropiezo en un desvío'],
  ['a kind word to yourself is as useful as one to a friend', 'una palabra amable para ti vale tanto como una para un amigo'],
  ['listening closely brings you the answer you were looking for', 'escuchar con atención te trae la respuesta que buscabas'],
  ['a fresh look at an old habit shows you what to keep', 'una mirada nueva a una vieja costumbre te muestra qué conservar'],
  ['a modest goal reached feels better than a grand one postponed', 'una meta modesta cumplida sienta mejor que una grande aplazada'],
  ['things fall into place when you stop forcing them', 'las cosas encajan cuando dejas de forzarlas'],
  ['you have more support around you than you think', 'tienes a tu alrededor más apoyo del que crees'],
  ['a clear yes or a clear no beats a vague maybe', 'un sí claro o un no claro valen más que un quizá a medias'],
  ['fresh air and a few deep breaths reset your mood', 'el aire libre y unas cuantas respiraciones hondas te cambian el ánimo'],
  ['a promise you keep to yourself builds quiet confidence', 'una promesa que te cumples a ti construye una confianza serena'],
  ['enjoying what is going well is part of the work too', 'disfrutar de lo que va bien también es parte del trabajo'],
  ['a problem shrinks once you say it out loud', 'un problema se achica en cuanto lo dices en voz alta'],
  ['your good sense is your best guide', 'tu sensatez es tu mejor guía'],
  ['one honest conversation clears the air', 'una conversación sincera despeja el ambiente'],
  ['the first step is smaller than it looks', 'el primer paso es más pequeño de lo que parece'],
  ['a moment of gratitude changes how everything else feels', 'un momento de gratitud cambia cómo se siente todo lo demás'],
];
