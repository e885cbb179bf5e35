import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';

import { findCompatibilityRecord } from '../../../../data/compatibility';
import type { MainParamList } from '../../../../navigationTypes';
import { setup } from '../../../../test-utils/renderWithProviders';
import { CompatibilityScreen } from '../CompatibilityScreen';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));

const Stack = createStackNavigator<MainParamList>();

describe('CompatibilityScreen on a Spanish device', () => {
  it('reads Taurus & Scorpio in Spanish', async () => {
    const { user } = await setup(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={CompatibilityScreen} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(screen.getByText('Compatibilidad')).toBeOnTheScreen();
    expect(screen.getByText('Tu signo')).toBeOnTheScreen();
    expect(screen.getByText('Signo de la pareja')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Tauro' }));
    await user.press(screen.getByRole('button', { name: 'Escorpio' }));

    const record = findCompatibilityRecord('Taurus', 'Scorpio');
    expect(screen.getByText('Tauro & Escorpio')).toBeOnTheScreen();
    expect(screen.getByText(record.resume.es)).toBeOnTheScreen();
    expect(screen.getByText('Relación')).toBeOnTheScreen();
    expect(screen.getByText(record.relationship.es)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Íntimo: ${record.percents.intimate} por ciento` })).toBeOnTheScreen();
    expect(screen.getByText('En general')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: /^En general: \d+ por ciento$/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tu signo: Tauro. Borrar la pareja' })).toBeOnTheScreen();
  });
});
