import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Root loads each flow when it is first drawn. They are loaded here, up front, so that compiling
// them on a cold cache is not counted against the time limit of whichever test draws them first.
import '../screens/main/shell/MainShell';
import '../screens/onboarding/OnboardingFlow';
import { DateUtils } from '../dates/DateUtils';
import { useDayRollover } from '../dates/dayRollover';
import { READ_RETRY_MS } from '../restore/readStoredSession';
import { Root } from '../Root';
import { SESSION_KEY } from '../session';
import { StateProvider, useGlobals } from '../StateProvider';
import { initialState, reducer, type GlobalState } from '../store';

// The device's colour scheme, as the platform reports it and announces its changes.
const mockDevice = { scheme: 'light' as 'light' | 'dark' | null, listeners: new Set<() => void>() };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockDevice.scheme);
  return { __esModule: true, default: useColorScheme };
});

function reportCurrentState(value: unknown) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

let appStateListeners: ((next: AppStateStatus) => void)[] = [];
const appStateListener = (next: AppStateStatus) => appStateListeners.forEach((listener) => listener(next));
const probe = { state: initialState };

function Probe() {
  const [state] = useGlobals();
  useEffect(() => {
    probe.state = state;
  });
  return null;
}

async function start(state: GlobalState = initialState) {
  await render(
    <StateProvider initialState={state} reducer={reducer}>
      <Root />
      <Probe />
    </StateProvider>,
  );
}

const completed = { name: 'Ana', sign: 'Leo', basicsDone: true, language: 'es' };
const MAIN_AREA_AFTER_RETRY_MS = READ_RETRY_MS + 2500;
/** How long the disk takes to answer a deletion: it answers while the test waits for what opens next. */
const DISK_MS = 20;

beforeEach(async () => {
  await AsyncStorage.clear();
  reportCurrentState('active');
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/** Jest has no ad module, so the banner reports its failure each time the main area opens, and only then. */
function expectBannerFailureReports() {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const mainAreaOpened = screen.queryAllByText(/Compatibility/).length > 0;
    expect(log.mock.calls.length > 0).toBe(mainAreaOpened);
    for (const call of log.mock.calls) expect(call).toEqual(['Banner ad failed to load:', 'Error: The ad module is not available in this build']);
  });
}

describe('Root', () => {
  expectBannerFailureReports();

  it('shows the placeholder until the one session read has finished', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await start();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(screen.queryByText("What's your name?")).toBeNull();
    await act(async () => finishRead(null));
    expect(await screen.findByText("What's your name?")).toBeTruthy();
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{'],
    ['a record without basicsDone', '{"name":"Ana"}'],
    ['JSON that is not a record', '[1,2]'],
  ])('opens the onboarding flow with %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(SESSION_KEY, text);
    await start();
    expect(await screen.findByText("What's your name?")).toBeTruthy();
  });

  it('reads once more when the first read fails, and restores the record then', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    // The retry's pause comes before the main area's first drawing.
    await screen.findAllByText(/Compatibility/, {}, { timeout: MAIN_AREA_AFTER_RETRY_MS });
    expect(probe.state.session).toMatchObject(completed);
  });

  it('keeps a record that cannot be read: says so, writes nothing, and reads again on "Try again"', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    // The storage mock's functions are mocks already, and count the calls of earlier tests too.
    const getItem = jest.mocked(AsyncStorage.getItem).mockClear().mockRejectedValueOnce(new Error('disk')).mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.mocked(AsyncStorage.setItem).mockClear();
    await start();
    expect(await screen.findByText('Your saved answers could not be read.')).toBeOnTheScreen();
    expect(screen.queryByText("What's your name?")).toBeNull();
    expect(getItem).toHaveBeenCalledTimes(2);

    expect(setItem).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findAllByText(/Compatibility/);
    expect(probe.state.session).toMatchObject(completed);
    // Once read, the main area counts the day of use; every write holds the whole record it read.
    for (const [, text] of setItem.mock.calls) expect(JSON.parse(text)).toMatchObject(completed);
  });

  it('merges a completed record over the defaults and opens the main area', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    await start();
    expect((await screen.findAllByText(/Compatibility/)).length).toBeGreaterThan(0);
    expect(probe.state.session).toMatchObject({ ...completed, sex: null, notifications: false });
  });

  // A sign in another case is that sign; one the app does not know is worked out again from the
  // birth date (22 May 1992 is Gemini). Each record is written back whole, with the day of use the
  // main area counts as it opens.
  it.each`
    sign           | birthDate                   | session
    ${'gemini'}    | ${Date.UTC(1992, 4, 22)}    | ${{ sign: 'Gemini', birthDate: Date.UTC(1992, 4, 22) }}
    ${'Ophiuchus'} | ${Date.UTC(1992, 4, 22)}    | ${{ sign: 'Gemini', birthDate: Date.UTC(1992, 4, 22) }}
    ${undefined}   | ${Date.UTC(1992, 4, 22)}    | ${{ sign: 'Gemini', birthDate: Date.UTC(1992, 4, 22) }}
    ${'Leo'}       | ${Date.UTC(1992, 4, 22)}    | ${{ sign: 'Leo', birthDate: Date.UTC(1992, 4, 22) }}
    ${'LEO'}       | ${1e300}                    | ${{ sign: 'Leo', birthDate: null }}
  `('restores sign $sign with birth date $birthDate as $session', async ({ sign, birthDate, session }) => {
    const record = { ...completed, sign, birthDate };
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(record));
    await start();
    await screen.findAllByText(/Compatibility/);
    expect(probe.state.session).toMatchObject({ ...session, name: 'Ana', basicsDone: true, lastOpenedDay: DateUtils.toAmerican(new Date()) });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null')).toEqual(probe.state.session));
  });

  it('keeps defaults for stored fields of the wrong type', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ ...completed, name: 5, sex: 'Other', birthDate: 'x' }));
    await start();
    await screen.findAllByText(/Compatibility/);
    expect(probe.state.session).toMatchObject({ name: null, sign: 'Leo', sex: null, birthDate: null, basicsDone: true });
  });
});

describe('a finished record without a sign it can read', () => {
  expectBannerFailureReports();
  beforeEach(() => {
    const remove = jest.mocked(AsyncStorage.removeItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.removeItem).mockImplementation(
      (key) => new Promise((resolve, reject) => setTimeout(() => remove(key).then(resolve, reject), DISK_MS)),
    );
  });

  const answers = { name: 'Ana', sex: 'Female', relationship: 'Single', number: '007', notifications: true, language: 'en', days: 1, daysRow: 1, basicsDone: true };
  const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null');
  const signChoice = () => screen.findByText('Choose your sign');

  // Kept whenever it holds a name, a sign or a birth date; only a record with none is deleted.
  it.each`
    case                                     | record                                                            | opens
    ${'an unknown sign, no usable birth date'} | ${{ ...answers, sign: 'Ophiuchus', birthDate: 1e300 }}          | ${'sign choice'}
    ${'no sign, no birth date'}              | ${answers}                                                        | ${'sign choice'}
    ${'a name only'}                         | ${{ name: 'Bo', basicsDone: true }}                               | ${'sign choice'}
    ${'no name, sign or birth date'}         | ${{ ...answers, name: null, sign: 'Ophiuchus', birthDate: 'x' }}  | ${'questionnaire'}
    ${'only the completion'}                 | ${{ basicsDone: true, language: 'en' }}                           | ${'questionnaire'}
  `('with $case opens the $opens', async ({ record, opens }) => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(record));
    await start();
    if (opens === 'sign choice') {
      expect(await signChoice()).toBeOnTheScreen();
      expect(screen.queryByText(/Compatibility/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      expect(await stored()).toEqual(record);
    } else {
      expect(await screen.findByText("What's your name?")).toBeOnTheScreen();
      expect(await stored()).toBeNull();
    }
  });

  it('writes the pick into the whole record and opens the main area with it', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ ...answers, sign: 'Ophiuchus', birthDate: 1e300 }));
    await start();
    await signChoice();
    await fireEvent.press(screen.getByRole('button', { name: 'Leo, 24 jul - 23 aug' }));
    expect((await screen.findAllByText(/Compatibility/)).length).toBeGreaterThan(0);
    expect(await stored()).toMatchObject({ ...answers, sign: 'Leo' });
    expect(probe.state.session).toMatchObject({ ...answers, sign: 'Leo' });
  });

  it('stays, saying so, when the pick cannot be stored, and goes on at the next pick', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(answers));
    await start();
    await signChoice();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Leo, 24 jul - 23 aug' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save your sign. Try again.');
    expect(screen.getByText('Choose your sign')).toBeOnTheScreen();
    expect(probe.state.session.sign).toBeNull();
    expect(await stored()).toEqual(answers);

    await fireEvent.press(screen.getByRole('button', { name: 'Aries, 21 mar - 20 apr' }));
    expect((await screen.findAllByText(/Compatibility/)).length).toBeGreaterThan(0);
    expect(await stored()).toMatchObject({ ...answers, sign: 'Aries' });
  });

  it('opens the questionnaire even when the empty record cannot be deleted', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ basicsDone: true, language: 'en' }));
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(() => new Promise((_, fail) => setTimeout(() => fail(new Error('disk')), DISK_MS)));
    await start();
    expect(await screen.findByText("What's your name?")).toBeOnTheScreen();
    expect(probe.state.session.basicsDone).toBeUndefined();
  });
});

describe('day roll-over', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2021, 2, 7, 23, 50), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  const yesterday = { ...initialState, day: '2021-03-07' };
  const afterMidnight = () => jest.setSystemTime(new Date(2021, 2, 8, 0, 10));

  it.each([['inactive'], ['background']])('sets the new day once when the app comes back to active from %s after midnight', async (away) => {
    await start(yesterday);
    await act(async () => appStateListener(away as AppStateStatus));
    afterMidnight();
    await act(async () => appStateListener('active'));
    expect(probe.state.day).toBe('2021-03-08');
    const afterFirst = probe.state;
    await act(async () => appStateListener('active'));
    expect(probe.state).toBe(afterFirst);
  });

  it('dispatches nothing on the same day, nor on leaving', async () => {
    await start(yesterday);
    const before = probe.state;
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(probe.state).toBe(before);
  });

  it('turns the day at each local midnight while the app stays open', async () => {
    await start(yesterday);
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000 - 1));
    expect(probe.state.day).toBe('2021-03-07');
    await act(async () => jest.advanceTimersByTime(1));
    expect(probe.state.day).toBe('2021-03-08');
    await act(async () => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(probe.state.day).toBe('2021-03-09');
  });

  it('stops turning the day when Root goes', async () => {
    const dispatch = jest.fn();
    function Rollover() {
      useDayRollover('2021-03-07', dispatch);
      return null;
    }
    const { unmount } = await render(<Rollover />);
    await act(async () => ['background', 'active'].forEach((next) => appStateListener(next as AppStateStatus)));
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(dispatch).toHaveBeenCalledTimes(1);
    await unmount();
    await act(async () => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('copes with a platform that reports no current state', async () => {
    reportCurrentState(null);
    await start(yesterday);
    afterMidnight();
    await act(async () => appStateListener('active'));
    expect(probe.state.day).toBe('2021-03-08');
  });
});

describe('theme', () => {
  expectBannerFailureReports();

  beforeEach(() => {
    mockDevice.scheme = 'light';
  });

  const deviceTurns = (next: 'light' | 'dark' | null) =>
    act(() => {
      mockDevice.scheme = next;
      mockDevice.listeners.forEach((listener) => listener());
    });

  it('follows the device while no theme is chosen, also when the device turns at dusk and back', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    await start();
    await screen.findAllByText(/Compatibility/);
    expect(probe.state.theme).toBe('light');
    await deviceTurns('dark');
    expect(probe.state.theme).toBe('dark');
    await deviceTurns(null);
    expect(probe.state.theme).toBe('light');
  });

  it.each`
    stored       | device    | shown
    ${'light'}   | ${'dark'} | ${'light'}
    ${'dark'}    | ${'light'}| ${'dark'}
    ${'system'}  | ${'dark'} | ${'dark'}
    ${'sepia'}   | ${'dark'} | ${'dark'}
    ${undefined} | ${'dark'} | ${'dark'}
  `('shows $shown for a stored choice $stored on a $device device', async ({ stored, device, shown }) => {
    mockDevice.scheme = device;
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ ...completed, theme: stored }));
    await start();
    await screen.findAllByText(/Compatibility/);
    expect(probe.state.theme).toBe(shown);
    await deviceTurns(device === 'dark' ? 'light' : 'dark');
    expect(probe.state.theme).toBe(stored === 'light' || stored === 'dark' ? stored : device === 'dark' ? 'light' : 'dark');
  });

  it('is dark from the questionnaire on when the device is', async () => {
    mockDevice.scheme = 'dark';
    await start();
    expect(await screen.findByText("What's your name?")).toBeTruthy();
    expect(probe.state.theme).toBe('dark');
  });
});
