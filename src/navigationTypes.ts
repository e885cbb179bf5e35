import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

export type OnboardingParamList = {
  Name: undefined;
  BirthDate: undefined;
  Sex: undefined;
  Relationship: undefined;
  Number: undefined;
  Loading: undefined;
};

export type LearnParamList = {
  Guides: undefined;
  AboutZodiac: { key: number } | undefined;
  TheSigns: { key: number } | undefined;
  TheElements: { key: number } | undefined;
};

export type HomeTabsParamList = {
  Compatibility: undefined;
  symbol: undefined;
  Learn: NavigatorScreenParams<LearnParamList> | undefined;
};

export type MainParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Profile: { key: number } | undefined;
  Signs: { key: string } | undefined;
  Chart: undefined;
  Privacy: undefined;
};

export type OnboardingScreenProps<T extends keyof OnboardingParamList> = StackScreenProps<OnboardingParamList, T>;
export type MainScreenProps<T extends keyof MainParamList> = StackScreenProps<MainParamList, T>;
export type HomeTabScreenProps<T extends keyof HomeTabsParamList> = BottomTabScreenProps<HomeTabsParamList, T>;
export type LearnScreenProps<T extends keyof LearnParamList> = StackScreenProps<LearnParamList, T>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere in the main area reach `Profile` and `Signs`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainParamList {}
  }
}
