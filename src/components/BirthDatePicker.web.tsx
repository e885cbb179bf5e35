import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayIsoText, dayOfIsoText, type CalendarDay } from '../dates/birthDate';
import { EARLIEST_BIRTH_DAY, isOfferedBirthDay, LATEST_BIRTH_DAY } from '../dates/birthDateRange';
import { translate } from '../i18n';
import { useAppTheme } from '../useAppTheme';

type Props = {
  /** The chosen day; none leaves the field empty until one is entered. */
  value: CalendarDay | null;
  onChange(day: CalendarDay): void;
  /** Only Android's dialog opens by itself; the browser's field is always shown. */
  openAtOnce?: boolean;
};

const MIN = dayIsoText(EARLIEST_BIRTH_DAY);
const MAX = dayIsoText(LATEST_BIRTH_DAY);

/** The day a "year-month-day" text of the date field names, or null when it is not one the field offers. */
function dayInRange(text: string): CalendarDay | null {
  const day = dayOfIsoText(text);
  return day && isOfferedBirthDay(day) ? day : null;
}

/**
 * The browser's own date field, always shown. Each complete date in range is taken at once; while
 * the user types a year digit by digit the field keeps what was typed, and leaving it with a date
 * that is not taken puts the chosen date back.
 */
export function BirthDatePicker({ value, onChange }: Props) {
  const { colors } = useAppTheme();
  const chosen = value ? dayIsoText(value) : '';
  // What the field shows; it differs from the chosen date only while a date is being typed.
  const [text, setText] = useState(chosen);

  return (
    <View style={styles.field}>
      {createElement('input', {
        type: 'date',
        min: MIN,
        max: MAX,
        value: text,
        required: true,
        'aria-label': translate('Your date of birth'),
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const typed = event.target.value;
          setText(typed);
          const day = dayInRange(typed);
          if (day) onChange(day);
        },
        onBlur: () => setText(chosen),
        style: {
          fontSize: 24,
          padding: 10,
          borderRadius: 8,
          border: `1px solid ${colors.primary}`,
          color: colors.text,
          backgroundColor: colors.surface,
          fontFamily: 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
          textAlign: 'center',
          minWidth: 220,
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
