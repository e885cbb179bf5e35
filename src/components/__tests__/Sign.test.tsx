import { screen } from '@testing-library/react-native';

import { setup } from '../../test-utils/renderWithProviders';
import { Sign } from '../Sign';

describe('Sign badge', () => {
  it.each`
    size                    | props                                | width  | height
    ${'120 × 120 by default'} | ${{}}                                | ${120} | ${120}
    ${'90 × 100 when asked'}  | ${{ signWidth: 90, signHeight: 100 }} | ${90}  | ${100}
  `('draws its circle and the picture in it $size', async ({ props, width, height }) => {
    await setup(<Sign sign="Leo" {...props} />);
    const circle = screen.getByTestId('sign-circle-Leo');
    expect(circle).toHaveStyle({ width, height, borderRadius: 100 });
    // The picture box matches the circle; the square drawing is fitted into it.
    const [picture] = circle.children;
    expect(picture).toHaveStyle({ width, height });
  });

  it('reports a press with its sign and is read as a button with its name and caption', async () => {
    const onPress = jest.fn();
    const { user } = await setup(<Sign sign="Aries" subtitle="21 mar - 20 apr" onPress={onPress} />);
    const badge = screen.getByRole('button', { name: 'Aries, 21 mar - 20 apr' });
    expect(screen.getByText('Aries')).toBeOnTheScreen();
    expect(screen.getByText('21 mar - 20 apr')).toBeOnTheScreen();

    await user.press(badge);
    expect(onPress).toHaveBeenCalledWith('Aries');
  });

  it('uses a given title in place of the sign name, also for the screen reader', async () => {
    await setup(<Sign sign="Aries" title="You" onPress={() => undefined} />);
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.queryByText('Aries')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'You' })).toBeOnTheScreen();
  });

  it.each`
    case                                 | props                                | hidden
    ${'showTitle false hides a title'}   | ${{ showTitle: false, title: 'You' }} | ${['You', 'Leo']}
    ${'showTitle false hides the name'}  | ${{ showTitle: false }}               | ${['Leo']}
  `('$case', async ({ props, hidden }) => {
    await setup(<Sign sign="Leo" {...props} />);
    for (const text of hidden) expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(screen.queryByText('')).not.toBeOnTheScreen();
  });

  it('shows an empty title line for an empty title', async () => {
    await setup(<Sign sign="Leo" title="" />);
    expect(screen.queryByText('Leo')).not.toBeOnTheScreen();
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it('shows no caption line for an empty subtitle', async () => {
    await setup(<Sign sign="Leo" subtitle="" onPress={() => undefined} />);
    expect(screen.getByText('Leo')).toBeOnTheScreen();
    expect(screen.queryByText('')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leo' })).toBeOnTheScreen();
  });

  it('without onPress is a picture, not a button, and a press does nothing', async () => {
    const { user } = await setup(<Sign sign="Virgo" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    const picture = screen.getByRole('image', { name: 'Virgo' });
    expect(picture).toBeDisabled();
    await user.press(picture);
    expect(screen.getByRole('image', { name: 'Virgo' })).toBeOnTheScreen();
  });

  it('draws an empty circle for a name that is not a sign', async () => {
    await setup(<Sign sign="" showTitle={false} signWidth={70} signHeight={70} />);
    expect(screen.getByTestId('sign-circle-')).toBeEmptyElement();
  });
});
