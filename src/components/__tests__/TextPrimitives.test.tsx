import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { ShadowTitle } from '../ShadowTitle';
import { TextBold } from '../TextBold';

const SHADOW = { textShadowColor: '#0000003D', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 5 };

describe('ShadowTitle', () => {
  it('keeps the caller style but its own shadow wins', async () => {
    await renderWithProviders(
      <ShadowTitle style={{ fontSize: 28, textShadowColor: '#ff0000', textShadowRadius: 1 }}>Your day</ShadowTitle>,
    );
    expect(screen.getByText('Your day')).toHaveStyle({ fontSize: 28, ...SHADOW });
  });
});

describe('TextBold', () => {
  it('is bold unless the caller says otherwise', async () => {
    await renderWithProviders(
      <>
        <TextBold>Love</TextBold>
        <TextBold style={{ fontWeight: 'normal', fontSize: 18 }}>Career</TextBold>
      </>,
    );
    expect(screen.getByText('Love')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Career')).toHaveStyle({ fontWeight: 'normal', fontSize: 18 });
  });
});
