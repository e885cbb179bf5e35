/**
 * The daily reading's headings for the day a chip shows. Today's stand in `horoscopeTexts`; the
 * Spanish "Compatibilidades:" names no day, so it serves all three.
 */
const en = {
  'Your horoscope for yesterday': 'Your horoscope for yesterday',
  'Your horoscope for tomorrow': 'Your horoscope for tomorrow',
  'Yesterday you loved': 'Yesterday you loved',
  'Tomorrow you will love': 'Tomorrow you will love',
} as const;

const es: Record<keyof typeof en, string> = {
  'Your horoscope for yesterday': 'El horóscopo de ayer',
  'Your horoscope for tomorrow': 'El horóscopo de mañana',
  'Yesterday you loved': 'Compatibilidades:',
  'Tomorrow you will love': 'Compatibilidades:',
};

export const dayHeadingTexts = { en, es };
