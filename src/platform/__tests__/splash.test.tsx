import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import '../../screens/onboarding/OnboardingFlow';
import { Root } from '../../Root';
import { StateProvider } from '../../StateProvider';
import { initialState, reducer } from '../../store';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() }));

const splash = jest.mocked(SplashScreen);
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
// Held before anything is drawn, as the code loads.
const heldAtLoad = splash.preventAutoHideAsync.mock.calls.length;

afterEach(() => jest.restoreAllMocks());

describe('the start-up screen', () => {
  it.each([
    ['hides', () => Promise.resolve()],
    ['fails to hide', () => Promise.reject(new Error('no splash'))],
    ['throws', () => {
      throw new Error('no native module');
    }],
  ])('covers the session read and goes once the first screen is laid out, when the platform %s', async (_, hide) => {
    splash.hideAsync.mockReset().mockImplementation(hide as () => Promise<void>);
    let finishRead: (text: string | null) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await render(
      <StateProvider initialState={initialState} reducer={reducer}>
        <Root />
      </StateProvider>,
    );
    expect(heldAtLoad).toBe(1);
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(splash.hideAsync).not.toHaveBeenCalled();

    await act(async () => finishRead(null));
    expect(await screen.findByText("What's your name?")).toBeTruthy();
    // Nothing is hidden before the first screen has a layout to show.
    expect(splash.hideAsync).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.root!, 'layout', layout));
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText("What's your name?")).toBeTruthy();
  });
});
