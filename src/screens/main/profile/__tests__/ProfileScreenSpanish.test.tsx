import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { MainParamList } from '../../../../navigationTypes';
import { STORE_PAGE_URL } from '../../../../platform/settings';
import { setup } from '../../../../test-utils/renderWithProviders';
import { PrivacyScreen } from '../../privacy/PrivacyScreen';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => false), requestReview: jest.fn() }));

const Stack = createStackNavigator<MainParamList>();

describe('the profile card on a Spanish device', () => {
  it('shows the answers, the buttons and the share text in Spanish', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { user } = await setup(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>,
      {
        state: { session: { name: 'Ana', sign: 'Gemini', birthDate: Date.UTC(1991, 6, 3), sex: 'Female', relationship: 'Married', number: '007' } },
        navigation: true,
      },
    );

    expect(screen.getByText('Géminis')).toBeOnTheScreen();
    // Day first, as Spanish readers write a date.
    expect(screen.getByText('03/07/1991')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeOnTheScreen();
    expect(screen.getByText('Mujer')).toBeOnTheScreen();
    expect(screen.getByText('Casad@')).toBeOnTheScreen();
    expect(screen.getByText('007')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Evalúa la aplicación' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Comparte con tus amigos' }));
    expect(share).toHaveBeenCalledWith({
      message:
        'Prueba Velorin, la aplicación de horóscopos más precisa y real: tu lectura diaria, la compatibilidad y guías de astrología en un solo lugar.',
      url: STORE_PAGE_URL,
    });
    share.mockRestore();
  });

  it('offers the privacy policy, in Spanish, and asks in Spanish before deleting', async () => {
    const { user } = await setup(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="Privacy" component={PrivacyScreen} />
      </Stack.Navigator>,
      { state: { session: { name: 'Ana', sign: 'Gemini', basicsDone: true } }, navigation: true },
    );

    await user.press(screen.getByRole('button', { name: 'Borrar mis datos' }));
    expect(screen.getByText('¿Borrar todas tus respuestas de este dispositivo?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Borrar' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('¿Borrar todas tus respuestas de este dispositivo?')).toBeNull());

    await user.press(screen.getByRole('button', { name: 'Política de privacidad' }));
    expect(await screen.findByRole('header', { name: 'Política de privacidad' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Borrar tus datos' })).toBeOnTheScreen();
  });
});
