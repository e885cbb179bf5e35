import { screen } from '@testing-library/react-native';
import { Platform as NativePlatform } from 'react-native';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The platform flags are fixed when the helpers load: report Android before loading anything that reads them.
jest.replaceProperty(NativePlatform, 'OS', 'android');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CloseButton }: typeof import('../CloseButton') = require('../CloseButton');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setup }: typeof import('../../test-utils/renderWithProviders') = require('../../test-utils/renderWithProviders');

beforeEach(() => mockGoBack.mockClear());

describe('CloseButton on Android', () => {
  it.each(['left', 'right'] as const)('sits in the top %s corner and goes back when pressed', async (position) => {
    const { user } = await setup(<CloseButton position={position} />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close).toHaveStyle({ position: 'absolute', top: 20, [position]: 20, zIndex: 10 });

    await user.press(close);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('defaults to the left corner', async () => {
    await setup(<CloseButton />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ left: 20 });
  });
});
