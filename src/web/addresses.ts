import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { MainParamList, OnboardingParamList } from '../navigationTypes';
import { answersOf, resumedRoutes } from '../questionnaire/draftAnswers';
import { keepOnlyDraftAnswers, readQuestionnaireDraft } from '../questionnaire/questionnaireDraft';

export type Flow = 'onboarding' | 'main';

/**
 * The questionnaire's addresses. A question opens from its address only with the answers before it
 * (kept for a reload, see `questionnaireState`): a new user always begins at the first one.
 */
const onboardingScreens = {
  Name: '',
  BirthDate: 'welcome/birth-date',
  Sex: 'welcome/gender',
  Relationship: 'welcome/relationship',
  Number: 'welcome/number',
  Loading: 'welcome/analysis',
} as const;

/** The main area's addresses: each tab, each guide and each card. */
const mainConfig: NonNullable<LinkingOptions<MainParamList>['config']> = {
  // A card opened from its address still lies over the home screen.
  initialRouteName: 'Home',
  screens: {
    Home: {
      path: '',
      screens: {
        Compatibility: 'compatibility',
        symbol: 'horoscope',
        Learn: {
          path: 'learn',
          // A guide opened from its address still has the list to go back to.
          initialRouteName: 'Guides',
          screens: { Guides: '', AboutZodiac: 'zodiac', TheSigns: 'signs', TheElements: 'elements' },
        },
      },
    },
    Profile: 'profile',
    Signs: 'choose-sign',
    Chart: 'chart',
    // The web build also serves this address as a page of its own, readable without the app.
    Privacy: 'privacy',
  },
};

// The screens' `key` parameters mean nothing to the reader of an address.
const withoutQuery: typeof getPathFromState = (state, config) => getPathFromState(state, config).split('?')[0] ?? '/';

type OnboardingRoute = keyof OnboardingParamList;

/**
 * The questionnaire an address opens, after a reload or a Back to an entry from before it: the
 * screens up to the one it names, each with the answer the tab kept, but never past the first
 * question not yet answered. The kept answers of screens not opened are dropped, as when the user
 * goes back past them. Back and Forward inside one visit use the history's own states instead.
 */
export const questionnaireState: NonNullable<LinkingOptions<OnboardingParamList>['getStateFromPath']> = (path, options) => {
  const named = getStateFromPath(path, options)?.routes[0]?.name as OnboardingRoute | undefined;
  const { answers } = readQuestionnaireDraft();
  const routes = resumedRoutes(named, answers);
  keepOnlyDraftAnswers(answersOf(routes, answers));
  return { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
};

export const onboardingLinking: LinkingOptions<OnboardingParamList> = {
  prefixes: [],
  config: { screens: onboardingScreens },
  getStateFromPath: questionnaireState,
  getPathFromState: withoutQuery,
};

export const mainLinking: LinkingOptions<MainParamList> = {
  prefixes: [],
  config: mainConfig,
  getPathFromState: withoutQuery,
};
