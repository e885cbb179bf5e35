import { screen } from '@testing-library/react-native';

import { setup } from '../../../../test-utils/renderWithProviders';
import { LearnStack } from '../LearnStack';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));

describe('the Learn area on a Spanish device', () => {
  it('reads the cards in Spanish and opens a guide under its Spanish header', async () => {
    const { user } = await setup(<LearnStack />, { navigation: true });

    expect(screen.getByText('Aprende')).toBeOnTheScreen();
    expect(screen.getByText('Guías de astrología')).toBeOnTheScreen();
    for (const title of ['Sobre el Zodiaco', 'Los signos', 'Los elementos']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Ver un ad para desbloquear')).toHaveLength(3);

    await user.press(screen.getByRole('button', { name: 'Ver un ad para desbloquear: Los elementos' }));
    expect(await screen.findByRole('heading', { name: 'Los elementos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver a las guías' })).toBeOnTheScreen();
  });
});
