import type { ThemeName } from '../themes';

/** What the user chose on the profile card: follow the device, or one theme always. */
export type ThemePreference = 'system' | ThemeName;

export const THEME_PREFERENCES: readonly ThemePreference[] = ['system', 'light', 'dark'];

export const isThemePreference = (value: unknown): value is ThemePreference =>
  typeof value === 'string' && (THEME_PREFERENCES as readonly string[]).includes(value);

/** A record without a choice, or with one the app does not know, follows the device. */
export const themePreferenceOf = (stored: unknown): ThemePreference => (isThemePreference(stored) ? stored : 'system');

/** The theme to show: the user's choice, or the device's scheme when the choice is to follow it. */
export function activeTheme(preference: ThemePreference, deviceScheme: string | null | undefined): ThemeName {
  if (preference !== 'system') return preference;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
