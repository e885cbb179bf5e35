import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OnboardingParamList } from '../../../navigationTypes';
import { SESSION_KEY } from '../../../session';
import { setup } from '../../../test-utils/renderWithProviders';
import { OnboardingFlow } from '../OnboardingFlow';

type PickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onValueChange(event: unknown, date: Date): void;
  onDismiss(): void;
};

// The platform picker is native; the mock hands its last properties to the test, which turns the
// wheels by calling onValueChange as the platform would.
const mockPicker: { props: PickerProps | null } = { props: null };
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return function MockDateTimePicker(props: PickerProps) {
    mockPicker.props = props;
    return <View testID="date-picker" />;
  };
});

const navigation = createNavigationContainerRef<OnboardingParamList>();
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

async function start() {
  const result = await setup(
    <NavigationContainer ref={navigation}>
      <OnboardingFlow />
    </NavigationContainer>,
    { user: { advanceTimers: jest.advanceTimersByTime } },
  );
  return result;
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
}

async function turnPicker(date: Date) {
  await act(async () => mockPicker.props?.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));
}

async function answerName(name = 'Ana') {
  await fireEvent.changeText(screen.getByLabelText("What's your name?"), name);
  await press(continueButton());
  await screen.findByText('Your date of birth');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockPicker.props = null;
});

describe('questionnaire', () => {
  it('collects every answer into the session, stores nothing, and pushes each screen in order', async () => {
    const { getState } = await start();
    await answerName('Ana  ');
    expect(screen.getByText('Ana  , to give you accurate and personal information we need to know some info about you.')).toBeOnTheScreen();

    await turnPicker(new Date(Date.UTC(1992, 4, 22, 9, 30)));
    await press(continueButton());
    await press(await screen.findByRole('radio', { name: 'Woman' }));
    await press(continueButton());
    await press(await screen.findByRole('radio', { name: "It's difficult" }));
    await press(continueButton());
    await fireEvent.changeText(await screen.findByLabelText('Your favorite number'), '007');
    await press(continueButton());
    await screen.findByText('Analyzing name...');

    expect(routeNames()).toEqual(['Name', 'BirthDate', 'Sex', 'Relationship', 'Number', 'Loading']);
    expect(getState().session).toMatchObject({
      name: 'Ana  ',
      // The picked calendar day, as its UTC midnight.
      birthDate: Date.UTC(1992, 4, 22),
      sign: 'Gemini',
      sex: 'Female',
      relationship: "It's difficult",
      number: '007',
    });
    expect(getState().session.basicsDone).toBeUndefined();
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
  });

  // Each guard on its own: a second tap on the same button, then (below) a click or a touch on the
  // next screen's button that began before that screen came into view.
  it('answers one question when the same "Continue" is tapped twice in quick succession', async () => {
    await start();
    await fireEvent.changeText(screen.getByLabelText("What's your name?"), 'Ana');
    const button = continueButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(routeNames()).toEqual(['Name', 'BirthDate']);

    // Back on the name screen, "Continue" works again.
    await act(async () => navigation.goBack());
    await press(continueButton());
    expect(routeNames()).toEqual(['Name', 'BirthDate']);
    expect(screen.getByText('Your date of birth')).toBeOnTheScreen();
  });

  // The later click of a browser's double click lands on the next screen's "Continue", which has
  // come into view under the pointer; a tap of its own is taken the moment the screen shows.
  it.each([
    ['the later click of a double click reaches nothing', { detail: 2 }, ['Name', 'BirthDate']],
    ['a tap of its own 40 ms after the screen shows answers it', { detail: 1 }, ['Name', 'BirthDate', 'Sex']],
  ])('on the next screen, %s', async (_, event, routes) => {
    await start();
    await fireEvent.changeText(screen.getByLabelText("What's your name?"), 'Ana');
    await fireEvent.press(continueButton(), { detail: 1 });
    await screen.findByText('Your date of birth');
    await act(async () => jest.advanceTimersByTime(40));
    await fireEvent.press(continueButton(), event);
    expect(routeNames()).toEqual(routes);
  });

  it('ignores a press that went down before the screen came into view', async () => {
    await start();
    await fireEvent.changeText(screen.getByLabelText("What's your name?"), 'Ana');
    const nameContinue = continueButton();
    await act(async () => navigation.navigate('BirthDate'));
    // The touch goes down while the name screen is behind; it comes up once that screen is back.
    await fireEvent(nameContinue, 'pressIn');
    await act(async () => jest.advanceTimersByTime(10));
    await act(async () => navigation.goBack());
    await fireEvent.press(continueButton());
    expect(routeNames()).toEqual(['Name']);
    await fireEvent(continueButton(), 'pressIn');
    await fireEvent.press(continueButton());
    expect(routeNames()).toEqual(['Name', 'BirthDate']);
  });

  it('starts a date-of-birth screen reached again at its initial date, and replaces the name', async () => {
    const { getState } = await start();
    await answerName('Ana');
    await turnPicker(new Date(Date.UTC(2001, 0, 5)));
    expect(screen.getByLabelText('Capricorn')).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    await fireEvent.changeText(screen.getByLabelText("What's your name?"), 'Bea');
    await press(continueButton());
    await screen.findByText('Your date of birth');

    expect(getState().session.name).toBe('Bea');
    expect(mockPicker.props?.value.getTime()).toBe(new Date(Date.UTC(1990, 4, 11)).getTime());
    expect(screen.getByLabelText('Taurus')).toBeOnTheScreen();
  });
});

describe('name screen', () => {
  it.each`
    typed                       | enabled  | shown
    ${''}                       | ${false} | ${''}
    ${'A'}                      | ${false} | ${'A'}
    ${'Al'}                     | ${true}  | ${'Al'}
    ${'  '}                     | ${true}  | ${'  '}
    ${'Maximiliana Fernandez!'} | ${true}  | ${'Maximiliana Fernande'}
  `('"$typed" shows "$shown", Continue enabled: $enabled', async ({ typed, enabled, shown }) => {
    const { user } = await start();
    const input = screen.getByLabelText("What's your name?");
    if (typed) await user.type(input, typed);
    expect(input).toHaveDisplayValue(shown);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });
});

describe('name screen, pasted text', () => {
  const astronaut = '\u{1F469}\u200D\u{1F680}';
  it.each`
    pasted                        | enabled  | shown
    ${astronaut}                  | ${false} | ${astronaut}
    ${astronaut + astronaut}      | ${true}  | ${astronaut + astronaut}
    ${astronaut.repeat(21)}       | ${true}  | ${astronaut.repeat(16)}
    ${'x'.repeat(21)}             | ${true}  | ${'x'.repeat(20)}
    ${'\u200B\u200B'}             | ${false} | ${''}
    ${'\u202EAna'}                | ${true}  | ${'Ana'}
    ${'A\u0000\u2066\u0007'}       | ${false} | ${'A'}
  `('"$pasted" shows "$shown", Continue enabled: $enabled', async ({ pasted, enabled, shown }) => {
    const { getState } = await start();
    const input = screen.getByLabelText("What's your name?");
    await fireEvent.changeText(input, pasted);
    expect(input).toHaveDisplayValue(shown);
    if (!enabled) return expect(continueButton()).toBeDisabled();
    await press(continueButton());
    expect(getState().session.name).toBe(shown);
  });
});

describe('date-of-birth screen', () => {
  it('opens at the initial date, in the range 31 Dec 1929 to 31 Dec 2009, each a UTC midnight as the wheels show days, with the Taurus badge', async () => {
    await start();
    await answerName();
    expect(mockPicker.props?.value.getTime()).toBe(new Date(Date.UTC(1990, 4, 11)).getTime());
    expect(mockPicker.props?.minimumDate).toEqual(new Date(Date.UTC(1929, 11, 31, 0, 0, 0)));
    expect(mockPicker.props?.maximumDate).toEqual(new Date(Date.UTC(2009, 11, 31, 0, 0, 0)));
    expect(screen.getByLabelText('Taurus')).toBeOnTheScreen();
  });

  it.each`
    day                       | date                         | sign
    ${'31 Dec 1929 (earliest)'} | ${new Date(Date.UTC(1929, 11, 31))}    | ${'Capricorn'}
    ${'20 Jan 1950'}            | ${new Date(Date.UTC(1950, 0, 20))}     | ${'Capricorn'}
    ${'21 Jan 1950'}            | ${new Date(Date.UTC(1950, 0, 21))}     | ${'Aquarius'}
    ${'29 Feb 2000'}            | ${new Date(Date.UTC(2000, 1, 29))}     | ${'Pisces'}
    ${'21 Mar 1975'}            | ${new Date(Date.UTC(1975, 2, 21))}     | ${'Aries'}
    ${'21 May 1990, 23:00'}     | ${new Date(Date.UTC(1990, 4, 21, 23))} | ${'Taurus'}
    ${'22 May 1990, 00:00'}     | ${new Date(Date.UTC(1990, 4, 22, 0))}  | ${'Gemini'}
    ${'23 Jul 1984'}            | ${new Date(Date.UTC(1984, 6, 23))}     | ${'Cancer'}
    ${'24 Jul 1984'}            | ${new Date(Date.UTC(1984, 6, 24))}     | ${'Leo'}
    ${'23 Oct 1999'}            | ${new Date(Date.UTC(1999, 9, 23))}     | ${'Libra'}
    ${'24 Oct 1999'}            | ${new Date(Date.UTC(1999, 9, 24))}     | ${'Scorpio'}
    ${'21 Dec 2009'}            | ${new Date(Date.UTC(2009, 11, 21))}    | ${'Sagittarius'}
    ${'31 Dec 2009 (latest)'}   | ${new Date(Date.UTC(2009, 11, 31))}    | ${'Capricorn'}
  `('$day shows and stores $sign', async ({ date, sign }) => {
    const { getState } = await start();
    await answerName();
    await turnPicker(date);
    expect(screen.getByLabelText(sign)).toBeOnTheScreen();

    await press(continueButton());
    // The picked calendar day, as its UTC midnight.
    expect(getState().session).toMatchObject({ sign, birthDate: Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) });
  });
});

describe('choice screens', () => {
  const opacityOf = (value: string) => screen.getByTestId(`choice-figure-${value}`);

  it('keeps Continue disabled until a choice, then brightens only the chosen figure', async () => {
    await start();
    await answerName();
    await press(continueButton());
    await screen.findByText('Your gender');
    expect(continueButton()).toBeDisabled();
    expect(opacityOf('Male')).toHaveStyle({ opacity: 0.5 });
    expect(opacityOf('Female')).toHaveStyle({ opacity: 0.5 });

    await press(screen.getByRole('radio', { name: 'Male' }));
    await press(screen.getByRole('radio', { name: 'Woman' }));
    expect(opacityOf('Female')).toHaveStyle({ opacity: 1 });
    expect(opacityOf('Male')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('radio', { name: 'Woman' })).toBeChecked();
    expect(continueButton()).toBeEnabled();

    await press(continueButton());
    await screen.findByText('What is your relationship status?');
    expect(continueButton()).toBeDisabled();
    await press(screen.getByRole('radio', { name: 'In love' }));
    for (const other of ['Married', 'Single', "It's difficult"]) expect(opacityOf(other)).toHaveStyle({ opacity: 0.5 });
    expect(opacityOf('In love')).toHaveStyle({ opacity: 1 });
  });
});

describe('favourite-number screen', () => {
  async function reachNumber() {
    const result = await start();
    await answerName();
    await press(continueButton());
    await press(await screen.findByRole('radio', { name: 'Male' }));
    await press(continueButton());
    await press(await screen.findByRole('radio', { name: 'Single' }));
    await press(continueButton());
    await screen.findByText('Your favorite number');
    return result;
  }

  it('refuses a sixth digit, keeps leading zeros, and needs some text to continue', async () => {
    const { user, getState } = await reachNumber();
    const input = screen.getByLabelText('Your favorite number');
    expect(continueButton()).toBeDisabled();

    await user.type(input, '000123');
    expect(input).toHaveDisplayValue('00012');
    await press(continueButton());
    expect(getState().session.number).toBe('00012');
  });

  it.each`
    pasted       | shown
    ${'abc'}     | ${''}
    ${'1a2b3'}   | ${'123'}
    ${'-4.5e1'}  | ${'451'}
    ${' 07 '}    | ${'07'}
  `('keeps only the digits of "$pasted"', async ({ pasted, shown }) => {
    await reachNumber();
    const input = screen.getByLabelText('Your favorite number');
    await fireEvent.changeText(input, pasted);
    expect(input).toHaveDisplayValue(shown);
    if (shown) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });
});
