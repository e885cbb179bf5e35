import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { ChartScreen } from '../ChartScreen';

// The time and date pickers' spinners; the test turns their wheels through onValueChange.
type PickerProps = { mode: 'time' | 'date'; value: Date; onValueChange(event: unknown, date: Date): void };
const mockPicker: { props: PickerProps | null; date: PickerProps | null } = { props: null, date: null };
jest.mock('@react-native-community/datetimepicker', () => (props: PickerProps) => {
  if (props.mode === 'date') mockPicker.date = props;
  else mockPicker.props = props;
  return null;
});

// A phone set to the 24-hour clock.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 1 }],
}));

const Stack = createStackNavigator<MainParamList>();

const completed: Partial<Session> = { name: 'Ana', sign: 'Leo', birthDate: Date.UTC(1961, 7, 4), sex: 'Female', number: '007', basicsDone: true, notifications: true, reminder: true, reminderTime: '07:30' };
const honolulu = { name: 'Honolulu', country: 'US', latitude: 21.31, longitude: -157.86, timeZone: 'Pacific/Honolulu' };

async function showChart(session: Partial<Session>) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Chart" component={ChartScreen} />
    </Stack.Navigator>,
    { state: { session: { ...completed, ...session } }, navigation: true },
  );
}

async function fillForm() {
  await fireEvent.press(screen.getByRole('button', { name: 'Choose your birth time' }));
  await act(() => mockPicker.props!.onValueChange({}, new Date(2000, 0, 1, 19, 24)));
  await fireEvent(screen.getByLabelText('City of birth'), 'focus');
  await fireEvent.changeText(screen.getByLabelText('City of birth'), 'honol');
  await fireEvent.press(await screen.findByRole('button', { name: 'Honolulu, Hawaii, United States' }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockPicker.props = null;
  mockPicker.date = null;
});
afterEach(() => jest.restoreAllMocks());

describe('ChartScreen', () => {
  it('stores the time and place with the rest of the record and then shows the big three', async () => {
    const { getState } = await showChart({});
    expect(screen.getByRole('button', { name: 'Show my chart' })).toBeDisabled();
    await fillForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }));

    expect(await screen.findByText('Aquarius 18°02′', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Leo 12°32′')).toBeOnTheScreen();
    expect(screen.getByText('Gemini 3°21′')).toBeOnTheScreen();
    expect(screen.getByText('Honolulu, Hawaii, United States · 08/04/1961 · 19:24')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: /^Birth chart wheel\. Sun in Leo 12°32′, house 7; .*Rising: Aquarius 18°02′; Midheaven: Scorpio 28°53′\.$/ })).toBeOnTheScreen();

    const stored = JSON.parse((await AsyncStorage.getItem(SESSION_KEY))!);
    expect(stored).toEqual({ ...getState().session, birthTime: '19:24', birthPlace: { ...honolulu, region: 'Hawaii' } });
    expect(stored).toMatchObject(completed);
  });

  it('explains the wheel, sums the chart up and lists its aspects with a reading each', async () => {
    await showChart({ birthTime: '19:24', birthPlace: honolulu });
    expect(await screen.findByText('What the wheel shows', {}, { timeout: 5000 })).toBeOnTheScreen();
    for (const name of ['Mercury', 'Pluto', 'Ascendant', 'Midheaven', 'Solid line: tense aspect', 'Dashed line: flowing aspect', 'No line, glyphs side by side: conjunction']) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('AC: Ascendant')).toBeOnTheScreen();

    expect(screen.getByRole('header', { name: 'Your chart in brief' })).toBeOnTheScreen();
    expect(screen.getByText(/^Your chart ruler is Uranus, which rules your Aquarius Rising\. It stands in Leo \d+°\d\d′, house 7,/)).toBeOnTheScreen();
    expect(screen.getByText(/^Your Leo Sun gives you a fiery core .* Your Gemini Moon needs company .* With Aquarius Rising, you meet the world with curiosity .* Two of them share an element/)).toBeOnTheScreen();

    expect(screen.getByText('Sun opposition Ascendant')).toBeOnTheScreen();
    expect(screen.getAllByText(/^tense aspect · orb 5°[23]\d′$/)[0]).toBeOnTheScreen();
    expect(screen.getByText(/^The face you show the world and the self underneath do not always match/)).toBeOnTheScreen();
  });

  it('without a birth time says the Rising sign needs one and gives no chart ruler', async () => {
    await showChart({ birthTime: null, birthPlace: honolulu });
    expect(await screen.findByText('Needs a birth time', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Without a birth time there is no Rising sign, so there is no chart ruler to give.')).toBeOnTheScreen();
    expect(screen.queryByText('Ascendant')).toBeNull();
    expect(screen.queryByText(/Ascendant$/)).toBeNull();
  });

  it.each`
    dateEntered | stored
    ${false}    | ${null}
    ${true}     | ${{ birthDate: Date.UTC(1961, 7, 4), sign: 'Leo', birthTime: '19:24' }}
  `('without a birth date in the record asks for one, and stores nothing it cannot show (date entered: $dateEntered)', async ({ dateEntered, stored }) => {
    // The sign was chosen on "Choose your sign": Taurus, with no birth date.
    const { getState } = await showChart({ birthDate: null, sign: 'Taurus' });
    expect(screen.getByText('Your date of birth')).toBeOnTheScreen();
    await fillForm();
    if (dateEntered) await act(() => mockPicker.date!.onValueChange({}, new Date(Date.UTC(1961, 7, 4))));
    const show = screen.getByRole('button', { name: 'Show my chart' });
    await fireEvent.press(show);
    if (stored) {
      expect(await screen.findByText('Aquarius 18°02′', {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY))!)).toMatchObject({ ...stored, birthPlace: honolulu });
    } else {
      expect(show).toBeDisabled();
      expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
      expect(getState().session).toMatchObject({ birthDate: null, sign: 'Taurus' });
      expect(getState().session.birthPlace).toBeUndefined();
    }
  });

  it('sends nothing on the second click of a double click, which lands where the suggestions were', async () => {
    await showChart({});
    await fillForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }), { detail: 2 });
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }), { detail: 1 });
    expect(await screen.findByText('Aquarius 18°02′', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('keeps a form being filled in when another tab stores a chart, and offers the way to it', async () => {
    const { dispatch } = await showChart({});
    await fireEvent(screen.getByLabelText('City of birth'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('City of birth'), 'hono');
    // What the storage event of the other tab's write puts into the session.
    await act(() => dispatch({ type: 'setSession', fields: { birthTime: '08:00', birthPlace: honolulu } }));
    expect(screen.getByLabelText('City of birth')).toHaveDisplayValue('hono');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('What the wheel shows', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('keeps the form and says so when the record cannot be written, and stores nothing in the session', async () => {
    const { getState } = await showChart({});
    await fillForm();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save your birth details. Try again.');
    expect(getState().session.birthPlace).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }));
    expect(await screen.findByText('Aquarius 18°02′', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY))!)).toMatchObject({ ...completed, birthTime: '19:24', birthPlace: honolulu });
  });

  it('stores an unknown birth time as null once the switch is on', async () => {
    await showChart({});
    await fireEvent.press(screen.getByRole('switch', { name: "I don't know my birth time" }));
    expect(screen.getByRole('switch', { name: "I don't know my birth time" })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Choose your birth time' })).toBeDisabled();
    await fireEvent(screen.getByLabelText('City of birth'), 'focus');
    await fireEvent.changeText(screen.getByLabelText('City of birth'), 'honol');
    await fireEvent.press(await screen.findByRole('button', { name: 'Honolulu, Hawaii, United States' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Show my chart' }));
    expect(await screen.findByText('Add your birth time to find your rising sign.', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY))!)).toMatchObject({ birthTime: null, birthPlace: honolulu });
  });

  it('without a birth time gives no rising sign, and names both Moon signs of a day the Moon changed sign', async () => {
    const newYork = { name: 'New York', country: 'US', latitude: 40.75, longitude: -73.98, timeZone: 'America/New_York' };
    await showChart({ birthDate: Date.UTC(2020, 0, 31), birthTime: null, birthPlace: newYork });
    expect(await screen.findByText('Moon in Aries or Taurus, depending on the hour', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText('Add your birth time to find your rising sign.')).toBeOnTheScreen();
    expect(screen.queryByText(/house/)).toBeNull();
  });

  it.each`
    place                                                                                             | day                        | time       | note
    ${{ name: 'Madrid', country: 'ES', latitude: 40.4, longitude: -3.68, timeZone: 'Europe/Madrid' }}    | ${Date.UTC(2016, 2, 27)}   | ${'02:30'} | ${'The clocks skipped this time that night; the time before the change was used.'}
    ${{ name: 'New York', country: 'US', latitude: 40.75, longitude: -73.98, timeZone: 'America/New_York' }} | ${Date.UTC(2010, 10, 7)} | ${'01:30'} | ${'This time happened twice that night. Which one was it?'}
  `('says in one line how $time in $place.name was read', async ({ place, day, time, note }) => {
    await showChart({ birthDate: day, birthTime: time, birthPlace: place });
    expect(await screen.findByText(note, {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  it('opens the form again with the stored answers, and goes back to the chart on cancel', async () => {
    await showChart({ birthTime: '19:24', birthPlace: honolulu });
    await fireEvent.press(await screen.findByRole('button', { name: 'Change birth details' }, { timeout: 5000 }));
    expect(screen.getByLabelText('City of birth')).toHaveDisplayValue('Honolulu, United States');
    expect(screen.getByRole('button', { name: 'Birth time: 19:24' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Aquarius 18°02′')).toBeOnTheScreen();
  });
});
