import type { LanguageCode } from '../../../i18n/language';
import type { RelationshipStatus } from '../../../session';
import type { DailyFocus } from '../../../data/daily';

type Lines = Record<DailyFocus, readonly [string, string]>;

/** Two sentences per status and focus of the day; the day of the month picks one. */
export const loveLines: Record<LanguageCode, Record<RelationshipStatus, Lines>> = {
  en: {
    Married: {
      Cooking: [
        'For the two of you: cook tonight’s dinner together, one chopping and one stirring, and leave the phones in another room.',
        'For your marriage: make the dish your partner loved when you first met, and see what memories come back with it.',
      ],
      Love: [
        'For your marriage: say out loud one thing you admire in your partner, the way you would have on your first dates.',
        'For the two of you: a long hug at the door, on the way out or on the way in, says more today than any speech.',
      ],
      Fitness: [
        'For the two of you: an evening walk side by side is the best place for the conversation you have been saving.',
        'For your marriage: share a workout or a bike ride; keeping pace with each other is good practice for everything else.',
      ],
      Work: [
        'For your marriage: busy days ask for small signs, so send a short message in the middle of yours.',
        'For the two of you: leave work at the door tonight and ask about your partner’s day before you tell yours.',
      ],
      Finances: [
        'For your marriage: talk about money calmly and as a team; one shared goal, however small, pulls you closer.',
        'For the two of you: plan a treat that costs little and means a lot, and put the date in the calendar.',
      ],
      Study: [
        'For your marriage: learn something new together, even a single word of a language you both would like to speak.',
        'For the two of you: ask your partner about a subject they love and listen like a curious student.',
      ],
    },
    Single: {
      Cooking: [
        'For your love life: invite someone to try your best recipe; there is no better icebreaker than a shared plate.',
        'For your love life: a cooking class or a market stroll could put someone interesting beside you.',
      ],
      Love: [
        'For your love life: someone is paying more attention than you think, so answer that message with a little warmth.',
        'For your love life: you shine when you are yourself; skip the rehearsed lines and let your curiosity lead.',
      ],
      Fitness: [
        'For your love life: the gym, a running club or a dance floor might hold more than a good workout today.',
        'For your love life: feeling strong in your body shows; walk into the day with your head up.',
      ],
      Work: [
        'For your love life: keep work and romance apart today, but do say yes to the after-work plan.',
        'For your love life: a confident day at work makes you magnetic; let that energy follow you into the evening.',
      ],
      Finances: [
        'For your love life: a good date does not need a big bill; suggest a picnic or a free concert.',
        'For your love life: someone generous with their time is worth more than someone generous with their wallet.',
      ],
      Study: [
        'For your love life: a talk, a workshop or a bookshop may introduce you to someone who thinks like you.',
        'For your love life: ask questions and really listen; curiosity is the most attractive thing you can wear.',
      ],
    },
    'In love': {
      Cooking: [
        'For the one you love: surprise them with breakfast or a homemade sweet, and enjoy the face they make.',
        'For the one you love: choose a recipe together and turn dinner into a little adventure for two.',
      ],
      Love: [
        'For the one you love: tell them what you feel in plain words today; they have been hoping to hear it.',
        'For the one you love: plan a small surprise for the weekend, and keep it secret until the very last moment.',
      ],
      Fitness: [
        'For the one you love: go dancing, hiking or swimming together; your hearts beat faster anyway.',
        'For the one you love: a walk hand in hand clears the head and brings you even closer.',
      ],
      Work: [
        'For the one you love: even on a full day, a short call at lunch keeps the spark alive.',
        'For the one you love: share a small victory from work with them; your joy is theirs too.',
      ],
      Finances: [
        'For the one you love: a handwritten note is worth more than an expensive gift today.',
        'For the one you love: start saving for a trip together; dreaming of it is half the fun.',
      ],
      Study: [
        'For the one you love: read the same book or watch the same documentary and compare notes over dinner.',
        'For the one you love: learn the little things, like their favourite song or the flowers they like.',
      ],
    },
    "It's difficult": {
      Cooking: [
        'For your heart: a simple dinner shared at the same table can soften what words have not managed to.',
        'For your heart: cook something comforting for yourself first; you decide better when you are looked after.',
      ],
      Love: [
        'For your heart: say what hurts without blaming, and ask what the other person needs too.',
        'For your heart: you do not have to settle everything today; one honest sentence is a good start.',
      ],
      Fitness: [
        'For your heart: go for a run or a long walk before the difficult talk; you will arrive calmer.',
        'For your heart: move until you feel lighter, and let the tension leave your shoulders before you decide anything.',
      ],
      Work: [
        'For your heart: do not bring today’s stress home and pour it on your relationship; take a breath at the door.',
        'For your heart: work gives you a break from going round in circles, but set a time tonight to talk.',
      ],
      Finances: [
        'For your heart: money can be the hidden knot; talk numbers calmly and look for a fair split.',
        'For your heart: avoid big shared purchases until things feel clearer between you.',
      ],
      Study: [
        'For your heart: try to understand before you try to be understood; listening is the first step.',
        'For your heart: write down what you want from this relationship, and read it again tomorrow with fresh eyes.',
      ],
    },
  },
  es: {
    Married: {
      Cooking: [
        'Para los dos: preparad juntos la cena de esta noche, uno corta y otro remueve, y dejad los móviles en otra habitación.',
        'Para tu matrimonio: cocina el plato que tu pareja adoraba cuando os conocisteis y mira qué recuerdos vuelven con él.',
      ],
      Love: [
        'Para tu matrimonio: di en voz alta algo que admiras de tu pareja, como lo habrías hecho en vuestras primeras citas.',
        'Para los dos: un abrazo largo en la puerta, al salir o al llegar, dice hoy más que cualquier discurso.',
      ],
      Fitness: [
        'Para los dos: un paseo al atardecer, codo con codo, es el mejor lugar para esa conversación que tenéis pendiente.',
        'Para tu matrimonio: compartid un entrenamiento o una ruta en bici; ir al mismo ritmo es buena práctica para todo lo demás.',
      ],
      Work: [
        'Para tu matrimonio: los días ajetreados piden pequeños gestos, así que manda un mensaje corto a media jornada.',
        'Para los dos: deja el trabajo en la puerta esta noche y pregunta por el día de tu pareja antes de contar el tuyo.',
      ],
      Finances: [
        'Para tu matrimonio: hablad de dinero con calma y como equipo; una meta compartida, por pequeña que sea, os une.',
        'Para los dos: planead un capricho que cueste poco y signifique mucho, y poned la fecha en el calendario.',
      ],
      Study: [
        'Para tu matrimonio: aprended algo nuevo juntos, aunque sea una palabra de un idioma que os gustaría hablar.',
        'Para los dos: pregunta a tu pareja por un tema que le apasione y escucha con la curiosidad de quien aprende.',
      ],
    },
    Single: {
      Cooking: [
        'Para tu vida amorosa: invita a alguien a probar tu mejor receta; no hay mejor forma de romper el hielo que un plato compartido.',
        'Para tu vida amorosa: un taller de cocina o un paseo por el mercado podrían ponerte al lado de alguien interesante.',
      ],
      Love: [
        'Para tu vida amorosa: alguien se fija en ti más de lo que crees, así que responde a ese mensaje con un poco de calidez.',
        'Para tu vida amorosa: brillas cuando eres tú; olvida las frases ensayadas y deja que te guíe la curiosidad.',
      ],
      Fitness: [
        'Para tu vida amorosa: el gimnasio, un grupo de running o una pista de baile pueden esconder hoy algo más que un buen entrenamiento.',
        'Para tu vida amorosa: sentirte fuerte se nota; sal a la calle con la cabeza bien alta.',
      ],
      Work: [
        'Para tu vida amorosa: hoy mejor no mezclar trabajo y romance, pero di que sí al plan de después.',
        'Para tu vida amorosa: un buen día en el trabajo te da un magnetismo especial; deja que esa energía te acompañe por la noche.',
      ],
      Finances: [
        'Para tu vida amorosa: una buena cita no necesita una gran cuenta; propón un pícnic o un concierto gratuito.',
        'Para tu vida amorosa: vale más quien es generoso con su tiempo que quien lo es con su cartera.',
      ],
      Study: [
        'Para tu vida amorosa: una charla, un taller o una librería pueden presentarte a alguien que piensa como tú.',
        'Para tu vida amorosa: pregunta y escucha de verdad; la curiosidad es lo más atractivo que puedes llevar puesto.',
      ],
    },
    'In love': {
      Cooking: [
        'Para quien amas: sorpréndele con un desayuno o un dulce casero, y disfruta de la cara que pone.',
        'Para quien amas: elegid juntos una receta y convertid la cena en una pequeña aventura para dos.',
      ],
      Love: [
        'Para quien amas: dile hoy lo que sientes con palabras sencillas; lleva tiempo esperando oírlo.',
        'Para quien amas: prepara una pequeña sorpresa para el fin de semana y guárdala en secreto hasta el último momento.',
      ],
      Fitness: [
        'Para quien amas: salid a bailar, a caminar por el monte o a nadar; el corazón ya os late deprisa de todos modos.',
        'Para quien amas: un paseo de la mano despeja la cabeza y os acerca todavía más.',
      ],
      Work: [
        'Para quien amas: aunque el día venga cargado, una llamada corta a mediodía mantiene viva la chispa.',
        'Para quien amas: cuéntale una pequeña victoria del trabajo; tu alegría también es la suya.',
      ],
      Finances: [
        'Para quien amas: hoy una nota escrita a mano vale más que un regalo caro.',
        'Para quien amas: empezad a ahorrar para un viaje juntos; soñarlo ya es la mitad de la diversión.',
      ],
      Study: [
        'Para quien amas: leed el mismo libro o ved el mismo documental y comentadlo durante la cena.',
        'Para quien amas: apréndete los pequeños detalles, como su canción favorita o las flores que le gustan.',
      ],
    },
    "It's difficult": {
      Cooking: [
        'Para tu corazón: una cena sencilla en la misma mesa puede suavizar lo que las palabras no han conseguido.',
        'Para tu corazón: cocina primero algo reconfortante para ti; decides mejor cuando te cuidas.',
      ],
      Love: [
        'Para tu corazón: di lo que te duele sin culpar a nadie, y pregunta también qué necesita la otra persona.',
        'Para tu corazón: no hace falta resolverlo todo hoy; una frase sincera ya es un buen comienzo.',
      ],
      Fitness: [
        'Para tu corazón: sal a correr o a dar un largo paseo antes de la conversación difícil; llegarás con más calma.',
        'Para tu corazón: muévete hasta que se te suelten los hombros, y no decidas nada antes de sentirte en calma.',
      ],
      Work: [
        'Para tu corazón: no lleves a casa el estrés de hoy ni lo descargues en tu relación; respira hondo en la puerta.',
        'Para tu corazón: el trabajo te da un respiro de tanto darle vueltas, pero reserva un momento esta noche para hablar.',
      ],
      Finances: [
        'Para tu corazón: el dinero puede ser el nudo escondido; hablad de cifras con calma y buscad un reparto justo.',
        'Para tu corazón: evita las compras grandes en común hasta que las cosas estén más claras entre vosotros.',
      ],
      Study: [
        'Para tu corazón: intenta comprender antes de que te comprendan; escuchar es el primer paso.',
        'Para tu corazón: escribe lo que quieres de esta relación y vuelve a leerlo mañana con otros ojos.',
      ],
    },
  },
};

/**
 * The closing sentence of the daily reading for the reader's relationship status, chosen by the
 * day's focus and the day of the month. A session without a status gets none.
 */
export function loveLine(
  status: RelationshipStatus | null | undefined,
  focus: DailyFocus,
  dayOfMonth: number,
  language: LanguageCode,
): string | null {
  const lines = status ? loveLines[language][status]?.[focus] : undefined;
  return lines ? lines[dayOfMonth % lines.length] : null;
}
