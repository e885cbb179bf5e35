import * as StoreReview from 'expo-store-review';

/**
 * Asks the store for its own rating prompt, which it may or may not show (the platform keeps a
 * quota). Completes with whether it was asked; a failure counts as not asked.
 */
export async function askForReview(): Promise<boolean> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}
