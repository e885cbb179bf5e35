import { useEffect, useRef, type RefObject } from 'react';

/**
 * The keyboard's layers in a browser: a form on a card, a dialog over it. Escape belongs to the top
 * layer alone (the card's own Escape, on the document, runs only when no layer is open). A layer
 * with a frame keeps the focus inside it: it takes the focus when it opens, Tab and Shift+Tab go
 * round its controls, no key reaches what lies behind it, and the focus goes back to its opener when
 * it closes.
 */
type Layer = { escape(): void; frame(): HTMLElement | null };

const layers: Layer[] = [];

/** How long a dialog may take to be drawn before the focus is left where it is. */
const MAX_FRAMES_TO_DRAW = 30;

const FOCUSABLE = 'button, [role="button"], [role="radio"], [role="switch"], input, textarea, select, a[href], [tabindex="0"]';

function controlsIn(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getAttribute('aria-disabled') !== 'true' && element.tabIndex >= 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopImmediatePropagation();
    top.escape();
    return;
  }
  const frame = top.frame();
  if (!frame) return;
  const active = document.activeElement as HTMLElement | null;
  if (event.key === 'Tab') {
    const controls = controlsIn(frame);
    event.preventDefault();
    if (controls.length === 0) return;
    const at = active ? controls.indexOf(active) : -1;
    const next = event.shiftKey ? (at <= 0 ? controls.length - 1 : at - 1) : (at + 1) % controls.length;
    controls[next]?.focus();
    return;
  }
  if (!active || !frame.contains(active)) {
    event.preventDefault();
    event.stopImmediatePropagation();
  }
}

function open(layer: Layer): () => void {
  if (layers.length === 0) window.addEventListener('keydown', onKeyDown, true);
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) window.removeEventListener('keydown', onKeyDown, true);
  };
}

/**
 * Opens a keyboard layer while `active`: `onEscape` answers Escape; with a `frame`, the focus is
 * kept inside it (its first control takes it once drawn) and given back to its opener afterwards.
 */
export function useKeyLayer(active: boolean, onEscape: () => void, frame?: RefObject<unknown>): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active || typeof window === 'undefined') return undefined;
    const frameElement = () => (frame?.current as HTMLElement | null | undefined) ?? null;
    const opener = frame ? (document.activeElement as HTMLElement | null) : null;
    const close = open({ escape: () => escape.current(), frame: frame ? frameElement : () => null });
    // A dialog's frame is drawn by its portal a frame or two after it opens: its first control
    // takes the focus once it is there (a few frames at most; a frame never drawn takes nothing).
    let draw = 0;
    let tries = 0;
    const focusFirst = () => {
      const element = frameElement();
      const first = element ? controlsIn(element)[0] : undefined;
      if (element?.contains(document.activeElement)) return;
      if (first) first.focus();
      else if ((tries += 1) < MAX_FRAMES_TO_DRAW) draw = requestAnimationFrame(focusFirst);
    };
    if (frame) draw = requestAnimationFrame(focusFirst);
    return () => {
      cancelAnimationFrame(draw);
      close();
      if (opener?.isConnected) opener.focus();
    };
  }, [active, frame]);
}
