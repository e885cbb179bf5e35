// The opening of every text: the part of life the day leans on for the reader, told as one of the
// twelve houses without naming any sky event. The app computes the real sky of the day shown, so
// the table itself stays true on any date. Each entry is [English, Spanish].

// Said before a house clause, followed by a comma.
export const OPENERS = [
  ['From early on', 'Desde primera hora'],
  ['As the day begins', 'Al empezar el día'],
  ['All day long', 'Durante toda la jornada'],
  ['Right from the morning', 'Ya desde la mañana'],
  ['Before anything else', 'Antes que nada'],
  ['Over the coming hours', 'A lo largo de las próximas horas'],
  ['By midday', 'Hacia el mediodía'],
  ['Whatever the day brings', 'Pase lo que pase hoy'],
];

// What the day brings to each house, as a clause that completes an opener into one sentence. Six
// per house: the Moon can put a sign's reader in one house on five days of a month, and no reader
// meets the same first sentence twice in a month.
export const HOUSE_CLAUSES = {
  1: [
    ['what you need belongs at the center of things, and that is nothing to apologize for', 'lo que necesitas merece estar en el centro, y no hay nada de qué disculparse'],
    ['your mood sets the tone for everyone around you', 'tu estado de ánimo marca el tono de todo lo que te rodea'],
    ['your instincts speak with a clear, confident voice', 'tu instinto habla con una voz clara y segura'],
    ['the way you present yourself opens more doors than usual', 'tu manera de presentarte abre más puertas de lo habitual'],
    ['people respond to you the moment you walk in', 'la gente responde a tu presencia en cuanto llegas'],
    ['a personal decision that felt heavy becomes easier to make', 'una decisión personal que pesaba se vuelve más fácil de tomar'],
  ],
  2: [
    ['your sense of what you truly value grows sharper', 'se afina tu idea de lo que valoras de verdad'],
    ['income, comfort and the things you own come into focus', 'tus ingresos, tu bienestar y tus cosas pasan a primer plano'],
    ['a calm look at your resources pays off', 'mirar con calma tus recursos te compensa'],
    ['your self-worth and your budget turn out to be closely linked', 'tu autoestima y tu presupuesto están más unidos de lo que parece'],
    ['spending less on what you do not need leaves room for what you love', 'gastar menos en lo que no necesitas deja sitio para lo que te gusta'],
    ['a skill you already have is worth more than you thought', 'una habilidad que ya tienes vale más de lo que pensabas'],
  ],
  3: [
    ['conversations carry the day, from messages to short trips', 'todo pasa por las conversaciones, de los mensajes a los trayectos cortos'],
    ['both your words and your curiosity are sharper than usual', 'tus palabras y tu curiosidad están más afiladas que de costumbre'],
    ["a quick call or a neighbor's remark can open a door", 'una llamada rápida o el comentario de un vecino pueden abrirte una puerta'],
    ['what you write down is worth keeping', 'lo que apuntes merece guardarse'],
    ['a short errand brings an unexpected piece of news', 'un recado corto trae una noticia inesperada'],
    ['a brother, a sister or a neighbor has something useful to say', 'un hermano, una hermana o un vecino tienen algo útil que decirte'],
  ],
  4: [
    ['your attention drifts back to home, family and your roots', 'tu atención vuelve al hogar, a la familia y a tus raíces'],
    ['comfort at home matters more than applause outside', 'pesa más la comodidad de casa que el aplauso de fuera'],
    ['old memories stir and the wish to nest grows stronger', 'se remueven recuerdos y crecen las ganas de quedarte en casa'],
    ['a small change at home brings a calm that lasts', 'un pequeño cambio en casa trae una calma que dura'],
    ['an evening at home does more for you than a night out', 'una velada en casa te hace más bien que una noche fuera'],
    ['a talk with a relative clears up something from long ago', 'una charla con algún familiar aclara algo que venía de lejos'],
  ],
  5: [
    ['pleasure is the point rather than a distraction', 'el placer no es una distracción sino lo importante'],
    ['flirting, hobbies and creative risks are favored', 'se ven favorecidos el coqueteo, las aficiones y los riesgos creativos'],
    ['you have every right to enjoy yourself without apologizing', 'tienes todo el derecho a disfrutar sin pedir perdón'],
    ['playfulness brings out the best in you and in the people you love', 'el sentido del juego saca lo mejor de ti y de quienes quieres'],
    ['a creative idea asks to be tried out rather than planned', 'una idea creativa pide ponerse a prueba, no quedarse en un plan'],
    ['the child in you deserves an hour of play', 'tu niño interior se merece una hora de juego'],
  ],
  6: [
    ['small, steady habits get their reward', 'los hábitos pequeños y constantes tienen su premio'],
    ['your to-do list and your body both ask for care', 'tu lista de tareas y tu cuerpo piden atención por igual'],
    ['order, service and a tidy schedule work in your favor', 'el orden, el servicio y una agenda despejada juegan a tu favor'],
    ['the details of your routine deserve a second look', 'los detalles de tu rutina merecen una segunda mirada'],
    ['a useful task done well satisfies you more than praise', 'una tarea útil bien hecha te satisface más que cualquier elogio'],
    ['sleep, water and regular meals make a real difference', 'dormir bien, beber agua y comer a tus horas marcan una diferencia real'],
  ],
  7: [
    ['the spotlight turns to the people beside you', 'el foco se desplaza hacia quienes caminan a tu lado'],
    ['one-to-one conversations go further than group efforts', 'las conversaciones a solas llegan más lejos que los esfuerzos en grupo'],
    ['cooperation works better than going it alone', 'cooperar funciona mejor que ir por tu cuenta'],
    ['a partner, a friend or a client has something worth hearing', 'tu pareja, un amigo o un cliente tienen algo que merece la pena escuchar'],
    ['an agreement reached calmly holds better than a quick promise', 'un acuerdo alcanzado con calma se sostiene mejor que una promesa rápida'],
    ['someone close shows you what you cannot see in yourself', 'alguien cercano te muestra lo que no ves en ti'],
  ],
  8: [
    ['every feeling runs a layer deeper', 'cada emoción cala un poco más hondo'],
    ['matters of trust, shared money and privacy rise to the surface', 'salen a la superficie asuntos de confianza, dinero compartido y privacidad'],
    ['it is a good moment to let go of something you have outgrown', 'es buen momento para soltar algo que ya se te ha quedado pequeño'],
    ['honesty in private builds more than any grand gesture', 'la sinceridad en la intimidad construye más que cualquier gran gesto'],
    ['a shared secret strengthens a bond', 'un secreto compartido refuerza un vínculo'],
    ['you see clearly what you want to change in yourself', 'ves con claridad qué quieres cambiar en ti'],
  ],
  9: [
    ['your horizons widen, whether through a trip or a good book', 'tus horizontes se ensanchan, ya sea con un viaje o con un buen libro'],
    ['big ideas and distant places call your name', 'las grandes ideas y los lugares lejanos te llaman por tu nombre'],
    ['study, good teachers and a broader point of view are favored', 'se ven favorecidos el estudio, los buenos maestros y una mirada más amplia'],
    ['a belief you took for granted is worth questioning', 'conviene revisar alguna creencia que dabas por sentada'],
    ['a conversation with someone from another culture teaches you something', 'una conversación con alguien de otra cultura te enseña algo'],
    ['planning a future trip lifts your spirits', 'planear un viaje futuro te levanta el ánimo'],
  ],
  10: [
    ['your reputation and your goals stand in the spotlight', 'tu reputación y tus metas quedan bajo los focos'],
    ['what you do in public counts double', 'lo que haces en público cuenta doble'],
    ['ambition meets a real chance to be seen', 'la ambición se encuentra con una oportunidad real de destacar'],
    ['someone above you notices the care you put into your work', 'alguien por encima de ti se fija en el cuidado que pones en tu trabajo'],
    ['a long-term goal deserves a concrete next step', 'una meta a largo plazo merece un paso concreto'],
    ['the way you handle responsibility earns quiet respect', 'tu forma de asumir responsabilidades se gana un respeto discreto'],
  ],
  11: [
    ['good company is easy to find', 'la buena compañía es fácil de encontrar'],
    ['a group chat or a shared plan brings good news', 'un grupo de amigos o un plan compartido traen buenas noticias'],
    ['you remember which wishes are still worth chasing', 'recuerdas qué deseos todavía merecen la pena'],
    ["a friend's idea fits neatly with one of your own plans", 'la idea de un amigo encaja a la perfección con uno de tus planes'],
    ['a friend you have not seen in a while comes back to mind', 'te vuelve a la cabeza una amistad a la que hace tiempo que no ves'],
    ['joining forces with others brings one of your wishes closer', 'unir fuerzas con otros acerca uno de tus deseos'],
  ],
  12: [
    ['a slower pace serves you well', 'un ritmo más lento te sienta bien'],
    ['some quiet time before your next push is worth claiming', 'merece la pena reservarte un rato de silencio antes del próximo impulso'],
    ['dreams and hunches carry useful messages', 'los sueños y las corazonadas traen mensajes útiles'],
    ['what you keep to yourself for now can grow in peace', 'lo que te guardes por ahora puede crecer en paz'],
    ['rest is not wasted time but part of the work', 'descansar no es perder el tiempo, sino parte del trabajo'],
    ['a few minutes alone help you hear what you really think', 'unos minutos a solas te ayudan a escuchar lo que de verdad piensas'],
  ],
};
