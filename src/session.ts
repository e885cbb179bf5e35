import { isBirthPlace, isBirthTime, type BirthPlace } from './chart/birthPlace';
import { isBirthDateValue, signOfBirthDate } from './dates/birthDate';
import { Language, type LanguageCode } from './i18n/language';
import { isSignName, signOrder, type SignName } from './data/signOrder';
import { favouriteNumber } from './answers/favouriteNumber';
import { cleanName } from './answers/name';
import { isReminderTime } from './dates/reminderTime';
import { isThemePreference, type ThemePreference } from './appearance/themePreference';

export const SESSION_KEY = 'session-key';

export type Sex = 'Male' | 'Female';
export type RelationshipStatus = 'Married' | 'Single' | 'In love' | "It's difficult";

export type Session = {
  name: string | null;
  sign: SignName | null;
  birthDate: number | null;
  sex: Sex | null;
  relationship: RelationshipStatus | null;
  number: string | null;
  notifications: boolean;
  language: LanguageCode;
  days?: number;
  daysRow?: number;
  basicsDone?: boolean;
  expo_token?: string | null;
  error?: string;
  /** Whether the daily reminder is on; a record without it reads as off. */
  reminder?: boolean;
  /** When the daily reminder rings, "HH:MM"; 09:00 when unset. */
  reminderTime?: string;
  /** The local time of birth, "HH:MM", or null when it is not known; unset until the chart's form is sent. */
  birthTime?: string | null;
  /** Where the user was born; the chart is drawn once it is set. */
  birthPlace?: BirthPlace;
  /** The last local day ("YYYY-MM-DD") the main area was opened on, which `days` and `daysRow` count from. */
  lastOpenedDay?: string;
  /** When the store's own rating prompt was last asked for (epoch milliseconds). */
  reviewAskedAt?: number;
  /** The theme chosen on the profile card; a record without it follows the device. */
  theme?: ThemePreference;
};

/** Built once while the code loads; "setLogOut" puts this same record back. */
export const defaultSession: Session = {
  name: null,
  sign: null,
  birthDate: null,
  sex: null,
  relationship: null,
  number: null,
  notifications: false,
  language: Language.filteredLocale(),
};

const isText = (v: unknown) => typeof v === 'string';
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1;
const oneOf = (values: readonly string[]) => (v: unknown) => v === null || (typeof v === 'string' && values.includes(v));

// What a stored field must look like to be taken over; anything else keeps its default, so a
// hand-edited or corrupted record cannot crash a screen later.
const fieldRules: Record<keyof Session, (value: unknown) => boolean> = {
  name: isTextOrNull,
  sign: (v) => v === null || isSignName(v),
  birthDate: (v) => v === null || isBirthDateValue(v),
  sex: oneOf(['Male', 'Female']),
  relationship: oneOf(['Married', 'Single', 'In love', "It's difficult"]),
  number: isTextOrNull,
  notifications: (v) => typeof v === 'boolean',
  language: (v) => v === 'en' || v === 'es',
  days: isCount,
  daysRow: isCount,
  basicsDone: (v) => typeof v === 'boolean',
  expo_token: isTextOrNull,
  error: isText,
  reminder: (v) => typeof v === 'boolean',
  reminderTime: isReminderTime,
  birthTime: (v) => v === null || isBirthTime(v),
  birthPlace: isBirthPlace,
  lastOpenedDay: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v),
  reviewAskedAt: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0,
  theme: isThemePreference,
};

/** Every field a stored record may hold. */
export const SESSION_FIELDS = Object.keys(fieldRules) as readonly (keyof Session)[];

/** The sign a stored text names in any case, as "gemini" or " LEO "; the text itself otherwise. */
function signNamed(text: string): string {
  const wanted = text.trim().toLowerCase();
  return signOrder.find((sign) => sign.toLowerCase() === wanted) ?? text;
}

// Stored texts the app reads as it would have kept them when typed, before their rule is asked:
// an answer from an older version, another tab or a hand edit is held to today's bounds. A text
// with nothing left in it is no answer.
const fieldReaders: Partial<Record<keyof Session, (value: unknown) => unknown>> = {
  name: (v) => (typeof v === 'string' ? cleanName(v) || null : v),
  number: (v) => (typeof v === 'string' ? favouriteNumber(v) || null : v),
  sign: (v) => (typeof v === 'string' ? signNamed(v) : v),
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The fields of a stored value that may be merged over the session: only a plain object counts
 * as a record, and only known fields of the right type are kept.
 */
export function sessionFieldsFrom(stored: unknown): Partial<Session> | null {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const fields: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(stored)) {
    // Own rules only: a stored "constructor" or "__proto__" would otherwise find the prototype's.
    if (!own(fieldRules, key)) continue;
    const field = key as keyof Session;
    const read = own(fieldReaders, key) ? fieldReaders[field] : undefined;
    const value = read ? read(raw) : raw;
    if (fieldRules[field](value)) fields[key] = value;
  }
  return fields as Partial<Session>;
}

/**
 * Whether a record holds an answer worth keeping: a name, a sign or a birth date. One without any
 * is the only kind the app ever deletes; every other lacks at most the sign, which the user is
 * then asked for.
 */
export function holdsAnswers(session: Pick<Session, 'name' | 'sign' | 'birthDate'>): boolean {
  return session.name !== null || session.sign !== null || session.birthDate !== null;
}

/**
 * Stored fields with a sign the record lacks, or holds in a form the app does not know, worked out
 * again from the birth date: the answers are kept instead of being thrown away. Null when there is
 * nothing to repair, or no birth date to repair it from.
 */
export function repairedFields(fields: Partial<Session>): Partial<Session> | null {
  if (fields.sign || typeof fields.birthDate !== 'number') return null;
  return { ...fields, sign: signOfBirthDate(fields.birthDate) };
}
