import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { StarsBackground } from '../decorations/StarsBackground';

describe('StarsBackground', () => {
  it.each`
    theme      | opacity
    ${'light'} | ${0.3}
    ${'dark'}  | ${0.8}
  `('is drawn at opacity $opacity in the $theme theme, above the page top and without touches', async ({ theme, opacity }) => {
    await renderWithProviders(<StarsBackground />, { state: { theme } });
    const band = screen.getByTestId('stars-background', { includeHiddenElements: true });
    expect(band).toHaveStyle({ opacity, position: 'absolute', top: -60, left: 0, right: 0 });
    expect(band).toHaveProp('pointerEvents', 'none');
  });

  it('lets the caller move the band', async () => {
    await renderWithProviders(<StarsBackground style={{ top: 0 }} />);
    expect(screen.getByTestId('stars-background', { includeHiddenElements: true })).toHaveStyle({ top: 0, opacity: 0.3 });
  });
});
