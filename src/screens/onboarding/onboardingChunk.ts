/* eslint-disable @typescript-eslint/no-require-imports -- evaluated when its turn comes, not when this module is */
// The questionnaire's chunk is small, but what it imports from the app's script may not have been
// evaluated yet when it arrives: it waits for the start's pieces rather than evaluating all that is
// left of them in the one task of its arrival.
import { evaluateInPieces } from '../../startup/evaluateInPieces';

type OnboardingFlowModule = typeof import('./OnboardingFlow');

export const evaluateOnboarding = (): Promise<OnboardingFlowModule> =>
  evaluateInPieces([], () => require('./OnboardingFlow') as OnboardingFlowModule);
