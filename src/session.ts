import { isBirthOffset } from './chart/birthOffset';
import { isBirthPlace, isBirthTime, type BirthPlace } from './chart/birthPlace';
import { isBirthDateValue, signOfBirthDate } from './dates/birthDate';
import { Language, type LanguageCode } from './i18n/language';
import { signOrder, type SignName } from './data/signOrder';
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
  /**
   * The clock the birth time was read on, in minutes east of UTC, when the reader chose one on the
   * chart; unset, the zone's own history decides. Cleared when the date, time or place changes.
   */
  birthOffsetMinutes?: number;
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

/** What a stored field reads as when it cannot hold that value: the field keeps its default. */
const BAD = Symbol('not a value of the field');
type FieldReader<T> = (stored: unknown) => T | typeof BAD;

const when =
  <T>(test: (v: unknown) => v is T): FieldReader<T> =>
  (v) => (test(v) ? v : BAD);
const nullOr =
  <T>(read: FieldReader<T>): FieldReader<T | null> =>
  (v) => (v === null ? null : read(v));
const oneOf = <T extends string>(values: readonly T[]) => nullOr(when((v): v is T => values.includes(v as T)));
const isText = (v: unknown): v is string => typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

// A typed answer from an older version, another tab or a hand edit is read as the app would have
// kept it when typed, held to today's bounds; a text with nothing left in it is no answer.
const typedAnswer = (clean: (text: string) => string) => nullOr((v) => (isText(v) ? clean(v) || null : BAD));

/** The sign a stored text names in any case, as "gemini" or " LEO ". */
function signNamed(text: string): SignName | undefined {
  const wanted = text.trim().toLowerCase();
  return signOrder.find((sign) => sign.toLowerCase() === wanted);
}

// How each stored field is read: a value of the wrong type or out of bounds keeps its default, so
// a hand-edited or corrupted record cannot crash a screen later.
const sessionSchema: { [K in keyof Session]-?: FieldReader<Exclude<Session[K], undefined>> } = {
  name: typedAnswer(cleanName),
  sign: nullOr((v) => (isText(v) && signNamed(v)) || BAD),
  birthDate: nullOr(when(isBirthDateValue)),
  sex: oneOf<Sex>(['Male', 'Female']),
  relationship: oneOf<RelationshipStatus>(['Married', 'Single', 'In love', "It's difficult"]),
  number: typedAnswer(favouriteNumber),
  notifications: when(isFlag),
  language: when((v): v is LanguageCode => v === 'en' || v === 'es'),
  days: when(isCount),
  daysRow: when(isCount),
  basicsDone: when(isFlag),
  expo_token: nullOr(when(isText)),
  error: when(isText),
  reminder: when(isFlag),
  reminderTime: when(isReminderTime),
  birthTime: nullOr(when(isBirthTime)),
  birthPlace: when(isBirthPlace),
  birthOffsetMinutes: when(isBirthOffset),
  lastOpenedDay: when((v): v is string => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v)),
  reviewAskedAt: when((v): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0),
  theme: when(isThemePreference),
};

/** Every field a stored record may hold. */
export const SESSION_FIELDS = Object.keys(sessionSchema) as readonly (keyof Session)[];

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The fields of a stored value that may be merged over the session: only a plain object counts
 * as a record, and only known fields of the right type are kept.
 */
export function sessionFieldsFrom(stored: unknown): Partial<Session> | null {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const fields: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(stored)) {
    // Own fields only: a stored "constructor" or "__proto__" would otherwise find the prototype's.
    if (!own(sessionSchema, key)) continue;
    const value = sessionSchema[key as keyof Session](raw);
    if (value !== BAD) fields[key] = value;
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

export type StoredSession =
  /** Nothing stored, or nothing that is a record: a first start. */
  | { kind: 'none' }
  /** The fields to merge over the defaults; `repaired` when the sign had to be worked out again. */
  | { kind: 'record'; fields: Partial<Session>; repaired: boolean }
  /** The store failed twice: something may be stored that must not be overwritten. */
  | { kind: 'unreadable' };

/** What a stored value gives the app: no record, or its fields with a sign repaired from the birth date. */
export function storedSessionFrom(stored: unknown): StoredSession {
  const fields = sessionFieldsFrom(stored);
  if (!fields) return { kind: 'none' };
  const repaired = repairedFields(fields);
  return repaired ? { kind: 'record', fields: repaired, repaired: true } : { kind: 'record', fields, repaired: false };
}

/** The whole record of stored fields: laid over the defaults, as the state holds it. */
export function wholeRecord(fields: Partial<Session>): Session {
  return { ...defaultSession, ...fields };
}
