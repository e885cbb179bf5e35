import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Platform } from '../../../../platform/Platform';
import { reviewUrl } from '../storeLinks';
import { useRate } from '../useRate';

const IOS_PAGE = 'https://apps.apple.com/app/velorin/id6741234567';
const ANDROID_PAGE = 'https://play.google.com/store/apps/details?id=app.velorin.horoscope';
// Each platform's build carries its own store's page.
jest.mock('../../../../platform/settings', () => ({
  get STORE_PAGE_URL() {
    const { Platform } = jest.requireActual('../../../../platform/Platform');
    return Platform.isIos ? 'https://apps.apple.com/app/velorin/id6741234567' : 'https://play.google.com/store/apps/details?id=app.velorin.horoscope';
  },
}));

describe('reviewUrl', () => {
  it.each([
    ['iOS, the App Store page', 'ios', 'https://apps.apple.com/es/app/velorin/id6741234567', 'itms-apps://itunes.apple.com/app/id6741234567?action=write-review'],
    ['iOS, a page with a query', 'ios', 'https://apps.apple.com/app/id6741234567?mt=8', 'itms-apps://itunes.apple.com/app/id6741234567?action=write-review'],
    ['iOS, no number yet', 'ios', 'https://apps.apple.com/search?term=Velorin', 'https://apps.apple.com/search?term=Velorin'],
    ['Android, the Google Play page', 'android', 'https://play.google.com/store/apps/details?id=app.velorin.horoscope', 'market://details?id=app.velorin.horoscope'],
    ['Android, the package after another parameter', 'android', 'https://play.google.com/store/apps/details?hl=es&id=app.velorin.horoscope', 'market://details?id=app.velorin.horoscope'],
    ['Android, no package', 'android', 'https://example.com/velorin', 'https://example.com/velorin'],
  ] as const)('%s', (_, os, page, link) => {
    expect(reviewUrl(os, page)).toBe(link);
  });
});

describe('useRate', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL');
  });
  afterEach(() => openURL.mockRestore());

  it.each<[string, boolean, ((url: string) => Promise<unknown>), string[], { rated: boolean; error: boolean }]>([
    // name, on iOS, how links open, links tried, flags
    ['iOS opens the review page', true, async () => true, ['itms-apps://itunes.apple.com/app/id6741234567?action=write-review'], { rated: true, error: false }],
    ['Android opens the store app', false, async () => true, ['market://details?id=app.velorin.horoscope'], { rated: true, error: false }],
    [
      'Android without the store app opens the page in the browser',
      false,
      async (url) => (url.startsWith('market:') ? Promise.reject(new Error('no activity')) : true),
      ['market://details?id=app.velorin.horoscope', ANDROID_PAGE],
      { rated: true, error: false },
    ],
    ['nothing opens', false, async () => Promise.reject(new Error('no browser')), ['market://details?id=app.velorin.horoscope', ANDROID_PAGE], { rated: false, error: true }],
    ['iOS without a store opens the page in the browser', true, async (url) => (url.startsWith('itms-apps:') ? Promise.reject(new Error('no store')) : true), ['itms-apps://itunes.apple.com/app/id6741234567?action=write-review', IOS_PAGE], { rated: true, error: false }],
  ])('%s', async (_, ios, open, tried, flags) => {
    jest.replaceProperty(Platform, 'isIos', ios);
    jest.replaceProperty(Platform, 'isAndroid', !ios);
    openURL.mockImplementation(open);
    const { result } = await renderHook(() => useRate());

    await act(async () => result.current.setRate(true));
    await act(async () => result.current.setRate(true));

    expect(openURL.mock.calls.map(([url]) => url)).toEqual(tried);
    expect({ rated: result.current.rated, error: result.current.error }).toEqual(flags);
  });

  it('opens nothing for setRate(false)', async () => {
    const { result } = await renderHook(() => useRate());
    await act(async () => result.current.setRate(false));
    expect(openURL).not.toHaveBeenCalled();
  });
});
