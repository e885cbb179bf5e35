import type { Dispatch } from 'react';

import { SESSION_KEY, type Session } from './session';
import { storage } from './storage';
import type { Action, GlobalState } from './store';

/**
 * The one way the app writes the session record. Every write takes the record as it stands after
 * every action dispatched so far, not as a screen last drew it: two changes in the same moment (a
 * permission answer and a tap) both reach the disk.
 */
export type SessionRecord = {
  /** The record with every dispatched action applied, drawn or not. */
  latest(): Session;
  /**
   * Shows the fields at once and stores the whole record with them. Not waited for: a failed
   * write keeps them for this run, and the next write stores them.
   */
  save(fields: Partial<Session>): void;
  /**
   * Stores the whole record with the fields, and shows nothing: the caller shows them once
   * stored, so what is on screen is what the next start brings back. Rejects when the write fails.
   */
  store(fields: Partial<Session>): Promise<Session>;
};

type Reducer = (state: GlobalState, action: Action) => GlobalState;

/**
 * The store's dispatch and the record's door. The dispatch applies each action to a copy of the
 * state as well as handing it to React, so the door knows the record before any drawing shows it.
 */
export function sessionRecordOf(
  initialState: GlobalState,
  reducer: Reducer,
  dispatchToReact: Dispatch<Action>,
): { dispatch: Dispatch<Action>; record: SessionRecord } {
  let state = initialState;
  const latest = () => state.session;
  const dispatch = (action: Action) => {
    state = reducer(state, action);
    dispatchToReact(action);
  };
  const store = async (fields: Partial<Session>) => {
    const record = { ...latest(), ...fields };
    await storage.set(SESSION_KEY, record);
    return record;
  };
  const save = (fields: Partial<Session>) => {
    dispatch({ type: 'setSession', fields });
    store({}).catch(() => undefined);
  };
  return { dispatch, record: { latest, save, store } };
}
