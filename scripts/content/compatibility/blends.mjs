// Hand-written lines about how elements and modalities combine.
// English lines speak to the reader (the first sign) about the partner `b`;
// Spanish lines are shared by both orders of a pair, so they name both signs or neither.

export const elementOrder = ['fire', 'earth', 'air', 'water'];

/** English, keyed "readerElement>partnerElement"; `b` is the partner's name. */
export const elementLineEn = {
  'fire>fire': (b) => `Your fire and the fire of ${b} make a bonfire: warm, daring and now and then too hot to handle.`,
  'fire>earth': (b) => `Your fire wants to move while the earth of ${b} wants to build, and patience turns that difference into strength.`,
  'fire>air': (b) => `The air of ${b} feeds your fire, turning ideas into plans and plans into adventures.`,
  'fire>water': (b) => `Your fire and the water of ${b} can make steam or tenderness, depending on how gently you treat each other.`,
  'earth>fire': (b) => `The fire of ${b} can warm your earth or scorch it; agree on the pace and you will both grow.`,
  'earth>earth': (b) => `Your earth and the earth of ${b} make solid ground: slow to build, and very hard to shake.`,
  'earth>air': (b) => `Your earth and the air of ${b} speak different languages, the practical and the theoretical, and each can teach the other.`,
  'earth>water': (b) => `The water of ${b} nourishes your earth, and your steadiness gives their feelings a safe riverbed.`,
  'air>fire': (b) => `Your air fans the flames of ${b}: you bring the ideas, they bring the heat.`,
  'air>earth': (b) => `The earth of ${b} gives your ideas somewhere to land, if you can live with its slower pace.`,
  'air>air': (b) => `Your air and the air of ${b} make a true meeting of minds, full of talk, laughter and freedom.`,
  'air>water': (b) => `You think while ${b} feels, and air with water can be a breeze or a storm depending on how well you listen.`,
  'water>fire': (b) => `The fire of ${b} can warm your water or bring it to the boil; gentleness on both sides keeps it tender.`,
  'water>earth': (b) => `The earth of ${b} gives your water a shape and a home, and you soften that practical world in return.`,
  'water>air': (b) => `The air of ${b} can ripple your calm water into waves, so explain your feelings and ask for theirs.`,
  'water>water': (b) => `Your water and the water of ${b} run deep together: intuition, empathy and few words needed.`,
};

/** Spanish, keyed by the two elements in `elementOrder`. */
export const elementLineEs = {
  'fire-fire':
    'Fuego con fuego es una mezcla de calor, entusiasmo y pasión que prende al instante, aunque también saltan chispas cuando chocan los orgullos.',
  'earth-earth':
    'Tierra con tierra da una relación estable y sensata, en la que la confianza se gana con hechos y crece despacio, pero con raíces firmes.',
  'air-air':
    'Aire con aire es, ante todo, un encuentro de mentes: conversación, ideas compartidas y una libertad que ninguno de los dos quiere perder.',
  'water-water':
    'Agua con agua crea un vínculo intuitivo y profundo, en el que las emociones se entienden casi sin palabras.',
  'fire-earth':
    'El fuego y la tierra van a ritmos distintos: el primero arde con prisa y la segunda construye con calma, y juntos pueden resultar tan productivos como tercos.',
  'fire-air':
    'El fuego y el aire se alimentan mutuamente: las ideas avivan la pasión y la pasión convierte las ideas en aventuras.',
  'fire-water':
    'El fuego y el agua forman una mezcla delicada, con impulso frente a emoción, que puede dar tanto vapor como ternura.',
  'earth-air':
    'La tierra y el aire hablan idiomas distintos, lo práctico frente a lo teórico, y necesitan paciencia para traducirse el uno al otro.',
  'earth-water':
    'La tierra y el agua son una combinación fértil: la estabilidad da cauce a las emociones y las emociones suavizan el sentido práctico.',
  'air-water':
    'El aire y el agua se mueven entre la razón y el sentimiento: uno piensa lo que el otro siente, y aprender ese idioma es la gran tarea de la pareja.',
};

/** English, keyed "readerModality>partnerModality"; `b` is the partner's name. */
export const modalityLineEn = {
  'cardinal>cardinal': () =>
    'You are both cardinal signs, natural initiators who like to set the course, so decide early who leads in which part of your life together.',
  'cardinal>fixed': (b) =>
    `As a cardinal sign you start things, and ${b}, a fixed sign, keeps them going: a fine division of labour, as long as you don’t push for change faster than ${b} can accept it.`,
  'cardinal>mutable': (b) =>
    `As a cardinal sign you set the direction, and ${b}, a mutable sign, adapts with ease; just never mistake that easy flexibility for a lack of commitment.`,
  'fixed>cardinal': (b) =>
    `As a fixed sign you hold steady while ${b}, a cardinal sign, keeps launching new plans; you bring the staying power, they bring the momentum, and the relationship needs both.`,
  'fixed>fixed': () =>
    'You are both fixed signs, loyal and constant but equally stubborn, so learn early that giving way on small things is not the same as losing.',
  'fixed>mutable': (b) =>
    `As a fixed sign you offer constancy, and ${b}, a mutable sign, offers flexibility: you keep them grounded, and they keep you from getting stuck in a rut.`,
  'mutable>cardinal': (b) =>
    `As a mutable sign you adapt easily, and ${b}, a cardinal sign, likes to lead; let them set the pace now and then, but keep hold of your own direction.`,
  'mutable>fixed': (b) =>
    `As a mutable sign you bring variety, and ${b}, a fixed sign, brings constancy: you help them welcome change, and they help you commit.`,
  'mutable>mutable': () =>
    'You are both mutable signs, flexible and easygoing, which makes daily life light, but someone will have to set limits and make the decisions.',
};

export const modalityOrder = ['cardinal', 'fixed', 'mutable'];

/** Spanish, keyed by the two modalities in `modalityOrder`; `x` and `y` are the Spanish names in that order. */
export const modalityLineEs = {
  'cardinal-cardinal': () =>
    'Al ser dos signos cardinales, los dos quieren tomar la iniciativa y marcar el rumbo, así que conviene repartirse el mando desde el principio.',
  'fixed-fixed': () =>
    'Como signos fijos, los dos son leales y constantes, pero también tercos: cuando discuten, a ninguno le gusta dar su brazo a torcer.',
  'mutable-mutable': () =>
    'Son dos signos mutables, flexibles y adaptables, lo que hace ligera la convivencia, aunque a veces falta quien ponga límites y tome decisiones.',
  'cardinal-fixed': (x, y) =>
    `${x}, signo cardinal, propone y arranca; ${y}, signo fijo, sostiene y persevera. Se reparten bien los papeles, siempre que la impaciencia de uno no choque con la terquedad del otro.`,
  'cardinal-mutable': (x, y) =>
    `${x}, signo cardinal, marca el rumbo, y ${y}, signo mutable, se adapta con facilidad; es un buen reparto, siempre que esa flexibilidad no se confunda con falta de compromiso.`,
  'fixed-mutable': (x, y) =>
    `${x}, signo fijo, aporta constancia, y ${y}, signo mutable, flexibilidad: uno da estabilidad a la pareja y el otro la salva de la rutina.`,
};
