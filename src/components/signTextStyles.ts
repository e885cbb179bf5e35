import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

import type { AppTheme } from '../themes';
import { useAppTheme } from '../useAppTheme';

type SignTextStyles = { title: TextStyle; caption: TextStyle };

const cache = new WeakMap<AppTheme, SignTextStyles>();

/** '#rrggbb' at an opacity, as 'rgba(r, g, b, a)'. */
function rgba(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// The material subheading and caption of the theme: its regular face, its text colour at 87 %
// and 54 %, made once for each theme rather than for every badge drawn.
function stylesOf(theme: AppTheme): SignTextStyles {
  const tinted = (alpha: number) => rgba(theme.colors.text, alpha);
  const base: TextStyle = {
    ...theme.fonts.regular,
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    marginVertical: 2,
  };
  return StyleSheet.create({
    title: { ...base, color: tinted(0.87), fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
    caption: { ...base, color: tinted(0.54), fontSize: 12, lineHeight: 20, letterSpacing: 0.4 },
  });
}

/** The text styles of a sign badge's name and caption in the active theme. */
export function useSignTextStyles(): SignTextStyles {
  const theme = useAppTheme();
  let styles = cache.get(theme);
  if (!styles) {
    styles = stylesOf(theme);
    cache.set(theme, styles);
  }
  return styles;
}
