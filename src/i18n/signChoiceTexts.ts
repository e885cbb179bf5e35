/** What the full-screen sign choice says when a record has its answers but no sign the app can read. */
const en = {
  'Choose your sign': 'Choose your sign',
  'Your answers are kept. Pick your sign to open your horoscope.': 'Your answers are kept. Pick your sign to open your horoscope.',
} as const;

const es: Record<keyof typeof en, string> = {
  'Choose your sign': 'Elige tu signo',
  'Your answers are kept. Pick your sign to open your horoscope.': 'Tus respuestas se conservan. Elige tu signo para abrir tu horóscopo.',
};

export const signChoiceTexts = { en, es };
