import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signOrder } from '../data/signOrder';
// Root loads each flow when it is first drawn. They are loaded here, up front, so that compiling
// them on a cold cache is not counted against the time limit of whichever test draws them first.
import '../screens/main/shell/MainShell';
import '../screens/onboarding/OnboardingFlow';
import { favouriteNumber } from '../answers/favouriteNumber';
import { cleanName } from '../answers/name';
import { signOfBirthDate } from '../dates/birthDate';
import { DateUtils } from '../dates/DateUtils';
import { Root } from '../Root';
import { defaultSession, SESSION_KEY, type Session } from '../session';
import { StateProvider, useGlobals } from '../StateProvider';
import { initialState, reducer, type GlobalState } from '../store';
import { visitOn } from '../streak/visits';

// The platform services the main area reaches for as soon as it opens: granted, with a token.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[property]' })),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  useLastNotificationResponse: () => null,
  clearLastNotificationResponse: jest.fn(),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date', CALENDAR: 'calendar' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));
// A build without the ad module: the main area then knows at once that it shows no ads.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('The ad module is not available in this build');
});

type Field = keyof Session;
/** How long the disk takes to answer a deletion: it answers while the test waits for what opens next. */
const DISK_MS = 20;

/** What each field of the record may hold; anything else must never reach the session. */
const shapes: Record<Field, (value: unknown) => boolean> = {
  name: (v) => v === null || typeof v === 'string',
  sign: (v) => v === null || (signOrder as readonly unknown[]).includes(v),
  birthDate: (v) => v === null || (Number.isInteger(v) && (v as number) >= Date.UTC(1900, 0, 1) && (v as number) < Date.UTC(2101, 0, 1)),
  sex: (v) => v === null || v === 'Male' || v === 'Female',
  relationship: (v) => v === null || ['Married', 'Single', 'In love', "It's difficult"].includes(v as string),
  number: (v) => v === null || typeof v === 'string',
  notifications: (v) => typeof v === 'boolean',
  language: (v) => v === 'en' || v === 'es',
  days: (v) => Number.isInteger(v) && (v as number) >= 1,
  daysRow: (v) => Number.isInteger(v) && (v as number) >= 1,
  basicsDone: (v) => typeof v === 'boolean',
  expo_token: (v) => v === null || typeof v === 'string',
  error: (v) => typeof v === 'string',
  reminder: (v) => typeof v === 'boolean',
  reminderTime: (v) => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v),
  birthTime: (v) => v === null || (typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v)),
  birthPlace: (v) => {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
    const { name, country, latitude, longitude, timeZone } = v as Record<string, unknown>;
    const named = (text: unknown) => typeof text === 'string' && text.trim() !== '';
    const within = (degrees: unknown, limit: number) => typeof degrees === 'number' && Math.abs(degrees) <= limit;
    return named(name) && named(country) && within(latitude, 90) && within(longitude, 180) && knownZone(timeZone);
  },
  // Minutes east of UTC, UTC−12 to UTC+14, in whole seconds.
  birthOffsetMinutes: (v) => typeof v === 'number' && v >= -720 && v <= 840 && Number.isInteger(Math.round(v * 60 * 1e6) / 1e6),
  lastOpenedDay: (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v),
  reviewAskedAt: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0,
  theme: (v) => v === 'system' || v === 'light' || v === 'dark',
};

function knownZone(timeZone: unknown): boolean {
  if (typeof timeZone !== 'string') return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone });
    return true;
  } catch {
    return false;
  }
}
const fields = Object.keys(shapes) as Field[];
const VISIT_FIELDS: readonly Field[] = ['days', 'daysRow', 'lastOpenedDay'];

/** Values the app itself writes, so a record made of them is one it must take over whole. */
const answers: Record<Field, fc.Arbitrary<unknown>> = {
  name: fc.option(fc.string({ minLength: 2, maxLength: 20 }), { nil: null }),
  sign: fc.option(fc.constantFrom(...signOrder), { nil: null }),
  birthDate: fc.option(fc.integer({ min: -2208988800000, max: 4102444800000 }), { nil: null }),
  sex: fc.constantFrom('Male', 'Female', null),
  relationship: fc.constantFrom('Married', 'Single', 'In love', "It's difficult", null),
  number: fc.option(fc.stringMatching(/^\d{1,5}$/), { nil: null }),
  notifications: fc.boolean(),
  language: fc.constantFrom('en', 'es'),
  days: fc.integer({ min: 1 }),
  daysRow: fc.integer({ min: 1 }),
  basicsDone: fc.boolean(),
  expo_token: fc.option(fc.string(), { nil: null }),
  error: fc.string(),
  reminder: fc.boolean(),
  theme: fc.constantFrom('system', 'light', 'dark'),
  reminderTime: fc.tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 })).map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`),
  birthTime: fc.option(fc.tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 })).map(([h, m]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`), { nil: null }),
  birthPlace: fc.record({
    name: fc.constantFrom('Honolulu', 'Bogotá', 'Tromsø'),
    country: fc.constantFrom('US', 'CO', 'NO', 'Somaliland'),
    latitude: fc.double({ min: -90, max: 90, noNaN: true }),
    longitude: fc.double({ min: -180, max: 180, noNaN: true }),
    timeZone: fc.constantFrom('Pacific/Honolulu', 'America/Bogota', 'Europe/Oslo', 'Mars/Olympus_Mons'),
  }),
  birthOffsetMinutes: fc.oneof(fc.integer({ min: -48, max: 56 }).map((quarters) => quarters * 15), fc.integer({ min: -720 * 60, max: 720 * 60 }).map((seconds) => seconds / 60)),
  lastOpenedDay: fc.date({ min: new Date(2020, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }).map((d) => d.toISOString().slice(0, 10)),
  reviewAskedAt: fc.integer({ min: 0, max: 4102444800000 }),
};

// Names that an object's prototype already answers to, besides plain strangers.
const strangeKey = fc
  .oneof(fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'isPrototypeOf'), fc.string())
  .filter((key) => !(fields as string[]).includes(key));

/** Numbers at the edges of what a field takes: a fraction, one beyond any date, a negative. */
const edgeNumber = fc.constantFrom(1.5, 1e300, -5, 0);

/** A record of some known fields, each an answer, an edge number or a JSON value of any type, plus strange members. */
const record = fc
  .tuple(
    fc.record(
      Object.fromEntries(fields.map((field) => [field, fc.oneof({ weight: 2, arbitrary: answers[field] }, edgeNumber, fc.jsonValue({ maxDepth: 2 }))])),
      { requiredKeys: [] },
    ),
    fc.array(fc.tuple(strangeKey, fc.jsonValue({ maxDepth: 1 })), { maxLength: 3 }),
  )
  // fromEntries defines "__proto__" as an own member, as JSON.parse does.
  .map(([known, strange]) => JSON.stringify(Object.fromEntries([...Object.entries(known), ...strange])));

/** `readFailures`: how many reads fail before the store answers; two make the record unreadable. */
type Stored = { text: string | null; readFailures?: number };

const stored: fc.Arbitrary<Stored> = fc.oneof(
  { weight: 6, arbitrary: record.map((text) => ({ text })) },
  { weight: 1, arbitrary: fc.jsonValue().map((value) => ({ text: JSON.stringify(value) })) },
  { weight: 1, arbitrary: fc.string().map((text) => ({ text })) },
  { weight: 1, arbitrary: fc.constant({ text: null }) },
  { weight: 1, arbitrary: fc.constantFrom(1, 2).map((readFailures) => ({ text: '{"basicsDone":true,"sign":"Leo"}', readFailures })) },
);

function parse(text: string | null): Record<string, unknown> | null {
  try {
    const value: unknown = text === null ? null : JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const probe: { state: GlobalState } = { state: initialState };
function Probe() {
  const [state] = useGlobals();
  useEffect(() => {
    probe.state = state;
  });
  return null;
}

/** The app as `App` draws it, with a window on its store. */
const start = () =>
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
        <StateProvider initialState={initialState} reducer={reducer}>
          <Root />
          <Probe />
        </StateProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );

async function readBack(): Promise<Record<string, unknown> | null> {
  return parse(await AsyncStorage.getItem(SESSION_KEY));
}

// A failure prints its seed and path; FC_SEED and FC_PATH run that case again. CI runs one fixed
// seed, so that a fault it finds once it finds on every run.
const CI_SEED = 1323;
const replay = process.env.FC_SEED
  ? { seed: Number(process.env.FC_SEED), path: process.env.FC_PATH }
  : process.env.CI
    ? { seed: CI_SEED }
    : {};

const onboarding = () => screen.findByText("What's your name?");
const mainArea = () => screen.findByTestId('tab-Compatibility');

describe('starting from whatever the device has stored', () => {
  it('opens the area the record implies, keeps every valid answer and never takes a wrong one', async () => {
    // Without the ad module the banner reports its failure each time the main area opens.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const remove = jest.mocked(AsyncStorage.removeItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.removeItem).mockImplementation(
      (key) => new Promise((resolve, reject) => setTimeout(() => remove(key).then(resolve, reject), DISK_MS)),
    );
    await fc.assert(
      fc.asyncProperty(stored, async ({ text, readFailures = 0 }) => {
        await AsyncStorage.clear();
        if (text !== null) await AsyncStorage.setItem(SESSION_KEY, text);
        // The storage mock's getItem is a mock function already; these failures are used up by the reads.
        for (let i = 0; i < readFailures; i += 1) jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
        jest.mocked(AsyncStorage.setItem).mockClear();
        const expected = parse(text);

        const app = await start();
        try {
          await waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull(), { timeout: 2000 });
          if (readFailures === 2) {
            // Kept as it is: nothing opens that could write over it.
            expect(await screen.findByText('Your saved answers could not be read.')).toBeOnTheScreen();
            expect(AsyncStorage.setItem).not.toHaveBeenCalled();
            expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(text);
            return;
          }
          const { session } = probe.state;
          // Texts are read as the app keeps typed ones: a sign in any case, a name and a number
          // cleaned, and one with nothing left in it is no answer.
          const read = (field: Field): unknown => {
            const value = expected?.[field];
            if (typeof value !== 'string') return value;
            if (field === 'sign') return signOrder.find((sign) => sign.toLowerCase() === value.trim().toLowerCase()) ?? value;
            if (field === 'name') return cleanName(value) || null;
            if (field === 'number') return favouriteNumber(value) || null;
            return value;
          };
          const taken = (field: Field) => read(field) !== undefined && shapes[field](read(field));
          // A sign that is missing or unknown is worked out again from a valid birth date.
          const repaired = !taken('sign') || read('sign') === null ? taken('birthDate') && read('birthDate') !== null : false;
          const wanted = (field: Field): unknown =>
            field === 'sign' && repaired ? signOfBirthDate(read('birthDate') as number) : taken(field) ? read(field) : defaultSession[field];
          // A finished record with no name, sign or birth date is the one kind that is deleted.
          if (wanted('basicsDone') === true && wanted('sign') === null && wanted('name') === null && wanted('birthDate') === null) {
            expect(await onboarding()).toBeOnTheScreen();
            expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
            return;
          }
          // The main area counts the day of use as it opens (see useDailyVisits).
          const visited = wanted('basicsDone') === true && wanted('sign') !== null;
          if (visited) {
            const today = DateUtils.toAmerican(new Date());
            const before = { days: wanted('days'), daysRow: wanted('daysRow'), lastOpenedDay: wanted('lastOpenedDay') } as Partial<Session>;
            await waitFor(() => expect(probe.state.session.lastOpenedDay).toBe(today));
            const { days, daysRow, lastOpenedDay } = probe.state.session;
            expect({ days, daysRow, lastOpenedDay }).toEqual({ ...before, ...visitOn(before, today) });
          }
          for (const field of fields) {
            if (visited && VISIT_FIELDS.includes(field)) continue;
            expect({ [field]: session[field] }).toEqual({ [field]: wanted(field) });
          }
          // A repaired record of a completed onboarding is stored back whole.
          if (repaired && session.basicsDone === true && session.notifications === true) {
            await waitFor(async () => expect(await readBack()).toEqual(JSON.parse(JSON.stringify(probe.state.session))));
          }
          // Nothing but the record's own fields, and no member that reached the prototype.
          expect(Object.keys(session).filter((key) => !(fields as string[]).includes(key))).toEqual([]);
          expect(Object.getPrototypeOf(session)).toBe(Object.prototype);

          if (session.basicsDone !== true) {
            expect(await onboarding()).toBeOnTheScreen();
            return;
          }
          // A finished record without a sign shows no reading: its answers are kept and the sign asked for.
          if (session.sign === null) {
            expect(await screen.findByText('Choose your sign')).toBeOnTheScreen();
            expect(await AsyncStorage.getItem(SESSION_KEY)).toBe(text);
            return;
          }
          expect(await mainArea()).toBeOnTheScreen();

          // The daily tab settles notifications and stores the whole record back.
          await fireEvent.press(screen.getByTestId('tab-symbol'));
          if (session.notifications === false) {
            // This build has no push project, so a granted permission brings no token.
            const writeBack = { ...JSON.parse(JSON.stringify(probe.state.session)), notifications: true, expo_token: null };
            await waitFor(async () => expect(await readBack()).toEqual(writeBack));
          }
        } finally {
          await app.unmount();
        }
      }),
      { numRuns: 60, ...replay },
    );
    expect(log).toHaveBeenCalledWith('Banner ad failed to load:', 'Error: The ad module is not available in this build');
    expect(log.mock.calls.every(([message]) => message === 'Banner ad failed to load:')).toBe(true);
  }, 60000);
});
