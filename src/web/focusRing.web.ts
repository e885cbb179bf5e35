import { themes } from '../themes';

/**
 * Every control the keyboard reaches shows a clear ring in the app's red, whatever the library's
 * own styles say about outlines. Text fields keep their underline, which already marks the focus.
 */
export function addFocusRing(): void {
  const style = document.createElement('style');
  style.textContent = `:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${themes.light.colors.primary} !important;
  outline-offset: 2px;
}`;
  document.head.appendChild(style);
}
