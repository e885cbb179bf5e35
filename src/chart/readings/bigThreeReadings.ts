import type { BigThreePoint, BySign, ByLanguage } from './types';

/**
 * The readings at the top of the chart. Each point keeps its own register: the Sun speaks of the core
 * self and purpose, the Moon of feelings and needs, the Rising sign of first impressions and approach.
 * The Spanish texts never give the reader a gender (no "eres tranquilo/a"), so they read true for anyone.
 */
export const bigThreeReadings: ByLanguage<Record<BigThreePoint, BySign>> = {
  en: {
    Sun: {
      Aries:
        'Your core self is a spark that wants to start things. You come alive when there is a first step to take and no one else willing to take it. Your purpose grows each time you act with courage and let the result teach you.',
      Taurus:
        'At heart you trust what can be touched, tasted and kept. You find your purpose in making something that lasts, whether a home, a craft or a friendship. Your steadiness is a gift; let it bend now and then so it never hardens into stubbornness.',
      Gemini:
        'Your core self is curious and quick, made of questions more than answers. You shine when you connect people, ideas and places that had never met. Your purpose is to keep learning out loud and to share what you find.',
      Cancer:
        'At your center is someone who looks after others and never forgets. You are strongest when you protect what you love and give people a place where they belong. Your purpose ripens as you learn to offer yourself the same shelter you give everyone else.',
      Leo:
        'Your core self is warm, generous and made to be seen. You feel most yourself when you create, lead or simply light up a room with your enthusiasm. Your purpose is to shine in a way that gives others permission to shine too.',
      Virgo:
        'At heart you see at once what could work better. You find meaning in being useful, in skill and care, and in the details others overlook. Your purpose grows when you treat yourself with the same patience you bring to your work.',
      Libra:
        'Your core self seeks balance, beauty and fair dealing. You come alive in partnership, where you can weigh every side and find the point where people can agree. Your purpose is to make harmony real, which sometimes means taking a side with grace.',
      Scorpio:
        'At your center is a depth that rarely shows on the surface. You want the truth of things, and you give yourself fully to whatever and whoever you love. Your purpose is transformation: you come out of every ending stronger and wiser.',
      Sagittarius:
        'Your core self is an explorer who needs room to roam, in the world and in the mind. You are happiest chasing meaning, a new horizon or a truth worth telling. Your purpose is to grow and to share the wide view you find along the way.',
      Capricorn:
        'At heart you are a climber with a long-range plan. You find purpose in responsibility and in building something that will still stand years from now. Your ambition is steady rather than loud; remember to enjoy the view on the way up.',
      Aquarius:
        'Your core self is original, independent and turned toward the future. You shine when you think for yourself and gather people around an idea bigger than any one of them. Your purpose is to be unmistakably yourself and to help the world move forward.',
      Pisces:
        'At your center lives a wide, tender imagination that never stops dreaming. You sense what others feel and often understand more than you can put into words. Your purpose is to turn that sensitivity into art, kindness or faith while keeping your own shape.',
    },
    Moon: {
      Aries:
        'Your feelings flare up fast and burn out just as quickly. You need space to act on what you feel, and you calm down by moving, not by waiting. Comfort, for you, is being allowed to say it straight.',
      Taurus:
        'Your emotions run slow and steady, like a deep river. You feel safe with routine, good food, soft fabrics and people who keep their word. When life shakes, a familiar pleasure brings you back to yourself.',
      Gemini:
        'You make sense of your feelings by talking them through. You need variety, conversation and a mind that is never bored, and a silent house can unsettle you. A good chat or a page of writing is often the fastest way to feel better.',
      Cancer:
        'Your feelings are deep and tidal, and closely tied to home and family. You need a safe nest and people who remember what matters to you. Caring for others nourishes you, as long as someone also cares for you.',
      Leo:
        'Your heart is big and wants to be seen. You need warmth, appreciation and a little applause, and you give all three back generously. When your spirits sink, play, creativity and affection revive you faster than anything.',
      Virgo:
        'You work through your emotions by sorting, fixing and tidying. You need order and the sense of being useful, and small acts of care are how you show love. Be gentle with yourself when a feeling refuses to fit in a neat box.',
      Libra:
        'Your feelings settle when everything around you is calm, fair and beautiful. You need companionship and kind words, and a conflict can unsettle you for days. Learning to say what you want, even when it rocks the boat, brings you real peace.',
      Scorpio:
        'Your emotions are intense, private and loyal to the end. You need trust before you open up, and once you do, you feel everything fully. Honesty, even when it stings, comforts you more than polite distance.',
      Sagittarius:
        'Your mood lifts with freedom, laughter and something new on the horizon. You need room to move and people who do not try to fence you in. When life feels heavy, a trip, a big idea or a good laugh puts things back in proportion.',
      Capricorn:
        'You keep your feelings under careful guard and prefer to handle them on your own. You need structure, respect and a sense of progress to feel safe. Let the people you trust see your soft side; it does not make you weaker.',
      Aquarius:
        'You look at your emotions from a certain distance, as if studying them from outside. You need freedom, friendship and room to be different without explaining yourself. Feeling understood by the people you have chosen matters more to you than any grand gesture.',
      Pisces:
        'Your feelings are vast and porous, and you soak up the moods of everyone around you. You need quiet, music, water or art to come back to yourself after a crowded day. Gentle boundaries protect your compassion instead of limiting it.',
    },
    Rising: {
      Aries:
        'People meet you as direct, energetic and ready to go. You approach life head first, and new situations wake you up rather than scare you. Your first move is often the right one; a breath before the second one helps.',
      Taurus:
        'You come across as calm, grounded and pleasant to be around. You approach new things slowly, testing the ground before you commit. People sense they can rely on you, often before they know your name.',
      Gemini:
        'At first meeting you seem lively, witty and curious about everything. You approach life by asking questions and trying several doors at once. People remember your conversation, and you read a room faster than most.',
      Cancer:
        'You make a gentle, protective first impression, and people open up to you easily. You approach new situations sideways, sensing the mood before you step in. Behind that soft manner is a sharp instinct for who can be trusted.',
      Leo:
        'You walk into a room and it notices: warm, bright and a little theatrical. You approach life with confidence and a flair for style. People look to you to set the tone, so choose it well.',
      Virgo:
        'You come across as composed, thoughtful and quietly capable. You approach life with a plan and an eye for detail, noticing what others miss. People trust your judgment because it is clear you have done your homework.',
      Libra:
        'Your first impression is charming and polished, and people warm to you easily. You approach others with tact and new situations with a sense of fairness. You smooth the way for others, and doors open for you in return.',
      Scorpio:
        'People find you magnetic and a little hard to read. You approach life carefully, watching before you reveal much about yourself. Your presence has weight, and your few words tend to be remembered.',
      Sagittarius:
        'You come across as open, cheerful and frank, with an easy laugh. You approach life as an adventure and say yes to the unfamiliar. People feel their world grow a little bigger around you.',
      Capricorn:
        'Your first impression is serious and reliable, with a maturity people notice at once. You approach life with patience and a plan, and you earn respect step by step. Your quiet, wry humor surprises those who take the time to know you.',
      Aquarius:
        'People meet you as friendly, original and a little unexpected. You approach life your own way, and rules interest you only when they make sense. Your openness to all kinds of people makes you easy to talk to.',
      Pisces:
        'You make a soft, dreamy first impression, and people feel at ease with you. You approach life by intuition, flowing around obstacles rather than pushing through them. Others sense your kindness right away; keep some of it for yourself.',
    },
  },
  es: {
    Sun: {
      Aries:
        'Tu esencia es una chispa que quiere poner las cosas en marcha. Cobras vida cuando hay que dar el primer paso y nadie más se atreve. Tu propósito crece cada vez que actúas con valentía y dejas que el resultado te enseñe.',
      Taurus:
        'En el fondo confías en lo que se puede tocar, saborear y conservar. Encuentras tu propósito en crear algo que dure, ya sea un hogar, un oficio o una amistad. Tu constancia es un don; déjala ceder de vez en cuando para que no se convierta en terquedad.',
      Gemini:
        'Tu esencia es curiosa y rápida, hecha más de preguntas que de respuestas. Brillas cuando conectas personas, ideas y lugares que nunca se habían cruzado. Tu propósito es seguir aprendiendo en voz alta y compartir lo que descubres.',
      Cancer:
        'En tu centro hay alguien que cuida de los demás y nunca olvida. Tu mayor fuerza aparece cuando proteges lo que amas y das a otros un lugar al que pertenecer. Tu propósito madura a medida que aprendes a darte el mismo refugio que ofreces a los demás.',
      Leo:
        'Tu esencia es cálida y generosa, y necesita un escenario. Te sientes plenamente tú cuando creas, diriges o simplemente llenas una sala con tu entusiasmo. Tu propósito es brillar de un modo que anime a los demás a brillar también.',
      Virgo:
        'En el fondo, tu mirada ve enseguida lo que podría funcionar mejor. Encuentras sentido en ser útil, en el oficio y el cuidado, y en los detalles que otros pasan por alto. Tu propósito crece cuando te tratas con la misma paciencia que pones en tu trabajo.',
      Libra:
        'Tu esencia busca el equilibrio, la belleza y el trato justo. Cobras vida en compañía: ahí puedes sopesar cada lado y dar con el punto en que todos coinciden. Tu propósito es hacer real la armonía, y a veces eso significa tomar partido con elegancia.',
      Scorpio:
        'En tu centro hay una profundidad que rara vez asoma a la superficie. Quieres la verdad de las cosas y te entregas por completo a lo que amas y a quien amas. Tu propósito es la transformación: de cada final sales con más fuerza y más sabiduría.',
      Sagittarius:
        'Tu esencia es la de quien explora y necesita espacio, tanto en el mundo como en las ideas. Eres feliz persiguiendo un sentido, un horizonte nuevo o una verdad que merezca contarse. Tu propósito es crecer y compartir la mirada amplia que encuentras por el camino.',
      Capricorn:
        'En el fondo avanzas como quien escala con un plan a largo plazo. Encuentras tu propósito en la responsabilidad y en construir algo que siga en pie dentro de muchos años. Tu ambición es constante más que ruidosa; acuérdate de disfrutar del paisaje durante la subida.',
      Aquarius:
        'Tu esencia es original e independiente, y mira hacia el futuro. Brillas cuando piensas por tu cuenta y reúnes a la gente en torno a una idea más grande que cada uno. Tu propósito es ser tú sin concesiones y ayudar a que el mundo avance.',
      Pisces:
        'En tu centro vive una imaginación amplia y tierna que nunca deja de soñar. Percibes lo que sienten los demás y a menudo entiendes más de lo que sabes poner en palabras. Tu propósito es convertir esa sensibilidad en arte, bondad o fe sin perder tu propia forma.',
    },
    Moon: {
      Aries:
        'Tus emociones se encienden rápido y se apagan igual de deprisa. Necesitas espacio para actuar según lo que sientes, y te calmas moviéndote, no esperando. Para ti, el consuelo es poder decir las cosas sin rodeos.',
      Taurus:
        'Tus emociones fluyen despacio y con calma, como un río profundo. Te dan seguridad la rutina, la buena comida, las telas suaves y la gente que cumple su palabra. Cuando la vida se agita, un placer conocido te devuelve a tu centro.',
      Gemini:
        'Entiendes lo que sientes cuando lo hablas. Necesitas variedad, conversación y una mente que nunca se aburra, y una casa en silencio puede inquietarte. Una buena charla o una página escrita suele ser el camino más rápido para sentirte mejor.',
      Cancer:
        'Tus sentimientos son profundos, van y vienen como la marea y están muy unidos al hogar y a la familia. Necesitas un nido seguro y personas que recuerden lo que te importa. Cuidar de otros te nutre, siempre que alguien cuide también de ti.',
      Leo:
        'Tu corazón es grande y quiere que lo vean. Necesitas calidez, reconocimiento y algún aplauso, y devuelves las tres cosas con generosidad. Cuando te falta ánimo, el juego, la creatividad y el cariño te reaniman más rápido que nada.',
      Virgo:
        'Procesas las emociones ordenando, arreglando y poniendo cada cosa en su sitio. Necesitas orden y sentirte útil, y demuestras tu amor con pequeños gestos de cuidado. Sé amable contigo cuando un sentimiento no quepa en una caja bien ordenada.',
      Libra:
        'Tus emociones se asientan cuando a tu alrededor hay calma, justicia y belleza. Necesitas compañía y palabras amables, y un conflicto puede inquietarte durante días. Aprender a decir lo que quieres, aunque agite las aguas, te da una paz verdadera.',
      Scorpio:
        'Tus emociones son intensas, reservadas y leales hasta el final. Necesitas confianza antes de abrirte, y cuando lo haces, lo sientes todo a fondo. La sinceridad, aunque escueza, te consuela más que una distancia cortés.',
      Sagittarius:
        'Tu ánimo se eleva con la libertad, la risa y algo nuevo en el horizonte. Necesitas espacio para moverte y gente que no intente ponerte vallas. Cuando todo te pesa, un viaje, una gran idea o una buena carcajada devuelven las cosas a su tamaño real.',
      Capricorn:
        'Guardas tus sentimientos con cuidado y prefieres gestionarlos a solas. Para sentirte a salvo necesitas estructura, respeto y la sensación de avanzar. Deja que las personas de confianza vean tu lado tierno; eso no te resta fuerza.',
      Aquarius:
        'Miras tus emociones con cierta distancia, como si las estudiaras desde fuera. Necesitas libertad, amistad y espacio para ser diferente sin dar explicaciones. Sentir que te entiende la gente que has elegido vale más para ti que cualquier gran gesto.',
      Pisces:
        'Tus sentimientos son inmensos y porosos, y absorbes el estado de ánimo de quienes te rodean. Necesitas silencio, música, agua o arte para volver a ti después de un día lleno de gente. Unos límites suaves protegen tu compasión en lugar de recortarla.',
    },
    Rising: {
      Aries:
        'La primera impresión que das es de energía, franqueza y ganas de empezar. Encaras la vida de frente, y las situaciones nuevas te despiertan en vez de asustarte. Tu primer movimiento suele ser el acertado; tomar aire antes del segundo te ayuda.',
      Taurus:
        'Transmites calma, solidez y una presencia agradable. Te acercas a lo nuevo sin prisa y tanteas el terreno antes de comprometerte. La gente siente que puede contar contigo, a menudo antes de saber tu nombre.',
      Gemini:
        'Al conocerte, la gente ve chispa, ingenio y curiosidad por todo. Encaras la vida haciendo preguntas y probando varias puertas a la vez. Tu conversación se recuerda, y captas el ambiente de una sala más rápido que la mayoría.',
      Cancer:
        'Das una primera impresión suave y protectora, y la gente se abre contigo con facilidad. Entras en las situaciones nuevas poco a poco, percibiendo el clima emocional antes de dar el paso. Detrás de ese trato amable hay un instinto agudo para saber en quién confiar.',
      Leo:
        'Cuando entras en una sala, se nota: calidez, luz y un toque teatral. Vas por la vida con confianza y con un estilo propio. Los demás esperan que marques el tono, así que elígelo bien.',
      Virgo:
        'Transmites serenidad, reflexión y una competencia discreta. Abordas la vida con un plan y un ojo atento al detalle, y notas lo que a otros se les escapa. La gente confía en tu criterio porque se nota que te has preparado a conciencia.',
      Libra:
        'Das una primera impresión encantadora y cuidada, y caes bien con facilidad. Tratas a la gente con tacto y afrontas cada situación nueva con sentido de la justicia. Allanas el camino a los demás, y a cambio se te abren puertas.',
      Scorpio:
        'Tienes un magnetismo que cuesta descifrar. Te acercas a la vida con cautela y observas antes de revelar mucho de ti. Tu presencia tiene peso, y tus pocas palabras suelen quedarse en la memoria.',
      Sagittarius:
        'Transmites apertura, alegría y franqueza, con la risa siempre a mano. Vives la vida como una aventura y dices que sí a lo desconocido. A tu lado, la gente siente que su mundo se agranda un poco.',
      Capricorn:
        'Das una impresión seria y fiable, con una madurez que se nota enseguida. Afrontas la vida con paciencia y un plan, y te ganas el respeto paso a paso. Tu humor, fino y callado, sorprende a quien se toma el tiempo de conocerte.',
      Aquarius:
        'Al conocerte, la gente nota tu simpatía, tu originalidad y un punto inesperado. Vives a tu manera, y las normas solo te interesan cuando tienen sentido. Tu apertura a toda clase de personas hace que sea fácil hablar contigo.',
      Pisces:
        'Das una primera impresión suave y soñadora, y la gente se siente a gusto contigo. Avanzas por intuición y rodeas los obstáculos en lugar de empujarlos. Los demás perciben tu bondad enseguida; guarda un poco para ti.',
    },
  },
};
