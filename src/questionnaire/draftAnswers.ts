import { isLongEnoughName } from '../answers/name';
import { signOfBirthDate } from '../dates/birthDate';
import type { OnboardingParamList } from '../navigationTypes';
import { sessionFieldsFrom, type Session } from '../session';

/** The answers the questionnaire asks for, one field a screen. */
export type DraftAnswers = Partial<Pick<Session, 'name' | 'birthDate' | 'sex' | 'relationship' | 'number'>>;
export type DraftField = keyof DraftAnswers;

/**
 * The answers given so far, how many questionnaire entries of the browser's history lie behind the
 * current one, and which entry that was when the page was left (`entry`, the history state's id).
 */
export type QuestionnaireDraft = { answers: DraftAnswers; steps: number; entry?: string };

export const emptyDraft = (): QuestionnaireDraft => ({ answers: {}, steps: 0 });

type Route = keyof OnboardingParamList;

/** The questions in the order asked, each with its answer's field. */
export const QUESTIONS: readonly { route: Route; field: DraftField }[] = [
  { route: 'Name', field: 'name' },
  { route: 'BirthDate', field: 'birthDate' },
  { route: 'Sex', field: 'sex' },
  { route: 'Relationship', field: 'relationship' },
  { route: 'Number', field: 'number' },
];

const FIELDS: readonly DraftField[] = QUESTIONS.map(({ field }) => field);

/** A stored draft as the app takes it: its answers held to the record's own rules, anything else dropped. */
export function draftFrom(stored: unknown): QuestionnaireDraft {
  if (stored === null || typeof stored !== 'object') return emptyDraft();
  const { answers, steps, entry } = stored as { answers?: unknown; steps?: unknown; entry?: unknown };
  const fields = sessionFieldsFrom(answers) ?? {};
  const kept: DraftAnswers = {};
  for (const field of FIELDS) {
    const value = fields[field];
    if (value !== undefined && value !== null) (kept as Record<string, unknown>)[field] = value;
  }
  const behind = typeof steps === 'number' && Number.isInteger(steps) && steps >= 0 ? Math.min(steps, QUESTIONS.length) : 0;
  return typeof entry === 'string' ? { answers: kept, steps: behind, entry } : { answers: kept, steps: behind };
}

/** Whether an answer would let its screen's "Continue" go on. */
function isAnswered(field: DraftField, answers: DraftAnswers): boolean {
  const value = answers[field];
  if (field === 'name') return typeof value === 'string' && isLongEnoughName(value);
  return value !== undefined && value !== null && value !== '';
}

/**
 * The screens a reload opens: those up to the one the address names, or up to the first question
 * not answered yet where the address lies past it. The analysis needs every answer.
 */
export function resumedRoutes(named: Route | undefined, answers: DraftAnswers): Route[] {
  const routes: Route[] = [];
  const wanted = named ?? 'Name';
  for (const { route, field } of QUESTIONS) {
    routes.push(route);
    if (route === wanted || !isAnswered(field, answers)) return routes;
  }
  if (wanted === 'Loading') routes.push('Loading');
  return routes;
}

/** The session fields a restored answer stands for: a birth date brings its sign. */
export function sessionFieldsOfAnswer(field: DraftField, value: NonNullable<DraftAnswers[DraftField]>): Partial<Session> {
  if (field === 'birthDate') return { birthDate: value as number, sign: signOfBirthDate(value as number) };
  return { [field]: value } as Partial<Session>;
}

/** Only the answers of the given screens: the others are not on the stack, so they are no answers given. */
export function answersOf(routes: readonly Route[], answers: DraftAnswers): DraftAnswers {
  const kept: DraftAnswers = {};
  for (const { route, field } of QUESTIONS) {
    if (routes.includes(route) && answers[field] !== undefined) (kept as Record<string, unknown>)[field] = answers[field];
  }
  return kept;
}
