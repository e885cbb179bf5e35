// The stack navigator draws gesture-handler views; the library ships its own jest mocks.
import 'react-native-gesture-handler/jestSetup';

import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MainParamList } from '../../navigationTypes';
import { setup } from '../../test-utils/renderWithProviders';
import { HeaderBar } from '../HeaderBar';

const Stack = createStackNavigator<MainParamList>();

function ProfileStub({ route }: StackScreenProps<MainParamList, 'Profile'>) {
  return <Text>Profile page, key {String(route.params?.key)}</Text>;
}

function renderBar(rightButton?: React.ReactNode) {
  function Page() {
    return <HeaderBar rightButton={rightButton} />;
  }
  return setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Page} />
      <Stack.Screen name="Profile" component={ProfileStub} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

describe('HeaderBar', () => {
  it('opens the profile with key 1 from the profile button', async () => {
    const { user } = await renderBar();
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('Profile page, key 1')).toBeOnTheScreen();
  });

  it('leaves the second click of a browser double click alone', async () => {
    await renderBar();
    // The first click of that double click closed a card on the strip that lay over this button.
    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }), { detail: 2 });
    expect(screen.queryByText('Profile page, key 1')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Profile' }), { detail: 1 });
    expect(await screen.findByText('Profile page, key 1')).toBeOnTheScreen();
  });

  it('shows only the profile button without a right button', async () => {
    await renderBar();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows the right button beside the profile button', async () => {
    await renderBar(
      <Pressable accessibilityRole="button" accessibilityLabel="Switch sign">
        <Text>Switch</Text>
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Switch sign' })).toBeOnTheScreen();
  });
});
