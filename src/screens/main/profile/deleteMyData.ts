import { cancelAllReminders } from '../../../reminders';
import { SESSION_KEY } from '../../../session';
import { storage } from '../../../storage';

/**
 * Removes the stored record, then cancels every scheduled reminder. Rejects, having changed
 * nothing, when the record cannot be removed. Reminders that cannot be cancelled do not stop the
 * deletion: with the record gone the next start plans none, and clears whatever is left.
 */
export async function deleteMyData(): Promise<void> {
  await storage.delete(SESSION_KEY);
  await cancelAllReminders().catch(() => undefined);
}
