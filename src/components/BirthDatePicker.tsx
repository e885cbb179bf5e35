import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { birthDateOfDay, birthDateText, type CalendarDay } from '../dates/birthDate';
import { Platform } from '../platform/Platform';
import { translate } from '../i18n';
import { useAppTheme } from '../useAppTheme';
import { EARLIEST_BIRTH_DAY, INITIAL_BIRTH_DAY, LATEST_BIRTH_DAY } from '../dates/birthDateRange';

type Props = {
  /** The chosen day; with none the wheels start at the questionnaire's first day, and nothing is taken until they turn. */
  value: CalendarDay | null;
  onChange(day: CalendarDay): void;
  /** Whether Android's dialog opens as soon as the picker is shown (the questionnaire's); the profile's form waits for a press. */
  openAtOnce?: boolean;
};

// The wheels show UTC days, so that every calendar day can be picked in every zone, even one the
// device's zone skipped (Pacific/Kiritimati has no 31 December 1994).
const UTC = 'UTC';
const utcMidnight = (day: CalendarDay) => new Date(birthDateOfDay(day));
const dayAtUtc = (date: Date): CalendarDay => ({ year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() });

/**
 * The date-of-birth picker inside the date surface. Android opens the platform's dialog (at once,
 * since the picker starts out shown) with "Press to change" to open it again and the chosen date
 * in large text; iOS draws the spinner all the time and takes every turn of its wheels at once.
 */
export function BirthDatePicker({ value, onChange, openAtOnce = true }: Props) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(openAtOnce || !Platform.isAndroid);

  // Stable handlers: the Android dialog opens again whenever they change while it is shown.
  const onValueChange = useCallback(
    (_event: unknown, date: Date) => {
      if (Platform.isAndroid) setShown(false);
      onChange(dayAtUtc(date));
    },
    [onChange],
  );
  const onDismiss = useCallback(() => {
    if (Platform.isAndroid) setShown(false);
  }, []);

  return (
    <>
      {Platform.isAndroid ? (
        <Button mode="text" accessibilityLabel={translate('Press to change')} onPress={() => setShown(true)}>
          {translate('Press to change')}
        </Button>
      ) : null}
      {shown ? (
        <DateTimePicker
          mode="date"
          display="spinner"
          value={utcMidnight(value ?? INITIAL_BIRTH_DAY)}
          timeZoneName={UTC}
          // The wheels turn on the light date surface, so they are drawn in the theme's text colour.
          textColor={colors.text}
          minimumDate={utcMidnight(EARLIEST_BIRTH_DAY)}
          maximumDate={utcMidnight(LATEST_BIRTH_DAY)}
          accessibilityLabel={translate('Your date of birth')}
          onValueChange={onValueChange}
          onDismiss={onDismiss}
        />
      ) : null}
      {Platform.isAndroid && value ? <Text style={styles.chosen}>{birthDateText(birthDateOfDay(value))}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  chosen: {
    fontSize: 40,
    lineHeight: 48,
    textAlign: 'center',
    marginVertical: 8,
  },
});
