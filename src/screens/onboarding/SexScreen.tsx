import { useState } from 'react';

import { FemaleFigure, LeoDecoration, MaleFigure } from '../../components/decorations';
import { translate } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigationTypes';
import type { Sex } from '../../session';
import { useGlobals } from '../../StateProvider';
import { useRadioKeys } from '../../components/radioKeys';
import { Choice, ChoiceRow } from '../../components/Choice';
import { QuestionPage } from './QuestionPage';
import { useContinue } from './useContinue';
import { useKeptInDraft, useRestoredAnswer } from './useDraftAnswer';

const SEXES: readonly Sex[] = ['Male', 'Female'];

export function SexScreen({ navigation }: OnboardingScreenProps<'Sex'>) {
  const [{ session }, dispatch] = useGlobals();
  const restored = useRestoredAnswer('sex');
  const [sex, setSex] = useState<Sex | null>(restored ?? null);
  useKeptInDraft('sex', sex);
  const { goOn, onPressIn } = useContinue(navigation);
  const keysOf = useRadioKeys(SEXES, sex, setSex);

  return (
    <QuestionPage
      decoration={LeoDecoration}
      headline={translate('Your gender')}
      paragraph={translate('{name}, to give you accurate and personal information we need to know some info', {
        name: session.name ?? '',
      })}
      weights={{ spacer: 1, text: 1, button: 1 }}
      canContinue={sex !== null}
      onPressIn={onPressIn}
      onContinue={(event) => goOn('Relationship', () => dispatch({ type: 'setSession', fields: { sex } }), event)}>
      <ChoiceRow label={translate('Your gender')}>
        <Choice value="Male" figure={MaleFigure} selected={sex === 'Male'} onSelect={setSex} keys={keysOf('Male')} />
        <Choice value="Female" figure={FemaleFigure} selected={sex === 'Female'} onSelect={setSex} keys={keysOf('Female')} />
      </ChoiceRow>
    </QuestionPage>
  );
}
