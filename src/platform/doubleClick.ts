import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second (or a later) click of a browser's double click. The cards open and
 * close under the pointer at once in a browser, so such a click lands on what has just appeared in
 * place of the control that was clicked first. Only a browser counts clicks: on the phones every
 * press is one of its own.
 */
export function continuesDoubleClick(event: GestureResponderEvent): boolean {
  const { detail } = event as unknown as { detail?: unknown };
  return typeof detail === 'number' && detail > 1;
}
