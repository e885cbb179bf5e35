import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import type { MainParamList } from '../../../../navigationTypes';
import { SESSION_KEY, type Session } from '../../../../session';
import { setup } from '../../../../test-utils/renderWithProviders';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));

// The iOS spinner of the birth date; the test turns its wheels through onValueChange.
type PickerProps = { value: Date; onValueChange(event: unknown, date: Date): void };
const mockPicker: { props: PickerProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => (props: PickerProps) => {
  mockPicker.props = props;
  return null;
});

// 15 March 1992 is a Pisces; the sign was switched to Leo later, in the sign switcher.
const record: Session = {
  name: 'Ana',
  sign: 'Leo',
  birthDate: Date.UTC(1992, 2, 15),
  sex: 'Female',
  relationship: 'Single',
  number: '007',
  notifications: true,
  language: 'en',
  days: 1,
  daysRow: 1,
  basicsDone: true,
  reminder: true,
  theme: 'dark',
};

const Stack = createStackNavigator<MainParamList>();

async function openForm(session: Session = record) {
  const rendered = await setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>,
    { state: { session }, navigation: true },
  );
  await rendered.user.press(screen.getByRole('button', { name: 'Edit' }));
  return rendered;
}

/** The store's writes from here on (the store's mock keeps counting across tests). */
function watchWrites() {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  return setItem;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(SESSION_KEY)) ?? 'null');
const save = () => screen.getByRole('button', { name: 'Save' });
const turnWheelsTo = (date: Date) => act(() => mockPicker.props?.onValueChange({}, date));

type User = Awaited<ReturnType<typeof openForm>>['user'];

async function retype(user: User, label: string, text: string) {
  await user.clear(screen.getByLabelText(label));
  await user.type(screen.getByLabelText(label), text);
}

/** One edit of each answer, and what it changes in the record. */
const edits: Record<string, { edit(user: User): Promise<unknown>; fields: Partial<Session> }> = {
  name: { edit: (user) => retype(user, "What's your name?", 'Eva'), fields: { name: 'Eva' } },
  gender: { edit: (user) => user.press(screen.getByRole('radio', { name: 'Male' })), fields: { sex: 'Male' } },
  relationship: { edit: (user) => user.press(screen.getByRole('radio', { name: 'In love' })), fields: { relationship: 'In love' } },
  number: { edit: (user) => retype(user, 'Your favorite number', '0042'), fields: { number: '0042' } },
  // 22 May is the first day of Gemini.
  'birth date': { edit: () => turnWheelsTo(new Date(Date.UTC(1990, 4, 22))), fields: { birthDate: Date.UTC(1990, 4, 22), sign: 'Gemini' } },
};

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('editing the answers on the profile card', () => {
  it('opens with every answer as it stands', async () => {
    await openForm();
    expect(screen.getByLabelText("What's your name?")).toHaveDisplayValue('Ana');
    expect(mockPicker.props?.value).toEqual(new Date(Date.UTC(1992, 2, 15)));
    expect(screen.getByRole('radio', { name: 'Woman' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Single' })).toBeChecked();
    expect(screen.getByLabelText('Your favorite number')).toHaveDisplayValue('007');
  });

  it.each(Object.keys(edits) as (keyof typeof edits)[])('"Save" stores a new %s with the whole record once, and shows it', async (answer) => {
    const { edit, fields } = edits[answer];
    const { user, getState } = await openForm();
    const setItem = watchWrites();
    await edit(user);
    await user.press(save());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen());
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ ...record, ...fields });
    expect(getState().session).toEqual({ ...record, ...fields });
  });

  it('keeps a sign picked in the switcher while the birth date stays', async () => {
    const { user } = await openForm();
    await user.press(screen.getByRole('radio', { name: 'Married' }));
    await user.press(save());
    await waitFor(async () => expect(await stored()).toMatchObject({ sign: 'Leo', relationship: 'Married' }));
  });

  // A record whose sign was chosen on "Choose your sign" has no birth date: the form invents none.
  it.each`
    change                      | fields
    ${'only the name'}          | ${{ name: 'Eva' }}
    ${'the name and the date'}  | ${{ name: 'Eva', birthDate: Date.UTC(1990, 4, 22), sign: 'Gemini' }}
  `('without a birth date, "Save" after $change keeps what was not entered', async ({ change, fields }) => {
    const chosen: Session = { ...record, birthDate: null };
    const { user } = await openForm(chosen);
    expect(screen.getByLabelText('Leo')).toBeOnTheScreen();
    await retype(user, "What's your name?", 'Eva');
    if (change !== 'only the name') await turnWheelsTo(new Date(Date.UTC(1990, 4, 22)));
    await user.press(save());
    await waitFor(async () => expect(await stored()).toEqual({ ...chosen, ...fields }));
  });

  it('"Cancel" changes nothing and stores nothing', async () => {
    const { user, getState } = await openForm();
    const setItem = watchWrites();
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    await turnWheelsTo(new Date(Date.UTC(2001, 0, 1)));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalled();
    expect(getState().session).toEqual(record);
  });

  it.each`
    field                     | typed
    ${"What's your name?"}    | ${'A'}
    ${'Your favorite number'} | ${''}
  `('holds "Save" back while "$field" reads "$typed", as the questionnaire does', async ({ field, typed }) => {
    const { user } = await openForm();
    await user.clear(screen.getByLabelText(field));
    if (typed) await user.type(screen.getByLabelText(field), typed);
    expect(save()).toBeDisabled();
  });

  it('keeps the form open with everything typed when the write fails, and saves on the next try', async () => {
    const { user, getState } = await openForm();
    const setItem = watchWrites().mockRejectedValueOnce(new Error('disk full'));
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    await user.press(save());
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save your changes. Try again.');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(getState().session).toEqual(record);

    await user.press(save());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen());
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(getState().session.sex).toBe('Male');
  });
});
