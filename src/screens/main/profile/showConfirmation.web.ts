const SHOWN_MS = 3000;
const TOAST_ID = 'velorin-confirmation';

// Above the tab bar (60 px and the window's bottom inset), which it must never cover.
const ABOVE_TAB_BAR = 'calc(76px + env(safe-area-inset-bottom, 0px))';

/**
 * A short message near the foot of the page that screen readers announce and that leaves by itself,
 * like a phone's toast. It lies over everything but the tab bar and takes no clicks, so it never
 * blocks the card.
 */
export function showConfirmation(text: string): void {
  document.getElementById(TOAST_ID)?.remove();
  const toast = document.createElement('div');
  toast.id = TOAST_ID;
  toast.setAttribute('role', 'status');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: ABOVE_TAB_BAR,
    transform: 'translateX(-50%)',
    maxWidth: 'min(440px, calc(100vw - 32px))',
    padding: '12px 20px',
    borderRadius: '24px',
    background: '#212121',
    color: '#ffffff',
    font: '500 15px/20px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
    boxShadow: '0 4px 16px #00000040',
    pointerEvents: 'none',
    zIndex: '100',
  });
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
}

/** Takes the message away at once: it belongs to the card that showed it, which is closing. */
export function hideConfirmation(): void {
  document.getElementById(TOAST_ID)?.remove();
}
