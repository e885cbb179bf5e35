import { DarkTheme as NavigationDarkTheme, DefaultTheme as NavigationLightTheme } from '@react-navigation/native';
import type { MD2Theme } from 'react-native-paper';
// From their own modules: Paper's index would bring every control along with the themes.
import { MD2DarkTheme } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

export type ThemeName = 'light' | 'dark';

type NavigationTheme = typeof NavigationLightTheme;

/** One object serves both the navigation container and the material controls. */
export type AppTheme = Omit<NavigationTheme, 'colors' | 'fonts'> &
  Omit<MD2Theme, 'colors' | 'fonts'> & {
    colors: NavigationTheme['colors'] & MD2Theme['colors'];
    fonts: NavigationTheme['fonts'] & MD2Theme['fonts'];
  };

const PRIMARY = '#c30808';
// The app's red reads at only 3:1 on the night background; as a text or a mark there it is lit up
// to a pale red that reads at over 4.5:1 on the stars and the cards' blur too.
const PRIMARY_AT_NIGHT = '#ff8a80';
const ACCENT = '#bc4598';

function mergeThemes(navigation: NavigationTheme, material: MD2Theme, primary: string): AppTheme {
  return {
    ...navigation,
    ...material,
    colors: { ...navigation.colors, ...material.colors, primary, accent: ACCENT },
    // Merged like the colours so that the navigation's bold and heavy faces survive beside the
    // material ones, which win where both define a face.
    // (Paper's faces all carry a weight, which the navigation's font type requires.)
    fonts: { ...navigation.fonts, ...material.fonts } as AppTheme['fonts'],
  };
}

export const themes: Record<ThemeName, AppTheme> = {
  light: mergeThemes(NavigationLightTheme, MD2LightTheme, PRIMARY),
  dark: mergeThemes(NavigationDarkTheme, MD2DarkTheme, PRIMARY_AT_NIGHT),
};

/** The colour of a text drawn on the theme's `primary`: white on the day's red, black on the night's lighter one. */
export const onPrimary: Record<ThemeName, string> = { light: '#ffffff', dark: '#000000' };

/** A six-digit hex colour with two alpha digits appended, e.g. withAlpha('#000000', '3D'). */
export function withAlpha(color: string, alpha: string): string {
  return `${color}${alpha}`;
}
