type Focusable = { focus?: () => void; querySelector?: (selector: string) => Focusable | null };

/**
 * Puts the keyboard's focus back on a control, given what its ref holds. A library control's ref
 * may be its outer frame (in a browser, a plain element around the one that takes the focus), so
 * the first focusable element inside is taken then.
 */
export function focusControl(node: unknown): void {
  const control = node as Focusable | null;
  const inner = control?.querySelector?.('[tabindex="0"], button, input');
  (inner ?? control)?.focus?.();
}

/**
 * Takes the keyboard's focus to a heading that has just come into view (a result in place of the
 * choice that brought it), without scrolling: the heading stays out of the Tab order.
 */
export function focusHeading(node: unknown): void {
  const heading = node as { focus?: (options?: object) => void; setAttribute?: (name: string, value: string) => void; hasAttribute?: (name: string) => boolean } | null;
  if (!heading?.setAttribute || !heading.hasAttribute) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus?.({ preventScroll: true });
}
