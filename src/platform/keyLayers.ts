import type { RefObject } from 'react';

/**
 * A browser's keyboard layers (Escape for the top one, the focus kept inside a dialog). The phones
 * have no such keys: their back button and screen readers are answered by the dialogs themselves.
 */
export function useKeyLayer(_active: boolean, _onEscape: () => void, _frame?: RefObject<unknown>): void {}
