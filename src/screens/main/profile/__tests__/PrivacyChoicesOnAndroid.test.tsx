/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories and the Android set-up load their modules themselves */
import { act, screen } from '@testing-library/react-native';
import { Platform as NativePlatform } from 'react-native';

import {
  fakeAdsLibrary,
  interstitials,
  NOT_REQUIRED,
  resetFakeAds,
  type ConsentAnswer,
} from '../../../../test-utils/fakeAdsLibrary';
import { until, untilQuiet } from '../../../../test-utils/untilQuiet';

jest.mock('react-native-google-mobile-ads', () => require('../../../../test-utils/fakeAdsLibrary').fakeAdsLibrary);

// The platform flags are fixed when the helpers load: report Android before loading anything that reads them.
// There the card has a close button, so a test can close it as a user does.
jest.replaceProperty(NativePlatform, 'OS', 'android');
const { setup }: typeof import('../../../../test-utils/renderWithProviders') = require('../../../../test-utils/renderWithProviders');
const { MainShell }: typeof import('../../shell/MainShell') = require('../../shell/MainShell');

const OBTAINED: ConsentAnswer = { ...NOT_REQUIRED, status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' };
const REFUSED: ConsentAnswer = { ...OBTAINED, status: 'REQUIRED', canRequestAds: false };

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderShell() {
  const result = await setup(<MainShell />, {
    state: { session: { name: 'Ana', sign: 'Aries', basicsDone: true, notifications: true } },
    navigation: true,
    user: { advanceTimers: jest.advanceTimersByTime },
  });
  // The consent has been gathered once the banner asks for its ad.
  await until(() => expect(screen.getByText('banner ad, personalised')).toBeOnTheScreen());
  return result;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeAds(OBTAINED, true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('closing the profile card', () => {
  it.each<[string, ConsentAnswer, boolean]>([
    ['shows the ready interstitial once the card is closed', OBTAINED, true],
    ['shows nothing after the privacy choices withdrew consent, and drops the banner', REFUSED, false],
  ])('%s', async (_, changedTo, adsAllowed) => {
    const { user } = await renderShell();
    await advance(60000);
    const [ad] = interstitials;
    await act(async () => ad.emit('loaded'));
    await untilQuiet();
    // Past the floor since the main area's start, so the next pause may show the ad.
    await advance(120000);

    await user.press(screen.getAllByRole('button', { name: 'Profile' })[0]);
    fakeAdsLibrary.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(changedTo);
    await user.press(await screen.findByRole('button', { name: 'Privacy choices' }));
    await untilQuiet();
    expect(ad.show).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Close' }));
    await untilQuiet();
    expect(ad.show).toHaveBeenCalledTimes(adsAllowed ? 1 : 0);
    if (adsAllowed) expect(screen.getByText('banner ad, personalised')).toBeOnTheScreen();
    else expect(screen.queryByText(/banner ad/)).toBeNull();
  });
});
