/*
 * Checks which UTC offset a chart is computed with, and how a reader can change it, by driving the
 * whole ChartScreen inside a navigator. Each test puts a birth record into the session, waits for
 * the chart and then reads the screen, the session state and the stored record. The first group
 * covers the clock dialog, the second the hours that a clock change repeats or skips.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { ChartScreen } from '../ChartScreen';

// These tests put birth times into the session directly, so the native picker can render nothing.
jest.mock('@react-native-community/datetimepicker', () => () => null);
// Fixes the device to a 12-hour clock, which is why times read "6:00 AM" here; the rest of the
// module stays real.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false, firstWeekday: 1 }],
}));

const Stack = createStackNavigator<MainParamList>();
/**
 * Leaves out the birth date, time and place, which each test supplies.
 */
const completed: Partial<Session> = { name: 'Ana', sign: 'Gemini', sex: 'Female', number: '7', basicsDone: true, notifications: true };
const grandRapids = { name: 'Grand Rapids', country: 'US', latitude: 47.2372, longitude: -93.5302, timeZone: 'America/Chicago' };
const boston = { name: 'Boston', country: 'US', latitude: 42.3584, longitude: -71.0598, timeZone: 'America/New_York' };

/**
 * The test's fields are spread last and so override the defaults. They go into the state and not
 * into AsyncStorage, so a record found there later was written by the screen.
 */
async function showChart(session: Partial<Session>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Chart" component={ChartScreen} />
    </Stack.Navigator>,
    { state: { session: { ...completed, ...session } }, navigation: true },
  );
}

/**
 * With no record the fallback text 'null' parses to null, so a test can assert that nothing was
 * written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null');

// A single query may wait 5 seconds and a test makes several, which would overrun Jest's default
// limit of 5 seconds.
jest.setTimeout(20_000);
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the clock on the chart card', () => {
  // Months count from 0 in Date.UTC, so this is 10 June 1922.
  const minnesota = { birthDate: Date.UTC(1922, 5, 10), birthTime: '06:00', birthPlace: grandRapids };

  it("names Chicago's daylight time with the note, and stores standard time chosen in the dialog", async () => {
    const { getState } = await showChart(minnesota);
    expect(await screen.findByText('Clock used: UTC−5, daylight time', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Local clocks here may have followed other rules that year: check it.')).toBeOnTheScreen();
    expect(screen.getByText('Grand Rapids, United States · 06/10/1922 · 6:00 AM')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Change the clock used' }));
    // Daylight time must be marked when the dialog opens, since it is the clock in use.
    const daylight = await screen.findByRole('radio', { name: 'Daylight time, UTC−5' });
    expect(daylight).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Standard time, UTC−6' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Use this clock' }));

    expect(await screen.findByText('Clock used: UTC−6, standard time', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Use this clock' })).toBeNull();
    // Checking a position as well as the clock line shows that the chart itself follows the new
    // offset: 06:00 is 11:00 UTC at UTC−5 but 12:00 UTC at UTC−6.
    expect(await screen.findByText('Cancer 10°53′', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Offsets are minutes east of UTC, so UTC−6 is -6 × 60 = -360.
    expect(getState().session.birthOffsetMinutes).toBe(-360);
    expect(await stored()).toMatchObject({ birthOffsetMinutes: -360, birthTime: '06:00' });
  });

  it('steps another offset by 15 minutes, and keeps the old clock when the write fails', async () => {
    await showChart(minnesota);
    await fireEvent.press(await screen.findByRole('button', { name: 'Change the clock used' }, { timeout: 5000 }));
    await fireEvent.press(await screen.findByRole('button', { name: '15 minutes earlier' }));
    // One step from -300 gives -315 minutes, written UTC−5:15. It matches neither named choice, so
    // the free offset becomes the marked one.
    expect(screen.getByRole('radio', { name: 'Another offset: UTC−5:15' })).toBeChecked();
    // Rejects one write only. The dialog has to stay open afterwards, or there would be no Cancel
    // to press below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Use this clock' }));
    expect(await screen.findByText('Could not save the clock. Try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Clock used: UTC−5, daylight time')).toBeOnTheScreen();
    // The failed write left no record behind, and cancelling did not write one.
    expect(await stored()).toBeNull();
  });

  it('offers local mean time before the zone kept standard time', async () => {
    await showChart({ birthDate: Date.UTC(1880, 5, 1), birthTime: '12:00', birthPlace: grandRapids });
    await fireEvent.press(await screen.findByRole('button', { name: 'Change the clock used' }, { timeout: 5000 }));
    // Local mean time follows the longitude at 4 minutes a degree: 93.5302 × 4 = 374.12 minutes,
    // which is 6:14:07 west of UTC.
    expect(await screen.findByRole('radio', { name: 'Local mean time, UTC−6:14:07' })).toBeOnTheScreen();
    // Chicago's own mean time is the database's clock then.
    expect(screen.getByRole('radio', { name: 'The time-zone database, UTC−5:50:36' })).toBeChecked();
  });

  it('forgets the chosen clock when the birth time changes', async () => {
    await showChart({ ...minnesota, birthOffsetMinutes: -360 });
    expect(await screen.findByText('Clock used: UTC−6, standard time', {}, { timeout: 5000 })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Change birth details' }));
    // The same details sent again keep it.
    await fireEvent.press(await screen.findByRole('button', { name: 'Show my chart' }));
    // Sending unchanged details must not count as a change of birth time, so -360 survives.
    expect(await screen.findByText('Clock used: UTC−6, standard time', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await stored()).toMatchObject({ birthOffsetMinutes: -360 });

    await fireEvent.press(screen.getByRole('button', { name: 'Change birth details' }));
    await fireEvent.press(await screen.findByRole('switch', { name: "I don't know my birth time" }));
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }));
    expect(await screen.findByText('Add your birth time to find your rising sign.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The key has to be gone, not set to null: the offset belonged to a birth time that is no
    // longer given.
    expect(await stored()).not.toHaveProperty('birthOffsetMinutes');
  });
});

describe('the repeated hour', () => {
  // On 6 November 2016 Boston's clocks went back from 2:00 to 1:00, so 01:10 came at 05:10 UTC and
  // again at 06:10 UTC.
  const twins = { birthDate: Date.UTC(2016, 10, 6), birthTime: '01:10', birthPlace: boston };

  it('shows both 1:10s, the first by default, and the second picked moves the Ascendant to Virgo 12°', async () => {
    const { getState } = await showChart(twins);
    expect(await screen.findByText('This time happened twice that night. Which one was it?', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '1:10 AM (summer time, UTC−4)' })).toBeChecked();
    // Matched by whole degree, so the test does not depend on the minutes of arc.
    expect(screen.getByText(/^Virgo 0°/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('radio', { name: '1:10 AM (standard time, UTC−5)' }));
    expect(await screen.findByText(/^Virgo 12°/, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '1:10 AM (standard time, UTC−5)' })).toBeChecked();
    expect(screen.getByText('Clock used: UTC−5, standard time')).toBeOnTheScreen();
    // The choice lands in the same session field as the dialog's: -5 × 60 = -300.
    expect(getState().session.birthOffsetMinutes).toBe(-300);
  });

  it('keeps the skipped hour’s note', async () => {
    // On 13 March 2016 the clocks jumped from 2:00 to 3:00, so 02:30 never showed.
    await showChart({ birthDate: Date.UTC(2016, 2, 13), birthTime: '02:30', birthPlace: boston });
    expect(await screen.findByText('The clocks skipped this time that night; the time before the change was used.', {}, { timeout: 5000 })).toBeOnTheScreen();
    // A skipped time has no two readings to choose between, so no radio row may appear.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
