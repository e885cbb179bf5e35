import { useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomInput } from '../../components';
import { AquariusDecoration } from '../../components/decorations';
import { translate } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigationTypes';
import { useGlobals } from '../../StateProvider';
import { QuestionPage } from './QuestionPage';
import { isLongEnoughName, typedName } from '../../answers/typedText';
import { useContinue } from './useContinue';
import { useKeptInDraft, useRestoredAnswer } from './useDraftAnswer';
import { deletionTold, deletionUntold } from '../../questionnaire/deletionNotice';

export function NameScreen({ navigation }: OnboardingScreenProps<'Name'>) {
  const [, dispatch] = useGlobals();
  // Right after "Delete my data", the first question says the data is gone, once.
  const [deleted] = useState(deletionUntold);
  useEffect(() => {
    if (deleted) deletionTold();
  }, [deleted]);
  const restored = useRestoredAnswer('name');
  const [name, setName] = useState(restored ?? '');
  useKeptInDraft('name', name);
  const { goOn, onPressIn } = useContinue(navigation);
  const canContinue = isLongEnoughName(name);
  // The name is kept as typed, spaces included.
  const onContinue = (event?: GestureResponderEvent) => goOn('BirthDate', () => dispatch({ type: 'setSession', fields: { name } }), event);

  return (
    <QuestionPage
      decoration={AquariusDecoration}
      constellation={{ name: 'Constellation', size: 180 }}
      headline={translate("What's your name?")}
      paragraph={translate('In order to give you accurate and personal information we need to know some info')}
      weights={{ spacer: 0.5, text: 1.3, button: 1 }}
      canContinue={canContinue}
      onContinue={onContinue}
      onPressIn={onPressIn}>
      <View style={styles.input}>
        {deleted ? (
          <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.deleted}>
            {translate('Your data was deleted.')}
          </Text>
        ) : null}
        <CustomInput
          value={name}
          // The length is counted in visible characters, so the field sets no limit of its own.
          onChangeText={(text) => setName(typedName(text))}
          placeholder={translate('Write here')}
          accessibilityLabel={translate("What's your name?")}
          autoCorrect={false}
          autoComplete="name"
          // The keyboard's Enter or return key answers as "Continue" does, once it may.
          onSubmitEditing={() => canContinue && onContinue()}
        />
      </View>
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingHorizontal: 24 },
  deleted: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
});
