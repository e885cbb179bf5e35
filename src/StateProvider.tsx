import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import type { Action, GlobalState } from './store';

export type Store = readonly [GlobalState, Dispatch<Action>];

export const StateContext = createContext<Store | null>(null);

type Props = {
  initialState: GlobalState;
  reducer: (state: GlobalState, action: Action) => GlobalState;
  children: ReactNode;
};

export function StateProvider({ initialState, reducer, children }: Props) {
  const store = useReducer(reducer, initialState);
  return <StateContext.Provider value={store}>{children}</StateContext.Provider>;
}

/** The current global state and the dispatch function. */
export function useGlobals(): Store {
  const store = useContext(StateContext);
  if (!store) throw new Error('useGlobals must be used inside StateProvider');
  return store;
}

export function useIsDark(): boolean {
  return useGlobals()[0].theme === 'dark';
}
