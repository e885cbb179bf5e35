// Hand-written texts for each of the 78 pairings, keyed "First|Second" in zodiac order (Aries first).
//
// en:    the pair's dynamic in English, shared by both English relationship texts.
// you:   one English sentence per side, written to that sign ("you") about the partner; it
//        follows the opening "As a Leo, you ..." of that side's summary.
// es:    the Spanish summary, shared by both orders of the pair.
// esTip: the Spanish closing advice of the relationship text.

export const pairs = {
  'Aries|Aries': {
    en: 'Two Aries together rarely have a dull day, but two captains on one small boat need a rule about who steers, and the habit of laughing off the sparks before they become a blaze.',
    you: {
      Aries: 'With another Aries you meet your own speed: the attraction is instant, the arguments are loud and short, and neither of you ever has to wait for the other to get going.',
    },
    es: 'Dos Aries juntos forman una pareja intensa, rápida y competitiva. La atracción surge al instante y la pasión no falta, aunque a ninguno de los dos le gusta ceder. Si aprenden a turnarse el mando, tendrán una energía difícil de igualar.',
    esTip: 'El secreto está en convertir la rivalidad en juego: competir juntos contra el mundo y no el uno contra el otro.',
  },
  'Aries|Taurus': {
    en: 'Aries and Taurus move at different speeds: the ram charges and the bull waits. It works when the urgency of Aries is allowed to start things and the patience of Taurus is trusted to finish them.',
    you: {
      Aries: 'Taurus slows you down in a way that can frustrate or steady you, and behind that calm lies a sensual, loyal partner who will still be there long after the first rush has passed.',
      Taurus: 'Aries rushes into your quiet life like a spring storm, exciting and a little exhausting; forgive the impatience and you gain a partner who makes you feel truly desired.',
    },
    es: 'Aries y Tauro se atraen por contraste: el impulso de Marte frente a la calma sensual de Venus. La química física suele ser fuerte, pero cada uno lleva su propio ritmo. Funciona cuando Aries aprende a esperar y Tauro se atreve, de vez en cuando, a cambiar de planes.',
    esTip: 'Conviene pactar los tiempos: que Aries proponga y Tauro decida cuándo, sin que ninguno lo viva como una derrota.',
  },
  'Aries|Gemini': {
    en: 'Aries and Gemini make a quick, playful and talkative couple: fire feeds on the ideas of air, and boredom is the only real enemy of this match.',
    you: {
      Aries: 'Gemini keeps up with you and then some: witty, curious and always ready for the next plan, this partner turns your impulses into adventures and your arguments into banter.',
      Gemini: 'Aries gives your bright ideas a push into action; you find that directness refreshing, and they find your wit irresistible, even when they can’t follow every turn of it.',
    },
    es: 'Aries y Géminis forman una pareja ágil, divertida y llena de planes. El fuego de Aries se aviva con las ideas de Géminis, y los dos detestan la rutina. Hay mucha complicidad; lo difícil es bajar el ritmo lo suficiente para construir algo profundo.',
    esTip: 'Les conviene reservar tiempo para hablar de lo que sienten, y no solo de lo que van a hacer: ahí está la profundidad que a veces les falta.',
  },
  'Aries|Cancer': {
    en: 'Aries and Cancer are both cardinal signs that like to lead, one from the front and one from the heart of the home; Mars acts, the Moon feels, and each has to learn the language of the other.',
    you: {
      Aries: 'Cancer offers a tenderness you secretly need, but your bluntness can hurt more than you realize; choose your words gently and you will find a fiercely protective partner.',
      Cancer: 'Aries brings courage and excitement into your careful world, though their speed can leave you feeling unheard; say what you need and they will be quick to defend and cherish you.',
    },
    es: 'Aries y Cáncer se mueven entre la pasión y la ternura. Aries vive hacia fuera, con impulso y franqueza; Cáncer vive hacia dentro, guiado por la Luna y sus emociones. Es una unión que exige paciencia, pero que puede dar mucha protección mutua.',
    esTip: 'Aries debe cuidar el tono, y Cáncer hablar claro en lugar de esperar a que le adivinen el ánimo.',
  },
  'Aries|Leo': {
    en: 'Aries and Leo are warm, bold, generous and very visible as a couple. The one real risk is pride, and the remedy is simple: applaud each other more than you compete.',
    you: {
      Aries: 'Leo answers your spark with a roar, and you feel admired rather than tamed; just remember that this proud partner needs the spotlight now and then as much as you need the lead.',
      Leo: 'Aries brings the daring and playfulness you love, never boring you and never hiding a feeling; you will have to share the stage, but the applause runs both ways.',
    },
    es: 'Aries y Leo forman una de las parejas más luminosas del zodiaco. Marte y el Sol se entienden en la pasión, la generosidad y las ganas de vivir a lo grande. Habrá choques de orgullo, pero también mucha admiración mutua y un fuego que no se apaga fácilmente.',
    esTip: 'Lo ideal es compartir el protagonismo: cuando uno brille, que el otro aplauda, y al revés.',
  },
  'Aries|Virgo': {
    en: 'Aries and Virgo see life through different lenses: one acts first and thinks later, the other plans every detail. With respect on both sides, the result is a surprisingly effective team.',
    you: {
      Aries: 'Virgo notices everything you overlook, and their careful advice can sound like criticism at first; take it as care, because this partner shows love by making your life work better.',
      Virgo: 'Aries pulls you out of your head and into the moment; their haste may test your patience, but their courage can free you from the worries that sometimes hold you back.',
    },
    es: 'Aries y Virgo tienen ritmos y prioridades muy distintos. Aries se lanza sin pensarlo dos veces; Virgo analiza cada detalle antes de dar un paso. No es una unión fácil, pero si se respetan, el entusiasmo de uno y la precisión del otro se complementan de maravilla.',
    esTip: 'Virgo debe suavizar las críticas, y Aries descubrir que un buen plan no le quita libertad.',
  },
  'Aries|Libra': {
    en: 'Aries and Libra sit opposite each other on the zodiac wheel, and opposites attract: Mars and Venus, the self and the partnership. The pull is strong; the work lies in finding the middle ground.',
    you: {
      Aries: 'Libra has the grace and tact you sometimes lack, and you feel the pull from the first glance; their hesitation may frustrate you, but they teach you the art of partnership.',
      Libra: 'Aries is everything you are not, decisive, blunt and unafraid of conflict, and that is exactly why you are drawn in: they help you choose, and you help them listen.',
    },
    es: 'Aries y Libra son signos opuestos, y su atracción es casi magnética: Marte y Venus frente a frente. Aries aporta decisión y pasión; Libra, diplomacia y encanto. Si encuentran el equilibrio entre el yo y el nosotros, la relación puede ser muy completa.',
    esTip: 'Aries tiene que aprender a negociar, y Libra a pedir lo que quiere sin rodeos; ahí está su punto de encuentro.',
  },
  'Aries|Scorpio': {
    en: 'Aries and Scorpio share Mars as a ruler, and it shows: intense desire, strong wills and no patience for half measures. This pair burns hot, and trust is what keeps it from burning out.',
    you: {
      Aries: 'Scorpio matches your intensity but plays a deeper, quieter game; you are open and they are guarded, so winning their trust will take more patience than you usually have.',
      Scorpio: 'Aries draws you in with raw honesty and daring; they will not always understand your silences, but you never have to wonder what they really feel.',
    },
    es: 'Aries y Escorpio comparten la energía de Marte: pasión, deseo y una voluntad de hierro. Es una relación intensa, con una química física poderosa y frecuentes luchas de poder. Si construyen confianza, pueden convertirse en una pareja indestructible.',
    esTip: 'La clave es la lealtad: Aries no debe jugar con los celos de Escorpio, ni Escorpio castigar con silencios.',
  },
  'Aries|Sagittarius': {
    en: 'Aries and Sagittarius are a natural fire pairing: adventurous, honest and allergic to routine. They are as good together as friends as they are as lovers, and they rarely hold a grudge.',
    you: {
      Aries: 'Sagittarius shares your hunger for adventure and your blunt honesty; they will never try to hold you back, and you will rarely spend a dull weekend together.',
      Sagittarius: 'Aries has the adventurous spirit you look for and the nerve to follow you anywhere; their temper flares quickly but cools just as fast, and they never hide the truth.',
    },
    es: 'Aries y Sagitario son una combinación de fuego muy natural: aventura, optimismo y sinceridad. Se divierten juntos, comparten la pasión por la libertad y perdonan con facilidad. Es una pareja que crece viajando, aprendiendo y riendo.',
    esTip: 'Solo tienen que vigilar la franqueza: entre dos signos tan directos, una broma puede herir más de lo previsto.',
  },
  'Aries|Capricorn': {
    en: 'Aries and Capricorn are both cardinal, both ambitious and both used to leading; one sprints while the other climbs. Shared goals turn this tense square into a formidable partnership.',
    you: {
      Aries: 'Capricorn admires your drive but wants a plan behind it; this steady, ambitious partner may seem cool at first, yet their loyalty is solid as rock once you have earned it.',
      Capricorn: 'Aries brings fire to your careful climb, and you may find their haste reckless; but their courage and enthusiasm can make your long-term goals feel exciting again.',
    },
    es: 'Aries y Capricornio son dos signos cardinales con mucha ambición y ganas de mandar. Aries quiere resultados ya; Capricornio piensa a largo plazo. Chocan con facilidad, pero cuando persiguen la misma meta forman un equipo muy difícil de detener.',
    esTip: 'Les ayuda marcarse objetivos comunes y repartirse el liderazgo por áreas, para que nadie sienta que siempre es quien cede.',
  },
  'Aries|Aquarius': {
    en: 'Aries and Aquarius are lively, independent and a little rebellious together: an exciting, modern couple in which each respects the freedom of the other.',
    you: {
      Aries: 'Aquarius fascinates you with an original mind and a cool independence; they won’t cling and they won’t be conquered easily either, which only makes you more interested.',
      Aquarius: 'Aries brings warmth and daring into your world of ideas; they admire your originality, and you enjoy a partner who acts on a thought instead of debating it forever.',
    },
    es: 'Aries y Acuario forman una pareja independiente, dinámica y algo rebelde. El fuego de Aries encuentra en el aire de Acuario ideas nuevas y mucha libertad. Se entienden como amigos y como amantes, siempre que no confundan independencia con distancia.',
    esTip: 'Aries debe respetar el espacio que Acuario necesita, y Acuario mostrar su afecto con más calidez.',
  },
  'Aries|Pisces': {
    en: 'Aries and Pisces sit side by side on the wheel but live in different worlds, action and dreams. Gentleness from Aries and clarity from Pisces make this an unexpectedly tender match.',
    you: {
      Aries: 'Pisces softens you as few signs can; their sensitivity brings out your protective side, though you will have to learn that not every feeling needs a solution.',
      Pisces: 'Aries gives you a sense of safety and direction, acting where you would hesitate; their bluntness can sting, but their heart is brave and honest.',
    },
    es: 'Aries y Piscis combinan la fuerza de la acción con la sensibilidad del sueño. Aries protege y empuja; Piscis inspira y suaviza. Es una relación tierna, aunque Aries debe cuidar su brusquedad y Piscis evitar refugiarse en el silencio.',
    esTip: 'Funciona cuando Aries escucha sin querer arreglarlo todo y Piscis se atreve a decir lo que desea.',
  },
  'Taurus|Taurus': {
    en: 'Two Taurus partners build a slow, sensual and remarkably stable love. The danger is not conflict but stubbornness and routine, so plan small pleasures and new experiences together.',
    you: {
      Taurus: 'With another Taurus you can finally relax: the same love of comfort, the same loyalty, the same taste for good food and unhurried evenings, though neither of you is quick to give way.',
    },
    es: 'Dos Tauro forman una pareja estable, sensual y muy leal. Comparten el gusto por la comodidad, la buena mesa y la seguridad material. El riesgo no son las peleas, sino la rutina o una batalla de tozudez en la que ningún Tauro cede.',
    esTip: 'Les conviene introducir novedades de vez en cuando y aprender a ceder en lo pequeño para no enquistarse en lo grande.',
  },
  'Taurus|Gemini': {
    en: 'Taurus and Gemini are neighbors with very different tempos: the bull wants roots, the twins want variety. Genuine curiosity about each other is what keeps this unusual match alive.',
    you: {
      Taurus: 'Gemini brings a lightness and wit that entertain you, yet their constant changes can unsettle your need for security; ask for consistency and offer patience in return.',
      Gemini: 'Taurus grounds you in a way that feels safe and, at times, a little slow; their calm devotion is real, even when your restless mind is hungry for variety.',
    },
    es: 'Tauro y Géminis llevan ritmos muy diferentes: Tauro busca estabilidad y Géminis necesita variedad. Al principio se fascinan, pero con el tiempo pueden llegar a desesperarse. Si Géminis aporta constancia y Tauro flexibilidad, la relación gana muchísimo.',
    esTip: 'Tauro puede enseñar a Géminis a disfrutar del presente, y Géminis a Tauro a no temer los cambios.',
  },
  'Taurus|Cancer': {
    en: 'Taurus and Cancer are one of the coziest couples in the zodiac, with Venus and the Moon side by side. Both want a home, loyalty and tenderness, and both are willing to build them.',
    you: {
      Taurus: 'Cancer gives you the warmth and devotion you value most; they need reassurance, and your steady presence is exactly what calms their changing moods.',
      Cancer: 'Taurus offers the safe harbor you long for, calm, loyal and affectionate; their stubbornness can frustrate you, but you will never doubt their commitment.',
    },
    es: 'Tauro y Cáncer forman una de las parejas más acogedoras del zodiaco. La tierra de Tauro da estabilidad y el agua de Cáncer, ternura. Ambos valoran el hogar, la familia y la lealtad, y saben cuidarse el uno al otro.',
    esTip: 'Solo deben evitar encerrarse en su refugio: salir, ver a los amigos y probar cosas nuevas también les sienta bien.',
  },
  'Taurus|Leo': {
    en: 'Taurus and Leo are two fixed signs who love luxury, loyalty and affection, and neither likes to back down. Admiration and generosity make this a warm and lasting match.',
    you: {
      Taurus: 'Leo dazzles you with warmth and generosity, and you both enjoy the good life; just know that this partner needs open admiration, and that your stubbornness has met its equal.',
      Leo: 'Taurus adores you with a steady, sensual loyalty that feels deeply reassuring; they won’t chase the spotlight, but they will not be rushed or ordered about either.',
    },
    es: 'Tauro y Leo son dos signos fijos que comparten el gusto por el lujo, el placer y la lealtad. La atracción es fuerte y el cariño, generoso. Pero ambos son tercos, y cuando discuten ninguno quiere dar su brazo a torcer.',
    esTip: 'Leo necesita oír halagos y Tauro sentirse seguro; si se dan lo que piden, la relación puede durar toda la vida.',
  },
  'Taurus|Virgo': {
    en: 'Taurus and Virgo are practical, loyal and quietly devoted. They build trust step by step and show their love through care rather than grand speeches.',
    you: {
      Taurus: 'Virgo understands your need for order and reliability; their gentle attention to detail makes you feel looked after, and your calm helps soothe their worries.',
      Virgo: 'Taurus gives you the calm and constancy that quiet your busy mind; they appreciate your care, and with them you can finally let your guard down.',
    },
    es: 'Tauro y Virgo son una unión práctica, leal y serena. Se entienden sin necesidad de grandes palabras y demuestran su amor con hechos. Es una pareja que construye poco a poco algo sólido y duradero.',
    esTip: 'Para no perder la chispa, les conviene permitirse algo de espontaneidad y romanticismo de vez en cuando.',
  },
  'Taurus|Libra': {
    en: 'Taurus and Libra share Venus as a ruler, so both love beauty, harmony and pleasure. Taurus wants to possess it and Libra wants to share it, and that difference shapes their story.',
    you: {
      Taurus: 'Libra charms you with elegance and taste, and you share a love of beautiful things; their busy social life and indecision may test you, but their kindness is genuine.',
      Libra: 'Taurus offers steady devotion and the sensual pleasures you appreciate; their possessiveness can feel heavy at times, yet their loyalty is a gift in your busy social world.',
    },
    es: 'Tauro y Libra comparten a Venus como regente: los dos adoran la belleza, el arte y el placer. Tauro busca seguridad y Libra, armonía social. Hay mucha afinidad estética, aunque a Tauro le pueden los celos y a Libra, las dudas.',
    esTip: 'Tauro debe dejar espacio a la vida social de Libra, y Libra comprometerse con hechos claros.',
  },
  'Taurus|Scorpio': {
    en: 'Taurus and Scorpio are opposite fixed signs, sensual earth facing intense water. The physical bond is powerful and the loyalty absolute, but so is the stubbornness on both sides.',
    you: {
      Taurus: 'Scorpio draws you in with magnetic intensity and a loyalty as deep as your own; their jealousy and your possessiveness can clash, so talk openly before resentment sets in.',
      Scorpio: 'Taurus offers the steady, sensual devotion you crave; they will never play games with your trust, but they will not bend easily when you push, either.',
    },
    es: 'Tauro y Escorpio son signos opuestos y fijos, y su atracción es intensa y profundamente física. Los dos son leales, posesivos y muy tercos. Pueden vivir una pasión inolvidable o una lucha de poder agotadora; todo depende de la confianza.',
    esTip: 'Hablar con sinceridad de los celos y de lo que cada uno necesita evita que el rencor se acumule.',
  },
  'Taurus|Sagittarius': {
    en: 'Taurus and Sagittarius want different things from life, roots on one side and roads on the other. Venus and Jupiter can still make a generous, joyful couple if each respects the rhythm of the other.',
    you: {
      Taurus: 'Sagittarius brings optimism and adventure, and you love their laughter, but their need for freedom can clash with your need for security; agree early on what commitment means.',
      Sagittarius: 'Taurus offers the comfort and steadiness you sometimes lack; their calm can feel confining, but they show you the joy of staying put and savoring the moment.',
    },
    es: 'Tauro y Sagitario tienen visiones de la vida muy distintas: Tauro busca raíces y Sagitario, horizontes. Aun así, los dos disfrutan de los placeres y del buen humor. Funciona si Tauro no intenta atar a Sagitario y este respeta la necesidad de seguridad de Tauro.',
    esTip: 'Alternar los planes en casa con las escapadas es la mejor fórmula: así cada uno siente que la relación también le pertenece.',
  },
  'Taurus|Capricorn': {
    en: 'Taurus and Capricorn are one of the most solid pairings in the zodiac, Venus with Saturn. Patient, loyal and ambitious, they build their future brick by brick.',
    you: {
      Taurus: 'Capricorn shares your values of hard work, loyalty and security, and brings an ambition you admire; their reserve melts once they trust you, revealing a tender, devoted partner.',
      Capricorn: 'Taurus softens your serious side with warmth and sensuality; they share your patience and your plans, and with them you feel safe enough to slow down and enjoy life.',
    },
    es: 'Tauro y Capricornio forman una de las parejas más sólidas del zodiaco. Ambos son trabajadores y leales, y comparten metas a largo plazo. Tauro aporta sensualidad y Capricornio, ambición; juntos construyen un futuro estable, ladrillo a ladrillo.',
    esTip: 'Solo deben cuidar que el trabajo y las obligaciones no les roben el tiempo para el placer y el cariño.',
  },
  'Taurus|Aquarius': {
    en: 'Taurus and Aquarius are fixed signs with opposite instincts: tradition against innovation, comfort against change. It is a demanding square, and one that can teach both of them a great deal.',
    you: {
      Taurus: 'Aquarius intrigues you with unusual ideas and a streak of independence, but their detachment can leave you feeling insecure; you crave closeness, and they need space.',
      Aquarius: 'Taurus offers a stability and warmth that ground you, but their resistance to change may frustrate your progressive spirit; meet them halfway and you gain a loyal ally.',
    },
    es: 'Tauro y Acuario son dos signos fijos con instintos opuestos: la tradición frente a la innovación. La atracción nace de la curiosidad, pero la convivencia exige mucho esfuerzo. Si se respetan, Tauro aprende a abrirse y Acuario a echar raíces.',
    esTip: 'Tauro debe aceptar la independencia de Acuario, y Acuario demostrar con gestos concretos que está presente.',
  },
  'Taurus|Pisces': {
    en: 'Taurus and Pisces are a gentle, romantic pairing: Venus brings sensuality and Neptune brings dreams. Together they create a soft, nurturing bond that both of them find easy to rest in.',
    you: {
      Taurus: 'Pisces enchants you with tenderness and imagination; you give them the stability they lack, and they open your heart to a softer, more romantic world.',
      Pisces: 'Taurus offers the safe, steady ground you long for; with them your dreams find a shape, and their affectionate nature makes you feel deeply cherished.',
    },
    es: 'Tauro y Piscis forman una pareja tierna y romántica. Tauro aporta seguridad y sensualidad; Piscis, imaginación y dulzura. Se complementan muy bien: uno da forma a los sueños y el otro llena la rutina de magia.',
    esTip: 'Tauro necesita paciencia con los cambios de ánimo de Piscis, y Piscis ser claro con lo que necesita.',
  },
  'Gemini|Gemini': {
    en: 'Two Geminis share endless conversation, jokes and plans, a true match of minds. The trick is to slow down often enough to offer depth and reliability as well as fun.',
    you: {
      Gemini: 'With another Gemini you never run out of things to say; you understand each other’s restlessness perfectly, though someone will have to remember the practical details.',
    },
    es: 'Dos Géminis forman una pareja divertida, curiosa y siempre en movimiento. Nunca les faltan temas de conversación ni planes. El riesgo es quedarse en la superficie y que nadie se ocupe de lo práctico ni de lo emocional.',
    esTip: 'Necesitan momentos de calma para hablar de lo que de verdad sienten; la profundidad también puede ser una aventura.',
  },
  'Gemini|Cancer': {
    en: 'Gemini and Cancer are neighbors who pair the mind with the heart. Gemini lightens the moods of Cancer, and Cancer teaches Gemini a tenderness that words alone cannot give.',
    you: {
      Gemini: 'Cancer wants emotional closeness and security while you want variety and conversation; their sensitivity is real, so go easy on the teasing and you gain a devoted partner.',
      Cancer: 'Gemini charms you with humor and curiosity, but their changeable nature can leave you uncertain; ask for reassurance, and don’t mistake their lightness for indifference.',
    },
    es: 'Géminis y Cáncer combinan la mente y el corazón. Géminis aporta humor y ligereza; Cáncer, ternura y protección. Pueden enriquecerse mucho, aunque a ojos de Cáncer, Géminis a veces parece frío, y a ojos de Géminis, Cáncer es demasiado susceptible.',
    esTip: 'Géminis debe tomarse en serio las emociones de Cáncer, y Cáncer no leer cada cambio de humor como un rechazo.',
  },
  'Gemini|Leo': {
    en: 'Gemini and Leo make a lively, sociable couple in which the wit of Gemini meets the warmth of Leo. They entertain each other and everyone around them.',
    you: {
      Gemini: 'Leo loves your wit and you love their warmth and confidence; flatter them sincerely, give them your full attention, and they will shower you with generosity.',
      Leo: 'Gemini keeps you entertained with clever talk and playful charm; they may flirt with the whole world, but they treasure your big heart and make you laugh like few others can.',
    },
    es: 'Géminis y Leo forman una pareja alegre, sociable y llena de vida. El ingenio de Géminis divierte a Leo, y la calidez de Leo encanta a Géminis. Disfrutan de las fiestas, los viajes y la conversación, y rara vez se aburren juntos.',
    esTip: 'Leo necesita sentirse único, así que Géminis debe moderar el coqueteo; Leo, a su vez, tiene que respetar la libertad de Géminis.',
  },
  'Gemini|Virgo': {
    en: 'Gemini and Virgo share Mercury as a ruler, so both love ideas, analysis and talk. Gemini is broad and quick, Virgo precise and careful, and that mix can complement or exasperate.',
    you: {
      Gemini: 'Virgo matches your intelligence but not your pace; their practicality can feel like criticism, yet they help you turn scattered ideas into real results.',
      Virgo: 'Gemini stimulates your mind and makes you laugh, but their inconsistency can fray your nerves; accept their spontaneity and you may learn to worry less.',
    },
    es: 'Géminis y Virgo comparten a Mercurio como regente, así que la comunicación es el centro de su relación. Géminis es rápido y disperso; Virgo, metódico y detallista. Se estimulan intelectualmente, pero también se irritan con facilidad.',
    esTip: 'Virgo debe criticar menos y Géminis cumplir lo que promete; así la mente compartida se convierte en complicidad.',
  },
  'Gemini|Libra': {
    en: 'Gemini and Libra are charming, sociable and intellectually in tune. Conversation flows, friends multiply and romance feels light and elegant.',
    you: {
      Gemini: 'Libra charms you with grace, humor and good taste; you share a love of ideas and people, and with them love feels like an endless, delightful conversation.',
      Libra: 'Gemini brings a wit and curiosity that keep you entertained; your sense of harmony and their lightness make an easy match, though someone has to make the decisions.',
    },
    es: 'Géminis y Libra son una combinación muy armoniosa. Ambos son sociables, curiosos y encantadores, y se entienden casi sin esfuerzo. La conversación fluye y la relación resulta ligera y elegante.',
    esTip: 'Su reto es tomar decisiones y afrontar los conflictos, en lugar de esquivarlos con una sonrisa.',
  },
  'Gemini|Scorpio': {
    en: 'Gemini and Scorpio are an unlikely pairing of light and depth: Gemini plays while Scorpio probes. The fascination is mutual, but trust has to be earned slowly.',
    you: {
      Gemini: 'Scorpio intrigues you with mystery and depth, but they want total commitment; your flirtatious side can trigger their jealousy, so keep things transparent.',
      Scorpio: 'Gemini fascinates you with lightness and wit, but their changeability makes you uneasy; you may want control, yet it is freedom that keeps them close to you.',
    },
    es: 'Géminis y Escorpio son una pareja poco habitual: la ligereza frente a la profundidad. Se fascinan mutuamente, pero Géminis necesita libertad y Escorpio, entrega total. Es una relación que exige mucha confianza.',
    esTip: 'Escorpio debe controlar los celos y Géminis ofrecer transparencia; sin eso, la sospecha lo enfría todo.',
  },
  'Gemini|Sagittarius': {
    en: 'Gemini and Sagittarius are opposite signs, both mutable and both hungry for experience. Mercury and Jupiter make a curious, adventurous couple who love to learn together.',
    you: {
      Gemini: 'Sagittarius shares your curiosity and love of freedom, and adds a big-picture wisdom; you will travel, debate and laugh, though commitment needs a little structure.',
      Sagittarius: 'Gemini keeps your mind sharp and your days varied; you are both restless explorers, and with them the world feels like an endless classroom.',
    },
    es: 'Géminis y Sagitario son signos opuestos y complementarios: ambos adoran la libertad, los viajes y el aprendizaje. Se divierten, debaten y se descubren mutuamente. La falta de constancia es su punto débil.',
    esTip: 'Les conviene darse una meta compartida, por pequeña que sea, para que la relación tenga rumbo además de movimiento.',
  },
  'Gemini|Capricorn': {
    en: 'Gemini and Capricorn differ sharply: youthful curiosity on one side, serious ambition on the other. Mercury and Saturn can teach each other much, but both will need patience.',
    you: {
      Gemini: 'Capricorn offers a stability and maturity you may secretly value, but their seriousness can weigh on your playful spirit; prove you are reliable and they will soften.',
      Capricorn: 'Gemini brings humor and flexibility into your disciplined world; their inconsistency may worry you, but they remind you how to play.',
    },
    es: 'Géminis y Capricornio tienen personalidades muy distintas: la curiosidad juvenil frente a la seriedad ambiciosa. La relación requiere paciencia, pero puede ser muy enriquecedora si Géminis aporta ligereza y Capricornio, estructura.',
    esTip: 'Capricornio debe relajarse y Géminis demostrar que es de fiar; así cada uno aprende lo que le falta.',
  },
  'Gemini|Aquarius': {
    en: 'Gemini and Aquarius are a brilliant pairing: inventive, sociable and free-spirited. They are best friends first, and their love grows out of shared ideas.',
    you: {
      Gemini: 'Aquarius matches your intellect and curiosity and adds an original vision you admire; you both value freedom, and they never, ever bore you.',
      Aquarius: 'Gemini stimulates your mind with quick wit and a thousand ideas; they accept your independence without question and turn every day into an experiment.',
    },
    es: 'Géminis y Acuario forman una pareja brillante: creativa, sociable e independiente. Son grandes amigos antes que amantes, y comparten ideas, proyectos y sentido del humor. La libertad es la base de su relación.',
    esTip: 'Su asignatura pendiente son las emociones: hablar también de sentimientos, y no solo de ideas, les acerca de verdad.',
  },
  'Gemini|Pisces': {
    en: 'Gemini and Pisces are both mutable and both imaginative, but one lives in the mind and the other in the heart; their connection is creative, tender and a little unpredictable.',
    you: {
      Gemini: 'Pisces enchants you with imagination and sensitivity; their moods can confuse you and your lightness may hurt them, so listen with your heart as well as your head.',
      Pisces: 'Gemini delights you with wit and curiosity, but their detachment can leave you feeling alone; share your dreams with them and they will surprise you with their warmth.',
    },
    es: 'Géminis y Piscis son signos mutables, imaginativos y cambiantes. Géminis vive en la mente y Piscis, en el corazón. Juntos pueden crear una relación creativa y tierna, aunque algo inestable si no se apoyan mutuamente.',
    esTip: 'Géminis debe ser más delicado con las emociones de Piscis, y Piscis más claro cuando algo le duele.',
  },
  'Cancer|Cancer': {
    en: 'Two Cancers create a tender, protective home where feelings are always understood; the challenge is moodiness and holding on to old hurts. Honest talk keeps the nest warm.',
    you: {
      Cancer: 'With another Cancer you feel completely understood; you both cherish family and emotional security, though two sensitive hearts can amplify each other’s moods.',
    },
    es: 'Dos Cáncer forman una pareja tierna, protectora y muy familiar. Se entienden con una mirada y se cuidan con dedicación. El peligro es que los cambios de humor se contagien y que los rencores se guarden demasiado tiempo.',
    esTip: 'Hablar de lo que duele en el momento, sin esperar a que el otro lo adivine, es lo que mantiene vivo su nido.',
  },
  'Cancer|Leo': {
    en: 'Cancer and Leo bring together the Moon and the Sun. Both are loyal and affectionate in their own way: Cancer nurtures and Leo protects.',
    you: {
      Cancer: 'Leo warms you with generosity and confidence, and you give them the adoring care they thrive on; their pride may clash with your sensitivity, but their heart is huge.',
      Leo: 'Cancer offers you devotion, care and a warm home, and admires you deeply; be gentle with their feelings and they will be your most loyal supporter.',
    },
    es: 'Cáncer y Leo reúnen a la Luna y al Sol: sensibilidad y calidez. Los dos son leales y afectuosos, aunque cada uno a su manera. Cáncer cuida y Leo protege; si respetan sus diferencias, la relación puede ser muy cálida.',
    esTip: 'Leo debe moderar su orgullo, y Cáncer no tomarse a mal las ganas de protagonismo de su pareja.',
  },
  'Cancer|Virgo': {
    en: 'Cancer and Virgo are a caring, practical pairing. Both show love by looking after each other, and together they build a quiet, reliable bond.',
    you: {
      Cancer: 'Virgo shows love through attentive care and practical help; they may seem reserved, but they understand your sensitivity and make you feel safe.',
      Virgo: 'Cancer gives you warmth and emotional depth; you give them stability and care, and together you create a home full of thoughtful gestures.',
    },
    es: 'Cáncer y Virgo forman una pareja cariñosa y práctica. Cáncer aporta ternura y Virgo, atención al detalle. Ambos demuestran su amor cuidando del otro, y juntos crean una relación tranquila y de confianza.',
    esTip: 'Virgo debe dosificar las críticas, porque Cáncer es muy sensible, y Cáncer expresar sus deseos sin rodeos.',
  },
  'Cancer|Libra': {
    en: 'Cancer and Libra are both cardinal, both romantic and both seeking harmony, but Cancer looks for emotional security and Libra for social balance. This square asks for real understanding.',
    you: {
      Cancer: 'Libra charms you with kindness and grace, but their social life and indecision can make you feel insecure; tell them plainly what you need.',
      Libra: 'Cancer offers devotion and tenderness, but their moods can disturb your need for harmony; be patient and they will give you a truly loving home.',
    },
    es: 'Cáncer y Libra son signos cardinales que buscan la armonía, aunque de formas distintas: Cáncer, en el hogar; Libra, en la vida social. Se atraen por su romanticismo, pero necesitan hablar mucho para entenderse.',
    esTip: 'Libra debe dar más seguridad emocional, y Cáncer aceptar que Libra necesita su vida social.',
  },
  'Cancer|Scorpio': {
    en: 'Cancer and Scorpio are deep, intuitive and intensely loyal. They understand each other without words and create a passionate, protective bond.',
    you: {
      Cancer: 'Scorpio matches your emotional depth and protects you fiercely; their intensity might overwhelm you at times, but with them you feel deeply known.',
      Scorpio: 'Cancer offers the devotion and emotional honesty you crave; with them you can lower your guard, and their tenderness heals old wounds.',
    },
    es: 'Cáncer y Escorpio forman una unión muy profunda e intuitiva. Se entienden sin palabras y comparten una lealtad absoluta. La pasión es intensa y la protección mutua, enorme.',
    esTip: 'Solo deben vigilar los celos y los silencios prolongados: en una pareja tan emocional, todo se amplifica.',
  },
  'Cancer|Sagittarius': {
    en: 'Cancer and Sagittarius have very different needs, home on one side and horizon on the other. The Moon and Jupiter can still make a generous match if freedom and security are kept in balance.',
    you: {
      Cancer: 'Sagittarius brings optimism and adventure, but their need for freedom can make you feel insecure; trust and open conversation are essential with this partner.',
      Sagittarius: 'Cancer offers warmth and a home, but their sensitivity may feel confining; be gentle with your honesty and they will support your dreams.',
    },
    es: 'Cáncer y Sagitario tienen necesidades muy distintas: Cáncer busca un hogar y Sagitario, aventura. La relación puede ser enriquecedora, pero exige mucho equilibrio entre seguridad y libertad.',
    esTip: 'Sagitario debe cuidar su franqueza y Cáncer darle aire; así ambos se sienten libres y queridos.',
  },
  'Cancer|Capricorn': {
    en: 'Cancer and Capricorn are opposite cardinal signs, the Moon facing Saturn and home facing career. Together they can build a solid family and a secure life.',
    you: {
      Cancer: 'Capricorn offers the stability and commitment you cherish; their reserve may seem cold, but their loyalty runs deep, and you bring warmth to their serious world.',
      Capricorn: 'Cancer brings a tenderness and emotional depth that soften you; you give them security, and they give you a home to come back to.',
    },
    es: 'Cáncer y Capricornio son signos opuestos que se complementan: Cáncer aporta ternura y Capricornio, seguridad. Ambos valoran la familia y el compromiso, y pueden construir juntos una vida sólida.',
    esTip: 'Capricornio debe mostrar más sus emociones, y Cáncer entender que el trabajo también es una forma de cuidar.',
  },
  'Cancer|Aquarius': {
    en: 'Cancer and Aquarius approach love very differently: emotion versus reason, closeness versus independence. It is a challenging match that calls for real understanding.',
    you: {
      Cancer: 'Aquarius intrigues you with their originality but can seem emotionally distant; you need closeness, they need space, and both of you will have to compromise.',
      Aquarius: 'Cancer offers warmth and care, but their emotional needs may feel heavy to you; learn their language of feelings and you will find a loyal partner.',
    },
    es: 'Cáncer y Acuario viven el amor de forma muy distinta: Cáncer desde la emoción y Acuario desde la razón. Cáncer busca cercanía y Acuario, libertad. Es una relación difícil que exige mucha comprensión mutua.',
    esTip: 'Acuario debe mostrar su cariño con gestos, y Cáncer respetar su necesidad de independencia.',
  },
  'Cancer|Pisces': {
    en: 'Cancer and Pisces are tender, intuitive, romantic and compassionate. They understand each other’s feelings almost telepathically.',
    you: {
      Cancer: 'Pisces offers dreamy romance and deep empathy; you give them a safe home, and they give you a gentle, understanding heart.',
      Pisces: 'Cancer nurtures and protects you, making you feel safe; you share a world of feelings, and with them love feels like coming home.',
    },
    es: 'Cáncer y Piscis forman una pareja tierna, romántica y compasiva. Se entienden casi sin hablar y comparten una sensibilidad profunda. Es una de las combinaciones más dulces del zodiaco.',
    esTip: 'Deben cuidar que la emoción no les desborde: un poco de realismo les ayuda a proteger su mundo.',
  },
  'Leo|Leo': {
    en: 'Two Leos create a glamorous, warm and passionate couple in which both want to shine. Generosity and shared applause keep pride from turning into rivalry.',
    you: {
      Leo: 'With another Leo you share a big heart, warmth and love of life; the spotlight may become a battleground, so celebrate each other generously and often.',
    },
    es: 'Dos Leo forman una pareja deslumbrante, apasionada y generosa. Comparten el gusto por la vida, el lujo y la diversión. El problema llega cuando los dos quieren ser el centro de atención a la vez.',
    esTip: 'Si se admiran sin competir y se reparten los aplausos, esta relación puede ser una fiesta permanente.',
  },
  'Leo|Virgo': {
    en: 'Leo and Virgo are neighbors who could hardly be more different: the showman and the perfectionist. Leo gives warmth, Virgo gives care, and mutual respect makes it work.',
    you: {
      Leo: 'Virgo admires you quietly and shows love through thoughtful gestures rather than grand speeches; their remarks may wound your pride, but they truly want the best for you.',
      Virgo: 'Leo brings a warmth and confidence that draw you out of your shell; their need for admiration may surprise you, but their generosity is sincere.',
    },
    es: 'Leo y Virgo son muy diferentes: Leo busca brillar y Virgo prefiere la discreción. Leo aporta calidez y Virgo, cuidado y atención. La relación funciona si se valoran mutuamente sin intentar cambiarse.',
    esTip: 'Virgo debe elogiar más y criticar menos, y Leo valorar los gestos discretos con los que Virgo demuestra su amor.',
  },
  'Leo|Libra': {
    en: 'Leo and Libra are a charming, sociable and romantic pairing of the Sun and Venus. They love beauty, fun and company, and they genuinely admire each other.',
    you: {
      Leo: 'Libra admires you and adds elegance and harmony to your life; you enjoy the social scene together, though their indecision may test your patience.',
      Libra: 'Leo warms you with generosity and confidence; you adore their passion, and they appreciate your charm and your sense of balance.',
    },
    es: 'Leo y Libra forman una pareja encantadora, sociable y romántica. El Sol y Venus se entienden en el gusto por la belleza, la diversión y la vida social. Se admiran mutuamente y disfrutan mucho juntos.',
    esTip: 'Leo debe ser paciente con las dudas de Libra, y Libra recordar que Leo necesita sentirse el centro de su mundo.',
  },
  'Leo|Scorpio': {
    en: 'Leo and Scorpio are two fixed signs with strong wills and intense passion. The attraction is magnetic, but pride and jealousy can turn love into a power struggle.',
    you: {
      Leo: 'Scorpio fascinates you with depth and intensity; they want your loyalty without reservation, and your love of attention may trigger their jealousy.',
      Scorpio: 'Leo dazzles you with warmth and confidence; their need for admiration may unsettle you, but their loyalty is as genuine as their pride.',
    },
    es: 'Leo y Escorpio son dos signos fijos con una voluntad muy fuerte. La atracción es magnética y la pasión, intensa. Pero el orgullo de Leo y los celos de Escorpio pueden convertir la relación en una lucha de poder.',
    esTip: 'La lealtad y el respeto son innegociables: si los dos bajan la guardia, la intensidad se vuelve complicidad.',
  },
  'Leo|Sagittarius': {
    en: 'Leo and Sagittarius are a joyful fire pairing: generous, adventurous and full of laughter. They encourage each other’s dreams and rarely hold grudges.',
    you: {
      Leo: 'Sagittarius shares your enthusiasm and love of life; they bring adventure and honesty, though their need for freedom will ask for your trust.',
      Sagittarius: 'Leo warms you with generosity and passion; you share laughter and adventure, and they bring a loyalty that anchors you.',
    },
    es: 'Leo y Sagitario forman una pareja alegre, generosa y aventurera. Se contagian el optimismo, disfrutan de la vida y se animan a perseguir sus sueños. Es una de las uniones más divertidas del zodiaco.',
    esTip: 'Sagitario debe pulir su sinceridad sin filtro, y Leo aceptar que su pareja necesita libertad.',
  },
  'Leo|Capricorn': {
    en: 'Leo and Capricorn are both ambitious, each in their own way: the Sun wants recognition and Saturn wants achievement. Together they can become a true power couple.',
    you: {
      Leo: 'Capricorn admires your confidence and shares your ambition; their reserve may seem cold, but their loyalty and reliability are rock-solid.',
      Capricorn: 'Leo brings warmth and fun into your serious world; their need for admiration may seem excessive, but their generosity softens you.',
    },
    es: 'Leo y Capricornio comparten la ambición, aunque de formas distintas: Leo busca reconocimiento y Capricornio, logros. Pueden formar una pareja poderosa, pero necesitan equilibrar la diversión con la responsabilidad.',
    esTip: 'Capricornio debe expresar más su admiración, y Leo respetar la prudencia de su pareja.',
  },
  'Leo|Aquarius': {
    en: 'Leo and Aquarius are opposite fixed signs: heart facing mind, self-expression facing community. The attraction is strong, and so is the stubbornness on both sides.',
    you: {
      Leo: 'Aquarius fascinates you with originality and independence; they won’t worship you, but they offer a stimulating friendship that keeps you growing.',
      Aquarius: 'Leo brings warmth and passion into your world of ideas; their need for attention may puzzle you, but their loyalty and generosity are real.',
    },
    es: 'Leo y Acuario son signos opuestos y fijos: el corazón frente a la mente. La atracción es fuerte y se complementan, aunque los dos son tercos. Leo aporta calidez y Acuario, originalidad.',
    esTip: 'Acuario debe demostrar su cariño de forma más cálida, y Leo aceptar la independencia de su pareja.',
  },
  'Leo|Pisces': {
    en: 'Leo and Pisces are an unusual pairing of the Sun’s confidence and Neptune’s dreams. Romance flows easily, but their needs are very different.',
    you: {
      Leo: 'Pisces adores you and offers tenderness and romance; be gentle, because their sensitivity runs deep, and they will inspire your creativity.',
      Pisces: 'Leo protects you and brings warmth and confidence; you admire them and they make you feel safe, though their pride can hurt you.',
    },
    es: 'Leo y Piscis forman una pareja romántica y algo inusual. Leo aporta confianza y protección; Piscis, ternura e imaginación. Se admiran, pero Leo puede resultar dominante y Piscis, demasiado sensible.',
    esTip: 'Leo debe respetar la delicadeza de Piscis, y Piscis no perderse en la admiración por su pareja.',
  },
  'Virgo|Virgo': {
    en: 'Two Virgos build an orderly, loyal and thoughtful relationship. They understand each other’s need for precision, but criticism can easily become a habit.',
    you: {
      Virgo: 'With another Virgo you share care, order and practical devotion; you understand each other deeply, though your perfectionism may double.',
    },
    es: 'Dos Virgo forman una pareja ordenada, leal y muy atenta. Se entienden en el cuidado de los detalles y en la forma práctica de demostrar el amor. El riesgo es que la exigencia mutua se convierta en crítica constante.',
    esTip: 'Aprender a relajarse juntos y a celebrar lo que ya funciona es el mejor regalo que pueden hacerse.',
  },
  'Virgo|Libra': {
    en: 'Virgo and Libra are neighbors who both appreciate refinement and harmony, yet Virgo is practical and Libra idealistic.',
    you: {
      Virgo: 'Libra charms you with grace and diplomacy; their indecision may frustrate you, but they bring beauty and balance into your life.',
      Libra: 'Virgo offers careful devotion and practical help; their remarks may disturb your harmony, but they make your life run smoothly.',
    },
    es: 'Virgo y Libra comparten el gusto por el orden y la armonía, aunque uno tiene los pies en la tierra y el otro la cabeza en las nubes. La relación es amable y educada, pero puede faltarle pasión si no la cultivan.',
    esTip: 'Virgo debe suavizar su exigencia y Libra tomar decisiones; así se complementan con elegancia.',
  },
  'Virgo|Scorpio': {
    en: 'Virgo and Scorpio are a discreet, loyal and perceptive pairing. Both are analytical and private, and the trust they build grows very deep.',
    you: {
      Virgo: 'Scorpio intrigues you with depth and loyalty; they value your dedication, and you feel safe with their protective intensity.',
      Scorpio: 'Virgo offers loyalty and careful attention; their reserve matches yours, and you can trust them to be honest.',
    },
    es: 'Virgo y Escorpio forman una pareja discreta, leal y muy perceptiva. Ambos son analíticos y reservados, y construyen una confianza profunda con el tiempo. Esta combinación les da estabilidad y pasión a partes iguales.',
    esTip: 'Solo deben evitar las críticas y los silencios: hablar con franqueza fortalece su vínculo.',
  },
  'Virgo|Sagittarius': {
    en: 'Virgo and Sagittarius are mutable signs with different outlooks, details versus the big picture. It is a challenging match, but a very educational one.',
    you: {
      Virgo: 'Sagittarius brings optimism and adventure; their carelessness may bother you, but they help you loosen up and see the wider world.',
      Sagittarius: 'Virgo offers practical help and careful attention; their criticism may feel confining, but they help ground your dreams.',
    },
    es: 'Virgo y Sagitario son signos mutables con visiones muy distintas: Virgo se fija en los detalles y Sagitario, en el panorama general. Es una relación exigente, pero muy instructiva para ambos.',
    esTip: 'Virgo debe aceptar la espontaneidad de Sagitario, y Sagitario valorar el cuidado práctico de Virgo.',
  },
  'Virgo|Capricorn': {
    en: 'Virgo and Capricorn are a solid pairing: practical, responsible and loyal. They share ambition and values, and their love grows steadily over the years.',
    you: {
      Virgo: 'Capricorn shares your sense of duty and ambition; they offer stability and respect your careful nature.',
      Capricorn: 'Virgo shares your practical approach and offers careful devotion; together you build a secure future.',
    },
    es: 'Virgo y Capricornio forman una pareja sólida, práctica y responsable. Comparten valores, ambición y sentido del deber. Su amor crece poco a poco, pero con raíces profundas.',
    esTip: 'Para no caer en la rutina, deben permitirse disfrutar y expresar sus sentimientos más a menudo.',
  },
  'Virgo|Aquarius': {
    en: 'Virgo and Aquarius are both analytical but in different ways, Virgo practical and Aquarius visionary. It is an intellectual match that needs warmth to thrive.',
    you: {
      Virgo: 'Aquarius stirs your mind with unusual ideas; their unpredictability may unsettle you, but they open you up to new possibilities.',
      Aquarius: 'Virgo offers careful attention and practical help; their routines may feel confining, but they help you turn your ideas into reality.',
    },
    es: 'Virgo y Acuario comparten una mente analítica, aunque uno piensa en lo práctico y el otro, en el futuro. Es una relación intelectual y estimulante, pero necesita más calidez emocional para funcionar.',
    esTip: 'Virgo debe aceptar la originalidad de Acuario, y Acuario valorar el cuidado práctico de Virgo.',
  },
  'Virgo|Pisces': {
    en: 'Virgo and Pisces are opposite mutable signs, practicality facing dreams. They complement each other beautifully when they respect their differences.',
    you: {
      Virgo: 'Pisces enchants you with sensitivity and imagination; you give them structure, and they give you compassion and romance.',
      Pisces: 'Virgo offers a care and practical help that make you feel safe; their criticism may hurt, but they help ground your dreams.',
    },
    es: 'Virgo y Piscis son signos opuestos y complementarios: la realidad y el sueño. Virgo aporta orden y Piscis, compasión. Juntos pueden crear una relación tierna y equilibrada.',
    esTip: 'Virgo debe cuidar sus críticas y Piscis ser más concreto; así se complementan de verdad.',
  },
  'Libra|Libra': {
    en: 'Two Libras build an elegant, harmonious and romantic relationship in which both seek balance. The challenge is making decisions and facing conflict instead of smoothing it over.',
    you: {
      Libra: 'With another Libra you share a love of beauty, harmony and company; you understand each other perfectly, though neither of you wants to decide where to eat.',
    },
    es: 'Dos Libra forman una pareja elegante, armoniosa y romántica. Comparten el gusto por la belleza, la vida social y la paz. El reto es tomar decisiones y afrontar los conflictos en lugar de evitarlos.',
    esTip: 'Les irá mejor si deciden por turnos y hablan de los problemas antes de que la cortesía los esconda debajo de la alfombra.',
  },
  'Libra|Scorpio': {
    en: 'Libra and Scorpio are zodiac neighbors, and in this pairing charm meets intensity. The attraction is seductive, but their ways of loving differ a great deal.',
    you: {
      Libra: 'Scorpio fascinates you with depth and passion; their intensity may unsettle your need for harmony, but they offer a deep loyalty.',
      Scorpio: 'Libra charms you with grace and diplomacy; their social nature may trigger your jealousy, but they bring balance to your intensity.',
    },
    es: 'Libra y Escorpio combinan el encanto y la intensidad. La atracción es seductora y la química, fuerte, pero viven el amor de forma distinta: Libra busca armonía y Escorpio, profundidad.',
    esTip: 'Libra debe hablar con claridad de sus sentimientos y Escorpio controlar los celos; así su pasión crece sin dramas.',
  },
  'Libra|Sagittarius': {
    en: 'Libra and Sagittarius are a lively, sociable pairing of charm and adventure. They love freedom, fun and ideas.',
    you: {
      Libra: 'Sagittarius brings adventure and optimism; you share a love of people and ideas, and their honesty helps you make up your mind.',
      Sagittarius: 'Libra charms you with grace and intelligence; you share laughter and conversation, and they bring balance to your adventures.',
    },
    es: 'Libra y Sagitario forman una pareja alegre, sociable y aventurera. Comparten el gusto por la libertad, la diversión y las ideas. La relación es ligera y optimista.',
    esTip: 'Sagitario debe pulir su franqueza y Libra decidir lo que quiere; con eso, su complicidad es fácil.',
  },
  'Libra|Capricorn': {
    en: 'Libra and Capricorn are cardinal signs with different priorities, harmony versus ambition. It is a tense square, but both take commitment seriously.',
    you: {
      Libra: 'Capricorn offers stability and ambition; their seriousness may weigh on you, but they are a partner you can always rely on.',
      Capricorn: 'Libra brings grace and charm into your serious world; their indecision may frustrate you, but they soften your edges.',
    },
    es: 'Libra y Capricornio son signos cardinales con prioridades distintas: la armonía y la ambición. La relación es exigente, pero ambos valoran el compromiso y la elegancia.',
    esTip: 'Capricornio debe relajarse y Libra aportar constancia; así pueden formar una pareja muy respetable.',
  },
  'Libra|Aquarius': {
    en: 'Libra and Aquarius are a harmonious pairing: intellectual, sociable and idealistic. They love ideas, friends and freedom.',
    you: {
      Libra: 'Aquarius fascinates you with originality and ideals; you share conversation and friends, and they respect your freedom.',
      Aquarius: 'Libra charms you with grace and intelligence; you share ideas and ideals, and they bring warmth into your social world.',
    },
    es: 'Libra y Acuario forman una pareja armoniosa, intelectual y sociable. Comparten ideas, amigos e ideales, y respetan la libertad del otro sin esfuerzo. Son cómplices en lo social y en lo intelectual, aunque a veces les cuesta bajar al terreno de las emociones.',
    esTip: 'Entre tanta conversación, no olviden el romanticismo: un gesto de ternura vale más que un buen argumento.',
  },
  'Libra|Pisces': {
    en: 'Libra and Pisces share a soft spot for romance, art and kindness; Venus and Neptune make a dreamy, gentle couple that needs a little realism to keep its feet on the ground.',
    you: {
      Libra: 'Pisces enchants you with tenderness and imagination, and you share a taste for art and romance; their shifting moods can unsettle your need for harmony, so offer calm rather than logic.',
      Pisces: 'Libra charms you with grace and kindness and shares your romantic ideals; their cool head may sometimes feel distant, but they bring balance to your ocean of feelings.',
    },
    es: 'Libra y Piscis forman una pareja romántica e idealista. Venus y Neptuno se encuentran en la ternura, el arte y la belleza, y los dos detestan los conflictos. La relación es dulce, aunque a ambos les cuesta tomar decisiones y mirar la realidad de frente.',
    esTip: 'Alguien tiene que ocuparse de lo práctico: repartirse esas tareas evita que los sueños se queden en el aire.',
  },
  'Scorpio|Scorpio': {
    en: 'Two Scorpios share a bond of rare intensity: passion, loyalty and an instinct for each other’s secrets. When trust is total it is unbreakable; when it wavers, the storms are legendary.',
    you: {
      Scorpio: 'With another Scorpio you meet your own depth: nothing stays hidden, the passion is overwhelming and loyalty is sacred, though two strong wills can turn any quarrel into a siege.',
    },
    es: 'Dos Escorpio viven una relación de una intensidad fuera de lo común. Se leen el pensamiento, comparten una pasión arrolladora y una lealtad absoluta. Pero cuando aparecen los celos o el orgullo, las tormentas pueden ser tremendas.',
    esTip: 'La confianza lo es todo: cuanto antes dejen de ponerse a prueba, antes descubrirán lo invencibles que son juntos.',
  },
  'Scorpio|Sagittarius': {
    en: 'Scorpio and Sagittarius are neighbors with opposite instincts: Scorpio dives deep and holds on, Sagittarius roams wide and travels light. Curiosity brings them together; trust keeps them there.',
    you: {
      Scorpio: 'Sagittarius fascinates you with optimism and frankness, and you never have to guess what they think; their love of freedom can stir your jealousy, so hold them with an open hand.',
      Sagittarius: 'Scorpio intrigues you with mystery and passion, a puzzle you long to solve; their intensity can feel heavy to your free spirit, but their loyalty is worth the weight.',
    },
    es: 'Escorpio y Sagitario son vecinos en el zodiaco, pero con instintos opuestos: Escorpio busca profundidad y Sagitario, horizontes. Se atraen por curiosidad y aprenden muchísimo el uno del otro, siempre que la libertad de uno no despierte los celos del otro.',
    esTip: 'Sagitario debe medir su franqueza y Escorpio confiar sin vigilar; entonces la relación gana en hondura y en alegría.',
  },
  'Scorpio|Capricorn': {
    en: 'Scorpio and Capricorn are a powerful, private and ambitious pairing. Both are loyal, both are strategic, and together they can build something that lasts.',
    you: {
      Scorpio: 'Capricorn offers the reliability and seriousness you respect; behind their reserve you find a loyal, sensual partner who never plays games with your trust.',
      Capricorn: 'Scorpio matches your ambition and adds emotional depth; their intensity draws out the feelings you usually keep under lock and key.',
    },
    es: 'Escorpio y Capricornio forman una pareja poderosa, reservada y ambiciosa. Ambos son leales, estratégicos y poco dados a las frivolidades. La solidez de Capricornio da cauce a la pasión de Escorpio, y juntos pueden construir algo muy duradero.',
    esTip: 'Solo necesitan mostrarse más vulnerables: la ternura también es una forma de fuerza.',
  },
  'Scorpio|Aquarius': {
    en: 'Scorpio and Aquarius are two fixed signs with very different needs, emotional fusion versus personal freedom. The attraction is intriguing, and the stubbornness is mutual.',
    you: {
      Scorpio: 'Aquarius fascinates you with a mind you cannot predict; their detachment can feel like rejection, though, so ask for what you need instead of testing them.',
      Aquarius: 'Scorpio draws you in with intensity and mystery; their need for total commitment may feel like a threat to your freedom, but their loyalty is rare and real.',
    },
    es: 'Escorpio y Acuario son dos signos fijos con necesidades muy diferentes: Escorpio busca fusión emocional y Acuario, independencia. La atracción es intrigante, pero la convivencia exige esfuerzo, porque ninguno de los dos cede con facilidad.',
    esTip: 'Acuario debe mostrar más sus emociones, y Escorpio aceptar que la libertad no es una traición.',
  },
  'Scorpio|Pisces': {
    en: 'Scorpio and Pisces form a deep, intuitive trine in which passion meets compassion. They understand each other’s silences and create a bond that feels almost spiritual.',
    you: {
      Scorpio: 'Pisces gives you tenderness, devotion and an empathy that soothes your fierce heart; you protect them, and they show you how safe it can be to be vulnerable.',
      Pisces: 'Scorpio offers passion, protection and a loyalty you can lean on; with them your dreams feel safe, and their intensity makes you feel deeply desired.',
    },
    es: 'Escorpio y Piscis forman una combinación profunda e intuitiva. La pasión de Escorpio y la compasión de Piscis se funden en una relación casi espiritual. Se entienden sin hablar y se protegen mutuamente.',
    esTip: 'Escorpio debe dosificar su intensidad ante la sensibilidad de Piscis, y Piscis ser sincero aunque tema herir.',
  },
  'Sagittarius|Sagittarius': {
    en: 'Two Sagittarians make a joyful, restless and adventurous couple of travel, philosophy and laughter. The challenge is commitment and putting down a few roots.',
    you: {
      Sagittarius: 'With another Sagittarius you never feel caged; you share a passion for travel, big ideas and blunt honesty, though someone has to remember to come home.',
    },
    es: 'Dos Sagitario forman una pareja alegre, inquieta y aventurera. Comparten la pasión por viajar, aprender y reír, y se dan toda la libertad que necesitan. El reto es el compromiso: a ninguno le gusta echar raíces.',
    esTip: 'Un proyecto común, ya sea un viaje largo o un hogar, les ayuda a construir algo sin renunciar a la libertad.',
  },
  'Sagittarius|Capricorn': {
    en: 'Sagittarius and Capricorn are neighbors with very different outlooks, the optimism of Jupiter and the realism of Saturn. One dreams of the horizon while the other climbs the mountain.',
    you: {
      Sagittarius: 'Capricorn offers a stability and wisdom that ground your adventures; their caution may frustrate you, but they help turn your big dreams into something real.',
      Capricorn: 'Sagittarius brings optimism and humor into your disciplined world; their carelessness may worry you, but they remind you that life is also there to be enjoyed.',
    },
    es: 'Sagitario y Capricornio tienen visiones de la vida muy distintas: el optimismo de Júpiter frente al realismo de Saturno. Uno sueña con el horizonte y el otro escala la montaña paso a paso. Pueden complementarse bien si se respetan.',
    esTip: 'Capricornio debe soltar un poco el control, y Sagitario demostrar que su entusiasmo también sabe comprometerse.',
  },
  'Sagittarius|Aquarius': {
    en: 'Sagittarius and Aquarius are a free-spirited pairing: idealistic, independent and always curious. They share a love of ideas, causes and friends.',
    you: {
      Sagittarius: 'Aquarius shares your love of freedom and big ideas; they never try to cage you, and their originality keeps you endlessly interested.',
      Aquarius: 'Sagittarius brings warmth, adventure and an optimism that lifts your ideals; they accept your independence and gladly join your causes.',
    },
    es: 'Sagitario y Acuario forman una pareja libre, idealista y curiosa. Comparten el amor por las ideas, los viajes y los amigos, se respetan la independencia y jamás se aburren. Júpiter y Urano les regalan optimismo y ganas de cambiar el mundo.',
    esTip: 'Su reto es el compromiso emocional: la libertad compartida también necesita gestos de cariño.',
  },
  'Sagittarius|Pisces': {
    en: 'Sagittarius and Pisces are both mutable and, in the old tradition, both ruled by Jupiter: idealistic, generous and spiritual. But they live and love very differently.',
    you: {
      Sagittarius: 'Pisces enchants you with compassion and imagination; your bluntness can hurt them, so soften your arrows and you will find a partner who dreams as big as you do.',
      Pisces: 'Sagittarius brings optimism and adventure into your dreamy world; their need for freedom may unsettle you, but they share your faith in something bigger.',
    },
    es: 'Sagitario y Piscis son signos mutables que comparten, según la tradición, la influencia de Júpiter: idealismo, generosidad y espiritualidad. Pero viven el amor de forma diferente, y la franqueza de Sagitario puede herir a Piscis.',
    esTip: 'Sagitario debe cuidar la delicadeza, y Piscis decir lo que necesita en lugar de esperar a que se lo adivinen.',
  },
  'Capricorn|Capricorn': {
    en: 'Two Capricorns build a serious, loyal and ambitious relationship, and they understand each other’s need for structure. The challenge is making time for fun and tenderness.',
    you: {
      Capricorn: 'With another Capricorn you share ambition, discipline and values; you respect each other deeply, though someone has to suggest closing the laptop.',
    },
    es: 'Dos Capricornio forman una pareja seria, leal y ambiciosa. Comparten valores, disciplina y una visión de futuro muy clara, y se respetan profundamente. El riesgo es que el trabajo y las obligaciones les roben el tiempo para la ternura.',
    esTip: 'Les conviene reservar tiempo para divertirse, aunque suene poco romántico apuntarlo en la agenda: a ellos les funciona.',
  },
  'Capricorn|Aquarius': {
    en: 'Capricorn and Aquarius share Saturn in the old tradition but face different directions, tradition versus innovation. They are neighbors with a surprising shared seriousness.',
    you: {
      Capricorn: 'Aquarius surprises you with ideas you would never have had; their unpredictability may unsettle you, but they share your seriousness about the things that matter.',
      Aquarius: 'Capricorn offers stability and discipline; their conservatism may frustrate you, but they help turn your visions into reality.',
    },
    es: 'Capricornio y Acuario comparten, según la tradición, la influencia de Saturno, pero miran en direcciones opuestas: la tradición y la innovación. Son vecinos en el zodiaco y se respetan, aunque la calidez emocional no les resulta fácil.',
    esTip: 'Capricornio debe abrirse a lo nuevo y Acuario ser constante; así combinan visión y realismo.',
  },
  'Capricorn|Pisces': {
    en: 'Capricorn and Pisces are a gentle pairing of structure and dreams. Capricorn gives security, and Pisces gives tenderness and imagination.',
    you: {
      Capricorn: 'Pisces softens your serious world with tenderness and imagination; you give them security, and they give you a place where you can be gentle.',
      Pisces: 'Capricorn offers the stability and protection you long for; with them your dreams take shape, and their loyalty makes you feel safe.',
    },
    es: 'Capricornio y Piscis forman una pareja tierna y complementaria. Capricornio da estructura y seguridad; Piscis, ternura e imaginación. Juntos pueden convertir los sueños en realidad.',
    esTip: 'Capricornio debe ser más expresivo y Piscis más concreto; así su complemento es perfecto.',
  },
  'Aquarius|Aquarius': {
    en: 'Two Aquarians make an original, idealistic and independent couple: friends, allies and co-conspirators. The challenge is emotional closeness.',
    you: {
      Aquarius: 'With another Aquarius you share ideals, originality and a deep respect for freedom; you may forget to say the tender words, but you never run out of things to talk about.',
    },
    es: 'Dos Acuario forman una pareja original, idealista e independiente. Son amigos, cómplices y aliados en sus causas, y se respetan la libertad. El reto es la cercanía emocional: a los dos les cuesta expresar lo que sienten.',
    esTip: 'Practicar la ternura, aunque al principio les resulte extraña, les ayuda a convertir la amistad en amor.',
  },
  'Aquarius|Pisces': {
    en: 'Aquarius and Pisces are zodiac neighbors, and in this pairing idealism meets compassion. Both are dreamers, but one thinks and the other feels.',
    you: {
      Aquarius: 'Pisces touches you with compassion and imagination; their emotional needs may feel overwhelming at times, but they share your ideals.',
      Pisces: 'Aquarius fascinates you with originality and ideals; their detachment may leave you feeling alone, but they respect your dreams.',
    },
    es: 'Acuario y Piscis son dos soñadores: Acuario, desde la mente, y Piscis, desde el corazón. Comparten idealismo y compasión, aunque el desapego de Acuario puede herir la sensibilidad de Piscis.',
    esTip: 'Acuario debe expresar más su cariño, y Piscis aceptar la independencia de su pareja.',
  },
  'Pisces|Pisces': {
    en: 'Two Pisces create a dreamy, romantic and compassionate relationship and understand each other on a soul level. The challenge is practicality and boundaries.',
    you: {
      Pisces: 'With another Pisces you share a world of feelings and imagination; you understand each other without words, though someone has to pay the bills.',
    },
    es: 'Dos Piscis forman una pareja soñadora, romántica y compasiva. Se entienden en lo más profundo y comparten un mundo de emociones e imaginación. El reto es lo práctico: a ninguno le gusta poner límites.',
    esTip: 'Uno de los dos debe hacerse cargo de lo concreto; así pueden seguir soñando sin naufragar.',
  },
};
