import { screen } from '@testing-library/react-native';
import { Platform as NativePlatform } from 'react-native';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// A browser has no swipe to close a card: the web must get a button, or the card could never be left.
jest.replaceProperty(NativePlatform, 'OS', 'web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CloseButton }: typeof import('../CloseButton') = require('../CloseButton');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setup }: typeof import('../../test-utils/renderWithProviders') = require('../../test-utils/renderWithProviders');

describe('CloseButton on the web', () => {
  it('is a close button in its corner that goes back', async () => {
    const { user } = await setup(<CloseButton position="right" />);
    expect(screen.queryByTestId('close-grab-bar')).not.toBeOnTheScreen();
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveStyle({ position: 'absolute', right: 20 });

    await user.press(close);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
