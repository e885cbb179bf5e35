import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import type { MainParamList } from '../../../../navigationTypes';
import { setup } from '../../../../test-utils/renderWithProviders';
import { SignSwitcherScreen } from '../SignSwitcherScreen';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }],
}));

const Stack = createStackNavigator<MainParamList>();

describe('SignSwitcherScreen on a Spanish device', () => {
  it('captions the badges with the Spanish date ranges', async () => {
    await setup(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Signs" component={SignSwitcherScreen} />
      </Stack.Navigator>,
      { navigation: true, state: { session: { sign: 'Leo' } } },
    );
    expect(screen.getByText('Signos del Zodiaco')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Capricornio, 22 dic - 20 ene' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leo, 24 jul - 23 ago, Tu signo' })).toBeOnTheScreen();
  });
});
