/** Texts of the theme choice on the profile card. */
const en = {
  Theme: 'Theme',
  System: 'System',
  Light: 'Light',
  Dark: 'Dark',
  /** The tab bar, as a screen reader names the page's navigation. */
  Sections: 'Sections',
} as const;

const es: Record<keyof typeof en, string> = {
  Theme: 'Tema',
  System: 'Sistema',
  Light: 'Claro',
  Dark: 'Oscuro',
  Sections: 'Secciones',
};

export const appearanceTexts = { en, es };
