import { themes } from '../themes';

/**
 * Every control the keyboard reaches, text fields included, shows the same clear 2 px ring in the
 * app's red, whatever the library's own styles say about outlines. The red follows the theme (see
 * pageTheme.web), so that the ring stands out on the night background too.
 */
export function addFocusRing(): void {
  const style = document.createElement('style');
  style.textContent = `:focus-visible {
  outline: 2px solid var(--velorin-focus, ${themes.light.colors.primary}) !important;
  outline-offset: 2px;
}`;
  document.head.appendChild(style);
}
