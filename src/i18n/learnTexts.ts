/** The guide button's label where no ad comes before a guide (the web). */
const en = {
  'Read the guide': 'Read the guide',
} as const;

const es: Record<keyof typeof en, string> = {
  'Read the guide': 'Leer la guía',
};

export const learnTexts = { en, es };
