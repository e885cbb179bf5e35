import { SESSION_KEY } from '../session';
import { parseOrNull } from '../storage';

/**
 * The flow the page's stored record points to, read straight from the browser's storage before
 * the app has read it: "main" for the record of a finished questionnaire, otherwise "onboarding".
 * Only a hint for what to fetch first; the app's own reading of the record decides what is drawn.
 */
export function storedFlow(): 'main' | 'onboarding' {
  try {
    const record = parseOrNull(window.localStorage.getItem(SESSION_KEY));
    return typeof record === 'object' && record !== null && (record as { basicsDone?: unknown }).basicsDone === true ? 'main' : 'onboarding';
  } catch {
    return 'onboarding';
  }
}
