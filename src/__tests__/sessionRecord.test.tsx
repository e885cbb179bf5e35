import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { SESSION_KEY } from '../session';
import type { SessionRecord } from '../sessionRecord';
import { useSessionRecord } from '../StateProvider';
import { renderWithProviders } from '../test-utils/renderWithProviders';

const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null');

async function renderRecord() {
  const door: { record?: SessionRecord } = {};
  function Probe() {
    door.record = useSessionRecord();
    return null;
  }
  const result = await renderWithProviders(<Probe />, { state: { session: { name: 'Ana', sign: 'Leo', basicsDone: true } } });
  return { ...result, record: door.record as SessionRecord };
}

beforeEach(() => AsyncStorage.clear());

describe('the session record', () => {
  it('writes changes made in the same moment all into the whole record, before any drawing shows them', async () => {
    const { record, dispatch, getState } = await renderRecord();
    await act(async () => {
      record.save({ theme: 'dark' });
      dispatch({ type: 'setDay', day: '2030-01-02' });
      record.save({ reminder: true, reminderTime: '07:30' });
      expect(record.latest()).toMatchObject({ theme: 'dark', reminder: true, lastOpenedDay: '2030-01-02' });
    });
    const expected = { name: 'Ana', sign: 'Leo', basicsDone: true, theme: 'dark', reminder: true, reminderTime: '07:30', lastOpenedDay: '2030-01-02' };
    expect(await stored()).toMatchObject(expected);
    expect(getState().session).toMatchObject(expected);
    expect(await stored()).toEqual(getState().session);
  });

  it('stores first and shows nothing, resolving with the record it stored', async () => {
    const { record, getState } = await renderRecord();
    let written: unknown;
    await act(async () => {
      written = await record.store({ sign: 'Aries' });
    });
    expect(written).toEqual({ ...getState().session, sign: 'Aries' });
    expect(await stored()).toEqual(written);
    expect(getState().session.sign).toBe('Leo');
  });

  it('rejects a failed store and leaves the state as it was; a failed save keeps the change on screen', async () => {
    const { record, getState } = await renderRecord();
    // Both writes fail: the store's and the save's.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(record.store({ sign: 'Aries' })).rejects.toThrow('disk full');
      record.save({ theme: 'dark' });
    });
    expect(getState().session).toMatchObject({ sign: 'Leo', theme: 'dark' });
    expect(await stored()).toBeNull();
  });

  it('starts from the record a log-out puts back', async () => {
    const { record, dispatch } = await renderRecord();
    await act(async () => {
      dispatch({ type: 'setLogOut' });
      await record.store({ language: 'es' });
    });
    expect(await stored()).toMatchObject({ name: null, sign: null, language: 'es' });
  });
});
