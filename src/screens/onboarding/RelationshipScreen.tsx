import { useState } from 'react';
import { View } from 'react-native';

import {
  DifficultFigure,
  InLoveFigure,
  MarriedFigure,
  SingleFigure,
  TaurusDecoration,
} from '../../components/decorations';
import { translate } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigationTypes';
import type { RelationshipStatus } from '../../session';
import { useGlobals } from '../../StateProvider';
import { useRadioKeys } from '../../components/radioKeys';
import { Choice, ChoiceRow } from '../../components/Choice';
import { QuestionPage } from './QuestionPage';
import { useContinue } from './useContinue';
import { useKeptInDraft, useRestoredAnswer } from './useDraftAnswer';

const FIGURE_WIDTH = 100;
const STATUSES: readonly RelationshipStatus[] = ['Married', 'Single', 'In love', "It's difficult"];

export function RelationshipScreen({ navigation }: OnboardingScreenProps<'Relationship'>) {
  const [{ session }, dispatch] = useGlobals();
  const restored = useRestoredAnswer('relationship');
  const [relationship, setRelationship] = useState<RelationshipStatus | null>(restored ?? null);
  useKeptInDraft('relationship', relationship);
  const { goOn, onPressIn } = useContinue(navigation);
  // The four answers are one group over both rows: one Tab stop, the arrows going through all four.
  const keysOf = useRadioKeys(STATUSES, relationship, setRelationship);

  const choice = (value: RelationshipStatus, figure: typeof MarriedFigure) => (
    <Choice
      value={value}
      figure={figure}
      figureWidth={FIGURE_WIDTH}
      selected={relationship === value}
      onSelect={setRelationship}
      keys={keysOf(value)}
    />
  );

  return (
    <QuestionPage
      decoration={TaurusDecoration}
      headline={translate('What is your relationship status')}
      paragraph={translate('{name}, to give you accurate and personal information we need to know some info', {
        name: session.name ?? '',
      })}
      weights={{ spacer: 0.4, text: 1, button: 0.5 }}
      canContinue={relationship !== null}
      onPressIn={onPressIn}
      onContinue={(event) => goOn('Number', () => dispatch({ type: 'setSession', fields: { relationship } }), event)}>
      {/* The two rows and the space between keep their weights (1, 0.1, 1) inside the group. */}
      <View style={{ flex: 2.1 }} accessibilityRole="radiogroup" accessibilityLabel={translate('What is your relationship status')}>
        <ChoiceRow>
          {choice('Married', MarriedFigure)}
          {choice('Single', SingleFigure)}
        </ChoiceRow>
        <View style={{ flex: 0.1 }} />
        <ChoiceRow>
          {choice('In love', InLoveFigure)}
          {choice("It's difficult", DifficultFigure)}
        </ChoiceRow>
      </View>
    </QuestionPage>
  );
}
