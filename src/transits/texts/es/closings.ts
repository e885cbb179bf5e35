import type { AspectFamily, Variants } from '../bankTypes';

// La última frase de un párrafo, válida para cualquier astro y cualquier punto de su familia.
export const familyClosings: Record<AspectFamily, Variants> = {
  meeting: [
    'Lo que empieces ahora lleva la huella de este encuentro.',
    'Pon tu atención donde se concentra la energía.',
    'Fíjate en lo que se siente más fuerte que de costumbre: apunta hacia algún lado.',
    'Empieza en pequeño, pero empieza.',
    'Lo que se junta ahora merece conservarse.',
    'Deja que la nota nueva suene un rato antes de juzgarla.',
    'Di que sí a lo que se parece a ti.',
    'Ten presente una intención sencilla y vuelve a ella.',
    'Un nuevo comienzo no necesita hacer ruido para ser real.',
    'Dale a este encuentro un momento de toda tu atención.',
  ],
  flowing: [
    'Déjate llevar: la corriente va a tu favor.',
    'Aprovecha la facilidad y comparte un poco.',
    'Lo que das con gusto vuelve a ti.',
    'Un poco de esfuerzo rinde más que de costumbre.',
    'Disfrútalo sin preguntarte cuánto va a durar.',
    'Dale las gracias a alguien que te lo pone fácil.',
    'Cruza la puerta que se abre.',
    'Deja que las buenas noticias corran: cuéntaselas a alguien.',
    'Sigue el hilo que se sienta más ligero.',
    'Las pequeñas amabilidades cuentan doble.',
  ],
  tense: [
    'El roce es lo que pule la piedra.',
    'Respira antes de responder, y todo sale mejor.',
    'Esta presión pasa, y lo que aprendes de ella se queda.',
    'Pedir ayuda es una fortaleza, no una debilidad.',
    'Elige una sola cosa que arreglar y deja el resto para otro momento.',
    'La suavidad contigo es parte de la solución.',
    'Bajar el ritmo no es retroceder.',
    'Ponle nombre a lo que te molesta y perderá la mitad de su peso.',
    'Cumple la promesa que puedas cumplir y deja que las otras esperen.',
    'Descansar también es avanzar.',
  ],
};
