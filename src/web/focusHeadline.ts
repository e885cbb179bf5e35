/** Whether an element is drawn and not inside a part of the page that is hidden from the reader. */
function isReachable(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
}

const FALLBACK_TARGETS = '[role="button"], button, input, a[href], [tabindex="0"]';

// A screen still being drawn says so (`aria-busy`); its headline is waited for up to HEADLINE_WAIT_MS.
const BUSY = '[aria-busy="true"]';
const HEADLINE_WAIT_MS = 3000;

const firstReachable = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector)).find(isReachable);

function focusOn(target: Element | undefined) {
  if (!(target instanceof HTMLElement) || target.contains(document.activeElement)) return;
  // A headline is not a control: it takes the focus from here, but stays out of the Tab order.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** The headline, or a screen without one its first control; undefined while the screen is still busy being drawn. */
function target(root: ParentNode): Element | undefined {
  return firstReachable(root, '[role="heading"]') ?? (firstReachable(root, BUSY) ? undefined : firstReachable(root, FALLBACK_TARGETS));
}

/**
 * Moves the keyboard's focus to the headline of the screen now shown, so that a keyboard or screen
 * reader user goes on from the top of the new screen instead of from the page body. Screens that
 * are kept in the page out of sight (lower cards, other tabs) are hidden or inert and never chosen.
 * A screen without a headline gets its first control. A screen still being drawn (behind its
 * loading, or in slices) is waited for; should the reader move the focus meanwhile, it stays put.
 */
export function focusHeadline(root: ParentNode = document): void {
  const now = target(root);
  if (now || !firstReachable(root, BUSY)) return focusOn(now);
  const focusedBefore = document.activeElement;
  const settle = (found: Element | undefined) => {
    observer.disconnect();
    clearTimeout(timer);
    if (document.activeElement === focusedBefore) focusOn(found);
  };
  const observer = new MutationObserver(() => {
    const found = target(root);
    if (found) settle(found);
  });
  const timer = setTimeout(() => settle(firstReachable(root, FALLBACK_TARGETS)), HEADLINE_WAIT_MS);
  observer.observe(root instanceof Document ? root.body : root, { childList: true, subtree: true, attributes: true });
}
