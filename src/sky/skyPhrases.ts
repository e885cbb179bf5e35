import type { LanguageCode } from '../i18n/language';
import type { Eclipse, PhaseName } from './computeSky';

type Bank<T extends string> = Record<LanguageCode, Record<T, string>>;

/** One reading of each phase of the Moon. */
export const phasePhrases: Bank<PhaseName> = {
  en: {
    'New Moon': 'A dark sky and a blank page: name one thing you want this month to bring, and write it down.',
    'Waxing Crescent': 'The first sliver of light favors small beginnings. Take the first step now and leave the big plan for later.',
    'First Quarter': 'Half lit, half dark: a day of decisions. What you push through now gathers speed all month.',
    'Waxing Gibbous': 'The Moon is nearly full and so is your diary. Polish, adjust and check the details before the peak.',
    'Full Moon': 'Everything is in full view tonight, feelings included. Celebrate what has ripened and say clearly what you need.',
    'Waning Gibbous': 'The light begins to ebb, and it is a good time to share what you have learned and to thank whoever helped you.',
    'Last Quarter': 'Half of the Moon is fading from view. Close what is dragging on and let go of one task that no longer fits.',
    'Waning Crescent': 'Only a thin rim of light is left. Rest, tidy up and save your strength for the new cycle that is close.',
  },
  es: {
    'New Moon': 'Cielo oscuro y página en blanco: piensa en una cosa que quieras que te traiga este mes y apúntala.',
    'Waxing Crescent': 'El primer hilo de luz favorece los comienzos pequeños. Da ahora el primer paso y deja el gran plan para más adelante.',
    'First Quarter': 'Mitad luz, mitad sombra: es un día para decidir. Lo que saques adelante ahora tomará impulso durante todo el mes.',
    'Waxing Gibbous': 'La Luna está casi llena, y tu agenda también. Pule, ajusta y revisa los detalles antes de que llegue a su punto álgido.',
    'Full Moon': 'Esta noche todo queda a la vista, también lo que sientes. Celebra lo que ha madurado y di con claridad lo que necesitas.',
    'Waning Gibbous': 'La luz empieza a menguar: buen momento para compartir lo que has aprendido y dar las gracias a quien te ayudó.',
    'Last Quarter': 'Se apaga media Luna. Cierra lo que se alarga sin remedio y suelta una tarea que ya no encaja contigo.',
    'Waning Crescent': 'Solo queda un fino borde de luz. Descansa, pon orden y guarda fuerzas para el ciclo nuevo que está al caer.',
  },
};

/** The theme of each whole-sign house, first to twelfth, as the Moon crosses it. */
export const housePhrases: Record<LanguageCode, readonly string[]> = {
  en: [
    'It crosses your first house, your own sign: you feel everything more strongly, so put yourself first for once.',
    'It crosses your second house, of money and possessions: a good day to check your accounts and to value what you already have.',
    'It crosses your third house, of words and short trips: send the message you keep putting off and call a brother, sister or neighbor.',
    'It crosses your fourth house, of home and family: you need a warm corner, a quiet evening and the people who know you best.',
    'It crosses your fifth house, of romance and play: flirt, create, laugh out loud and let yourself enjoy something just because.',
    'It crosses your sixth house, of routines and health: sort out your day, move your body and tick off one small chore.',
    'It crosses your seventh house, of partners: other people set the pace, and a frank conversation between two brings you closer.',
    'It crosses your eighth house, of intimacy and shared money: deep feelings come up, and so do debts, gifts and matters of trust.',
    'It crosses your ninth house, of travel and ideas: your mind wants wide horizons, whether that is a trip, a course or a good book.',
    'It crosses your tenth house, of career and reputation: you are being watched at work, so show what you are capable of.',
    'It crosses your eleventh house, of friends and hopes: a group, a chat or an old friend brings the encouragement you were missing.',
    'It crosses your twelfth house, of rest and what stays hidden: slow down, sleep well and listen to your hunches before you act.',
  ],
  es: [
    'Recorre tu primera casa, tu propio signo: lo sientes todo con más intensidad, así que por una vez ponte en primer lugar.',
    'Recorre tu segunda casa, la del dinero y tus bienes: buen día para repasar cuentas y valorar lo que ya tienes.',
    'Recorre tu tercera casa, la de la palabra y los trayectos cortos: envía ese mensaje que aplazas y llama a un hermano o a un vecino.',
    'Recorre tu cuarta casa, la del hogar y la familia: necesitas un rincón cálido, una tarde tranquila y a quienes mejor te conocen.',
    'Recorre tu quinta casa, la del romance y el juego: coquetea, crea, ríete a carcajadas y disfruta de algo porque sí.',
    'Recorre tu sexta casa, la de la rutina y la salud: ordena tu jornada, mueve el cuerpo y quítate de encima una tarea pequeña.',
    'Recorre tu séptima casa, la de la pareja y los socios: marcan el ritmo los demás, y una charla sincera de tú a tú acerca a los dos.',
    'Recorre tu octava casa, la de la intimidad y el dinero compartido: afloran emociones profundas, y también deudas, regalos y asuntos de confianza.',
    'Recorre tu novena casa, la de los viajes y las ideas: tu mente pide horizontes amplios, ya sea un viaje, un curso o un buen libro.',
    'Recorre tu décima casa, la de la carrera y la reputación: en el trabajo te observan, así que demuestra de lo que eres capaz.',
    'Recorre tu undécima casa, la de los amigos y los proyectos: un grupo, un chat o una vieja amistad te da el ánimo que te faltaba.',
    'Recorre tu duodécima casa, la del descanso y lo oculto: baja el ritmo, duerme bien y escucha tus corazonadas antes de actuar.',
  ],
};

/** The first house when the houses count from the Rising sign: it is the Rising sign's house, not the Sun's. */
export const risingFirstHousePhrase: Record<LanguageCode, string> = {
  en: 'It crosses your first house, the house of your Rising sign: you feel everything more strongly, so put yourself first for once.',
  es: 'Recorre tu primera casa, la casa de tu Ascendente: lo sientes todo con más intensidad, así que por una vez ponte en primer lugar.',
};

export type PersonalRetrograde = 'Mercury' | 'Venus' | 'Mars';

/** No planet retrograde, or one of the fast ones, each with a sentence of its own. */
export const retrogradePhrases: Bank<'none' | PersonalRetrograde> = {
  en: {
    none: 'Every planet moves forward: a clear road for signing, launching and saying yes.',
    Mercury:
      'With Mercury retrograde, read everything twice, back up your phone and allow extra time for journeys; it is a better season for revising than for signing.',
    Venus: 'Venus is retrograde: old loves and old tastes come back for review, so think twice before a drastic new look or a big purchase.',
    Mars: 'Mars is retrograde: your energy turns inwards, so pick your battles and finish what you started before you start anything else.',
  },
  es: {
    none: 'Todos los planetas avanzan: vía libre para firmar, lanzarte y decir que sí.',
    Mercury:
      'Con Mercurio retrógrado, lee todo dos veces, haz copia de seguridad del teléfono y date margen en los viajes; es mejor temporada para revisar que para firmar.',
    Venus: 'Venus está retrógrado: vuelven a revisión amores y gustos del pasado, así que piénsalo dos veces antes de un cambio de look radical o una compra grande.',
    Mars: 'Marte está retrógrado: tu energía se vuelve hacia dentro, así que elige bien tus batallas y termina lo empezado antes de abrir otro frente.',
  },
};

/**
 * The slow planets from Jupiter out, named in {{planets}}: one or several, alone or after a fast
 * planet's sentence ("too").
 */
export type SlowRetrograde = 'one' | 'several' | 'oneToo' | 'severalToo';
export const slowRetrogradePhrases: Bank<SlowRetrograde> = {
  en: {
    one: '{{planets}} is retrograde, as each slow planet is for months every year: a quiet reminder to revisit long-term plans.',
    several: '{{planets}} are retrograde, as the slow planets are for months every year: a quiet reminder to revisit long-term plans.',
    oneToo: '{{planets}} is retrograde too, as it is for months every year, and asks you to revisit long-term plans.',
    severalToo: '{{planets}} are retrograde too, as they are for months every year, and ask you to revisit long-term plans.',
  },
  es: {
    one: '{{planets}} está retrógrado, como cada planeta lento durante meses todos los años: un recordatorio tranquilo para revisar los planes a largo plazo.',
    several: '{{planets}} están retrógrados, como los planetas lentos durante meses todos los años: un recordatorio tranquilo para revisar los planes a largo plazo.',
    oneToo: 'También {{planets}} está retrógrado, como durante meses cada año, y te invita a revisar los planes a largo plazo.',
    severalToo: 'También {{planets}} están retrógrados, como durante meses cada año, y te invitan a revisar los planes a largo plazo.',
  },
};

/** "Jupiter, Saturn and Pluto" / "Júpiter, Saturno y Plutón". */
export const listJoiner: Record<LanguageCode, string> = { en: ' and ', es: ' y ' };

export type NextLunation = 'full' | 'new';

/** What the nearer of the next two lunations asks for. */
export const lunationPhrases: Bank<NextLunation> = {
  en: {
    full: 'The full Moon comes first: a time to bring what you are building to the point where it can be seen.',
    new: 'The new Moon comes first: a time to clear space, settle what is pending and rest.',
  },
  es: {
    full: 'Primero llega la luna llena: es momento de llevar lo que estás construyendo hasta el punto en que se vea.',
    new: 'Primero llega la luna nueva: es momento de hacer espacio, cerrar lo pendiente y descansar.',
  },
};

export type EclipseKey = Eclipse extends infer E ? (E extends Eclipse ? `${E['body']}-${E['kind']}` : never) : never;

/** Each sentence names the kind of eclipse. */
export const eclipsePhrases: Bank<EclipseKey> = {
  en: {
    'solar-total': 'A total solar eclipse: the Sun goes dark along a narrow path. Eclipses open doors suddenly; keep your plans flexible.',
    'solar-annular': 'An annular solar eclipse, a ring of fire around the Moon: a fresh start that comes with one condition attached.',
    'solar-partial': 'A partial solar eclipse, the Moon taking a bite out of the Sun: a small change of course that matters later.',
    'lunar-total': 'A total lunar eclipse, when the Moon turns copper red: something reaches its end, and it is right to let it go.',
    'lunar-partial': 'A partial lunar eclipse, the Earth’s shadow across part of the Moon: a feeling that was half hidden comes to light.',
    'lunar-penumbral': 'A penumbral lunar eclipse, a faint dimming of the full Moon: subtle moods, and a closure you may barely notice.',
  },
  es: {
    'solar-total': 'Un eclipse solar total: el Sol se apaga a lo largo de una franja estrecha. Los eclipses abren puertas de golpe; mantén tus planes flexibles.',
    'solar-annular': 'Un eclipse solar anular, un anillo de fuego alrededor de la Luna: un nuevo comienzo que llega con una condición.',
    'solar-partial': 'Un eclipse solar parcial, la Luna mordiendo un trozo del Sol: un pequeño cambio de rumbo que pesará más adelante.',
    'lunar-total': 'Un eclipse lunar total, cuando la Luna se tiñe de rojo cobrizo: algo llega a su fin, y está bien dejarlo ir.',
    'lunar-partial': 'Un eclipse lunar parcial, la sombra de la Tierra sobre parte de la Luna: sale a la luz un sentimiento medio escondido.',
    'lunar-penumbral': 'Un eclipse lunar penumbral, un leve oscurecimiento de la luna llena: ánimos sutiles y un cierre que quizá apenas notes.',
  },
};
