import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setup } from '../../../../test-utils/renderWithProviders';
import { LearnStack } from '../LearnStack';

const renderLearn = () => setup(<LearnStack />, { navigation: true });

const openButton = (title: string) => screen.getByRole('button', { name: `Watch an ad to unlock: ${title}` });

describe('the guides list', () => {
  it('shows the title, the intro and the three cards with their captions', async () => {
    await renderLearn();
    expect(screen.getByText('Learn')).toBeOnTheScreen();
    expect(screen.getByText('Astrology guides')).toBeOnTheScreen();
    expect(screen.getByText(/^Become an expert in astrology/)).toBeOnTheScreen();
    for (const text of [
      'About the Zodiac',
      'Older than mankind',
      'Bound to the sky',
      'The signs',
      'The importance of when',
      'The elements',
      'The pillars of life',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Watch an ad to unlock')).toHaveLength(3);
  });

  it('offers the profile button and the three guide buttons as its only controls', async () => {
    await renderLearn();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    for (const title of ['About the Zodiac', 'The signs', 'The elements']) {
      expect(openButton(title)).toBeOnTheScreen();
    }
  });
});

describe('opening a guide', () => {
  it.each([
    ['About the Zodiac', /^Long before there were calendars/, /^Greek philosophy added one more idea/],
    ['The signs', /^The zodiac is a wheel of twelve signs/, /^The twelve signs also share out/],
    ['The elements', /^In the fifth century BC the Greek philosopher Empedocles/, /^🍃 Air signs/],
  ])('%s opens at once under its own header, leaves no overlay up, and goes back to the list', async (title, first, third) => {
    const { user, getState } = await renderLearn();

    await user.press(openButton(title));

    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(screen.getByText(third)).toBeOnTheScreen();
    expect(screen.getAllByTestId('guide-picture')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(getState().showLoader).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Back to the guides' }));
    expect(await screen.findByText('Astrology guides')).toBeOnTheScreen();
    expect(screen.queryByText(first)).not.toBeOnTheScreen();
  });

  it('keeps the pictures at the window width of the start when the window turns', async () => {
    const startWidth = Dimensions.get('window').width;
    const turned = { ...Dimensions.get('window'), width: startWidth + 300 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(turned);
    const { user } = await renderLearn();

    await user.press(openButton('The signs'));

    for (const picture of await screen.findAllByTestId('guide-picture')) {
      expect(picture).toHaveStyle({ width: startWidth, height: 200 });
    }
    get.mockRestore();
  });

  it('does nothing when the title or a caption of a card is pressed', async () => {
    const { user } = await renderLearn();
    await user.press(screen.getByText('The signs'));
    await user.press(screen.getByText('The importance of when'));
    expect(screen.queryByRole('heading', { name: 'The signs' })).not.toBeOnTheScreen();
    expect(screen.queryByText(/^The zodiac is a wheel/)).not.toBeOnTheScreen();
  });
});

describe('the guide buttons', () => {
  // The pill is the same dark veil in both themes, so its label stays white at night too.
  it.each(['light', 'dark'] as const)('read white on their dark pill in the %s theme', async (theme) => {
    await setup(<LearnStack />, { navigation: true, state: { theme } });
    for (const label of screen.getAllByText('Watch an ad to unlock')) expect(label).toHaveStyle({ color: '#ffffff' });
  });
});
