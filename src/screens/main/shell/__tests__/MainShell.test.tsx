/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import { Root } from '../../../../Root';
import { SESSION_KEY } from '../../../../session';
import { INTERSTITIAL_AD_UNIT_ID, INTERSTITIAL_MIN_GAP_MS } from '../../../../platform/settings';
import { StateProvider } from '../../../../StateProvider';
import { initialState, reducer } from '../../../../store';
import {
  fakeAdsLibrary,
  fakeBanner,
  interstitials,
  NOT_REQUIRED,
  resetFakeAds,
  rewardedAds,
  type ConsentAnswer,
  type FakeInterstitial,
  userChoices,
} from '../../../../test-utils/fakeAdsLibrary';
import { renderWithProviders, setup } from '../../../../test-utils/renderWithProviders';
import { InterstitialBreaks } from '../InterstitialBreaks';
import { MainShell } from '../MainShell';
import { untilQuiet } from '../../../../test-utils/untilQuiet';

jest.mock('react-native-google-mobile-ads', () => require('../../../../test-utils/fakeAdsLibrary').fakeAdsLibrary);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

const createForAdRequest = fakeAdsLibrary.InterstitialAd.createForAdRequest;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const completed = { name: 'Ana', sign: 'Aries' as const, basicsDone: true, notifications: true };

/** The shell once its consent has been gathered. */
async function renderShell() {
  const result = await setup(<MainShell />, {
    state: { session: completed },
    navigation: true,
    user: { advanceTimers: jest.advanceTimersByTime },
  });
  await untilQuiet();
  return result;
}

/**
 * Lets the timer mark the ad as due and the ad platform fill the request, then lets the rest of
 * the floor pass since the main area's start, so that the next pause may show it.
 */
async function adReady() {
  await advance(60000);
  const ad = interstitials[interstitials.length - 1];
  await act(async () => ad.emit('loaded'));
  await untilQuiet();
  await advance(INTERSTITIAL_MIN_GAP_MS - 60000);
  return ad;
}

beforeEach(() => {
  // Only timers are faked: the renderer's own immediate callbacks stay real and uncounted.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetFakeAds();
});

afterEach(() => {
  jest.useRealTimers();
});


const tab = (route: string) => within(screen.getByTestId(`tab-${route}`));
// Glyphs are hidden from screen readers (the tab's label speaks for them), so they are looked up among hidden elements.
const hidden = { includeHiddenElements: true };
const guideButton = () => screen.getByRole('button', { name: 'Watch an ad to unlock: About the Zodiac' });
const GUIDE_TEXT = /^Long before there were calendars/;

type User = Awaited<ReturnType<typeof renderShell>>['user'];

describe('the interstitial waits for a pause in the reading', () => {
  it('is requested one interval after the shell opens and shown only at the next change of tab', async () => {
    const { user } = await renderShell();
    await advance(59999);
    expect(createForAdRequest).not.toHaveBeenCalled();

    await advance(1);
    expect(createForAdRequest).toHaveBeenCalledWith(INTERSTITIAL_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: false });
    const [ad] = interstitials;
    await act(async () => ad.emit('loaded'));
    await untilQuiet();

    // However long the user goes on reading, the ready ad waits.
    await advance(5 * 60000);
    expect(ad.show).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('tab-symbol'));
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('starts the next interval when the shown ad closes, and never runs two cycles at once', async () => {
    const { user } = await renderShell();
    const first = await adReady();
    await user.press(screen.getByTestId('tab-Learn'));
    await advance(120000);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);

    await act(async () => first.emit('closed'));
    await untilQuiet();
    await advance(59999);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(createForAdRequest).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (user: User) => Promise<void>, (user: User) => Promise<void>]>([
    ['a change of tab', async () => undefined, async (user) => user.press(screen.getByTestId('tab-symbol'))],
    [
      'the close of a card',
      async (user) => {
        await user.press(screen.getByTestId('tab-symbol'));
        await user.press(await screen.findByLabelText('Switch sign'));
      },
      async (user) => {
        // The switcher closes its card itself once the pick is stored.
        await user.press(await screen.findByRole('button', { name: 'Leo, 24 jul - 23 aug' }));
        await advance(300);
        await untilQuiet();
      },
    ],
  ])('shows the ready ad at %s', async (_, before, pause) => {
    const { user } = await renderShell();
    await before(user);
    const ad = await adReady();
    expect(ad.show).not.toHaveBeenCalled();

    await pause(user);
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it("never shows at a guide's button, which plays its rewarded ad; the ready one waits for the next pause", async () => {
    const { user } = await renderShell();
    await user.press(screen.getByTestId('tab-Learn'));
    const ad = await adReady();

    await user.press(guideButton());
    expect(ad.show).not.toHaveBeenCalled();
    // No rewarded ad to be had: the guide opens without one.
    await act(async () => rewardedAds[0].emit('error', new Error('No fill')));
    expect(await screen.findByText(GUIDE_TEXT)).toBeOnTheScreen();
    expect(ad.show).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('tab-Compatibility'));
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('keeps one interval however often the shell is redrawn', async () => {
    const { dispatch } = await renderShell();
    await advance(20000);
    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Leo' } }));
    await act(async () => dispatch({ type: 'toggleLoader' }));
    await act(async () => dispatch({ type: 'toggleLoader' }));
    await advance(20000);
    await act(async () => dispatch({ type: 'setDay', day: '2030-01-02' }));
    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Virgo' } }));
    await advance(19999);
    expect(createForAdRequest).not.toHaveBeenCalled();
    await advance(1);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, (ad: FakeInterstitial | undefined, user: User) => Promise<void>]>([
    [
      'setting the unit',
      () => {
        createForAdRequest.mockImplementationOnce(() => {
          throw new Error('Invalid ad unit');
        });
      },
      async () => undefined,
    ],
    ['the request', () => undefined, async (ad) => ad?.emit('error', new Error('No fill'))],
    [
      'the show step',
      () => undefined,
      async (ad, user) => {
        ad?.show.mockRejectedValueOnce(new Error('Not ready'));
        ad?.emit('loaded');
        await untilQuiet();
        jest.advanceTimersByTime(INTERSTITIAL_MIN_GAP_MS);
        await user.press(screen.getByTestId('tab-Learn'));
      },
    ],
    [
      'the shown ad',
      () => undefined,
      async (ad, user) => {
        ad?.emit('loaded');
        await untilQuiet();
        jest.advanceTimersByTime(INTERSTITIAL_MIN_GAP_MS);
        await user.press(screen.getByTestId('tab-Learn'));
        ad?.emit('error', new Error('Ad failed to present'));
      },
    ],
  ])('ends the cycle when %s fails, while the banner and the tabs go on', async (_, arrange, fail) => {
    arrange();
    const { user } = await renderShell();
    await advance(60000);
    await act(async () => fail(interstitials[0], user));
    await untilQuiet();

    await advance(10 * 60000);
    await user.press(screen.getByTestId('tab-Compatibility'));
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('banner ad, personalised')).toBeOnTheScreen();
    await user.press(screen.getByTestId('tab-symbol'));
    expect(await screen.findByLabelText('Switch sign')).toBeOnTheScreen();
  });

  it('keeps at most one timer pending and cancels it when the main area goes away', async () => {
    jest.clearAllTimers();
    const { rerender, unmount } = await render(<InterstitialBreaks>{null}</InterstitialBreaks>);
    expect(jest.getTimerCount()).toBe(1);
    for (let i = 0; i < 5; i++) await rerender(<InterstitialBreaks>{null}</InterstitialBreaks>);
    expect(jest.getTimerCount()).toBe(1);
    await advance(30000);
    await act(async () => unmount());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the floor between interstitials', () => {
  it.each<[string, number, boolean]>([
    // name, time of the pause after the main area's start, shown
    ['a pause one interval after the start waits', 60000, false],
    ['a pause shortly before the floor waits', INTERSTITIAL_MIN_GAP_MS - 5000, false],
    ['a pause at the floor shows it', INTERSTITIAL_MIN_GAP_MS, true],
  ])('%s', async (_, pauseAt, shown) => {
    const { user } = await renderShell();
    await advance(60000);
    const [ad] = interstitials;
    await act(async () => ad.emit('loaded'));
    await untilQuiet();
    await advance(pauseAt - 60000);

    await user.press(screen.getByTestId('tab-symbol'));
    expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) return;
    // The ready ad waits for a pause past the floor.
    await advance(INTERSTITIAL_MIN_GAP_MS - pauseAt);
    await user.press(screen.getByTestId('tab-Compatibility'));
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, boolean]>([
    // name, time of the pause after the last ad closed, shown
    ['the next ad, due one interval after a close, waits for the floor', 60000, false],
    ['it shows at a pause the floor after that close', INTERSTITIAL_MIN_GAP_MS, true],
  ])('%s', async (_, pauseAt, shown) => {
    const { user } = await renderShell();
    const first = await adReady();
    await user.press(screen.getByTestId('tab-symbol'));
    await act(async () => first.emit('closed'));
    await untilQuiet();

    await advance(60000);
    const second = interstitials[1];
    await act(async () => second.emit('loaded'));
    await untilQuiet();
    await advance(pauseAt - 60000);
    await user.press(screen.getByTestId('tab-Learn'));
    expect(second.show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('the consent decides which ads are requested', () => {
  const OBTAINED: ConsentAnswer = { ...NOT_REQUIRED, status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' };
  const REFUSED: ConsentAnswer = { ...OBTAINED, status: 'REQUIRED', canRequestAds: false };
  const tracking = () => jest.requireMock('expo-tracking-transparency').requestTrackingPermissionsAsync as jest.Mock;

  it.each<[string, () => void, string | null, boolean | null]>([
    // name, arrangement, banner shown, interstitial requested non-personalised
    ['consent is not required', () => undefined, 'banner ad, personalised', false],
    ['consent leaves out personalised ads', () => resetFakeAds(OBTAINED, false), 'banner ad, non-personalised', true],
    [
      'tracking is refused',
      () => tracking().mockResolvedValueOnce({ granted: false, status: 'denied' }),
      'banner ad, non-personalised',
      true,
    ],
    ['consent is refused', () => resetFakeAds(REFUSED, false), null, null],
    [
      'the consent request fails offline, and the consent on the device allowed ads',
      () => fakeAdsLibrary.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('Network error')),
      'banner ad, personalised',
      false,
    ],
    [
      'the consent request fails offline, and consent was never given',
      () => {
        resetFakeAds({ ...NOT_REQUIRED, status: 'UNKNOWN', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' });
        fakeAdsLibrary.AdsConsent.requestInfoUpdate.mockRejectedValue(new Error('Network error'));
      },
      null,
      null,
    ],
    [
      'the consent is still being gathered',
      () => fakeAdsLibrary.AdsConsent.requestInfoUpdate.mockReturnValue(new Promise(() => undefined)),
      null,
      null,
    ],
  ])('when %s', async (_, arrange, banner, nonPersonalised) => {
    arrange();
    const { user } = await renderShell();
    if (banner) expect(screen.getByText(banner)).toBeOnTheScreen();
    else expect(screen.queryByText(/banner ad/)).toBeNull();

    await advance(60000);
    if (nonPersonalised === null) expect(createForAdRequest).not.toHaveBeenCalled();
    else expect(createForAdRequest).toHaveBeenCalledWith(INTERSTITIAL_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: nonPersonalised });

    // Nothing else waits for the consent.
    await user.press(screen.getByTestId('tab-symbol'));
    expect(await screen.findByLabelText('Switch sign')).toBeOnTheScreen();
  });

  describe("the profile card's privacy choices", () => {
    async function openProfile(user: User) {
      await user.press(screen.getAllByRole('button', { name: 'Profile' })[0]);
      expect(await screen.findByRole('button', { name: 'Rate the app' })).toBeOnTheScreen();
    }

    it('offers no row where the platform requires no privacy options', async () => {
      const { user } = await renderShell();
      await openProfile(user);
      expect(screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
    });

    it('opens the privacy-options form, and the ads follow the new choice', async () => {
      resetFakeAds(OBTAINED, true);
      const { user } = await renderShell();
      expect(screen.getByText('banner ad, personalised')).toBeOnTheScreen();
      await openProfile(user);

      fakeAdsLibrary.AdsConsent.getUserChoices.mockResolvedValue(userChoices(false));
      await user.press(screen.getByRole('button', { name: 'Privacy choices' }));
      await untilQuiet();

      expect(fakeAdsLibrary.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
      // The banner lies under the card, hidden from the screen reader while the card is up.
      expect(screen.getByText('banner ad, non-personalised', { includeHiddenElements: true })).toBeOnTheScreen();
      await advance(60000);
      expect(createForAdRequest).toHaveBeenCalledWith(INTERSTITIAL_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: true });
    });

    it('lets go of an ad loaded under the earlier choice, and shows one requested under the new one', async () => {
      resetFakeAds(OBTAINED, true);
      const { user } = await renderShell();
      await advance(60000);
      const [old] = interstitials;
      await act(async () => old.emit('loaded'));
      await untilQuiet();
      await openProfile(user);

      fakeAdsLibrary.AdsConsent.getUserChoices.mockResolvedValue(userChoices(false));
      await user.press(screen.getByRole('button', { name: 'Privacy choices' }));
      await untilQuiet();

      expect(interstitials).toHaveLength(2);
      const renewed = interstitials[1];
      expect(renewed.options).toEqual({ requestNonPersonalizedAdsOnly: true });
      await act(async () => renewed.emit('loaded'));
      await untilQuiet();
      await advance(INTERSTITIAL_MIN_GAP_MS);
      // A change of tab beneath the card is the next pause.
      await user.press(screen.getByTestId('tab-symbol', { includeHiddenElements: true }));
      await untilQuiet();
      expect(old.show).not.toHaveBeenCalled();
      expect(renewed.show).toHaveBeenCalledTimes(1);
    });

    it('keeps the earlier choice and the row when the form cannot be shown', async () => {
      resetFakeAds(OBTAINED, true);
      fakeAdsLibrary.AdsConsent.showPrivacyOptionsForm.mockRejectedValue(new Error('Form unavailable'));
      const { user } = await renderShell();
      await openProfile(user);

      await user.press(screen.getByRole('button', { name: 'Privacy choices' }));
      await untilQuiet();

      expect(screen.getByRole('button', { name: 'Privacy choices' })).toBeOnTheScreen();
      expect(screen.getByText('banner ad, personalised', { includeHiddenElements: true })).toBeOnTheScreen();
    });
  });
});

describe('the ads and the onboarding flow', () => {
  async function startRoot() {
    await render(
      <StateProvider initialState={initialState} reducer={reducer}>
        <Root />
      </StateProvider>,
    );
    await untilQuiet();
  }

  beforeEach(() => AsyncStorage.clear());

  it('gathers no consent and requests no interstitial while the questionnaire is shown', async () => {
    await startRoot();
    await advance(3 * 60000);
    expect(fakeAdsLibrary.AdsConsent.requestInfoUpdate).not.toHaveBeenCalled();
    expect(createForAdRequest).not.toHaveBeenCalled();
  });

  it('gathers consent when a stored session opens the main area, and requests the ad one interval later', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    await startRoot();
    expect(fakeAdsLibrary.AdsConsent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
  });
});

describe('tabs, banner and busy overlay', () => {

  it('shows the three tabs with their glyphs and labels and opens on the compatibility tab', async () => {
    await renderShell();
    expect(screen.getByTestId('tab-Compatibility')).toBeSelected();
    expect(screen.getByTestId('tab-symbol')).not.toBeSelected();
    for (const [route, glyph, label] of [
      ['Compatibility', 'account-heart', 'Compatibility'],
      ['symbol', 'zodiac-aries', 'Aries'],
      ['Learn', 'book-open-page-variant', 'Learn'],
    ]) {
      expect(screen.getByTestId(`tab-${route}`)).toHaveAccessibleName(label);
      expect(tab(route).getAllByTestId(`glyph-${glyph}`, hidden).length).toBeGreaterThan(0);
      expect(tab(route).getByText(label)).toBeTruthy();
    }
  });

  it('gives the sign tab the new glyph and name as soon as the sign changes', async () => {
    const { dispatch } = await renderShell();
    await act(async () => dispatch({ type: 'setSession', fields: { sign: 'Leo' } }));
    expect(tab('symbol').getAllByTestId('glyph-zodiac-leo', hidden).length).toBeGreaterThan(0);
    expect(tab('symbol').queryAllByTestId('glyph-zodiac-aries', hidden)).toHaveLength(0);
    expect(tab('symbol').getByText('Leo')).toBeTruthy();
  });

  it('draws a session without a sign with a general zodiac tab', async () => {
    await renderWithProviders(<MainShell />, { state: { session: { basicsDone: true } }, navigation: true });
    expect(tab('symbol').getByText('Zodiac signs')).toBeTruthy();
    expect(tab('symbol').getAllByTestId('glyph-star-four-points', hidden).length).toBeGreaterThan(0);
  });

  it('writes a failed banner to the console only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeBanner.fails = true;
    await renderShell();
    expect(log).toHaveBeenCalledWith('Banner ad failed to load:', 'Error: No fill');
    expect(screen.getByText('banner ad, personalised')).toBeTruthy();
    log.mockRestore();
  });

  it('goes on after a failed banner: nothing is shown, the tabs switch and the interstitial still comes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeBanner.fails = true;
    const { user } = await renderShell();
    expect(screen.queryByText(/No fill/)).toBeNull();
    await user.press(screen.getByTestId('tab-symbol'));
    expect(await screen.findByLabelText('Switch sign')).toBeTruthy();
    await advance(60000);
    expect(createForAdRequest).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('shows the overlay exactly while the loader is on', async () => {
    const { dispatch } = await renderShell();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    await act(async () => dispatch({ type: 'toggleLoader' }));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    await act(async () => dispatch({ type: 'toggleLoader' }));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});
