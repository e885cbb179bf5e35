import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; resolves with whether the system took it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).catch(() => false);
}
