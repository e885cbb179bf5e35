import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DateUtils } from '../../../dates/DateUtils';
import { SESSION_KEY, type Session } from '../../../session';
import { useGlobals } from '../../../StateProvider';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { LoadingScreen } from '../LoadingScreen';

const answers: Partial<Session> = {
  name: 'Ana',
  birthDate: 642449499000,
  sign: 'Taurus',
  sex: 'Female',
  relationship: 'In love',
  number: '007',
};

const messages = [
  'Analyzing name...',
  'Analyzing birth date...',
  'Analyzing gender...',
  'Analyzing relationship status...',
  'Analyzing favorite number...',
  'Concluding analysis...',
];

/** Every session record the store has held, in order; a "setSession" adds one. */
let sessions: Session[] = [];
function SessionLog() {
  const [{ session }] = useGlobals();
  useEffect(() => {
    sessions.push(session);
  }, [session]);
  return null;
}

async function start() {
  return renderWithProviders(
    <>
      <LoadingScreen />
      <SessionLog />
    </>,
    { state: { session: answers } },
  );
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** Lets `count` ticks of 2000 ms pass, each followed by the draw it causes. */
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) await advance(2000);
}
const dispatchedRecords = () => sessions.slice(1);
// The day the questionnaire is finished is the first day of use.
const completed = () => ({ ...answers, days: 1, daysRow: 1, basicsDone: true, lastOpenedDay: DateUtils.toAmerican(new Date()) });

// The storage mock's own setItem is a mock function already: each test starts it afresh.
const setItem = jest.mocked(AsyncStorage.setItem);
const storeText = setItem.getMockImplementation();

/** Writes that finish only when the test says so. */
function holdWrites() {
  const pending: { resolve(): void; reject(error: Error): void }[] = [];
  setItem.mockImplementation(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  return { pending };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setItem.mockReset();
  setItem.mockImplementation(storeText);
  sessions = [];
});

// Fake timers stay on until the file ends, so that the renderer's clean-up after each test clears
// the screen's timer on the same clock that armed it.

describe('analysis screen', () => {
  it('shows the six messages 2000 ms apart, then stores the completed record and only then dispatches it', async () => {
    const { pending } = holdWrites();
    const { getState } = await start();

    for (const [step, message] of messages.entries()) {
      if (step > 0) {
        await advance(1999);
        expect(screen.queryByText(message)).toBeNull();
        await advance(1);
      }
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(setItem).not.toHaveBeenCalled();

    await advance(2000);
    expect(setItem).toHaveBeenCalledTimes(1);
    const [key, text] = setItem.mock.calls[0];
    expect(key).toBe(SESSION_KEY);
    expect(JSON.parse(text)).toEqual({ ...getState().session, ...completed() });
    expect(getState().session.basicsDone).toBeUndefined();

    await act(async () => pending[0].resolve());
    expect(dispatchedRecords()).toEqual([expect.objectContaining(completed())]);
    expect(getState().session).toEqual(JSON.parse(text));
  });

  it('starts no second write while a slow write is under way, and dispatches once', async () => {
    const { pending } = holdWrites();
    const { getState } = await start();
    await ticks(6);
    await ticks(3);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(dispatchedRecords()).toHaveLength(0);

    await act(async () => pending[0].resolve());
    await ticks(5);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(dispatchedRecords()).toHaveLength(1);
    expect(getState().session).toMatchObject(completed());
  });

  it('writes again one tick after a failed write, storing one record and dispatching once', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const { getState } = await start();
    await ticks(6);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Concluding analysis...')).toBeOnTheScreen();
    expect(dispatchedRecords()).toHaveLength(0);

    await advance(1999);
    expect(setItem).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(dispatchedRecords()).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null')).toEqual(getState().session);
    expect(getState().session).toMatchObject(completed());
  });

  it('says the device is full once a retry has failed too, keeps trying, and clears the message on success', async () => {
    const noSpace = "There is no space to save your answers. Free some space on your device; we'll keep trying.";
    setItem.mockRejectedValueOnce(new Error('quota')).mockRejectedValueOnce(new Error('quota')).mockRejectedValueOnce(new Error('quota'));
    await start();
    await ticks(6);
    expect(screen.queryByText(noSpace)).toBeNull();
    await ticks(1);
    expect(screen.getByRole('alert')).toHaveTextContent(noSpace);
    await ticks(1);
    expect(screen.getByText(noSpace)).toBeOnTheScreen();
    await ticks(1);
    expect(setItem).toHaveBeenCalledTimes(4);
    expect(screen.queryByText(noSpace)).toBeNull();
    expect(dispatchedRecords()).toHaveLength(1);
  });

  it('gives another draw the full 2000 ms on the current message', async () => {
    const { dispatch } = await start();
    await advance(1500);
    await act(async () => dispatch({ type: 'setDay', day: '2020-06-05' }));
    await advance(1999);
    expect(screen.getByText(messages[0])).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText(messages[1])).toBeOnTheScreen();
  });

  it('leaves no timer behind when it is removed', async () => {
    // What the providers and the renderer leave on their own, after their one-shot timers ran out.
    const empty = await renderWithProviders(<></>);
    await act(async () => empty.unmount());
    await advance(5000);
    const leftByProviders = jest.getTimerCount();

    const { unmount } = await start();
    await ticks(2);
    expect(jest.getTimerCount()).toBeGreaterThan(leftByProviders);
    await act(async () => unmount());
    await advance(5000);
    expect(jest.getTimerCount()).toBe(leftByProviders);
  });
});
