/*
 * Holds the Spanish wording for the Moon's passage through the twelve houses, as plain data with
 * no logic. Two tables share the same keys, 1 to 12, so one house number finds both the full
 * paragraphs and the short headlines. Each house offers four interchangeable wordings in either
 * table. The strings are finished text with no {{point}} slot, unlike some headlines in the Moon's
 * natal-point texts, so they can be shown without substitution. Each paragraph spells out its own
 * house as an ordinal, which ties it to its key: text moved from 4 to 5 would still say "cuarta
 * casa".
 */
import type { House, Variants } from '../bankTypes';

// La Luna pasa dos o tres días en cada casa: la parte de la vida que pide atención.
export const moonHouseParagraphs: Record<House, Variants> = {
  1: [
    'Lo sientes todo con fuerza y se nota, así que empieza por lo que necesitas. La Luna está en tu primera casa, donde tu propio ánimo marca el tono.',
    'Tu instinto es rápido y merece que lo sigas. Con la Luna en tu primera casa, un pequeño cambio en tu imagen o en tu forma de moverte te sube el ánimo.',
    'Ponte al principio de la lista sin pedir perdón. La Luna recorre tu primera casa, la casa de ti.',
    'La gente responde a tu ánimo antes que a tus palabras. La Luna en tu primera casa te pide sinceridad sobre cómo te sientes.',
  ],
  2: [
    'La comodidad y la seguridad importan más de lo habitual, y mirar con calma tus cuentas ayuda. La Luna está en tu segunda casa, la de lo que tienes y valoras.',
    'Encuentras paz en lo que puedes tocar: una buena comida, un suéter suave, un cajón ordenado. La Luna recorre tu segunda casa.',
    'Tu autoestima y tu presupuesto van unidos. Con la Luna en tu segunda casa, gasta en lo que de verdad te reconforta.',
    'Una habilidad que ya tienes merece reconocimiento. La Luna en tu segunda casa te recuerda lo que vales.',
  ],
  3: [
    'Los mensajes, los recados y las charlas llenan el día, y alguno trae noticias. La Luna está en tu tercera casa, la de las palabras y los trayectos cortos.',
    'Tu curiosidad está despierta y las conversaciones fluyen. Con la Luna en tu tercera casa, llama a un hermano o a un vecino.',
    'Anotar las cosas te ayuda a pensar. La Luna en tu tercera casa favorece las notas, las listas y las charlas amistosas.',
    'Un paseo corto o un trayecto rápido te despejan la cabeza. La Luna pasa por tu tercera casa y te mantiene en movimiento.',
  ],
  4: [
    'Quieres un rincón cálido y caras conocidas. La Luna está en tu cuarta casa, la del hogar y la familia.',
    'Las comodidades de casa te reparan más que salir. Con la Luna en tu cuarta casa, cocina, ordena o simplemente descansa allí.',
    'Vuelven a la mente viejos recuerdos y lazos familiares. La Luna en tu cuarta casa te invita a llamar a alguien de casa.',
    'Un pequeño cambio en casa trae una calma duradera. La Luna pasa por tu cuarta casa, la raíz de tu carta.',
  ],
  5: [
    'El juego, el romance y la diversión creativa son lo importante, no una distracción. La Luna está en tu quinta casa, la de la alegría.',
    'Tienes ganas de coquetear, de crear o de reír. Con la Luna en tu quinta casa, disfruta de algo porque sí.',
    'Tu lado juguetón saca lo mejor de los demás. La Luna en tu quinta casa favorece los juegos, las citas y el tiempo con los niños.',
    'Una idea creativa pide probarse, no planearse. La Luna pasa por tu quinta casa y premia un poco de atrevimiento.',
  ],
  6: [
    'Los hábitos pequeños marcan una gran diferencia. La Luna está en tu sexta casa, la de la rutina, el trabajo y la salud.',
    'Tu cuerpo y tu lista de pendientes piden atención. Con la Luna en tu sexta casa, clasifica, ordena y muévete.',
    'Una tarea útil bien hecha te deja satisfacción. La Luna en tu sexta casa premia el orden y los buenos hábitos.',
    'Dormir bien, beber agua y comer a tus horas mejora tu ánimo. La Luna pasa por tu sexta casa y pide cuidados sencillos.',
  ],
  7: [
    'Los demás marcan el ritmo, y una charla a solas llega más lejos que un grupo. La Luna está en tu séptima casa, la de la pareja y los socios.',
    'Alguien cercano tiene algo que vale la pena escuchar. Con la Luna en tu séptima casa, presta atención.',
    'Cooperar funciona mejor que ir por tu cuenta. La Luna en tu séptima casa favorece los acuerdos y los planes en común.',
    'Tu pareja, una amistad o un cliente te reflejan algo de ti. La Luna pasa por tu séptima casa y acerca a las personas.',
  ],
  8: [
    'Las emociones calan más hondo, y la confianza importa más. La Luna está en tu octava casa, la de la intimidad y los recursos compartidos.',
    'Una charla sincera en privado construye más que un gran gesto. Con la Luna en tu octava casa, ábrete con alguien de confianza.',
    'Ves con claridad lo que quieres soltar. La Luna en tu octava casa favorece despejar y empezar de nuevo.',
    'Puede salir el tema del dinero compartido o de un secreto compartido. La Luna pasa por tu octava casa y pide sinceridad.',
  ],
  9: [
    'Tu mente pide horizontes amplios: un libro, un curso, un viaje. La Luna está en tu novena casa, la de los viajes y las grandes ideas.',
    'Una conversación con alguien de otro origen te enseña algo. Con la Luna en tu novena casa, mantén la curiosidad.',
    'Planear un viaje futuro te levanta el ánimo. La Luna en tu novena casa favorece el aprendizaje y mirar hacia delante.',
    'Una creencia que dabas por sentada merece otra mirada. La Luna pasa por tu novena casa y amplía tu visión.',
  ],
  10: [
    'Tu trabajo y tu reputación están a la vista, así que muestra lo que sabes hacer. La Luna está en tu décima casa, la de la carrera.',
    'Alguien nota el cuidado que pones en tu trabajo. Con la Luna en tu décima casa, da un paso que se vea.',
    'Una meta a largo plazo merece un siguiente paso concreto. La Luna en tu décima casa favorece la ambición con corazón.',
    'Tu manera de asumir responsabilidades se gana un respeto discreto. La Luna pasa por tu décima casa, la cima de tu carta.',
  ],
  11: [
    'La buena compañía es fácil de encontrar, y los amigos te animan. La Luna está en tu undécima casa, la de los amigos y las ilusiones.',
    'Un plan en grupo o una charla entre amigos trae buenas noticias. Con la Luna en tu undécima casa, escribe a alguien.',
    'Recuerdas qué deseos todavía merecen la pena. La Luna en tu undécima casa favorece las ilusiones compartidas.',
    'Te viene a la mente una amistad a la que hace tiempo que no ves. La Luna pasa por tu undécima casa: mándale un mensaje.',
  ],
  12: [
    'Un ritmo más lento te sienta bien, y vale la pena reservarte un rato de silencio. La Luna está en tu duodécima casa, la del descanso y la vida interior.',
    'Los sueños y las corazonadas traen mensajes útiles. Con la Luna en tu duodécima casa, escúchalos.',
    'El descanso es parte del trabajo, no una pausa en él. La Luna en tu duodécima casa pide un paso tranquilo.',
    'Unos minutos a solas te ayudan a escuchar lo que de verdad piensas. La Luna pasa por tu duodécima casa antes de volver a tu signo.',
  ],
};

/**
 * Keyed like the paragraphs, but these lines name neither the Moon nor the house number, so
 * nothing in a headline reveals that it sits under the wrong key. In house 4, "casa" means the
 * home, not an astrological house. Positions don't pair the two tables: under 1, the second
 * headline ("ponte en primer lugar") echoes the third paragraph ("Ponte al principio de la
 * lista"), while the third headline echoes the second paragraph. Headlines start in lower case and
 * carry no final full stop, so a new one should do the same. Keys start at 1, so a zero-based
 * index would find nothing for 0 and shift the rest by one house.
 */
export const moonHouseHeadlines: Record<House, Variants> = {
  1: ['tu ánimo marca el tono: que sea amable', 'por una vez, ponte en primer lugar', 'tu instinto habla claro', 'un día para ser plenamente tú'],
  2: ['el bienestar y el valor propio van juntos', 'valora lo que ya tienes', 'las pequeñas comodidades te reparan', 'una mirada tranquila a lo que te importa'],
  3: ['el mensaje justo te encuentra', 'habla, escribe y sigue con curiosidad', 'una charla rápida trae buenas noticias', 'las palabras salen fáciles'],
  4: ['tu corazón quiere estar en casa', 'un rincón cálido te hace bien', 'la familia y las raíces te llaman', 'descansar en casa te repara'],
  5: ['el juego es lo importante', 'date permiso para disfrutar porque sí', 'un día para divertirte, coquetear y crear', 'brilla tu lado juguetón'],
  6: ['las rutinas pequeñas traen mucha calma', 'cuida tu cuerpo y tu lista de pendientes', 'el orden trae calma', 'una tarea bien hecha vale más que diez a medias'],
  7: ['alguien cercano tiene algo que decirte', 'dos cabezas piensan mejor que una', 'un día para la pareja y los acuerdos', 'escucha y se acercarán'],
  8: ['la confianza cala más hondo', 'ábrete con alguien de confianza', 'suelta lo que se te quedó pequeño', 'un día para charlas sinceras y en privado'],
  9: ['tu mente pide horizontes amplios', 'te llaman un libro, un curso o un viaje', 'mantén la curiosidad por el mundo', 'mira lejos y planea algo'],
  10: ['tu trabajo está a la vista: muéstralo', 'da un paso visible hacia tu meta', 'ambición con corazón', 'te llega un respeto discreto'],
  11: ['la buena compañía está cerca', 'los amigos te dan ánimo', 'una ilusión compartida se acerca', 'busca a una vieja amistad'],
  12: ['un ritmo más lento te hace bien', 'escucha tus corazonadas', 'descansar también es trabajo', 'un poco de silencio rinde mucho'],
};
