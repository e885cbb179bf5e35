import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';

import { findCompatibilityRecord } from '../../../../data/compatibility';
import { signOrder } from '../../../../data/signOrder';
import type { MainParamList } from '../../../../navigationTypes';
import { setup } from '../../../../test-utils/renderWithProviders';
import { CompatibilityScreen } from '../CompatibilityScreen';

const Stack = createStackNavigator<MainParamList>();

function ProfileStub({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back to the tab" onPress={() => navigation.goBack()}>
      <Text>Profile card</Text>
    </Pressable>
  );
}

function renderScreen() {
  return setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={CompatibilityScreen} />
      <Stack.Screen name="Profile" component={ProfileStub} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

type User = Awaited<ReturnType<typeof renderScreen>>['user'];

async function pick(user: User, ...signs: string[]) {
  for (const sign of signs) await user.press(screen.getByRole('button', { name: sign }));
}

const gridShown = () => screen.queryByRole('button', { name: 'Capricorn' }) !== null;

afterEach(() => jest.restoreAllMocks());

describe('CompatibilityScreen', () => {
  it('starts with two empty slots over the twelve signs in calendar order', async () => {
    await renderScreen();
    expect(screen.getByLabelText('Your sign: Not selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Partner sign: Not selected')).toBeOnTheScreen();
    const [profile, ...badges] = screen.getAllByRole('button');
    expect(profile).toHaveAccessibleName('Profile');
    expect(badges).toHaveLength(12);
    badges.forEach((badge, index) => expect(badge).toHaveAccessibleName(signOrder[index]));
  });

  it('keeps the grid with one sign chosen and shows it in the first slot', async () => {
    const { user } = await renderScreen();
    await pick(user, 'Aries');
    expect(screen.getByRole('button', { name: 'Your sign: Aries. Clear the pair' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Partner sign: Not selected')).toBeOnTheScreen();
    expect(gridShown()).toBe(true);
  });

  it('reads the ordered pair: Aries & Leo and Leo & Aries are different records', async () => {
    const { user } = await renderScreen();
    const ariesLeo = findCompatibilityRecord('Aries', 'Leo');
    const leoAries = findCompatibilityRecord('Leo', 'Aries');
    expect(ariesLeo.resume.en).not.toBe(leoAries.resume.en);

    await pick(user, 'Aries', 'Leo');
    expect(gridShown()).toBe(false);
    expect(screen.getByText('Aries & Leo')).toBeOnTheScreen();
    expect(screen.getByText(ariesLeo.resume.en)).toBeOnTheScreen();
    expect(screen.getByText('Relationship')).toBeOnTheScreen();
    expect(screen.getByText(ariesLeo.relationship.en)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Intimate: ${ariesLeo.percents.intimate} percent` })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Partner sign: Leo. Clear the pair' }));
    await pick(user, 'Leo', 'Aries');
    expect(screen.getByText('Leo & Aries')).toBeOnTheScreen();
    expect(screen.getByText(leoAries.resume.en)).toBeOnTheScreen();
    expect(screen.queryByText(ariesLeo.resume.en)).toBeNull();
  });

  it('lists the six categories in order with their percentages', async () => {
    const { user } = await renderScreen();
    const { percents } = findCompatibilityRecord('Aries', 'Leo');
    await pick(user, 'Aries', 'Leo');
    const expected = [
      `Intimate: ${percents.intimate} percent`,
      `Mindset: ${percents.mindset} percent`,
      `Feelings: ${percents.feelings} percent`,
      `Priorities: ${percents.priorities} percent`,
      `Interests: ${percents.interests} percent`,
      `Sport: ${percents.sport} percent`,
    ];
    const bars = screen.getAllByRole('button', { name: /percent$/ });
    expect(bars).toHaveLength(6);
    bars.forEach((bar, index) => expect(bar).toHaveAccessibleName(expected[index]));
    // The figure is drawn for the eye; the bar's spoken label already carries it.
    expect(screen.getByText(`${percents.mindset}%`, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('allows the same sign on both sides', async () => {
    const { user } = await renderScreen();
    await pick(user, 'Leo');
    await pick(user, 'Leo');
    expect(screen.getByText('Leo & Leo')).toBeOnTheScreen();
    expect(screen.getByText(findCompatibilityRecord('Leo', 'Leo').resume.en)).toBeOnTheScreen();
  });

  it.each([
    ['the only filled slot', ['Aries'], 'Your sign: Aries. Clear the pair'],
    ['the user slot of a pair', ['Aries', 'Leo'], 'Your sign: Aries. Clear the pair'],
    ['the partner slot of a pair', ['Aries', 'Leo'], 'Partner sign: Leo. Clear the pair'],
  ])('a press on %s empties both slots and brings the grid back', async (_, signs, slot) => {
    const { user } = await renderScreen();
    await pick(user, ...signs);
    await user.press(screen.getByRole('button', { name: slot }));
    expect(screen.getByLabelText('Your sign: Not selected')).toBeOnTheScreen();
    expect(screen.getByLabelText('Partner sign: Not selected')).toBeOnTheScreen();
    expect(gridShown()).toBe(true);
    expect(screen.queryByText('Aries & Leo')).toBeNull();
  });

  it('scrolls back to the top when the reading replaces the grid', async () => {
    // The test renderer's scroll view has a mock scrollTo on its prototype, shared by every render.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { user } = await renderScreen();
    scrollTo.mockClear();
    fireEvent.scroll(screen.getByTestId('compatibility-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 420 }, contentSize: { width: 390, height: 900 } },
    });
    await pick(user, 'Virgo');
    expect(scrollTo).not.toHaveBeenCalled();
    await pick(user, 'Sagittarius');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
  });

  it('keeps the reading while a modal card is open over it', async () => {
    const { user } = await renderScreen();
    await pick(user, 'Aries', 'Leo');
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    await user.press(await screen.findByRole('button', { name: 'Back to the tab' }));
    expect(await screen.findByText('Aries & Leo')).toBeOnTheScreen();
    expect(gridShown()).toBe(false);
  });
});
