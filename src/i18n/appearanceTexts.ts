/** Texts of the theme choice on the profile card. */
const en = {
  Theme: 'Theme',
  System: 'System',
  Light: 'Light',
  Dark: 'Dark',
} as const;

const es: Record<keyof typeof en, string> = {
  Theme: 'Tema',
  System: 'Sistema',
  Light: 'Claro',
  Dark: 'Oscuro',
};

export const appearanceTexts = { en, es };
