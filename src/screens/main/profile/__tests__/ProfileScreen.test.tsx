import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import type { MainParamList } from '../../../../navigationTypes';
import type { Session } from '../../../../session';
import { STORE_PAGE_URL } from '../../../../platform/settings';
import { setup } from '../../../../test-utils/renderWithProviders';
import { ProfileScreen } from '../ProfileScreen';
import { reviewUrl } from '../storeLinks';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const SHARE_TEXT =
  'Try Velorin, the most precise and real horoscope app: your daily reading, compatibility and astrology guides in one place.';

const answers: Partial<Session> = {
  name: 'Ana',
  sign: 'Gemini',
  birthDate: new Date(1991, 6, 3, 12).getTime(),
  sex: 'Female',
  relationship: "It's difficult",
  number: '007',
  basicsDone: true,
};

/** A promise the test settles by hand, standing for a share sheet that is still open. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Stack = createStackNavigator<MainParamList>();

/** The profile card as the only screen of a stack, since its close control needs a navigation. */
const openProfile = (session: Partial<Session> = answers) =>
  setup(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
    </Stack.Navigator>,
    { state: { session }, navigation: true },
  );

const shareButton = () => screen.getByRole('button', { name: 'Share with your friends' });
const rateButton = () => screen.getByRole('button', { name: 'Rate the app' });

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.mocked(StoreReview.isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockReset().mockResolvedValue(undefined);
});
afterEach(() => share.mockRestore());

describe('ProfileScreen', () => {
  it('shows the answers as typed, the stored ones translated', async () => {
    await openProfile();
    // The avatar's initial is a picture of the name beside it, which a screen reader reads once.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ana' })).toBeOnTheScreen();
    expect(screen.getByText('Gemini')).toBeOnTheScreen();
    // Month first, as English readers in the US write a date.
    expect(screen.getByText('07/03/1991')).toBeOnTheScreen();
    expect(screen.getByText('Woman')).toBeOnTheScreen();
    expect(screen.getByText("It's difficult")).toBeOnTheScreen();
    expect(screen.getByText('007')).toBeOnTheScreen();
  });

  it.each([
    ['ñandú', 'ñ'],
    ['  Eva', ' '],
    ['😀 Sol', '😀'],
  ])('gives the name %j the avatar %j, its first character as typed', async (name, initial) => {
    await openProfile({ ...answers, name });
    expect(screen.getByText(initial, { exact: true, normalizer: (text) => text, includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('draws a session with no answers without failing', async () => {
    await openProfile({ name: null, sign: null, birthDate: null, sex: null, relationship: null, number: null });
    expect(shareButton()).toBeOnTheScreen();
    expect(rateButton()).toBeOnTheScreen();
  });
});

describe('sharing from the profile on iOS', () => {
  it('sends the share text as the message and the store page as the link', async () => {
    const { user } = await openProfile();
    await user.press(shareButton());
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith({ message: SHARE_TEXT, url: STORE_PAGE_URL });
  });

  it('opens nothing more while the sheet is open, and opens again once it was dismissed', async () => {
    const sheet = deferred<{ action: string }>();
    share.mockReturnValueOnce(sheet.promise);
    const { user } = await openProfile();

    await user.press(shareButton());
    await user.press(shareButton());
    expect(share).toHaveBeenCalledTimes(1);

    await act(async () => sheet.resolve({ action: Share.dismissedAction }));
    await user.press(shareButton());
    expect(share).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Share is not supported in this browser'))],
    [
      'throws',
      () => {
        throw new Error('no share sheet');
      },
    ],
  ])('swallows a share sheet that %s and lets the next press try again', async (_how, failure) => {
    share.mockImplementationOnce(failure);
    const { user } = await openProfile();

    await user.press(shareButton());
    await user.press(shareButton());
    expect(share).toHaveBeenCalledTimes(2);
    expect(shareButton()).toBeOnTheScreen();
  });
});

describe('rating from the profile', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it("opens the store's review page once however often the button is pressed while the card is open", async () => {
    const { user } = await openProfile();
    await user.press(rateButton());
    await user.press(rateButton());
    await user.press(rateButton());
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(reviewUrl('ios', STORE_PAGE_URL));
    // The store's own prompt is never asked for from a button.
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('goes on when no store can be opened: nothing is shown and sharing still opens the sheet', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    const { user } = await openProfile();
    await user.press(rateButton());
    expect(openURL).toHaveBeenCalled();
    expect(screen.queryByText(/no store/)).toBeNull();
    await user.press(shareButton());
    expect(share).toHaveBeenCalledTimes(1);
    expect(rateButton()).toBeOnTheScreen();
  });
});

