import { holdsAnswers, type Session } from '../session';

/**
 * What a session opens: the questionnaire until it is finished, then the main area. A finished
 * record without a sign shows no reading: the user picks the sign, keeping the other answers, or,
 * where it holds no answer at all, the record is reset.
 */
export type ShownFlow = 'onboarding' | 'main' | 'chooseSign' | 'reset';

export function shownFlow(session: Session): ShownFlow {
  if (session.basicsDone !== true) return 'onboarding';
  if (session.sign) return 'main';
  return holdsAnswers(session) ? 'chooseSign' : 'reset';
}
