import { useEffect, type RefObject } from 'react';

/**
 * While a dialog is open, everything beside it in the page is inert, as a modal dialog's backdrop
 * is: Tab stays inside the dialog, and the screen reader reads only it. `layer` holds the whole
 * dialog; what was made inert is given back when it closes.
 */
export function useInertBehind(layer: RefObject<unknown>): void {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const made: HTMLElement[] = [];
    // The portal places the dialog in the page's layer after its first drawing: wait for it.
    const timer = setTimeout(() => {
      const start = layer.current;
      if (!(start instanceof HTMLElement) || !document.body.contains(start)) return;
      for (let node: HTMLElement = start; node.parentElement && node !== document.body; node = node.parentElement) {
        for (const sibling of Array.from(node.parentElement.children)) {
          if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
          sibling.inert = true;
          made.push(sibling);
        }
      }
    }, 0);
    return () => {
      clearTimeout(timer);
      for (const element of made) element.inert = false;
    };
  }, [layer]);
}
