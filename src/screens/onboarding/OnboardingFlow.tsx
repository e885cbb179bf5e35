import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { OnboardingParamList } from '../../navigationTypes';
import { BirthDateScreen } from './BirthDateScreen';
import { LoadingScreen } from './LoadingScreen';
import { NameScreen } from './NameScreen';
import { NumberScreen } from './NumberScreen';
import { clearQuestionnaireDraft } from '../../questionnaire/questionnaireDraft';
import { RelationshipScreen } from './RelationshipScreen';
import { SexScreen } from './SexScreen';

const Stack = createStackNavigator<OnboardingParamList>();

/** The questionnaire, one question a page, ending in the analysis that completes the onboarding. */
export function OnboardingFlow() {
  // The questionnaire goes when the main area opens, here or from another tab's record: what it
  // kept for a reload is no answer to come back to.
  useEffect(() => clearQuestionnaireDraft, []);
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
