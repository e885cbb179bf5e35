/** The colours of a picture, one set for each theme: the day's lilac paper, the night's deep violet. */
export type CardPalette = {
  top: string;
  bottom: string;
  glow: string;
  /** The glow's colour where it fades out: the same colour, clear, so the fade never greys. */
  glowEdge: string;
  text: string;
  soft: string;
  primary: string;
  accent: string;
  panel: string;
  panelRim: string;
  star: string;
};

export const cardPalettes: Record<'light' | 'dark', CardPalette> = {
  light: {
    top: '#fbf5ff',
    bottom: '#eadcf8',
    glow: '#ffffffcc',
    glowEdge: '#ffffff00',
    text: '#2a1f4f',
    soft: '#5b4f7f',
    primary: '#c30808',
    accent: '#bc4598',
    panel: '#ffffffc4',
    panelRim: '#2a1f4f1f',
    star: '#7b62c9',
  },
  dark: {
    top: '#2d2163',
    bottom: '#0d0924',
    glow: '#6c56c259',
    glowEdge: '#6c56c200',
    text: '#f4efff',
    soft: '#cfc6ee',
    primary: '#ff8a80',
    accent: '#eba3d6',
    panel: '#ffffff12',
    panelRim: '#ffffff26',
    star: '#ffffff',
  },
};
