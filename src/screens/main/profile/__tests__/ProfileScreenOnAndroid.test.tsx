import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform as NativePlatform, Share } from 'react-native';

import type { MainParamList } from '../../../../navigationTypes';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// The platform flags are fixed when the helpers load: report Android before loading anything that reads them.
jest.replaceProperty(NativePlatform, 'OS', 'android');
/* eslint-disable @typescript-eslint/no-require-imports */
const { HeaderBar }: typeof import('../../../../components') = require('../../../../components');
const { STORE_PAGE_URL }: typeof import('../../../../platform/settings') = require('../../../../platform/settings');
const { setup }: typeof import('../../../../test-utils/renderWithProviders') = require('../../../../test-utils/renderWithProviders');
const { ProfileScreen }: typeof import('../ProfileScreen') = require('../ProfileScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const SHARE_TEXT =
  'Try Velorin, the most precise and real horoscope app: your daily reading, compatibility and astrology guides in one place.';

const Stack = createStackNavigator<MainParamList>();

/** A page with the header bar, from which the profile card opens; the card closes with its close control. */
function Home() {
  return <HeaderBar />;
}

const renderMain = () =>
  setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Profile" component={ProfileScreen} options={{ presentation: 'transparentModal' }} />
    </Stack.Navigator>,
    { state: { session: { name: 'Ana', sign: 'Leo', sex: 'Male', number: '42', basicsDone: true } }, navigation: true },
  );

beforeEach(() => jest.clearAllMocks());

describe('the profile card on Android', () => {
  it('shares the store page as the message and the share text as its title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { user } = await renderMain();
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    await user.press(await screen.findByRole('button', { name: 'Share with your friends' }));
    expect(share).toHaveBeenCalledWith({ message: STORE_PAGE_URL, title: SHARE_TEXT });
    share.mockRestore();
  });

  it("opens Google Play's page again only after the card was closed and opened again", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderMain();
    const openAndRateTwice = async () => {
      await user.press(screen.getByRole('button', { name: 'Profile' }));
      const rate = await screen.findByRole('button', { name: 'Rate the app' });
      await user.press(rate);
      await user.press(rate);
    };

    await openAndRateTwice();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('market://details?id=app.velorin.horoscope');

    await user.press(screen.getByRole('button', { name: 'Close' }));
    // Closed means gone: the page under the card is back for a screen reader as soon as the card
    // starts to close, but the card leaves the tree only once its animation ends.
    await waitForElementToBeRemoved(() => screen.queryByRole('button', { name: 'Rate the app', includeHiddenElements: true }));
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    await openAndRateTwice();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
