/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { Root } from '../../../Root';
import { SESSION_KEY } from '../../../session';
import { INTERSTITIAL_AD_UNIT_ID } from '../../../settings';
import { StateProvider } from '../../../StateProvider';
import { initialState, reducer } from '../../../store';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { InterstitialCycle } from '../ads/InterstitialCycle';
import { MainShell } from '../MainShell';

type Listener = (payload?: unknown) => void;

/** A stand-in for the ad library's interstitial: the test fires its events. */
class MockAd {
  listeners = new Map<string, Listener[]>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeAllListeners() {
    this.listeners.clear();
  }
  emit(type: string, payload?: unknown) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener(payload));
  }
}

const mockAds: MockAd[] = [];
const mockBanner = { fail: false };

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { Text: MockText } = require('react-native');
  function MockBannerAd({ onAdFailedToLoad }: { onAdFailedToLoad: (error: Error) => void }) {
    React.useEffect(() => {
      if (mockBanner.fail) onAdFailedToLoad(new Error('No fill'));
    }, [onAdFailedToLoad]);
    return <MockText>banner ad</MockText>;
  }
  return {
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: MockBannerAd,
    InterstitialAd: {
      createForAdRequest: jest.fn(() => {
        const ad = new MockAd();
        mockAds.push(ad);
        return ad;
      }),
    },
  };
});

const createForAdRequest = () => jest.requireMock('react-native-google-mobile-ads').InterstitialAd.createForAdRequest as jest.Mock;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the interstitial's awaited steps run. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const completed = { name: 'Ana', sign: 'Aries' as const, basicsDone: true, notifications: true };

async function renderShell() {
  return renderWithProviders(<MainShell />, { state: { session: completed }, navigation: true });
}

beforeEach(() => {
  // Only timers are faked: the renderer's own immediate callbacks stay real and uncounted.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockAds.length = 0;
  mockBanner.fail = false;
  createForAdRequest().mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('interstitial cycle', () => {
  it('requests the first ad one interval after the shell opens, then one interval after each closed ad', async () => {
    await renderShell();
    await advance(59999);
    expect(createForAdRequest()).not.toHaveBeenCalled();

    await advance(1);
    expect(createForAdRequest()).toHaveBeenCalledWith(INTERSTITIAL_AD_UNIT_ID, { requestNonPersonalizedAdsOnly: false });
    const [first] = mockAds;
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(first.show).not.toHaveBeenCalled();

    await act(async () => first.emit('loaded'));
    await settle();
    expect(first.show).toHaveBeenCalledTimes(1);

    // Until the ad is closed the cycle is still running: no new interval has started.
    await advance(120000);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);

    await act(async () => first.emit('closed'));
    await settle();
    await advance(59999);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(createForAdRequest()).toHaveBeenCalledTimes(2);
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
    expect(createForAdRequest()).not.toHaveBeenCalled();
    await advance(1);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);
    await advance(60000);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'setting the unit',
      () => {
        createForAdRequest().mockImplementationOnce(() => {
          throw new Error('Invalid ad unit');
        });
      },
      () => undefined,
    ],
    ['the request', () => undefined, (ad: MockAd) => ad.emit('error', new Error('No fill'))],
    [
      'the show step',
      () => undefined,
      (ad: MockAd) => {
        ad.show.mockRejectedValueOnce(new Error('Not ready'));
        ad.emit('loaded');
      },
    ],
    [
      'the shown ad',
      () => undefined,
      async (ad: MockAd) => {
        ad.emit('loaded');
        await settle();
        ad.emit('error', new Error('Ad failed to present'));
      },
    ],
  ])('ends the cycle when %s fails, while the banner and the tabs go on', async (_, arrange, fail) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    arrange();
    await renderShell();
    await advance(60000);
    const [ad] = mockAds;
    if (ad) await act(async () => fail(ad));
    await settle();

    await advance(10 * 60000);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('banner ad')).toBeTruthy();
    await user.press(screen.getByTestId('tab-symbol'));
    expect(await screen.findByLabelText('Switch sign')).toBeTruthy();
  });

  it('keeps at most one timer pending and cancels it when the main area goes away', async () => {
    jest.clearAllTimers();
    const { rerender, unmount } = await render(<InterstitialCycle />);
    expect(jest.getTimerCount()).toBe(1);
    for (let i = 0; i < 5; i++) await rerender(<InterstitialCycle />);
    expect(jest.getTimerCount()).toBe(1);
    await advance(30000);
    await act(async () => unmount());
    expect(jest.getTimerCount()).toBe(0);
    await advance(60000);
    expect(createForAdRequest()).not.toHaveBeenCalled();
  });
});

describe('the interstitial and the onboarding flow', () => {
  async function startRoot() {
    await render(
      <StateProvider initialState={initialState} reducer={reducer}>
        <Root />
      </StateProvider>,
    );
    await settle();
  }

  beforeEach(() => AsyncStorage.clear());

  it('never requests an interstitial while the onboarding flow is shown', async () => {
    await startRoot();
    await advance(3 * 60000);
    expect(createForAdRequest()).not.toHaveBeenCalled();
  });

  it('requests it one interval after a stored session opens the main area', async () => {
    await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(completed));
    await startRoot();
    await advance(60000);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);
  });
});

describe('tabs, banner and busy overlay', () => {
  const tab = (route: string) => within(screen.getByTestId(`tab-${route}`));
  // Glyphs are hidden from screen readers (the tab's label speaks for them), so they are looked up among hidden elements.
  const hidden = { includeHiddenElements: true };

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
    mockBanner.fail = true;
    await renderShell();
    expect(log).toHaveBeenCalledWith('Banner ad failed to load:', 'Error: No fill');
    expect(screen.getByText('banner ad')).toBeTruthy();
    log.mockRestore();
  });

  it('goes on after a failed banner: nothing is shown, the tabs switch and the interstitial still comes', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockBanner.fail = true;
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderShell();
    expect(screen.queryByText(/No fill/)).toBeNull();
    await user.press(screen.getByTestId('tab-symbol'));
    expect(await screen.findByLabelText('Switch sign')).toBeTruthy();
    await advance(60000);
    expect(createForAdRequest()).toHaveBeenCalledTimes(1);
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
