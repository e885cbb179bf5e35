const CONTROL = 'button:not([disabled]), [role="button"]:not([aria-disabled="true"]), a[href], input:not([disabled]), [tabindex="0"]';

/**
 * After a focused control has left the page (a suggestion chosen with Enter closes the list it was
 * in), the browser puts the focus on the page itself and the next Tab starts over from the top.
 * Once the change is drawn, this moves the focus to the first control of `within` that is not a
 * text field, unless something else took it meanwhile.
 */
export function focusAfterRemoval(within: unknown): void {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    if (!(within instanceof HTMLElement)) return;
    const next = Array.from(within.querySelectorAll<HTMLElement>(CONTROL)).find((element) => element.tagName !== 'INPUT');
    next?.focus();
  });
}
