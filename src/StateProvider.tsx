import { createContext, useContext, useMemo, useReducer, useState, type Dispatch, type ReactNode } from 'react';

import type { Session } from './session';
import { sessionRecordOf, type SessionRecord } from './sessionRecord';
import type { Action, GlobalState } from './store';

export type Store = readonly [GlobalState, Dispatch<Action>];

export const StateContext = createContext<Store | null>(null);

// Parts of the store for screens that draw only from them, so that an action changing another
// field (the busy overlay's toggle) does not draw them again.
const SessionContext = createContext<Session | null>(null);
const DayContext = createContext<string | null>(null);
const DispatchContext = createContext<Dispatch<Action> | null>(null);
const SessionRecordContext = createContext<SessionRecord | null>(null);

type Props = {
  initialState: GlobalState;
  reducer: (state: GlobalState, action: Action) => GlobalState;
  children: ReactNode;
};

export function StateProvider({ initialState, reducer, children }: Props) {
  const [state, dispatchToReact] = useReducer(reducer, initialState);
  // Made once: the dispatch never changes, and the reducer and first state are the app's own.
  const [{ dispatch, record }] = useState(() => sessionRecordOf(initialState, reducer, dispatchToReact));
  const store = useMemo(() => [state, dispatch] as const, [state, dispatch]);
  return (
    <StateContext.Provider value={store}>
      <DispatchContext.Provider value={dispatch}>
        <SessionRecordContext.Provider value={record}>
          <SessionContext.Provider value={state.session}>
            <DayContext.Provider value={state.day}>{children}</DayContext.Provider>
          </SessionContext.Provider>
        </SessionRecordContext.Provider>
      </DispatchContext.Provider>
    </StateContext.Provider>
  );
}

function useInsideProvider<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} must be used inside StateProvider`);
  return value;
}

/** The current global state and the dispatch function. */
export function useGlobals(): Store {
  return useInsideProvider(useContext(StateContext), 'useGlobals');
}

/** The current session record; its reader is drawn again only when the session changes. */
export function useSession(): Session {
  return useInsideProvider(useContext(SessionContext), 'useSession');
}

/** The store's calendar day; its reader is drawn again only on a day roll-over. */
export function useDay(): string {
  return useInsideProvider(useContext(DayContext), 'useDay');
}

/** The dispatch function, which never changes. */
export function useDispatch(): Dispatch<Action> {
  return useInsideProvider(useContext(DispatchContext), 'useDispatch');
}

/** The one writer of the session record (see sessionRecord); it never changes. */
export function useSessionRecord(): SessionRecord {
  return useInsideProvider(useContext(SessionRecordContext), 'useSessionRecord');
}

export function useIsDark(): boolean {
  return useGlobals()[0].theme === 'dark';
}
