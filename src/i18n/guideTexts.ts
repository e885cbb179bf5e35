/**
 * The Learn area: card titles and captions, and the three guides, three texts each. A guide text is shown as one
 * block with its line breaks as they stand: paragraphs are separated by one empty line.
 */
const paragraphs = (...blocks: string[]) => blocks.join('\n\n');
const lines = (...rows: string[]) => rows.join('\n');

const en = {
  'About the Zodiac': 'About the Zodiac',
  'Older as mankind': 'Older than mankind',
  'Bind to the sky': 'Bound to the sky',
  'The signs': 'The signs',
  'The importance of when': 'The importance of when',
  'The elements': 'The elements',
  'The pillars of life': 'The pillars of life',
  // Screen-reader label of the articles' back control.
  'Back to the guides': 'Back to the guides',

  ab_zo_1: paragraphs(
    'Long before there were calendars on the wall, people told the time by the sky. In Mesopotamia, between the Tigris and the Euphrates, Babylonian priests watched the heavens night after night and wrote down what they saw on clay tablets: the phases of the Moon, the risings of Venus, eclipses and the slow wandering of the planets among the stars.',
    'They noticed that the Sun, the Moon and the planets never roam across the whole sky. They all travel along the same narrow band, the path the Sun seems to follow through the stars over a year. Astronomers call it the ecliptic. Around 1000 BC a Babylonian star compendium, known today as MUL.APIN, already listed the constellations that stand "in the path of the Moon".',
    'By the fifth century BC the Babylonians had divided that band into twelve equal parts of 30 degrees, one for each month the Sun takes to cross it, and named every part after a constellation. The first zodiac was born. The oldest birth horoscope we know, a clay tablet from about 410 BC, records where the Moon and the planets stood on the day a child came into the world.',
  ),
  ab_zo_2: paragraphs(
    "When Alexander the Great's conquests joined Babylon and Greece, the Babylonian sky lore reached Greek scholars. The Greeks gave the twelve-part band the name it still carries: zōidiakòs kýklos, the \"circle of little animals\", because most of its figures are creatures, from the Ram and the Bull to the two Fish.",
    'In Alexandria, the great city of Hellenistic Egypt, astrology became a discipline of its own, blending Babylonian observation, Egyptian timekeeping and Greek geometry. In the second century AD the astronomer Claudius Ptolemy gathered that knowledge in the Tetrabiblos, a work in four books that remained the reference of Western astrology for more than a thousand years.',
    'Ptolemy tied the signs to the seasons rather than to the stars: the zodiac begins where the Sun stands at the spring equinox, the first point of Aries, and each sign covers the next 30 degrees of the ecliptic. This is the tropical zodiac that Western astrology still uses. Because the Earth\'s axis slowly wobbles, the precession that Hipparchus had discovered three centuries earlier, the constellations have since drifted away from the signs that bear their names, by about one degree every 72 years. The signs stay bound to the cycle of the year.',
  ),
  ab_zo_3: paragraphs(
    'Greek philosophy added one more idea that astrology has kept ever since: every sign belongs to one of four elements.',
    lines(
      '- Fire: Aries, Leo and Sagittarius',
      '- Water: Cancer, Scorpio and Pisces',
      '- Air: Gemini, Libra and Aquarius',
      '- Earth: Taurus, Virgo and Capricorn',
    ),
    'Around the wheel the elements follow each other in a fixed order, fire, earth, air and water, so every fourth sign shares an element. The three signs of a group stand 120 degrees apart and form a triangle that astrologers call a trine; signs of the same element are said to understand each other with ease.',
    'Today the zodiac is a language more than a map. It links us with people who, thousands of years ago, looked up at the same sky and tried to read their lives in it. The next guides show what the twelve signs mean and how the elements shape them.',
  ),

  th_si_1: paragraphs(
    'The zodiac is a wheel of twelve signs, each covering 30 degrees of the ecliptic, the path the Sun traces across the sky over a year. The wheel starts at the spring equinox of the northern hemisphere, around 21 March, when day and night last the same. From there the Sun moves through one sign in about a month, always in the same order:',
    'Aries, Taurus, Gemini, Cancer, Leo, Virgo, Libra, Scorpio, Sagittarius, Capricorn, Aquarius and Pisces.',
    'The sign the Sun was crossing on the day you were born is your sun sign, the one people mean when they ask "what\'s your sign?". That is why your date of birth matters so much: it places you on the wheel. Someone born on 5 August came into the world with the Sun in Leo; someone born three weeks later, on 26 August, already has it in Virgo.',
    'The dates of the signs are not arbitrary. They follow the four turning points of the year: Aries begins at the spring equinox, Cancer around the summer solstice, Libra around the autumn equinox and Capricorn around the winter solstice.',
  ),
  th_si_2: paragraphs(
    'The calendar year and the solar year do not line up exactly, so the Sun does not enter a sign at the same minute every year. The change can fall a day earlier or later, which is why books give slightly different dates for the signs. If you were born on the first or last day of a sign, on the cusp, as astrologers say, the year and even the hour of your birth decide where the Sun really was.',
    'Your sun sign describes your core: how you shine, what drives you and what makes you feel alive. It is the heart of your horoscope, and it is the sign this app reads for you every day.',
    'A full birth chart goes further. With the hour and the place of birth it finds the sign of the Moon, which speaks of your emotions, and the ascendant, the sign rising on the eastern horizon at the moment you were born, which colors the way others see you. That is why two people of the same sign can be so different: the moment of a birth is a whole sky, not a single point.',
  ),
  th_si_3: paragraphs(
    'The twelve signs also share out three ways of acting, called modalities, four signs each.',
    'The cardinal signs, Aries, Cancer, Libra and Capricorn, open the seasons: they are starters, full of initiative. The fixed signs, Taurus, Leo, Scorpio and Aquarius, fall in the middle of each season, when it is at its height: they are steady, loyal and hard to move. The mutable signs, Gemini, Virgo, Sagittarius and Pisces, close the seasons and prepare the next: they are flexible and quick to adapt.',
    'Every sign also has a ruling planet that lends it its character. Mars rules Aries and Venus rules Taurus; Mercury rules both Gemini and Virgo; the Moon rules Cancer and the Sun rules Leo; Venus returns in Libra and Mars in Scorpio; Jupiter rules Sagittarius and Saturn rules Capricorn. Tradition gave Aquarius to Saturn and Pisces to Jupiter; modern astrologers give them Uranus and Neptune, and Pluto to Scorpio.',
    'Element, modality and ruler together make each sign unique: Leo, for example, is fixed fire ruled by the Sun.',
  ),

  th_el_1: paragraphs(
    'In the fifth century BC the Greek philosopher Empedocles taught that everything in the world is made of four roots: fire, earth, air and water. Aristotle took up the idea, and from there it passed into medicine, with its four temperaments, and into astrology, where it is still one of the foundations.',
    'In the zodiac the elements describe temperament, the basic energy with which each sign meets life. Fire is enthusiasm and will; earth is practical sense and patience; air is thought and conversation; water is feeling and intuition. No element is better than another: each holds up one part of life, like the four pillars of a house.',
    'Each element gathers three signs, one cardinal, one fixed and one mutable:',
    lines(
      '🔥 Fire: Aries, Leo and Sagittarius',
      '🌍 Earth: Taurus, Virgo and Capricorn',
      '🍃 Air: Gemini, Libra and Aquarius',
      '💧 Water: Cancer, Scorpio and Pisces',
    ),
  ),
  th_el_2: paragraphs(
    '🔥 Fire signs',
    'Aries, Leo and Sagittarius are the fire of the zodiac: warm, spontaneous and full of energy. Aries is the spark, quick to act and happy to lead; Leo is the steady flame that gives warmth and loves to shine; Sagittarius is the wildfire that runs towards new horizons, ideas and journeys. Fire signs inspire the people around them with their courage and optimism. Their lesson is patience, because a fire that burns too fast soon runs out of fuel.',
    '🌍 Earth signs',
    'Taurus, Virgo and Capricorn are the ground beneath our feet: practical, reliable and patient. Taurus enjoys the good things of life and builds slowly and surely; Virgo notices every detail and finds joy in work well done; Capricorn climbs towards its goals with discipline and ambition. Earth signs turn ideas into real results and keep their word. Their lesson is to let go of control and welcome change: even the richest soil has to be turned to bear fruit.',
  ),
  th_el_3: paragraphs(
    '🍃 Air signs',
    'Gemini, Libra and Aquarius live in the world of ideas: curious, sociable and quick-witted. Gemini collects conversations, news and friends, and is never bored for long; Libra looks for balance, beauty and fairness in every relationship; Aquarius thinks about the future and the common good, original and proudly independent. Air signs connect people and open minds. Their lesson is to come down from their thoughts now and then and listen to their feelings.',
    '💧 Water signs',
    'Cancer, Scorpio and Pisces feel the world before they explain it: sensitive, intuitive and deep. Cancer protects its home and the people it loves; Scorpio lives everything with great intensity and is loyal to the end; Pisces dreams, imagines and understands others without words. Water signs heal, comfort and sense what is left unsaid. Their lesson is to protect themselves without closing up, like a river that keeps its course and still flows.',
  ),
} as const;

const es: Record<keyof typeof en, string> = {
  'About the Zodiac': 'Sobre el Zodiaco',
  'Older as mankind': 'Viejo como la humanidad',
  'Bind to the sky': 'Ligado al cielo',
  'The signs': 'Los signos',
  'The importance of when': 'La importancia del cuándo',
  'The elements': 'Los elementos',
  'The pillars of life': 'Los pilares de la vida',
  'Back to the guides': 'Volver a las guías',

  ab_zo_1: paragraphs(
    'Mucho antes de que hubiera calendarios colgados en la pared, la humanidad medía el tiempo mirando al cielo. En Mesopotamia, entre el Tigris y el Éufrates, los sacerdotes babilonios observaban el firmamento noche tras noche y anotaban en tablillas de arcilla todo lo que veían: las fases de la Luna, las salidas de Venus, los eclipses y el lento vagar de los planetas entre las estrellas.',
    'Así descubrieron que el Sol, la Luna y los planetas nunca recorren el cielo entero. Todos viajan por la misma franja estrecha, el camino que el Sol parece seguir entre las estrellas a lo largo del año. Los astrónomos lo llaman eclíptica. Hacia el año 1000 a. C., un compendio babilonio de estrellas, hoy conocido como MUL.APIN, ya enumeraba las constelaciones que se encuentran «en el camino de la Luna».',
    'En el siglo V a. C., los babilonios dividieron esa franja en doce partes iguales de 30 grados, una por cada mes que el Sol tarda en atravesarla, y dieron a cada una el nombre de una constelación. Así nació el primer zodiaco. El horóscopo natal más antiguo que conocemos, una tablilla de arcilla de hacia el año 410 a. C., anota dónde se encontraban la Luna y los planetas el día en que nació un niño.',
  ),
  ab_zo_2: paragraphs(
    'Cuando las conquistas de Alejandro Magno unieron Babilonia y Grecia, la sabiduría celeste de los babilonios llegó a los sabios griegos. Fueron ellos quienes dieron a la franja de doce partes el nombre que aún conserva: zōidiakòs kýklos, el «círculo de los animalitos», porque casi todas sus figuras son criaturas, desde el Carnero y el Toro hasta los dos Peces.',
    'En Alejandría, la gran ciudad del Egipto helenístico, la astrología se convirtió en una disciplina propia que unía la observación babilonia, la medida egipcia del tiempo y la geometría griega. En el siglo II d. C., el astrónomo Claudio Ptolomeo reunió ese saber en el Tetrabiblos, una obra en cuatro libros que fue la referencia de la astrología occidental durante más de mil años.',
    'Ptolomeo ató los signos a las estaciones y no a las estrellas: el zodiaco empieza donde está el Sol en el equinoccio de primavera, el primer punto de Aries, y cada signo ocupa los 30 grados siguientes de la eclíptica. Es el zodiaco tropical que la astrología occidental sigue usando. Como el eje de la Tierra oscila lentamente, la precesión que Hiparco había descubierto tres siglos antes, las constelaciones se han ido alejando de los signos que llevan su nombre, a razón de un grado cada 72 años. Los signos, en cambio, siguen ligados al ciclo del año.',
  ),
  ab_zo_3: paragraphs(
    'La filosofía griega añadió una idea más que la astrología ha conservado desde entonces: cada signo pertenece a uno de los cuatro elementos.',
    lines(
      '- Fuego: Aries, Leo y Sagitario',
      '- Agua: Cáncer, Escorpio y Piscis',
      '- Aire: Géminis, Libra y Acuario',
      '- Tierra: Tauro, Virgo y Capricornio',
    ),
    'Alrededor de la rueda, los elementos se suceden siempre en el mismo orden, fuego, tierra, aire y agua, de modo que cada cuatro signos se repite el elemento. Los tres signos de un grupo están separados por 120 grados y forman un triángulo que los astrólogos llaman trígono; se dice que los signos de un mismo elemento se entienden sin esfuerzo.',
    'Hoy el zodiaco es más un lenguaje que un mapa. Nos une con personas que, hace miles de años, miraron el mismo cielo e intentaron leer en él su vida. Las próximas guías te enseñan qué significan los doce signos y cómo los moldean los elementos.',
  ),

  th_si_1: paragraphs(
    'El zodiaco es una rueda de doce signos, cada uno de 30 grados de la eclíptica, el camino que el Sol traza en el cielo a lo largo del año. La rueda empieza en el equinoccio de primavera del hemisferio norte, hacia el 21 de marzo, cuando el día y la noche duran lo mismo. A partir de ahí, el Sol recorre un signo en más o menos un mes, siempre en el mismo orden:',
    'Aries, Tauro, Géminis, Cáncer, Leo, Virgo, Libra, Escorpio, Sagitario, Capricornio, Acuario y Piscis.',
    'El signo que el Sol atravesaba el día en que naciste es tu signo solar, el que todo el mundo tiene en mente cuando pregunta «¿de qué signo eres?». Por eso tu fecha de nacimiento importa tanto: te sitúa en la rueda. Quien nace el 5 de agosto llega al mundo con el Sol en Leo; quien nace tres semanas después, el 26 de agosto, ya lo tiene en Virgo.',
    'Las fechas de los signos no son caprichosas. Siguen los cuatro momentos clave del año: Aries empieza con el equinoccio de primavera, Cáncer hacia el solsticio de verano, Libra hacia el equinoccio de otoño y Capricornio hacia el solsticio de invierno.',
  ),
  th_si_2: paragraphs(
    'El año del calendario y el año solar no coinciden del todo, así que el Sol no entra en un signo en el mismo minuto cada año. El cambio puede llegar un día antes o después, y por eso los libros dan fechas un poco distintas para los signos. Si naciste el primer o el último día de un signo, en la cúspide, como dicen los astrólogos, el año y hasta la hora de tu nacimiento deciden dónde estaba de verdad el Sol.',
    'Tu signo solar describe tu esencia: cómo brillas, qué te mueve y qué te hace sentir vivo. Es el corazón de tu horóscopo, y es el signo que esta aplicación lee para ti cada día.',
    'Una carta natal completa va más allá. Con la hora y el lugar de nacimiento encuentra el signo de la Luna, que habla de tus emociones, y el ascendente, el signo que asomaba por el horizonte del este en el momento en que naciste, que tiñe la forma en que los demás te ven. Por eso dos personas del mismo signo pueden ser tan distintas: el momento de un nacimiento es un cielo entero, no un solo punto.',
  ),
  th_si_3: paragraphs(
    'Los doce signos se reparten además tres maneras de actuar, llamadas modalidades, con cuatro signos cada una.',
    'Los signos cardinales, Aries, Cáncer, Libra y Capricornio, abren las estaciones: son iniciadores, llenos de iniciativa. Los signos fijos, Tauro, Leo, Escorpio y Acuario, caen en mitad de cada estación, cuando está en su plenitud: son constantes, leales y difíciles de mover. Los signos mutables, Géminis, Virgo, Sagitario y Piscis, cierran las estaciones y preparan la siguiente: son flexibles y se adaptan con rapidez.',
    'Cada signo tiene también un planeta regente que le presta su carácter. Marte rige Aries y Venus rige Tauro; Mercurio rige tanto Géminis como Virgo; la Luna rige Cáncer y el Sol rige Leo; Venus vuelve en Libra y Marte en Escorpio; Júpiter rige Sagitario y Saturno rige Capricornio. La tradición daba Acuario a Saturno y Piscis a Júpiter; los astrólogos modernos les asignan Urano y Neptuno, y Plutón a Escorpio.',
    'Elemento, modalidad y regente juntos hacen único a cada signo: Leo, por ejemplo, es fuego fijo regido por el Sol.',
  ),

  th_el_1: paragraphs(
    'En el siglo V a. C., el filósofo griego Empédocles enseñó que todo lo que existe está hecho de cuatro raíces: fuego, tierra, aire y agua. Aristóteles retomó la idea, y de ahí pasó a la medicina, con sus cuatro temperamentos, y a la astrología, donde sigue siendo uno de sus cimientos.',
    'En el zodiaco, los elementos describen el temperamento, la energía básica con la que cada signo se enfrenta a la vida. El fuego es entusiasmo y voluntad; la tierra, sentido práctico y paciencia; el aire, pensamiento y conversación; el agua, sentimiento e intuición. Ningún elemento es mejor que otro: cada uno sostiene una parte de la vida, como los cuatro pilares de una casa.',
    'Cada elemento reúne tres signos, uno cardinal, uno fijo y uno mutable:',
    lines(
      '🔥 Fuego: Aries, Leo y Sagitario',
      '🌍 Tierra: Tauro, Virgo y Capricornio',
      '🍃 Aire: Géminis, Libra y Acuario',
      '💧 Agua: Cáncer, Escorpio y Piscis',
    ),
  ),
  th_el_2: paragraphs(
    '🔥 Signos de fuego',
    'Aries, Leo y Sagitario son el fuego del zodiaco: cálidos, espontáneos y llenos de energía. Aries es la chispa, rápida para actuar y feliz de ir delante; Leo es la llama constante que da calor y adora brillar; Sagitario es el incendio que corre hacia nuevos horizontes, ideas y viajes. Los signos de fuego contagian a quienes los rodean con su valentía y su optimismo. Su lección es la paciencia, porque un fuego que arde demasiado deprisa se queda pronto sin leña.',
    '🌍 Signos de tierra',
    'Tauro, Virgo y Capricornio son el suelo que pisamos: prácticos, fiables y pacientes. Tauro disfruta de los placeres de la vida y construye despacio pero con paso firme; Virgo se fija en cada detalle y encuentra alegría en el trabajo bien hecho; Capricornio escala hacia sus metas con disciplina y ambición. Los signos de tierra convierten las ideas en resultados y cumplen su palabra. Su lección es soltar el control y aceptar los cambios: hasta la tierra más fértil hay que removerla para que dé fruto.',
  ),
  th_el_3: paragraphs(
    '🍃 Signos de aire',
    'Géminis, Libra y Acuario viven en el mundo de las ideas: curiosos, sociables y de mente ágil. Géminis colecciona conversaciones, noticias y amistades, y nunca se aburre durante mucho tiempo; Libra busca el equilibrio, la belleza y la justicia en cada relación; Acuario piensa en el futuro y en el bien común, original y orgullosamente independiente. Los signos de aire conectan a las personas y abren mentes. Su lección es bajar de vez en cuando de sus pensamientos y escuchar lo que sienten.',
    '💧 Signos de agua',
    'Cáncer, Escorpio y Piscis sienten el mundo antes de explicarlo: sensibles, intuitivos y profundos. Cáncer protege su hogar y a las personas que quiere; Escorpio lo vive todo con una gran intensidad y es leal hasta el final; Piscis sueña, imagina y entiende a los demás sin necesidad de palabras. Los signos de agua curan, consuelan y perciben lo que nadie dice. Su lección es protegerse sin cerrarse, como un río que mantiene su cauce y sigue fluyendo.',
  ),
};

export const guideTexts = { en, es };
