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
