import { SESSION_KEY, storedSessionFrom, type StoredSession } from '../session';
import { sleep } from '../platform/sleep';
import { storage } from '../storage';

/** A store that fails to read is asked once more after this pause: a busy disk often answers then. */
export const READ_RETRY_MS = 300;

async function readOnce(): Promise<unknown> {
  try {
    return await storage.read(SESSION_KEY);
  } catch {
    await sleep(READ_RETRY_MS);
    return storage.read(SESSION_KEY);
  }
}

/** The stored session record as the app takes it over, read with one retry. */
export async function readStoredSession(): Promise<StoredSession> {
  let stored: unknown;
  try {
    stored = await readOnce();
  } catch {
    return { kind: 'unreadable' };
  }
  return storedSessionFrom(stored);
}
