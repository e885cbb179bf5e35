/*
 * Mounts the hook in a component that draws nothing and checks what it leaves in two places, the
 * app's state and AsyncStorage. A test seeds a session and a day through `start`, then compares
 * the counts and the time of the last review prompt. The store's review calls are mocked and the
 * clock is fixed, so the kept time can be compared to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { SESSION_KEY, type Session } from '../../../../session';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';
import { useDailyVisits } from '../useDailyVisits';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const available = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
/**
 * Months count from zero, so this is noon on 5 March 2027, the same day `start` passes by default.
 */
const NOW = new Date(2027, 2, 5, 12);

function Visits() {
  useDailyVisits();
  return null;
}

const start = (session: Partial<Session>, day = '2027-03-05') =>
  renderWithProviders(<Visits />, { state: { day, session: { name: 'Ana', sign: 'Leo', basicsDone: true, ...session } } });
const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null') as Session | null;

beforeEach(async () => {
  // The three left real let promise work go on while the clock is faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // The reset drops an answer set by an earlier case; a case's own `arrange` runs later and
  // overrides this default.
  available.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the days of use', () => {
  it('counts a new day in the store and in storage, and each further new day while the app runs', async () => {
    const { getState, dispatch } = await start({ days: 3, daysRow: 2, lastOpenedDay: '2027-03-04' });
    expect(getState().session).toMatchObject({ days: 4, daysRow: 3, lastOpenedDay: '2027-03-05' });
    // The write to storage may land after the state has changed, so it is waited for.
    await waitFor(async () => expect(await stored()).toMatchObject({ name: 'Ana', days: 4, daysRow: 3 }));

    // The day changes without a new mount: the row goes from 3 to 4, still short of the five that
    // ask.
    await act(async () => dispatch({ type: 'setDay', day: '2027-03-06' }));
    expect(getState().session).toMatchObject({ days: 5, daysRow: 4, lastOpenedDay: '2027-03-06' });
    expect(requestReview).not.toHaveBeenCalled();
  });

  const fourInARow: Partial<Session> = { days: 8, daysRow: 4, lastOpenedDay: '2027-03-04' };
  it.each<[string, Partial<Session>, () => void, number, boolean]>([
    // name, the record, the store's answer, prompts asked for, its time kept
    ['the fifth day in a row asks the store once, and keeps when', fourInARow, () => undefined, 1, true],
    ['within a year of the last prompt, it does not ask', { ...fourInARow, reviewAskedAt: NOW.getTime() - 100 * 86_400_000 }, () => undefined, 0, false],
    ['where the store has no prompt, nothing is kept', fourInARow, () => available.mockResolvedValue(false), 0, false],
    ['a failed request is swallowed, and nothing is kept', fourInARow, () => requestReview.mockRejectedValue(new Error('quota')), 1, false],
  ])('%s', async (_, session, arrange, asks, kept) => {
    arrange();
    const { getState } = await start(session);
    // Lets pending promises settle, so that a count of 0 is not just read too early.
    await act(async () => undefined);
    expect(getState().session.daysRow).toBe(5);
    expect(requestReview).toHaveBeenCalledTimes(asks);
    if (kept) {
      expect(getState().session.reviewAskedAt).toBe(NOW.getTime());
      await waitFor(async () => expect((await stored())?.reviewAskedAt).toBe(NOW.getTime()));
    } else {
      // Expects the seeded value: the time 100 days back in the second case, undefined in the last
      // two.
      expect(getState().session.reviewAskedAt).toBe(session.reviewAskedAt);
    }
  });

  it('counts nothing for a session that is being reset', async () => {
    const { getState } = await start({ sign: null, days: 3, daysRow: 2, lastOpenedDay: '2027-03-04' });
    expect(getState().session.days).toBe(3);
    expect(await stored()).toBeNull();
  });
});
