import { defaultSession, repairedFields, SESSION_KEY, sessionFieldsFrom, type Session } from '../session';
import { sleep } from '../platform/sleep';
import { storage } from '../storage';

/** A store that fails to read is asked once more after this pause: a busy disk often answers then. */
export const READ_RETRY_MS = 300;

export type StoredSession =
  /** Nothing stored, or nothing that is a record: a first start. */
  | { kind: 'none' }
  /** The fields to merge over the defaults; `repaired` when the sign had to be worked out again. */
  | { kind: 'record'; fields: Partial<Session>; repaired: boolean }
  /** The store failed twice: something may be stored that must not be overwritten. */
  | { kind: 'unreadable' };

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

/** What a stored value gives the app: no record, or its fields with a sign repaired from the birth date. */
export function storedSessionFrom(stored: unknown): StoredSession {
  const fields = sessionFieldsFrom(stored);
  if (!fields) return { kind: 'none' };
  const repaired = repairedFields(fields);
  return repaired ? { kind: 'record', fields: repaired, repaired: true } : { kind: 'record', fields, repaired: false };
}

/** The whole record a repair writes back: the stored fields over the defaults, as the state holds it. */
export function wholeRecord(fields: Partial<Session>): Session {
  return { ...defaultSession, ...fields };
}
