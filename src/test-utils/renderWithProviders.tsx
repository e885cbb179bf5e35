/**
 * Test helper: renders a piece of the app inside the providers that `App` and `Root` put around it.
 *
 *   const { getState } = await renderWithProviders(<DailyScreen />, {
 *     state: { session: { sign: 'Aries', basicsDone: true } },
 *     navigation: true,
 *   });
 *   expect(getState().session.notifications).toBe(true);
 *
 *   const { user } = await setup(<NameScreen />);   // same, plus a userEvent instance
 *   await user.type(screen.getByLabelText('Name'), 'Ana');
 *
 * Options (all optional):
 * - `state`: fields laid over `initialState`; `session` fields are laid over `defaultSession`
 *   one by one, so `{ session: { sign: 'Leo' } }` keeps every other default.
 * - `theme`: the theme object for the material controls (and the navigation container);
 *   by default `themes[state.theme]`, which is `themes.light` unless the state says "dark".
 * - `navigation`: wrap everything in a `NavigationContainer` (themed as `Root` does). Screens that
 *   navigate need a navigator of their own inside `ui`, for example a stack holding the target route.
 * - `safeArea`: initial safe-area metrics; by default a 390 × 844 phone with notch insets.
 * - `user`: options for `userEvent.setup()` (`setup` only), e.g. `{ advanceTimers: jest.advanceTimersByTime }`
 *   when the test uses fake timers.
 *
 * Both return RNTL's render result plus `getState()` (the store's current global state) and
 * `dispatch` (the store's dispatch function), so a test can check what a screen dispatched or
 * push the store into a state before it presses something. Prefer `screen` queries over the
 * returned ones. `rerender(ui)` keeps the providers and the store's state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, userEvent } from '@testing-library/react-native';
import { useEffect, type Dispatch, type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { Session } from '../session';
import { StateProvider, useGlobals } from '../StateProvider';
import { initialState, reducer, type Action, type GlobalState } from '../store';
import { themes, type AppTheme } from '../themes';

export type StateOverrides = Partial<Omit<GlobalState, 'session'>> & { session?: Partial<Session> };

export type ProviderOptions = {
  state?: StateOverrides;
  theme?: AppTheme;
  navigation?: boolean;
  safeArea?: Metrics;
};

export type SetupOptions = ProviderOptions & {
  user?: Parameters<typeof userEvent.setup>[0];
};

export const defaultSafeArea: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** `initialState` with the given fields laid over it (session fields over `defaultSession`). */
export function buildState(overrides: StateOverrides = {}): GlobalState {
  const { session, ...rest } = overrides;
  return { ...initialState, ...rest, session: { ...initialState.session, ...session } };
}

type StoreProbe = { state: GlobalState; dispatch: Dispatch<Action> };

type SpyProps = { onStore: (state: GlobalState, dispatch: Dispatch<Action>) => void; children: ReactNode };

/** Reports the store after every commit, so `getState()` follows each dispatched action. */
function StoreSpy({ onStore, children }: SpyProps) {
  const [state, dispatch] = useGlobals();
  useEffect(() => onStore(state, dispatch));
  return <>{children}</>;
}

export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const state = buildState(options.state);
  const theme = options.theme ?? themes[state.theme];
  const probe: StoreProbe = { state, dispatch: () => undefined };
  const onStore = (current: GlobalState, dispatch: Dispatch<Action>) => {
    probe.state = current;
    probe.dispatch = dispatch;
  };

  // Passed as RNTL's wrapper, so `rerender(ui)` draws the new element inside the same providers.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={options.safeArea ?? defaultSafeArea}>
        <StateProvider initialState={state} reducer={reducer}>
          <StoreSpy onStore={onStore}>
            <PaperProvider theme={theme}>
              {options.navigation ? <NavigationContainer theme={theme}>{children}</NavigationContainer> : children}
            </PaperProvider>
          </StoreSpy>
        </StateProvider>
      </SafeAreaProvider>
    );
  }

  const result = await render(ui, { wrapper: Providers });

  return {
    ...result,
    getState: () => probe.state,
    dispatch: (action: Action) => probe.dispatch(action),
  };
}

/** `renderWithProviders` plus a `userEvent` instance, created before the render. */
export async function setup(ui: ReactElement, { user: userOptions, ...options }: SetupOptions = {}) {
  const user = userEvent.setup(userOptions);
  const result = await renderWithProviders(ui, options);
  return { user, ...result };
}
