import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { SESSION_KEY, type Session } from '../../../../session';
import { setup } from '../../../../test-utils/renderWithProviders';
import { ThemeChoiceRow } from '../ThemeChoiceRow';

const completed: Partial<Session> = { name: 'Ana', sign: 'Leo', basicsDone: true, notifications: true, reminder: true };

const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('ThemeChoiceRow', () => {
  it.each`
    before       | checked
    ${undefined} | ${'System'}
    ${'system'}  | ${'System'}
    ${'light'}   | ${'Light'}
    ${'dark'}    | ${'Dark'}
  `('marks $checked for a record with theme $before', async ({ before, checked }) => {
    await setup(<ThemeChoiceRow />, { state: { session: { ...completed, theme: before } } });
    for (const label of ['System', 'Light', 'Dark']) {
      const radio = screen.getByRole('radio', { name: label });
      if (label === checked) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    }
  });

  it('keeps the choice in the session and stores the whole record with it', async () => {
    const { user, getState } = await setup(<ThemeChoiceRow />, { state: { session: completed } });
    await user.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(getState().session.theme).toBe('dark');
    await waitFor(async () => expect(await stored()).toEqual({ ...getState().session, theme: 'dark' }));
    expect(await stored()).toMatchObject({ name: 'Ana', reminder: true, basicsDone: true });
  });

  it('keeps the choice for this run when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { user, getState } = await setup(<ThemeChoiceRow />, { state: { session: completed } });
    await user.press(screen.getByRole('radio', { name: 'Light' }));
    expect(getState().session.theme).toBe('light');
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(await stored()).toBeNull();
  });
});
