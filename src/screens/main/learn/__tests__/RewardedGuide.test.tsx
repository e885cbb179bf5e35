/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import { act, screen } from '@testing-library/react-native';

import { AdsConsentProvider } from '../../../../consent/AdsConsentProvider';
import { REWARDED_AD_UNIT_ID } from '../../../../platform/settings';
import {
  fakeAdsLibrary,
  interstitials,
  NOT_REQUIRED,
  resetFakeAds,
  rewardedAds,
  type ConsentAnswer,
  type FakeRewarded,
} from '../../../../test-utils/fakeAdsLibrary';
import { setup } from '../../../../test-utils/renderWithProviders';
import { LearnStack } from '../LearnStack';
import { REWARDED_LOAD_TIMEOUT_MS } from '../useOpenGuide';
import { untilQuiet } from '../../../../test-utils/untilQuiet';

jest.mock('react-native-google-mobile-ads', () => require('../../../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

const GUIDE_TEXT = /^Long before there were calendars/;
const REFUSED: ConsentAnswer = { ...NOT_REQUIRED, status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };

async function renderGuides() {
  const result = await setup(
    <AdsConsentProvider>
      <LearnStack />
    </AdsConsentProvider>,
    { navigation: true, user: { advanceTimers: jest.advanceTimersByTime } },
  );
  await untilQuiet();
  return result;
}

const pressGuide = (user: Awaited<ReturnType<typeof renderGuides>>['user']) =>
  user.press(screen.getByRole('button', { name: 'Watch an ad to unlock: About the Zodiac' }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeAds();
});
afterEach(() => jest.useRealTimers());

describe('the guide button on a phone', () => {
  it.each<[string, (ad: FakeRewarded) => Promise<void>, boolean]>([
    // name, what the ad does after the press, whether the guide opens
    ['the reward is earned and the ad closed', async (ad) => {
      ad.emit('rewarded_loaded');
      await untilQuiet();
      ad.emit('rewarded_earned_reward', { type: 'guide', amount: 1 });
      ad.emit('closed');
    }, true],
    ['the ad is closed before its reward', async (ad) => {
      ad.emit('rewarded_loaded');
      await untilQuiet();
      ad.emit('closed');
    }, false],
    ['no ad fills the request', async (ad) => ad.emit('error', new Error('No fill')), true],
    ['no ad comes in time, as offline', async () => {
      jest.advanceTimersByTime(REWARDED_LOAD_TIMEOUT_MS);
    }, true],
    ['the loaded ad cannot be shown', async (ad) => {
      ad.show.mockRejectedValueOnce(new Error('Not ready'));
      ad.emit('rewarded_loaded');
    }, true],
    ['the shown ad fails', async (ad) => {
      ad.emit('rewarded_loaded');
      await untilQuiet();
      ad.emit('error', new Error('Ad failed to present'));
    }, true],
  ])('when %s', async (_, play, opens) => {
    const { user, getState } = await renderGuides();
    await pressGuide(user);

    expect(fakeAdsLibrary.RewardedAd.createForAdRequest).toHaveBeenCalledWith(REWARDED_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: false });
    const [ad] = rewardedAds;
    // The busy overlay covers the wait for the ad.
    expect(getState().showLoader).toBe(true);
    await act(async () => play(ad));
    await untilQuiet();

    expect(getState().showLoader).toBe(false);
    if (opens) expect(await screen.findByText(GUIDE_TEXT)).toBeOnTheScreen();
    else expect(screen.queryByText(GUIDE_TEXT)).toBeNull();
    // The interstitial has no part in the guides.
    expect(interstitials).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['the consent allows no ads', () => resetFakeAds(REFUSED)],
    ['the consent is still being gathered', () => fakeAdsLibrary.AdsConsent.requestInfoUpdate.mockReturnValue(new Promise(() => undefined))],
  ])('opens the guide at once, asking for no ad, when %s', async (_, arrange) => {
    arrange();
    const { user, getState } = await renderGuides();
    await pressGuide(user);

    expect(await screen.findByText(GUIDE_TEXT)).toBeOnTheScreen();
    expect(fakeAdsLibrary.RewardedAd.createForAdRequest).not.toHaveBeenCalled();
    expect(getState().showLoader).toBe(false);
  });

  it('plays one ad for quick presses, and one again after a declined one', async () => {
    const { user } = await renderGuides();
    await pressGuide(user);
    await pressGuide(user);
    expect(rewardedAds).toHaveLength(1);

    await act(async () => rewardedAds[0].emit('rewarded_loaded'));
    await untilQuiet();
    await act(async () => rewardedAds[0].emit('closed'));
    await untilQuiet();
    await pressGuide(user);
    expect(rewardedAds).toHaveLength(2);
  });
});
