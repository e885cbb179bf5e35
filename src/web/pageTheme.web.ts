import { useEffect } from 'react';

import { themes, type ThemeName } from '../themes';

/**
 * The browser's own parts follow the app's theme: the colour of its bars (`theme-color`, which the
 * page starts with by the device's scheme), the scheme of scroll bars and form controls, and the
 * page's own sky. A theme chosen in the app wins over the device's.
 */
export function usePageTheme(theme: ThemeName): void {
  useEffect(() => {
    const background = themes[theme].colors.background;
    document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.setAttribute('content', background));
    document.documentElement.style.colorScheme = theme;
    // The page's own sky around and behind the screens (index.html) turns with it.
    document.documentElement.dataset.theme = theme;
    document.documentElement.style.setProperty('--velorin-focus', themes[theme].colors.primary);
  }, [theme]);
}
