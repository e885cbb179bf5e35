import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { MainParamList, OnboardingParamList } from '../navigationTypes';

export type Flow = 'onboarding' | 'main';

/**
 * The questionnaire's addresses. Its answers live only in memory, so a start never opens a later
 * question from the address: a new user always begins at the first one (see `onboardingLinking`).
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
          initialRouteName: 'Learn',
          screens: { Learn: '', AboutZodiac: 'zodiac', TheSigns: 'signs', TheElements: 'elements' },
        },
      },
    },
    Profile: 'profile',
    Signs: 'choose-sign',
  },
};

// The screens' `key` parameters mean nothing to the reader of an address.
const withoutQuery: typeof getPathFromState = (state, config) => getPathFromState(state, config).split('?')[0] ?? '/';

export const onboardingLinking: LinkingOptions<OnboardingParamList> = {
  prefixes: [],
  config: { screens: onboardingScreens },
  // Any address opens the first question; Back and Forward inside one visit use the history's own states.
  getStateFromPath: () => undefined,
  getPathFromState: withoutQuery,
};

export const mainLinking: LinkingOptions<MainParamList> = {
  prefixes: [],
  config: mainConfig,
  getPathFromState: withoutQuery,
};
