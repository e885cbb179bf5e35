import { useEffect } from 'react';

/**
 * Escape closes the preview and nothing under it: heard first, in the capture phase, and kept
 * from the card or the tabs below.
 */
export function useEscapeClose(onEscape: () => void): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [onEscape]);
}
