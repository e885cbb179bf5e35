import { createStackNavigator } from '@react-navigation/stack';

import type { OnboardingParamList } from '../../navigationTypes';
import { BirthDateScreen } from './BirthDateScreen';
import { LoadingScreen } from './LoadingScreen';
import { NameScreen } from './NameScreen';
import { NumberScreen } from './NumberScreen';
import { RelationshipScreen } from './RelationshipScreen';
import { SexScreen } from './SexScreen';

const Stack = createStackNavigator<OnboardingParamList>();

/** The questionnaire, one question a page, ending in the analysis that completes the onboarding. */
export function OnboardingFlow() {
  return (
    <Stack.Navigator initialRouteName="Name" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Name" component={NameScreen} />
      <Stack.Screen name="BirthDate" component={BirthDateScreen} />
      <Stack.Screen name="Sex" component={SexScreen} />
      <Stack.Screen name="Relationship" component={RelationshipScreen} />
      <Stack.Screen name="Number" component={NumberScreen} />
      <Stack.Screen name="Loading" component={LoadingScreen} />
    </Stack.Navigator>
  );
}
