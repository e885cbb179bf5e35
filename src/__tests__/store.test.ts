import { defaultSession } from '../session';
import { initialState, reducer, type Action, type GlobalState } from '../store';

const state: GlobalState = { ...initialState, session: { ...defaultSession, name: 'Ana', sign: 'Leo' } };

describe('reducer', () => {
  it.each<[string, Action, Partial<GlobalState>]>([
    ['switchTheme', { type: 'switchTheme', theme: 'dark' }, { theme: 'dark' }],
    ['setLogOut', { type: 'setLogOut' }, { session: defaultSession }],
    ['toggleLoader', { type: 'toggleLoader' }, { showLoader: true }],
    ['setDay', { type: 'setDay', day: '2021-03-07' }, { day: '2021-03-07' }],
    ['an unknown action', { type: 'nothing' } as unknown as Action, {}],
  ])('%s yields a new state with only its field changed', (_, action, changed) => {
    const before = structuredClone(state);
    const next = reducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toEqual({ ...state, ...changed });
    expect(state).toEqual(before);
  });

  it('setSession puts fields into a new session record and keeps the others', () => {
    const next = reducer(state, { type: 'setSession', fields: { sign: 'Aries', basicsDone: true } });
    expect(next.session).not.toBe(state.session);
    expect(next.session).toEqual({ ...state.session, sign: 'Aries', basicsDone: true });
    expect(state.session.sign).toBe('Leo');
  });

  it('setSession with no fields still gives a new, equal session record', () => {
    const next = reducer(state, { type: 'setSession', fields: {} });
    expect(next.session).not.toBe(state.session);
    expect(next.session).toEqual(state.session);
  });

  it.each([
    ['counts a day of use in a completed session', { basicsDone: true, days: 3, daysRow: 2, lastOpenedDay: '2021-03-06' }, { days: 4, daysRow: 3, lastOpenedDay: '2021-03-07' }],
    ['leaves an unfinished questionnaire uncounted', { days: 3, daysRow: 2, lastOpenedDay: '2021-03-06' }, {}],
  ])('setDay %s', (_, fields, counted) => {
    const before = { ...state, session: { ...state.session, ...fields } };
    const next = reducer(before, { type: 'setDay', day: '2021-03-07' });
    expect(next.session).toEqual({ ...before.session, ...counted });
    if (Object.keys(counted).length === 0) expect(next.session).toBe(before.session);
  });

  it('toggleLoader twice restores the flag', () => {
    const twice = reducer(reducer(state, { type: 'toggleLoader' }), { type: 'toggleLoader' });
    expect(twice.showLoader).toBe(false);
  });

  it('starts light, with the default session and today as a day string', () => {
    expect(initialState.theme).toBe('light');
    expect(initialState.session).toBe(defaultSession);
    expect(initialState.day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
