import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import type { MainParamList } from '../../../../navigationTypes';
import { setup } from '../../../../test-utils/renderWithProviders';
import { SignSwitcherScreen } from '../SignSwitcherScreen';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'ca-ES', languageCode: 'ca' }],
}));

const Stack = createStackNavigator<MainParamList>();

describe('SignSwitcherScreen on a Catalan device', () => {
  it('speaks Spanish but captions the badges with the English date ranges', async () => {
    await setup(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Signs" component={SignSwitcherScreen} />
      </Stack.Navigator>,
      { navigation: true, state: { session: { sign: 'Leo', basicsDone: true } } },
    );
    expect(screen.getByText('Signos del Zodiaco')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Capricornio, 22 dec - 20 jan' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leo, 24 jul - 23 aug, Tu signo' })).toBeOnTheScreen();
    expect(screen.getByText('Sagitario')).toBeOnTheScreen();
    expect(screen.queryByText('22 dic - 20 ene')).toBeNull();
  });
});
