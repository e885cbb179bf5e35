import type { BySign, ByLanguage } from './types';

/**
 * The daily line's sentence on days the Moon passes through the sign it held at birth, about two and a
 * half days each month. It speaks of that day only, in the voice of the natal Moon's sign.
 */
export const moonReturnReadings: ByLanguage<BySign> = {
  en: {
    Aries: 'Your feelings run hot and quick today, so spend the extra energy on something active before it turns into impatience.',
    Taurus: 'Your heart asks for comfort today: a favorite dish, an unhurried walk and a good night’s sleep will recharge you.',
    Gemini: 'Your mind and your mood are in tune today, so call someone you have not heard from in a while or write down what is on your mind.',
    Cancer: 'Today you feel the pull of home; make room for the people who feel like family, and for a quiet evening in.',
    Leo: 'Today you want to be seen, so share something you made and let the people who love you cheer you on.',
    Virgo: 'A little order brings calm today: clear one small corner of your life and notice the weight it lifts.',
    Libra: 'You crave harmony today, so seek out pleasant company and a touch of beauty, and let a minor disagreement go.',
    Scorpio: 'Feelings run deep today; trust one person with what you really think and let the rest wait.',
    Sagittarius: 'You feel restless in a good way today, so open a window onto something new, even if it is only a different way home.',
    Capricorn: 'You feel steadier today when you make progress, so finish one task that matters and then allow yourself to rest.',
    Aquarius: 'You need a little space today; see your friends on your own terms and keep one hour just for yourself.',
    Pisces: 'You are especially sensitive today, so protect your calm, keep your plans light and let your intuition guide the small choices.',
  },
  es: {
    Aries: 'Hoy tus emociones arden rápido, así que gasta esa energía de más en algo activo antes de que se convierta en impaciencia.',
    Taurus: 'Hoy tu corazón pide consuelo: tu plato favorito, un paseo sin prisa y una noche de descanso te devuelven la energía.',
    Gemini: 'Hoy tu mente y tu ánimo van a la par, así que llama a alguien de quien hace tiempo no sabes nada o escribe lo que te ronda la cabeza.',
    Cancer: 'Hoy sientes la llamada del hogar; haz sitio a las personas que son como tu familia y a una noche tranquila en casa.',
    Leo: 'Hoy quieres que te vean, así que comparte algo que hayas creado y deja que quienes te quieren te aplaudan.',
    Virgo: 'Hoy un poco de orden te trae calma: despeja un pequeño rincón de tu vida y nota cuánto peso te quitas de encima.',
    Libra: 'Hoy buscas armonía, así que rodéate de buena compañía y de algo bello, y deja pasar un desacuerdo sin importancia.',
    Scorpio: 'Hoy las emociones calan hondo; confía a una persona lo que de verdad piensas y deja que lo demás espere.',
    Sagittarius: 'Hoy sientes una inquietud de las buenas, así que abre una ventana a algo nuevo, aunque solo sea otro camino de vuelta a casa.',
    Capricorn: 'Hoy encuentras tu equilibrio avanzando, así que termina una tarea importante y después date permiso para descansar.',
    Aquarius: 'Hoy necesitas un poco de espacio; reúnete con tus amistades a tu manera y guarda una hora solo para ti.',
    Pisces: 'Hoy tu sensibilidad está a flor de piel, así que protege tu calma, haz planes ligeros y deja que tu intuición guíe las decisiones pequeñas.',
  },
};
