import type { OuterBodyTexts } from '../bodyTexts';

// Urano se queda meses cerca de un punto natal: cambio, sorpresa, libertad e ideas frescas.
export const uranus: OuterBodyTexts = {
  openings: {
    meeting: {
      Sun: [
        'Algo en ti pide más espacio para ser como es. Urano se une a tu Sol: una larga temporada de cambio y de reinvención.',
        'Las sorpresas sacuden tus planes, muchas veces para bien. Con Urano sobre tu Sol, mantén la curiosidad por la persona en la que te estás convirtiendo.',
        'La libertad importa más que de costumbre. Urano acompaña a tu Sol: pruébate el camino nuevo antes de decidir.',
      ],
      Moon: [
        'Tu vida emocional despierta a necesidades nuevas. Urano se une a tu Luna: una temporada de cambios en casa y en el corazón.',
        'Los sentimientos pueden cambiar rápido y en direcciones nuevas. Con Urano sobre tu Luna, date espacio para respirar.',
        'Los viejos hábitos aflojan. Urano acompaña a tu Luna: quédate con los consuelos que todavía te quedan bien y suelta el resto.',
      ],
      Ascendant: [
        'Quizá quieras una imagen nueva, un lugar nuevo o una manera nueva de vivir. Urano cruza tu Ascendente: una temporada de reinvención.',
        'Los demás ven una versión tuya más libre y más audaz. Con Urano sobre tu Ascendente, deja que el cambio se note.',
        'Llegan encuentros inesperados y cambios de escenario. Urano se une a tu Ascendente: di que sí a los que te despierten interés.',
      ],
    },
    flowing: {
      Sun: [
        'Te llegan ideas frescas y sorpresas que ayudan. Urano fluye hacia tu Sol: buena temporada para probar algo nuevo.',
        'El cambio emociona en lugar de inquietar. Con Urano en armonía con tu Sol, sigue la idea original.',
        'Sientes libertad para ser tú. Urano apoya a tu Sol: sal un poco de tu camino habitual.',
      ],
      Moon: [
        'Los pequeños cambios en casa resultan refrescantes. Urano fluye hacia tu Luna: bueno para reorganizar y estrenar rutinas.',
        'Tu intuición es rápida e ingeniosa. Con Urano en armonía con tu Luna, confía en la buena idea repentina.',
        'La libertad emocional llega sin esfuerzo. Urano apoya a tu Luna: hazle sitio a una forma nueva de bienestar.',
      ],
      Ascendant: [
        'La gente y los lugares nuevos traen una chispa bienvenida. Urano fluye hacia tu Ascendente: bueno para empezar de nuevo.',
        'Transmites originalidad y vitalidad. Con Urano en armonía con tu Ascendente, disfruta de destacar.',
        'Una manera nueva de organizar tus días te sienta bien. Urano apoya a tu Ascendente: pruébala.',
      ],
    },
    tense: {
      Sun: [
        'Los planes pueden cambiar sin aviso. Urano desafía a tu Sol: guarda algo de flexibilidad y de sentido del humor.',
        'La inquietud puede empujarte a cambios bruscos. Con Urano en tensión con tu Sol, espera un poco antes de cualquier gran salto.',
        'Algo puede romper una rutina en la que te apoyabas. Urano enfrentado a tu Sol te pide mirar qué espacio nuevo deja.',
      ],
      Moon: [
        'Las emociones pueden andar inquietas o revueltas. Urano desafía a tu Luna: las rutinas estables te ayudan a mantener los pies en la tierra.',
        'La vida en casa puede traer sorpresas. Con Urano en tensión con tu Luna, adáptate con calma y conserva lo que importa.',
        'Quizá quieras espacio y cercanía a la vez. Urano enfrentado a tu Luna te pide decir cuál de los dos necesitas ahora.',
      ],
      Ascendant: [
        'Puede que tu propia rutina te quede estrecha. Urano desafía a tu Ascendente: cambia una cosa pequeña en lugar de todo.',
        'Las sorpresas de otros pueden afectar tus planes. Con Urano en tensión con tu Ascendente, mantén la flexibilidad.',
        'Pueden llegar ganas repentinas de romper con todo. Urano enfrentado a tu Ascendente te pide pensarlo antes de saltar.',
      ],
    },
  },
  headlines: {
    meeting: [
      'está tomando forma una versión nueva de ti',
      'Urano se une a {{point}}: hazle sitio al cambio',
      'la sorpresa juega a tu favor',
      'deja entrar algo nuevo',
    ],
    flowing: [
      'una chispa de cambio bienvenida',
      'Urano despierta a {{point}}: prueba la idea nueva',
      'la originalidad te sienta bien',
      'los cambios pequeños refrescan',
    ],
    tense: [
      'mantén tus planes flexibles',
      'Urano sacude a {{point}}: cambia una cosa, no todas',
      'una sorpresa deja espacio nuevo',
      'piénsalo antes de saltar',
    ],
  },
};
