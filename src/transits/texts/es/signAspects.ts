/*
 * Supplies the Spanish wording for comparing the sign the Moon or Sun is in with the reader's own
 * solar sign. Two tables share one shape: a lookup goes by body, then by aspect family, and ends
 * at a list of interchangeable phrases. One table holds full sentences and the other short
 * headlines, so the same pair of keys serves both. The module is plain data with no state, and it
 * neither works out the aspect nor picks a variant. Unlike the planet texts, these strings carry
 * no {{point}} placeholder, because no natal point is involved and there is nothing to fill in.
 */
import type { AspectFamily, Variants } from '../bankTypes';

/**
 * Both tables are annotated with this type, so leaving out a body or an aspect family in either
 * one fails to compile, and widening the body union forces new entries in both. For example, for
 * an Aries reader the Moon in Leo shares the fire element and reads Moon.flowing, while the Moon
 * in Cancer, three signs on, stands at a right angle and reads Moon.tense. Libra, directly
 * opposite, also lands in tense, so a phrase there has to suit both the right angle and the
 * opposition.
 */
type SignAspectTexts = Record<'Moon' | 'Sun', Record<AspectFamily, Variants>>;

// Sin carta natal solo se conocen los signos: el de la Luna o el del Sol frente al signo solar de
// quien lee. El encuentro es el mismo signo; la armonía, un signo del mismo elemento o de uno
// afín; la tensión, un signo en ángulo recto o en el lado opuesto de la rueda.
export const signAspectOpenings: SignAspectTexts = {
  Moon: {
    meeting: [
      'La Luna está en tu propio signo, así que tus emociones y tu forma de ser hablan con una sola voz. Confía en tu instinto y atiende lo que necesitas.',
      'Con la Luna de paso por tu signo, lo sientes todo un poco más, y los demás también te sienten. Es buen momento para ponerte en primer lugar.',
      'La Luna visita tu signo: es tu nuevo comienzo mensual del corazón. Empieza algo pequeño solo para ti.',
      'Tu signo recibe a la Luna, y tu ánimo se lee con facilidad. Deja que lo vean las personas en quienes confías.',
    ],
    flowing: [
      'La Luna está en un signo que se lleva bien con el tuyo, y el ánimo juega a tu favor. Las conversaciones fluyen y los planes pequeños salen bien.',
      'Una Luna amiga, en un signo en armonía con el tuyo, hace fácil sentirse en casa en cualquier lugar. Disfruta de la compañía y de los placeres sencillos.',
      'El signo de la Luna y el tuyo están en buenos términos, así que las emociones fluyen sin complicaciones. Di eso amable que estabas pensando.',
      'Con la Luna en un signo que apoya al tuyo, tu instinto y tus planes van de acuerdo. Sigue el camino fácil.',
    ],
    tense: [
      'La Luna está en un signo en tensión con el tuyo, y el ánimo puede tirar en contra de tus planes. Mantén una agenda amable y escucha lo que necesitas.',
      'Con la Luna en un signo que roza con el tuyo, las cosas pequeñas pueden doler más de la cuenta. Dales un momento a las emociones antes de reaccionar.',
      'El signo de la Luna desafía al tuyo, así que el humor de otros puede marcar el tono. Quédate cerca de lo que te da estabilidad.',
      'Una Luna en un signo que forma ángulo recto o queda frente al tuyo pide paciencia. Ponle nombre a la necesidad que hay detrás del ánimo, y se calma.',
    ],
  },
  Sun: {
    meeting: [
      'El Sol está en tu propio signo: es tu temporada, el comienzo de tu año personal. Da un paso al frente y pide un deseo para los meses que vienen.',
      'Con el Sol en tu signo, tu energía y tu visibilidad están en su punto más alto. Di lo que quieres y ve por ello.',
      'En la temporada de tu cumpleaños, el Sol recorre tu signo. Celebra, descansa y elige una intención para el año.',
      'El Sol brilla a través de tu propio signo, y la gente se fija en ti. Deja que vean lo mejor de ti.',
    ],
    flowing: [
      'El Sol está en un signo que se lleva bien con el tuyo, y tus esfuerzos encuentran poca resistencia. Los planes avanzan a paso firme.',
      'Con el Sol en un signo en armonía con el tuyo, la confianza llega sola. Úsala para algo que te importe.',
      'El signo del Sol y el tuyo son amigos, así que la temporada te trata bien. Di que sí a lo que llega con facilidad.',
      'Un Sol amigo ilumina tu camino. Las invitaciones y el buen humor son fáciles de encontrar.',
    ],
    tense: [
      'El Sol está en un signo en tensión con el tuyo, así que esta temporada pide esfuerzo. Ajusta tus planes en lugar de forzarlos.',
      'Con el Sol en un signo que desafía al tuyo, la energía puede ir a rachas. Descansa bien y elige menos tareas.',
      'El signo del Sol presiona al tuyo, y las prioridades de otros pueden empujar a las tuyas. Mantén tu postura con amabilidad.',
      'Una temporada de roce entre el signo del Sol y el tuyo te ayuda a ver qué cambiar. Ve paso a paso.',
    ],
  },
};

/**
 * Same keys as the openings, but the strings are fragments: they start in lower case and have no
 * final period, and new ones should keep that form. Several don't name the Moon or the Sun, so
 * they can't be relied on to tell the reader which body is meant, whereas each opening does name
 * it. Sun phrases may speak of a whole season because the Sun spends about a month in a sign; the
 * Moon leaves after two or three days, so its phrases stay with the mood of the day.
 */
export const signAspectHeadlines: SignAspectTexts = {
  Moon: {
    meeting: [
      'la Luna está en tu signo: confía en tu instinto',
      'tus emociones y tu forma de ser van de acuerdo',
      'un nuevo comienzo para el corazón',
      'por una vez, pon primero lo que necesitas',
    ],
    flowing: [
      'una Luna amiga te pone el día fácil',
      'el ánimo está de tu parte',
      'las palabras amables salen solas',
      'los placeres sencillos marcan el tono',
    ],
    tense: [
      'una jornada suave y unos planes ligeros',
      'deja que una emoción se asiente antes de responderle',
      'una Luna sensible pide paciencia',
      'quédate cerca de quienes te dan estabilidad',
    ],
  },
  Sun: {
    meeting: [
      'es tu temporada: entra en ella',
      'tu año personal empieza con un deseo',
      'se te ve con facilidad, así que muestra lo mejor',
      'el Sol está en tu signo: ve por lo que quieres',
    ],
    flowing: [
      'la temporada es amable con tus planes',
      'la confianza llega sola ahora',
      'el Sol está de tu lado esta temporada',
      'avances firmes y poca resistencia',
    ],
    tense: [
      'ajusta el plan en lugar de forzarlo',
      'elige menos tareas y hazlas bien',
      'mantén tu postura con amabilidad esta temporada',
      'un poco de roce te muestra qué cambiar',
    ],
  },
};
