import { screen } from '@testing-library/react-native';

import { setup } from '../../test-utils/renderWithProviders';
import { Sign } from '../Sign';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', languageCode: 'es' }],
}));

describe('Sign badge on a Spanish device', () => {
  it('shows and speaks the Spanish sign name', async () => {
    await setup(<Sign sign="Capricorn" onPress={() => undefined} />);
    expect(screen.getByText('Capricornio')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Capricornio' })).toBeOnTheScreen();
  });
});
