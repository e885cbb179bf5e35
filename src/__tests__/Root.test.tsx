import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Root loads each flow when it is first drawn. They are loaded here, up front, so that compiling
// them on a cold cache is not counted against the time limit of whichever test draws them first.
import '../screens/main/MainShell';
import '../screens/onboarding/OnboardingFlow';
import { Root } from '../Root';
import { SESSION_KEY } from '../session';
import { StateProvider, useGlobals } from '../StateProvider';
import { initialState, reducer, type GlobalState } from '../store';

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

describe('Root', () => {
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

  it('opens the onboarding flow when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await start();
    expect(await screen.findByText("What's your name?")).toBeTruthy();
  });

  it('merges a completed record over the defaults and opens the main area', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    await start();
    expect((await screen.findAllByText(/Compatibility/)).length).toBeGreaterThan(0);
    expect(probe.state.session).toMatchObject({ ...completed, sex: null, notifications: false });
  });

  it('keeps defaults for stored fields of the wrong type', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ ...completed, name: 5, sign: 'Dragon', birthDate: 'x' }));
    await start();
    await screen.findAllByText(/Compatibility/);
    expect(probe.state.session).toMatchObject({ name: null, sign: null, birthDate: null, basicsDone: true });
  });
});

describe('day roll-over', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2021, 2, 7, 23, 50), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  const yesterday = { ...initialState, day: '2021-03-07' };

  it('sets the new day once when the app comes back to active from inactive after midnight', async () => {
    await start(yesterday);
    jest.setSystemTime(new Date(2021, 2, 8, 0, 10));
    await act(async () => appStateListener('inactive'));
    await act(async () => appStateListener('active'));
    expect(probe.state.day).toBe('2021-03-08');
    const afterFirst = probe.state;
    await act(async () => appStateListener('active'));
    expect(probe.state).toBe(afterFirst);
  });

  it('compares nothing on a return straight from the background', async () => {
    await start(yesterday);
    jest.setSystemTime(new Date(2021, 2, 8, 0, 10));
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(probe.state.day).toBe('2021-03-07');
  });

  it('dispatches nothing on the same day', async () => {
    await start(yesterday);
    const before = probe.state;
    await act(async () => appStateListener('active'));
    expect(probe.state).toBe(before);
  });

  it('copes with a platform that reports no current state', async () => {
    reportCurrentState(null);
    await start(yesterday);
    jest.setSystemTime(new Date(2021, 2, 8, 0, 10));
    await act(async () => appStateListener('active'));
    expect(probe.state.day).toBe('2021-03-08');
  });
});
