import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateUtils } from '../dates/DateUtils';
import { translate } from '../i18n';
import { useAppTheme } from '../useAppTheme';
import { EARLIEST_BIRTH_DATE, LATEST_BIRTH_DATE } from '../dates/birthDateRange';

type Props = {
  value: Date;
  onChange(date: Date): void;
  /** Only Android's dialog opens by itself; the browser's field is always shown. */
  openAtOnce?: boolean;
};

const MIN = DateUtils.toAmerican(EARLIEST_BIRTH_DATE);
const MAX = DateUtils.toAmerican(LATEST_BIRTH_DATE);

/** A "year-month-day" text of the date field as a local date at 00:00, or null when it is not one in range. */
function dateInRange(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (DateUtils.toAmerican(date) !== text) return null;
  return date >= EARLIEST_BIRTH_DATE && date <= LATEST_BIRTH_DATE ? date : null;
}

/**
 * The browser's own date field, always shown. Each complete date in range is taken at once; while
 * the user types a year digit by digit the field keeps what was typed, and leaving it with a date
 * that is not taken puts the chosen date back.
 */
export function BirthDatePicker({ value, onChange }: Props) {
  const { colors } = useAppTheme();
  const chosen = DateUtils.toAmerican(value);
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
          const date = dateInRange(typed);
          if (date) onChange(date);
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
