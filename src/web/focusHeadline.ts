/** Whether an element is drawn and not inside a part of the page that is hidden from the reader. */
function isReachable(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
}

const FALLBACK_TARGETS = '[role="button"], button, input, a[href], [tabindex="0"]';

/**
 * Moves the keyboard's focus to the headline of the screen now shown, so that a keyboard or screen
 * reader user goes on from the top of the new screen instead of from the page body. Screens that
 * are kept in the page out of sight (lower cards, other tabs) are hidden or inert and never chosen.
 * A screen without a headline gets its first control.
 */
export function focusHeadline(root: ParentNode = document): void {
  const target =
    Array.from(root.querySelectorAll('[role="heading"]')).find(isReachable) ??
    Array.from(root.querySelectorAll(FALLBACK_TARGETS)).find(isReachable);
  if (!(target instanceof HTMLElement) || target.contains(document.activeElement)) return;
  // A headline is not a control: it takes the focus from here, but stays out of the Tab order.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
