import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { birthDateOfDay, birthDay, signOfDay, type CalendarDay } from '../../dates/birthDate';
import { Sign } from '../../components';
import { ScorpioDecoration } from '../../components/decorations';
import { Platform } from '../../platform/Platform';
import { translate } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigationTypes';
import { useGlobals } from '../../StateProvider';
import { BirthDatePicker } from '../../components/BirthDatePicker';
import { INITIAL_BIRTH_DAY, isOfferedBirthDay } from '../../dates/birthDateRange';
import { QuestionPage } from './QuestionPage';
import { useContinue } from './useContinue';
import { useKeptInDraft, useRestoredAnswer } from './useDraftAnswer';

/** The picker's day for a stored birth date, if the picker offers it. */
function pickerDay(value: number | null | undefined): CalendarDay | null {
  if (value === undefined || value === null) return null;
  const day = birthDay(value);
  return isOfferedBirthDay(day) ? day : null;
}

export function BirthDateScreen({ navigation }: OnboardingScreenProps<'BirthDate'>) {
  const [{ session }, dispatch] = useGlobals();
  const restored = useRestoredAnswer('birthDate');
  const [date, setDate] = useState(() => pickerDay(restored) ?? INITIAL_BIRTH_DAY);
  // The screen always holds a date, so it is an answer from the start, as "Continue" allows.
  useKeptInDraft('birthDate', birthDateOfDay(date));
  const { goOn, onPressIn } = useContinue(navigation);

  // Worked out in the same draw as the date, so the badge never shows a sign that disagrees with
  // the date on screen, not even for one paint.
  const sign = useMemo(() => signOfDay(date), [date]);

  const onChange = useCallback((next: CalendarDay) => setDate(next), []);

  return (
    <QuestionPage
      decoration={ScorpioDecoration}
      constellation={{ name: 'ConstellationSimple', size: 200 }}
      headline={translate('Your date of birth')}
      paragraph={translate('{name}, to give you accurate and personal information we need to know some info', {
        name: session.name ?? '',
      })}
      weights={{ spacer: 1, text: 1.2, button: 1 }}
      canContinue
      onPressIn={onPressIn}
      onContinue={(event) =>
        goOn('Sex', () => dispatch({ type: 'setSession', fields: { birthDate: birthDateOfDay(date), sign } }), event)
      }>
      <View style={styles.badge}>
        <Sign sign={sign} signWidth={50} signHeight={50} showTitle={false} />
      </View>
      <View style={[styles.surfaceBlock, Platform.isAndroid ? styles.fitContent : styles.surfaceWeight]}>
        <Surface style={styles.surface}>
          <BirthDatePicker value={date} onChange={onChange} />
        </Surface>
      </View>
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  badge: { flex: 1.2, alignItems: 'center', justifyContent: 'center' },
  surfaceBlock: { paddingHorizontal: 24 },
  surfaceWeight: { flex: 2 },
  fitContent: { flex: 0 },
  surface: { borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
});
