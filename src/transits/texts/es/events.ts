/*
 * Holds the Spanish sentences for sign changes, stations and lunations as three tables of plain
 * data, with four alternative wordings at the end of each path. A wording is a template that still
 * needs its placeholders filled, and it may use only some of them. The grammar is fixed around the
 * values: {{sign}} comes right after "en", {{house}} takes singular verbs, and {{theme}} takes
 * plural verbs and masculine plural forms such as "compártelos". A theme like "los viajes"
 * therefore gives "los viajes reciben más energía", while a singular one would break the sentence.
 * No sentence opens with a placeholder, so values can start in lower case.
 */
import type { IngressBody, Lunation, StationBody, StationKind, Variants } from '../bankTypes';

// Los acontecimientos del día: un astro que cambia de signo, un planeta que se detiene, una luna
// nueva o llena o un eclipse. {{sign}} es el signo, {{house}} la casa de quien lee en la que cae y
// {{theme}} el tema de esa casa, que empieza por su artículo: nunca va detrás de "de" ni de "a".
export const ingressParagraphs: Record<IngressBody, Variants> = {
  Sun: [
    'El Sol entra en {{sign}} e ilumina {{house}}. Durante cerca de un mes, {{theme}} reciben más energía y más atención.',
    'Empieza un nuevo mes solar con el Sol en {{sign}} y en {{house}}. Mira con ojos nuevos {{theme}} y ponte una meta clara.',
    'Con el Sol ya en {{sign}}, el foco pasa a {{house}}: {{theme}}. Lo que cuides ahí ahora crecerá bien.',
    'El Sol cambia de signo y entra en {{sign}} y en {{house}}. En las próximas semanas, brillas sobre todo en lo que toca con {{theme}}.',
  ],
  Mercury: [
    'Mercurio entra en {{sign}} y en {{house}}, así que las conversaciones y los planes giran hacia {{theme}}.',
    'Tus pensamientos cambian de rumbo con Mercurio en {{sign}}. Durante unas semanas, habla, lee y planea pensando en {{theme}}.',
    'Con Mercurio ya en {{sign}}, {{house}} se llena de actividad: mensajes, ideas y decisiones sobre {{theme}}.',
    'Mercurio cambia de signo y entra en {{sign}}. Tu curiosidad se muda a {{house}}, la parte de la vida que tiene que ver con {{theme}}.',
  ],
  Venus: [
    'Venus entra en {{sign}} y endulza {{house}}. Durante unas semanas, {{theme}} traen más placer y buena voluntad.',
    'El amor y la belleza cambian de foco con Venus en {{sign}}. Haz un poco más bonitos {{theme}}.',
    'Con Venus ya en {{sign}}, {{house}} se vuelve un lugar de armonía. Disfruta con {{theme}} y compártelos.',
    'Venus cambia de signo y entra en {{sign}} y en {{house}}. El cariño y el buen gusto fluyen hacia {{theme}}.',
  ],
  Mars: [
    'Marte entra en {{sign}} y le da energía a {{house}}. Durante varias semanas, pon tu empuje en {{theme}}.',
    'Tu energía cambia de dirección con Marte en {{sign}}. El esfuerzo que dediques ahora en {{theme}} llega lejos.',
    'Con Marte ya en {{sign}}, {{house}} se calienta: {{theme}} piden acción y valor.',
    'Marte cambia de signo y entra en {{sign}}. El impulso que sientes ahora pertenece a {{house}}, con {{theme}} en el centro.',
  ],
};

/**
 * Looked up by body, then by the direction the planet takes after it stops; the nested Record
 * makes a missing body or direction a type error. The Sun and the Moon have no entry because they
 * never turn retrograde as seen from Earth. Time spans are written into the text, three weeks for
 * Mercury but months from Jupiter outwards, so a sentence copied to another planet needs its span
 * changed. Some variants carry a single placeholder, as the second ones for Venus do with
 * {{house}}. Link words such as "sobre" and "en" stand before {{theme}} because "de" or "a" would
 * have to contract with a leading "el".
 */
export const stationParagraphs: Record<StationBody, Record<StationKind, Variants>> = {
  Mercury: {
    retrograde: [
      'Mercurio se detiene en {{sign}} y se vuelve retrógrado en {{house}}. Durante tres semanas, en lo que toca con {{theme}}, repasa, corrige y retoma en lugar de empezar de cero.',
      'Mercurio hace una pausa y retrocede en {{sign}}. Buena temporada para releer, rehacer y reconsiderar todo lo que tiene que ver con {{theme}}.',
      'Con Mercurio estacionario y retrógrado en {{house}}, vuelven viejos mensajes y viejos planes sobre {{theme}} para una segunda mirada.',
      'Mercurio frena hasta detenerse en {{sign}} antes de retroceder. Dedica paciencia, revisiones dobles y algo más de tiempo en {{theme}}.',
    ],
    direct: [
      'Mercurio se detiene en {{sign}} y retoma la marcha directa. Los planes sobre {{theme}} que se habían atascado pueden avanzar de nuevo.',
      'Mercurio vuelve a avanzar en {{house}}. Lo que revisaste en {{theme}} está a punto para salir.',
      'Con Mercurio estacionario y directo en {{sign}}, los mensajes se aclaran y decidir sobre {{theme}} se vuelve más fácil.',
      'Mercurio avanza otra vez en {{sign}}. Toma lo que aprendiste en la revisión y ponlo en práctica en {{house}}.',
    ],
  },
  Venus: {
    retrograde: [
      'Venus se detiene en {{sign}} y se vuelve retrógrado. Durante varias semanas, el amor y los valores relacionados con {{theme}} pasan a revisión.',
      'Venus hace una pausa y retrocede en {{house}}. Vuelve un cariño antiguo o un gusto de antes: míralo con ojos nuevos.',
      'Con Venus estacionario y retrógrado en {{sign}}, pregúntate qué valoras de verdad en {{theme}}.',
      'Venus frena hasta detenerse en {{sign}}. Buena temporada para reparar, no para apurar, en lo que toca con {{theme}}.',
    ],
    direct: [
      'Venus se detiene en {{sign}} y retoma la marcha directa. El amor y el placer relacionados con {{theme}} vuelven a avanzar.',
      'Venus vuelve a avanzar en {{house}}. Lo que reconsideraste en el amor y en tus gustos está a punto de florecer.',
      'Con Venus estacionario y directo en {{sign}}, el cariño se siente más claro y las decisiones sobre {{theme}} cuestan menos.',
      'Venus avanza otra vez en {{sign}}. Disfruta con {{theme}} a la luz de lo que aprendiste.',
    ],
  },
  Mars: {
    retrograde: [
      'Marte se detiene en {{sign}} y se vuelve retrógrado. Durante unas semanas, rehaz y pule tus esfuerzos en {{theme}} en lugar de lanzar otros nuevos.',
      'Marte hace una pausa y retrocede en {{house}}. La energía se vuelve hacia dentro: termina lo que empezaste en {{theme}}.',
      'Con Marte estacionario y retrógrado en {{sign}}, baja el ritmo y elige con criterio tus esfuerzos en {{theme}}.',
      'Marte frena hasta detenerse en {{sign}}. Buena temporada para descansar, planear y recuperar fuerzas para {{theme}}.',
    ],
    direct: [
      'Marte se detiene en {{sign}} y retoma la marcha directa. Vuelve el impulso, y los esfuerzos en {{theme}} avanzan.',
      'Marte vuelve a avanzar en {{house}}. Los proyectos relacionados con {{theme}} toman velocidad.',
      'Con Marte estacionario y directo en {{sign}}, vuelves a tener ganas de actuar en {{theme}}.',
      'Marte avanza otra vez en {{sign}}. Pon en marcha en {{house}} los planes que reelaboraste.',
    ],
  },
  Jupiter: {
    retrograde: [
      'Júpiter se detiene en {{sign}} y se vuelve retrógrado. Durante meses, el crecimiento en {{theme}} va hacia dentro: reflexiona antes de expandirte.',
      'Júpiter hace una pausa y retrocede en {{house}}. Buena temporada para revisar tus ilusiones sobre {{theme}}.',
      'Con Júpiter estacionario y retrógrado en {{sign}}, en {{theme}} importa más el crecimiento interior que las ganancias externas.',
      'Júpiter frena hasta detenerse en {{sign}}. Pregúntate cómo serían {{theme}} si los hicieras crecer con sabiduría.',
    ],
    direct: [
      'Júpiter se detiene en {{sign}} y retoma la marcha directa. El crecimiento en {{theme}} vuelve a salir hacia fuera.',
      'Júpiter vuelve a avanzar en {{house}}. Se abren oportunidades en {{theme}}.',
      'Con Júpiter estacionario y directo en {{sign}}, tu optimismo sobre {{theme}} encuentra por dónde avanzar.',
      'Júpiter avanza otra vez en {{sign}}. Lleva a la práctica en {{house}} los planes sobre los que reflexionaste.',
    ],
  },
  Saturn: {
    retrograde: [
      'Saturno se detiene en {{sign}} y se vuelve retrógrado. Durante meses, revisa las estructuras que has construido en {{theme}}.',
      'Saturno hace una pausa y retrocede en {{house}}. Buena temporada para reforzar los cimientos en {{theme}}.',
      'Con Saturno estacionario y retrógrado en {{sign}}, repasa con paciencia tus compromisos sobre {{theme}}.',
      'Saturno frena hasta detenerse en {{sign}}. Pregúntate qué obligaciones en {{theme}} todavía te sirven.',
    ],
    direct: [
      'Saturno se detiene en {{sign}} y retoma la marcha directa. Vuelve el avance constante en {{theme}}.',
      'Saturno vuelve a avanzar en {{house}}. Tu trabajo con {{theme}} vuelve a construir.',
      'Con Saturno estacionario y directo en {{sign}}, los compromisos sobre {{theme}} se ven más claros.',
      'Saturno avanza otra vez en {{sign}}. Construye en {{house}} sobre lo que revisaste.',
    ],
  },
  Uranus: {
    retrograde: [
      'Urano se detiene en {{sign}} y se vuelve retrógrado. Durante meses, el cambio en {{theme}} ocurre más por dentro que por fuera.',
      'Urano hace una pausa y retrocede en {{house}}. Reflexiona sobre la libertad que quieres en {{theme}}.',
      'Con Urano estacionario y retrógrado en {{sign}}, las ideas nuevas sobre {{theme}} maduran en silencio.',
      'Urano frena hasta detenerse en {{sign}}. Buena temporada para repensar {{theme}} a tu manera.',
    ],
    direct: [
      'Urano se detiene en {{sign}} y retoma la marcha directa. Los cambios en {{theme}} vuelven a salir hacia fuera.',
      'Urano vuelve a avanzar en {{house}}. Se vuelven posibles nuevos comienzos en {{theme}}.',
      'Con Urano estacionario y directo en {{sign}}, las ideas nuevas que cuidaste sobre {{theme}} están listas para probarse.',
      'Urano avanza otra vez en {{sign}}. Deja que el cambio se note en {{house}}.',
    ],
  },
  Neptune: {
    retrograde: [
      'Neptuno se detiene en {{sign}} y se vuelve retrógrado. Durante meses, tus sueños sobre {{theme}} se aclaran a medida que se levanta la niebla.',
      'Neptuno hace una pausa y retrocede en {{house}}. Buena temporada para ver {{theme}} tal como son.',
      'Con Neptuno estacionario y retrógrado en {{sign}}, llega una claridad suave sobre {{theme}}.',
      'Neptuno frena hasta detenerse en {{sign}}. Separa las ilusiones de los hechos en {{theme}}.',
    ],
    direct: [
      'Neptuno se detiene en {{sign}} y retoma la marcha directa. La imaginación en {{theme}} vuelve a fluir hacia fuera.',
      'Neptuno vuelve a avanzar en {{house}}. Regresa la inspiración sobre {{theme}}.',
      'Con Neptuno estacionario y directo en {{sign}}, tus sueños sobre {{theme}} encuentran un camino suave.',
      'Neptuno avanza otra vez en {{sign}}. Deja que el arte y la bondad guíen {{house}}.',
    ],
  },
  Pluto: {
    retrograde: [
      'Plutón se detiene en {{sign}} y se vuelve retrógrado. Durante meses, el cambio profundo en {{theme}} trabaja desde dentro.',
      'Plutón hace una pausa y retrocede en {{house}}. Buena temporada para soltar lo que ya no le sirve a tu vida en {{theme}}.',
      'Con Plutón estacionario y retrógrado en {{sign}}, mira con sinceridad {{theme}}.',
      'Plutón frena hasta detenerse en {{sign}}. La renovación interior en {{theme}} se toma su tiempo.',
    ],
    direct: [
      'Plutón se detiene en {{sign}} y retoma la marcha directa. La renovación en {{theme}} vuelve a salir hacia fuera.',
      'Plutón vuelve a avanzar en {{house}}. Lo que transformaste por dentro se nota en {{theme}}.',
      'Con Plutón estacionario y directo en {{sign}}, te sientes con más fuerza en {{theme}}.',
      'Plutón avanza otra vez en {{sign}}. El cambio profundo en {{house}} toma impulso.',
    ],
  },
};

/**
 * Eclipses have their own keys although a solar eclipse is also a new moon and a lunar eclipse
 * also a full moon, so a lookup has to use the eclipse key to get the eclipse wording. {{sign}}
 * must be the Moon's sign, since the full moon and lunar eclipse lines place the Moon there: with
 * the Sun in Aries, a full moon normally reads "en Libra". At a new moon or solar eclipse the two
 * bodies stand together, so one sign fits both. The month promised for growth is roughly the time
 * until the next new moon.
 */
export const lunationParagraphs: Record<Lunation, Variants> = {
  newMoon: [
    'Una luna nueva en {{sign}} cae en {{house}}: un nuevo comienzo para {{theme}}. Fija una intención y escríbela.',
    'La Luna está nueva en {{sign}}: un comienzo tranquilo en {{house}}. Planta una semilla pequeña en {{theme}}.',
    'Luna nueva en {{sign}}, en {{house}}. Lo que empieces ahora en {{theme}} tiene un mes para crecer.',
    'La Luna oscura en {{sign}} abre un nuevo capítulo para {{theme}}. Empieza con suavidad y sigue adelante.',
  ],
  fullMoon: [
    'Una luna llena en {{sign}} ilumina {{house}}. Algo en {{theme}} llega a su plenitud: celébralo y suelta lo que ya terminó.',
    'La Luna está llena en {{sign}}, en {{house}}. Lo que sientes sobre {{theme}} queda a la vista: di lo que necesitas.',
    'Luna llena en {{sign}}: {{theme}} llegan a su punto más alto. Haz balance de lo que ha madurado desde la luna nueva.',
    'Con la Luna llena en {{sign}}, {{house}} brilla. Comparte lo que has logrado en {{theme}}.',
  ],
  solarEclipse: [
    'Un eclipse solar en {{sign}} cae en {{house}}: un nuevo comienzo para {{theme}} que puede llegar antes de lo previsto. Mantén tus planes abiertos.',
    'El Sol se eclipsa en {{sign}}, en {{house}}. Se abre una puerta en {{theme}}: crúzala cuando lo sientas oportuno.',
    'Eclipse solar en {{sign}}: {{theme}} empiezan un nuevo capítulo. Mantén la flexibilidad y la curiosidad.',
    'Un eclipse de Sol en {{sign}} marca un nuevo comienzo en {{house}}. Deja que el nuevo rumbo para {{theme}} se muestre solo.',
  ],
  lunarEclipse: [
    'Un eclipse lunar en {{sign}} cae en {{house}}: algo en {{theme}} llega a su fin natural. Suéltalo con gratitud.',
    'La Luna se eclipsa en {{sign}}, en {{house}}. Salen a la luz sentimientos sobre {{theme}}: trátalos con suavidad.',
    'Eclipse lunar en {{sign}}: se cierra un capítulo en {{theme}}. Haz sitio para lo que viene.',
    'Un eclipse de Luna en {{sign}} despeja espacio en {{house}}. Suelta lo que {{theme}} ya no necesitan.',
  ],
};
