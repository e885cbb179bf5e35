import type { AspectName, AspectTone } from '../aspects';
import type { ByLanguage } from './types';

/** The points with a reading of their own for every pair and every kind of aspect. */
export const corePoints = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Ascendant'] as const;
export type CorePoint = (typeof corePoints)[number];

/** A pair of core points, named in the order of `corePoints`. */
export type CorePair = `${CorePoint}-${CorePoint}`;

type PairReadings = Partial<Record<CorePair, Record<AspectTone, string>>>;

/**
 * One or two sentences for each pair of core points and each kind of aspect between them. Some of
 * them cannot form in the sky (Mercury never squares the Sun) but are written all the same, so the
 * table never depends on which are possible. The Spanish texts give the reader no gender.
 */
export const aspectReadings: ByLanguage<PairReadings> = {
  en: {
    'Sun-Moon': {
      blend: 'Your will and your feelings point the same way, so when you want something you want it wholeheartedly. Now and then, make room for a view that is not your own.',
      flowing: 'What you want and what you need get along easily, which gives you a settled, likable ease. People sense that you are at home in yourself.',
      tense: 'Your head and your heart often pull in different directions, and choosing can feel like losing something. Each time you find a way to honor both, you grow a little wiser.',
    },
    'Sun-Mercury': {
      blend: 'You think the way you are: your words carry your whole self. Pause before a reply now and then so you hear the other side too.',
      flowing: 'Your mind serves your purpose well, and you explain what matters to you clearly and with good humor.',
      tense: 'Your thoughts race ahead of your aims or lag behind them. Writing things down helps you see which idea really belongs to you.',
    },
    'Sun-Venus': {
      blend: 'Charm comes naturally to you, and you bring warmth and a sense of beauty wherever you go. You are happiest when your work and your affections meet.',
      flowing: 'Kindness and good taste are part of your character, and people enjoy your company. Let yourself receive as gracefully as you give.',
      tense: 'What you love and what you are aiming for can seem to compete for your time. A little of each, every week, keeps both alive.',
    },
    'Sun-Mars': {
      blend: 'You have energy to spare and a strong will behind it. Pick your battles well and you can move mountains.',
      flowing: 'You go after your goals with confidence and stamina, and once you decide, you follow through.',
      tense: 'Your drive runs hot, and friction with others can spark quickly. Pour it into sport, a tough project or a good cause, and it turns into courage.',
    },
    'Sun-Ascendant': {
      blend: 'What people see first is truly you: your purpose shows in the way you walk into a room.',
      flowing: 'Your manner and your core self work as a team, so the first impression you give tends to be warm and true.',
      tense: 'The face you show the world and the self underneath do not always match, and people may misread you at first. Time and your honesty set the record straight.',
    },
    'Moon-Mercury': {
      blend: 'You think with your feelings and remember how something felt more than what was said. That makes you a tender listener and a vivid storyteller.',
      flowing: 'You put your feelings into words with ease, and friends come to you to talk things through.',
      tense: 'Your mind and your moods can argue, so a worry may circle for hours. Saying it out loud to someone you trust usually settles it.',
    },
    'Moon-Venus': {
      blend: 'You are affectionate and soothing, with a gift for making any place feel like home. You need beauty and gentleness as much as food and sleep.',
      flowing: 'Love and comfort flow easily through your days, and you are good company and a caring friend.',
      tense: 'What comforts you and what attracts you are not always the same thing. Learning which is which saves you heartache and brings you closer to the right people.',
    },
    'Moon-Mars': {
      blend: 'Your feelings are fast and fiery: you react first and reflect later. That passion protects the people you love.',
      flowing: 'You stand up for what you feel with courage, and you bounce back quickly after a setback.',
      tense: 'Your temper and your tenderness live close together, and small slights can sting. A walk or a workout before a hard talk helps you say what you mean.',
    },
    'Moon-Ascendant': {
      blend: 'Your feelings show on your face, and people sense your mood before you speak. That openness makes you easy to trust.',
      flowing: 'You read a room by instinct and make others feel welcome without trying.',
      tense: 'Inside you may feel one thing while your manner shows another. Letting the people close to you see what is really going on brings you closer to them.',
    },
    'Mercury-Venus': {
      blend: 'You have a graceful way with words and know how to say a hard thing kindly. Writing, music or design may come easily to you.',
      flowing: 'Your words are warm and your tact is real, which makes yours a welcome voice in any group.',
      tense: 'At times you soften the truth so much that it gets lost. Kind and clear can go together; practice saying both.',
    },
    'Mercury-Mars': {
      blend: 'Your mind is sharp and quick, and you love a lively debate. Aim that edge at problems rather than at people.',
      flowing: 'You think on your feet and decide quickly, and your words move people to act.',
      tense: 'You can speak faster than you think, and an argument may flare over a small point. Counting to ten turns your sharp tongue into persuasive wit.',
    },
    'Mercury-Ascendant': {
      blend: 'People meet your mind first: you come across as curious, quick and eager to talk.',
      flowing: 'You explain yourself easily, and your first words tend to open doors.',
      tense: 'What you mean and how you come across can drift apart, especially when you rush. A second sentence to clear up the first goes a long way.',
    },
    'Venus-Mars': {
      blend: 'Passion and tenderness meet in you, and your love life is rarely dull. You know how to go after what you desire.',
      flowing: 'Attraction comes easily to you, and you balance give and take in love with natural grace.',
      tense: 'Desire and affection can pull you two ways, so romance may feel like a beautiful storm. Honest talk about what you want keeps it exciting rather than exhausting.',
    },
    'Venus-Ascendant': {
      blend: 'Your charm is the first thing people notice, and a smile from you puts others at ease.',
      flowing: 'You have a friendly, pleasant manner, and people tend to like you from the start.',
      tense: 'You may try so hard to please that people meet only your polite side. Let them see your real tastes; they will like you more for it.',
    },
    'Mars-Ascendant': {
      blend: 'You come across as direct, energetic and ready for action. People may notice your boldness before your kindness, so let your warmth show too.',
      flowing: 'You meet the world with confidence and drive, and you are quick to get things started.',
      tense: 'You can seem more combative than you feel, and people may brace themselves around you. A softer opening lets your strength come across as support.',
    },
  },
  es: {
    'Sun-Moon': {
      blend: 'Tu voluntad y tus sentimientos apuntan hacia el mismo lado, así que cuando quieres algo lo quieres de corazón. De vez en cuando, deja espacio para una mirada distinta de la tuya.',
      flowing: 'Lo que quieres y lo que necesitas se llevan bien, y eso te da una calma que cae bien a todos. La gente nota que estás a gusto contigo.',
      tense: 'Tu cabeza y tu corazón suelen tirar hacia lados distintos, y elegir puede sentirse como perder algo. Cada vez que encuentras la manera de honrar a ambos, ganas sabiduría.',
    },
    'Sun-Mercury': {
      blend: 'Piensas como eres: tus palabras llevan todo tu ser. Haz una pausa antes de responder para escuchar también a la otra parte.',
      flowing: 'Tu mente sirve bien a tu propósito, y explicas lo que te importa con claridad y buen humor.',
      tense: 'Tus ideas corren por delante de tus metas o se quedan atrás. Escribirlas te ayuda a ver qué idea es de verdad tuya.',
    },
    'Sun-Venus': {
      blend: 'El encanto te sale natural, y llevas calidez y belleza a donde vas. Tu mayor felicidad llega cuando tu trabajo y tus afectos se encuentran.',
      flowing: 'La amabilidad y el buen gusto forman parte de tu carácter, y la gente disfruta de tu compañía. Permítete recibir con la misma gracia con la que das.',
      tense: 'Lo que amas y lo que persigues pueden parecer rivales por tu tiempo. Un poco de cada cosa, cada semana, mantiene vivas las dos.',
    },
    'Sun-Mars': {
      blend: 'Te sobra energía y tienes una voluntad fuerte detrás. Elige bien tus batallas y podrás mover montañas.',
      flowing: 'Persigues tus metas con confianza y resistencia, y cuando decides algo, lo llevas hasta el final.',
      tense: 'Tu empuje se calienta rápido, y la fricción con otras personas puede saltar en un instante. Llévalo al deporte, a un proyecto difícil o a una buena causa, y se vuelve valentía.',
    },
    'Sun-Ascendant': {
      blend: 'Lo primero que la gente ve de ti es tu verdadero ser: tu propósito se nota en tu forma de entrar a un lugar.',
      flowing: 'Tu manera de presentarte y tu esencia trabajan en equipo, así que la primera impresión que das suele ser cálida y acertada.',
      tense: 'La cara que muestras y lo que hay debajo no siempre coinciden, y al principio pueden malinterpretarte. El tiempo y tu honestidad aclaran las cosas.',
    },
    'Moon-Mercury': {
      blend: 'Piensas con los sentimientos y recuerdas más cómo se sintió algo que lo que se dijo. Eso te da una escucha tierna y una manera viva de contar historias.',
      flowing: 'Pones en palabras lo que sientes con facilidad, y tus amistades te buscan para conversar.',
      tense: 'Tu mente y tu ánimo pueden discutir, y una preocupación puede darte vueltas durante horas. Decirla en voz alta a alguien de confianza suele calmarla.',
    },
    'Moon-Venus': {
      blend: 'Tienes un cariño que calma y el don de hacer que cualquier lugar se sienta como un hogar. Necesitas belleza y suavidad tanto como comida y descanso.',
      flowing: 'El amor y el bienestar fluyen con facilidad en tus días, y tu compañía es cálida y atenta.',
      tense: 'Lo que te consuela y lo que te atrae no siempre coinciden. Aprender a distinguirlos te ahorra penas y te acerca a las personas adecuadas.',
    },
    'Moon-Mars': {
      blend: 'Tus sentimientos son rápidos y ardientes: reaccionas primero y reflexionas después. Esa pasión protege a quienes amas.',
      flowing: 'Defiendes lo que sientes con valentía y te recuperas pronto de un tropiezo.',
      tense: 'Tu carácter y tu ternura viven muy cerca, y un pequeño desaire puede dolerte. Caminar o hacer ejercicio antes de una charla difícil te ayuda a decir lo que de verdad quieres decir.',
    },
    'Moon-Ascendant': {
      blend: 'Tus emociones se asoman a tu cara, y la gente nota tu ánimo antes de que hables. Esa transparencia inspira confianza.',
      flowing: 'Lees el ambiente por instinto y haces que los demás se sientan bienvenidos sin esfuerzo.',
      tense: 'Por dentro puedes sentir una cosa mientras tu actitud muestra otra. Dejar que tus seres cercanos vean lo que pasa de verdad te une más a ellos.',
    },
    'Mercury-Venus': {
      blend: 'Tienes gracia con las palabras y sabes decir algo difícil con amabilidad. La escritura, la música o el diseño pueden resultarte fáciles.',
      flowing: 'Tus palabras son cálidas y tu tacto es sincero, por eso tu voz es bienvenida en cualquier grupo.',
      tense: 'A veces suavizas tanto la verdad que se pierde. Se puede hablar con amabilidad y claridad a la vez; practica las dos cosas.',
    },
    'Mercury-Mars': {
      blend: 'Tu mente es aguda y rápida, y te encanta un buen debate. Apunta ese filo a los problemas, no a las personas.',
      flowing: 'Piensas sobre la marcha, decides rápido y tus palabras mueven a otros a actuar.',
      tense: 'Puedes hablar más rápido de lo que piensas, y una discusión puede encenderse por un detalle. Contar hasta diez convierte tu lengua afilada en ingenio convincente.',
    },
    'Mercury-Ascendant': {
      blend: 'Lo primero que la gente conoce de ti es tu mente: transmites curiosidad, rapidez y ganas de conversar.',
      flowing: 'Te explicas con facilidad, y tus primeras palabras suelen abrir puertas.',
      tense: 'Lo que quieres decir y lo que los demás perciben pueden separarse, sobre todo cuando tienes prisa. Una segunda frase que aclare la primera ayuda mucho.',
    },
    'Venus-Mars': {
      blend: 'En ti se encuentran la pasión y la ternura, y tu vida amorosa rara vez es aburrida. Sabes ir por lo que deseas.',
      flowing: 'La atracción te llega con facilidad, y en el amor equilibras el dar y el recibir con una gracia natural.',
      tense: 'El deseo y el cariño pueden tirar de ti hacia lados distintos, y el romance puede sentirse como una tormenta hermosa. Hablar con franqueza de lo que quieres lo mantiene emocionante y no agotador.',
    },
    'Venus-Ascendant': {
      blend: 'Tu encanto es lo primero que la gente nota, y con una sonrisa haces que los demás se relajen.',
      flowing: 'Tienes un trato amable y agradable, y la gente suele apreciarte desde el principio.',
      tense: 'Puedes esforzarte tanto por agradar que la gente solo conoce tu lado más cortés. Muestra tus gustos reales; te apreciarán más por ello.',
    },
    'Mars-Ascendant': {
      blend: 'Transmites franqueza, energía y ganas de actuar. Pueden notar tu audacia antes que tu bondad, así que deja ver también tu calidez.',
      flowing: 'Sales al mundo con confianza y empuje, y te lanzas rápido a empezar cosas.',
      tense: 'Puedes dar una impresión más combativa de lo que sientes, y la gente puede ponerse a la defensiva. Un comienzo más suave deja que tu fuerza se sienta como apoyo.',
    },
  },
};

/** What each point stands for, to compose the reading of an aspect outside the core pairs. */
export const pointThemes: ByLanguage<Record<string, string>> = {
  en: {
    Sun: 'your sense of purpose',
    Moon: 'your feelings',
    Mercury: 'your mind',
    Venus: 'your affections',
    Mars: 'your drive',
    Jupiter: 'your hope and generosity',
    Saturn: 'your discipline',
    Uranus: 'your need for freedom',
    Neptune: 'your imagination',
    Pluto: 'your power to transform',
    Ascendant: 'the way you meet the world',
    Midheaven: 'your calling',
  },
  es: {
    Sun: 'tu sentido del propósito',
    Moon: 'tus sentimientos',
    Mercury: 'tu mente',
    Venus: 'tus afectos',
    Mars: 'tu empuje',
    Jupiter: 'tu esperanza y tu generosidad',
    Saturn: 'tu disciplina',
    Uranus: 'tu necesidad de libertad',
    Neptune: 'tu imaginación',
    Pluto: 'tu poder de transformación',
    Ascendant: 'tu forma de presentarte al mundo',
    Midheaven: 'tu vocación',
  },
};

/** The composed readings, one per aspect, with the two points' themes put in. */
export const composedAspectReadings: ByLanguage<Record<AspectName, string>> = {
  en: {
    conjunction: 'In your chart, {{first}} and {{second}} are fused: each one colors the other in all you do.',
    sextile: 'Small openings link {{first}} and {{second}}: a little effort on one side brings out the best in the other.',
    square: 'There is friction between {{first}} and {{second}}, and working through it is how you build real strength.',
    trine: 'Harmony joins {{first}} and {{second}}, a natural gift you can lean on when life asks for it.',
    opposition: 'You swing between {{first}} and {{second}}, and you grow each time you find the point of balance.',
  },
  es: {
    conjunction: 'En tu carta, {{first}} y {{second}} se funden y se tiñen mutuamente en todo lo que haces.',
    sextile: 'Pequeñas oportunidades conectan {{first}} con {{second}}: un poco de esfuerzo en un lado saca lo mejor del otro.',
    square: 'Hay fricción entre {{first}} y {{second}}, y trabajarla es lo que te da una fuerza verdadera.',
    trine: 'La armonía une {{first}} con {{second}}, un don natural con el que puedes contar cuando la vida lo pide.',
    opposition: 'Oscilas entre {{first}} y {{second}}, y creces cada vez que encuentras el punto de equilibrio.',
  },
};
