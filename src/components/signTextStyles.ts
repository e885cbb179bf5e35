import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

import { withAlpha, type AppTheme } from '../themes';
import { useAppTheme } from '../useAppTheme';

type SignTextStyles = { title: TextStyle; caption: TextStyle };

const cache = new WeakMap<AppTheme, SignTextStyles>();

// The material subheading and caption of the theme: its regular face, its text colour at 87 %
// (DE) and 54 % (8A), made once for each theme rather than for every badge drawn.
function stylesOf(theme: AppTheme): SignTextStyles {
  const base: TextStyle = {
    ...theme.fonts.regular,
    textAlign: 'left',
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    marginVertical: 2,
  };
  return StyleSheet.create({
    title: { ...base, color: withAlpha(theme.colors.text, 'DE'), fontSize: 16, lineHeight: 24, letterSpacing: 0.5 },
    caption: { ...base, color: withAlpha(theme.colors.text, '8A'), fontSize: 12, lineHeight: 20, letterSpacing: 0.4 },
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
