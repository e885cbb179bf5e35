import { DateUtils } from './dates/DateUtils';
import { defaultSession, type Session } from './session';
import { sessionOnDay } from './streak/visits';
import type { ThemeName } from './themes';

export type GlobalState = {
  theme: ThemeName;
  session: Session;
  showLoader: boolean;
  day: string;
};

export type Action =
  | { type: 'switchTheme'; theme: ThemeName }
  | { type: 'setLogOut' }
  | { type: 'toggleLoader' }
  | { type: 'setSession'; fields: Partial<Session> }
  | { type: 'setDay'; day: string };

export const initialState: GlobalState = {
  theme: 'light',
  session: defaultSession,
  showLoader: false,
  day: DateUtils.toAmerican(new Date()),
};

/** Pure: every action, known or not, yields a new state record. */
export function reducer(state: GlobalState, action: Action): GlobalState {
  switch (action.type) {
    case 'switchTheme':
      return { ...state, theme: action.theme };
    case 'setLogOut':
      return { ...state, session: defaultSession };
    case 'toggleLoader':
      return { ...state, showLoader: !state.showLoader };
    case 'setSession':
      return { ...state, session: { ...state.session, ...action.fields } };
    case 'setDay':
      // A new day in the main area is also a day of use, counted in the same step.
      return { ...state, day: action.day, session: sessionOnDay(state.session, action.day) };
    default:
      return { ...state };
  }
}
