/** On a phone the back button closes the preview, through the modal's own request to close. */
export function useEscapeClose(onEscape: () => void): void {
  void onEscape;
}
