import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { birthDateValue, birthDay } from '../../dates/birthDate';
import { Sign } from '../../components';
import { ScorpioDecoration } from '../../components/decorations';
import { signFromDate } from '../../data/signFromDate';
import type { SignName } from '../../data/signOrder';
import { Platform } from '../../platform/Platform';
import { translate } from '../../i18n';
import type { OnboardingScreenProps } from '../../navigationTypes';
import { useGlobals } from '../../StateProvider';
import { BirthDatePicker } from '../../components/BirthDatePicker';
import { EARLIEST_BIRTH_DATE, initialBirthDate, LATEST_BIRTH_DATE } from '../../dates/birthDateRange';
import { QuestionPage } from './QuestionPage';
import { useContinue } from './useContinue';
import { useKeptInDraft, useRestoredAnswer } from './useDraftAnswer';

/** The picker's date for a stored birth date: its calendar day at local midnight, if the picker offers it. */
function pickerDate(value: number | null | undefined): Date | null {
  if (value === undefined || value === null) return null;
  const { year, month, day } = birthDay(value);
  const date = new Date(year, month - 1, day);
  return date >= EARLIEST_BIRTH_DATE && date <= LATEST_BIRTH_DATE ? date : null;
}

/** Sign of a date's local calendar day; every day has one. */
const signOf = (date: Date) => signFromDate(date.getDate(), date.getMonth() + 1) as SignName;

export function BirthDateScreen({ navigation }: OnboardingScreenProps<'BirthDate'>) {
  const [{ session }, dispatch] = useGlobals();
  const restored = useRestoredAnswer('birthDate');
  const [date, setDate] = useState(() => pickerDate(restored) ?? initialBirthDate());
  // The screen always holds a date, so it is an answer from the start, as "Continue" allows.
  useKeptInDraft('birthDate', birthDateValue(date));
  const { goOn, onPressIn } = useContinue(navigation);

  // Worked out in the same draw as the date, so the badge never shows a sign that disagrees with
  // the date on screen, not even for one paint.
  const sign = useMemo(() => signOf(date), [date]);

  const onChange = useCallback((next: Date) => setDate(next), []);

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
        goOn('Sex', () => dispatch({ type: 'setSession', fields: { birthDate: birthDateValue(date), sign } }), event)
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
