// Hand-written lines about how elements and modalities combine, filled with the pair's own signs
// and rulers. English lines speak to the reader `a` about the partner `b`; Spanish lines are
// shared by both orders of a pair, so they speak of `x` and `y` in the third person.
// Each side is `{ name, ruler, article, s }`, the name and ruler in the line's language, and `s` the
// ending of a verb in the present tense whose subject is the ruler (empty for Scorpio's two).

export const elementOrder = ['fire', 'earth', 'air', 'water'];

/** The two partners of a Spanish line, as "Aries y Leo" or, for one sign twice, "dos Aries". */
const both = (x, y) => (x.name === y.name ? `dos ${x.name}` : `${x.name} y ${y.name}`);

/** English, keyed "readerElement>partnerElement". */
export const elementLineEn = {
  'fire>fire': (a, b) =>
    `The fire ${a.ruler} light${a.s} in you and the fire ${b.ruler} light${b.s} in ${b.name} make a bonfire together: warm, daring and now and then too hot to handle.`,
  'fire>earth': (a, b) =>
    `Your fire, stoked by ${a.ruler}, wants to move while the earth of ${b.name}, ruled by ${b.ruler}, wants to build, and patience turns that difference into strength.`,
  'fire>air': (a, b) =>
    `The air of ${b.name}, ruled by ${b.ruler}, feeds the fire ${a.ruler} light${a.s} in you, turning ideas into plans and plans into adventures.`,
  'fire>water': (a, b) =>
    `Your fire, stoked by ${a.ruler}, and the water of ${b.name}, stirred by ${b.ruler}, can make steam or tenderness, depending on how gently you treat each other.`,
  'earth>fire': (a, b) =>
    `The fire that ${b.ruler} light${b.s} in ${b.name} can warm the earth ${a.ruler} gave you or scorch it; agree on the pace and you will both grow.`,
  'earth>earth': (a, b) =>
    `Your earth, shaped by ${a.ruler}, and the earth of ${b.name}, shaped by ${b.ruler}, make solid ground: slow to build, and very hard to shake.`,
  'earth>air': (a, b) =>
    `Your earth, ruled by ${a.ruler}, and the air of ${b.name}, ruled by ${b.ruler}, speak different languages, the practical and the theoretical, and each can teach the other.`,
  'earth>water': (a, b) =>
    `The water of ${b.name}, stirred by ${b.ruler}, nourishes the earth ${a.ruler} gave you, and your steadiness gives those feelings a safe riverbed.`,
  'air>fire': (a, b) =>
    `Your air, quickened by ${a.ruler}, fans the flames ${b.ruler} light${b.s} in ${b.name}: you bring the ideas, they bring the heat.`,
  'air>earth': (a, b) =>
    `The earth of ${b.name}, ruled by ${b.ruler}, gives the ideas ${a.ruler} send${a.s} you somewhere to land, if you can live with its slower pace.`,
  'air>air': (a, b) =>
    `Your air, quickened by ${a.ruler}, and the air of ${b.name}, quickened by ${b.ruler}, make a true meeting of minds, full of talk, laughter and freedom.`,
  'air>water': (a, b) =>
    `You think with ${a.ruler} while ${b.name} feels with ${b.ruler}, and air with water can be a breeze or a storm depending on how well you listen.`,
  'water>fire': (a, b) =>
    `The fire ${b.ruler} light${b.s} in ${b.name} can warm the water ${a.ruler} stir${a.s} in you or bring it to the boil; gentleness on both sides keeps it tender.`,
  'water>earth': (a, b) =>
    `The earth of ${b.name}, shaped by ${b.ruler}, gives the water ${a.ruler} stir${a.s} in you a shape and a home, and you soften that practical world in return.`,
  'water>air': (a, b) =>
    `The air of ${b.name}, quickened by ${b.ruler}, can ripple the calm water ${a.ruler} keep${a.s} in you, so explain your feelings and ask for theirs.`,
  'water>water': (a, b) =>
    `Your water, stirred by ${a.ruler}, and the water of ${b.name}, stirred by ${b.ruler}, run deep together: intuition, empathy and few words needed.`,
};

/** English, for a sign with itself, keyed by its element; `a` is the reader. */
export const elementSelfLineEn = {
  fire: (a) => `Two fires lit by ${a.ruler} make a bonfire together: warm, daring and now and then too hot to handle.`,
  earth: (a) => `Two earth signs shaped by ${a.ruler} make solid ground: slow to build, and very hard to shake.`,
  air: (a) => `Two air signs quickened by ${a.ruler} make a true meeting of minds, full of talk, laughter and freedom.`,
  water: (a) => `Two waters stirred by ${a.ruler} run deep together: intuition, empathy and few words needed.`,
};

/** Spanish, keyed by the two elements in `elementOrder`, `x` holding the first of them. */
export const elementLineEs = {
  'fire-fire': (x, y) =>
    `Fuego con fuego: ${both(x, y)} forman una mezcla de calor, entusiasmo y pasión que prende al instante, aunque también saltan chispas cuando chocan los orgullos.`,
  'earth-earth': (x, y) =>
    `Tierra con tierra: ${both(x, y)} forman una relación estable y sensata, en la que la confianza se gana con hechos y crece despacio, pero con raíces firmes.`,
  'air-air': (x, y) =>
    `Aire con aire: ${both(x, y)} viven, ante todo, un encuentro de mentes, con conversación, ideas compartidas y una libertad que ninguno de los dos quiere perder.`,
  'water-water': (x, y) =>
    `Agua con agua: ${both(x, y)} crean un vínculo intuitivo y profundo, en el que las emociones se entienden casi sin palabras.`,
  'fire-earth': (x, y) =>
    `El fuego de ${x.name} y la tierra de ${y.name} van a ritmos distintos: el primero arde con prisa y la segunda construye con calma, y juntos pueden resultar tan productivos como tercos.`,
  'fire-air': (x, y) =>
    `El fuego de ${x.name} y el aire de ${y.name} se alimentan mutuamente: las ideas avivan la pasión y la pasión convierte las ideas en aventuras.`,
  'fire-water': (x, y) =>
    `El fuego de ${x.name} y el agua de ${y.name} forman una mezcla delicada, con impulso frente a emoción, que puede dar tanto vapor como ternura.`,
  'earth-air': (x, y) =>
    `La tierra de ${x.name} y el aire de ${y.name} hablan idiomas distintos, lo práctico frente a lo teórico, y necesitan paciencia para traducirse el uno al otro.`,
  'earth-water': (x, y) =>
    `La tierra de ${x.name} y el agua de ${y.name} son una combinación fértil: la estabilidad da cauce a las emociones y las emociones suavizan el sentido práctico.`,
  'air-water': (x, y) =>
    `El aire de ${x.name} y el agua de ${y.name} se mueven entre la razón y el sentimiento: uno piensa lo que el otro siente, y aprender ese idioma es la gran tarea de la pareja.`,
};

/** English, keyed "readerModality>partnerModality". */
export const modalityLineEn = {
  'cardinal>cardinal': (a, b) =>
    `As ${a.article} ${a.name} with ${b.name}, the two of you are cardinal signs, natural initiators who like to set the course, so decide early which of you leads in which part of your life together.`,
  'cardinal>fixed': (a, b) =>
    `As a cardinal ${a.name}, you start things, and ${b.name}, a fixed sign, keeps them going: a fine division of labor, as long as you don’t push for change faster than ${b.name} can accept it.`,
  'cardinal>mutable': (a, b) =>
    `As a cardinal ${a.name}, you set the direction, and ${b.name}, a mutable sign, adapts with ease; just never mistake that easy flexibility for a lack of commitment.`,
  'fixed>cardinal': (a, b) =>
    `As a fixed ${a.name}, you hold steady while ${b.name}, a cardinal sign, keeps launching new plans; you bring the staying power, they bring the momentum, and the relationship needs both.`,
  'fixed>fixed': (a, b) =>
    `As ${a.article} ${a.name} with ${b.name}, the two of you are fixed signs, loyal and constant but equally stubborn, so learn early that giving way on small things is not the same as losing.`,
  'fixed>mutable': (a, b) =>
    `As a fixed ${a.name}, you offer constancy, and ${b.name}, a mutable sign, offers flexibility: you keep them grounded, and they keep you from getting stuck in a rut.`,
  'mutable>cardinal': (a, b) =>
    `As a mutable ${a.name}, you adapt easily, and ${b.name}, a cardinal sign, likes to lead; let them set the pace now and then, but keep hold of your own direction.`,
  'mutable>fixed': (a, b) =>
    `As a mutable ${a.name}, you bring variety, and ${b.name}, a fixed sign, brings constancy: you help them welcome change, and they help you commit.`,
  'mutable>mutable': (a, b) =>
    `As ${a.article} ${a.name} with ${b.name}, the two of you are mutable signs, flexible and easygoing, which makes daily life light, but one of you will have to set limits and make the decisions.`,
};

export const modalityOrder = ['cardinal', 'fixed', 'mutable'];

/** Spanish, keyed by the two modalities in `modalityOrder`, `x` holding the first of them. */
export const modalityLineEs = {
  'cardinal-cardinal': (x, y) =>
    `Al ser ${x.name} y ${y.name} dos signos cardinales, los dos quieren tomar la iniciativa y marcar el rumbo, así que conviene repartirse el mando desde el principio.`,
  'fixed-fixed': (x, y) =>
    `Como signos fijos, ${x.name} y ${y.name} son leales y constantes, pero también tercos: cuando discuten, a ninguno le gusta dar su brazo a torcer.`,
  'mutable-mutable': (x, y) =>
    `${x.name} y ${y.name} son dos signos mutables, flexibles y adaptables, lo que hace ligera la convivencia, aunque a veces falta quien ponga límites y tome decisiones.`,
  'cardinal-fixed': (x, y) =>
    `${x.name}, signo cardinal, propone y arranca, y ${y.name}, signo fijo, sostiene y persevera: se reparten bien los papeles mientras el afán de novedades de ${x.name} no choque con la terquedad de ${y.name}.`,
  'cardinal-mutable': (x, y) =>
    `${x.name}, signo cardinal, marca el rumbo, y ${y.name}, signo mutable, se adapta con facilidad; es un buen reparto, siempre que la flexibilidad de ${y.name} no se confunda con falta de compromiso.`,
  'fixed-mutable': (x, y) =>
    `${x.name}, signo fijo, aporta constancia, y ${y.name}, signo mutable, flexibilidad: uno da estabilidad a la pareja y el otro la salva de la rutina.`,
};
