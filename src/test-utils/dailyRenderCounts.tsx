/**
 * Test helper: how many times the daily screen draws for each store action, in the whole app as
 * `Root` builds it (main shell, tabs, the daily tab selected).
 *
 * The test file routes the screen through a counting stand-in, which must be declared there so
 * that it is in place before the shell loads the screen:
 *
 *   jest.mock('../DailyScreen', () => require('../../../test-utils/dailyRenderCounts').countedDailyScreen());
 *   const counts = await measureDailyRenders();   // { setSession: 1, setDay: 1, toggleLoader: 0 }
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, type Dispatch } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Root loads each flow when it is first drawn. They are loaded here, up front, so that compiling
// them on a cold cache is not counted against the time limit of whichever test draws them first.
import '../screens/main/shell/MainShell';
import '../screens/onboarding/OnboardingFlow';
import { Root } from '../Root';
import { SESSION_KEY } from '../session';
import { StateProvider, useGlobals } from '../StateProvider';
import { initialState, reducer, type Action } from '../store';
import { defaultSafeArea } from './renderWithProviders';

let drawings = 0;

type DailyModule = typeof import('../screens/main/daily/DailyScreen');

/** The daily screen's module with the screen wrapped in a counter of its drawings. */
export function countedDailyScreen(): DailyModule {
  const actual: DailyModule = jest.requireActual('../screens/main/daily/DailyScreen');
  // Called as a function, not drawn as an element, so the count is the screen's own drawings.
  const DailyScreen: DailyModule['DailyScreen'] = () => {
    drawings += 1;
    return actual.DailyScreen();
  };
  return { ...actual, DailyScreen };
}

/** Each measured action, named as the report shows it; all but toggleLoader change what the screen shows. */
export const measuredActions: { name: string; action: Action }[] = [
  { name: 'setSession', action: { type: 'setSession', fields: { sign: 'Leo' } } },
  { name: 'setDay', action: { type: 'setDay', day: '2031-01-01' } },
  { name: 'toggleLoader', action: { type: 'toggleLoader' } },
];

export type RenderCounts = Record<string, number>;

function DispatchProbe({ onDispatch }: { onDispatch: (dispatch: Dispatch<Action>) => void }) {
  const [, dispatch] = useGlobals();
  useEffect(() => onDispatch(dispatch), [dispatch, onDispatch]);
  return null;
}

/** Starts the app on a stored, completed session, opens the daily tab and counts its drawings per action. */
export async function measureDailyRenders(): Promise<RenderCounts> {
  const session = { name: 'Ana', sign: 'Gemini', basicsDone: true, language: 'en', notifications: true };
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(session));
  let dispatch: Dispatch<Action> = () => undefined;
  const user = userEvent.setup();
  const { unmount } = await render(
    <SafeAreaProvider initialMetrics={defaultSafeArea}>
      <StateProvider initialState={initialState} reducer={reducer}>
        <DispatchProbe
          onDispatch={(next) => {
            dispatch = next;
          }}
        />
        <Root />
      </StateProvider>
    </SafeAreaProvider>,
  );
  await user.press(await screen.findByTestId('tab-symbol'));
  await screen.findByLabelText('Switch sign');
  // The reading below the header, drawn once the day's sky and transits have been worked out.
  await screen.findByText('Focus of the day:');

  const counts: RenderCounts = {};
  for (const { name, action } of measuredActions) {
    drawings = 0;
    await act(async () => dispatch(action));
    counts[name] = drawings;
  }
  // Gone before the test ends, so that no animation of the shell outlives the test's environment.
  await act(async () => unmount());
  return counts;
}
