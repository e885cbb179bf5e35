import { startTransition, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { CustomInput } from '../../components';
import { AquariusDecoration, DiceDecoration } from '../../components/decorations';
import { translate } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigationTypes';
import { useGlobals } from '../../StateProvider';
import { QuestionPage } from './QuestionPage';
import { typedNumber } from '../../answers/typedText';
import { useContinue } from './useContinue';
import { useKeptInDraft, useRestoredAnswer } from './useDraftAnswer';

export function NumberScreen({ navigation }: OnboardingScreenProps<'Number'>) {
  const [{ session }, dispatch] = useGlobals();
  const restored = useRestoredAnswer('number');
  const [number, setNumber] = useState(restored ?? '');
  useKeptInDraft('number', number);
  const { goOn, onPressIn } = useContinue(navigation);
  const canContinue = number.length > 0;
  // Stored as typed: "007" stays "007". The analysis shows none of the answers and stores the
  // record only at its end, so the answer is put into the state as a transition: the questionnaire
  // screens that read the session are drawn again in slices, not in the press that opens the analysis.
  const onContinue = (event?: GestureResponderEvent) =>
    goOn('Loading', () => startTransition(() => dispatch({ type: 'setSession', fields: { number } })), event);

  return (
    <QuestionPage
      decoration={AquariusDecoration}
      headline={translate('Your favorite number')}
      paragraph={translate('{name}, to give you accurate and personal information we need to know some info', {
        name: session.name ?? '',
      })}
      weights={{ spacer: 1, text: 1.5, button: 1 }}
      canContinue={canContinue}
      onContinue={onContinue}
      onPressIn={onPressIn}>
      <View style={styles.dice}>
        <DiceDecoration height={60} />
      </View>
      <View style={styles.input}>
        <CustomInput
          value={number}
          // Browsers and hardware keyboards type letters into a number pad too.
          onChangeText={(text) => setNumber(typedNumber(text))}
          placeholder={translate('Type here')}
          accessibilityLabel={translate('Your favorite number')}
          keyboardType="number-pad"
          enablesReturnKeyAutomatically
          // The keyboard's Enter or return key answers as "Continue" does, once it may.
          onSubmitEditing={() => canContinue && onContinue()}
        />
      </View>
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  dice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, paddingHorizontal: 24 },
});
