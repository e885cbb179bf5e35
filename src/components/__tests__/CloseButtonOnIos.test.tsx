import { screen } from '@testing-library/react-native';
import { Platform as NativePlatform } from 'react-native';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The platform flags are fixed when the helpers load: report iOS before loading anything that reads them.
jest.replaceProperty(NativePlatform, 'OS', 'ios');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CloseButton }: typeof import('../CloseButton') = require('../CloseButton');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setup }: typeof import('../../test-utils/renderWithProviders') = require('../../test-utils/renderWithProviders');

describe('CloseButton on iOS', () => {
  it('is a grab bar at the top of the page that is no button and ignores touches', async () => {
    await setup(<CloseButton position="right" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    const grabArea = screen.getByTestId('close-grab-bar');
    expect(grabArea).toHaveProp('pointerEvents', 'none');
    expect(grabArea).not.toHaveStyle({ position: 'absolute' });
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
