import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { birthTimeText } from '../../../dates/birthTimeText';
import { dateAt, reminderTimeOf } from '../../../dates/reminderTime';
import { Language } from '../../../i18n/language';
import { uses24HourClock } from '../../../platform/clockHabit';
import { translate } from '../../../i18n';
import { Platform } from '../../../platform/Platform';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  /** "HH:MM", or null while none has been picked. */
  time: string | null;
  disabled?: boolean;
  onChange(time: string): void;
};

/** Noon: where the picker starts when no time has been picked yet. */
const PICKER_START = '12:00';

/**
 * The birth time, picked as the date of birth is: Android's dialog, iOS's spinner, both opened by
 * pressing the time shown.
 */
export function BirthTimeField({ time, disabled = false, onChange }: Props) {
  const { colors } = useAppTheme();
  const [picking, setPicking] = useState(false);

  // Stable handlers: the Android dialog opens again whenever they change while it is shown.
  const onValueChange = useCallback(
    (_event: unknown, date: Date) => {
      if (Platform.isAndroid) setPicking(false);
      onChange(reminderTimeOf(date));
    },
    [onChange],
  );
  const onDismiss = useCallback(() => setPicking(false), []);

  const label = translate('Birth time');
  const uses24Hours = uses24HourClock();
  const shown = time ? birthTimeText(time, Language.filteredLocale(), uses24Hours) : null;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : translate('Choose your birth time')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setPicking((open) => !open)}
        style={[styles.field, { borderColor: withAlpha(colors.text, '4D') }, disabled && styles.disabled]}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, { color: colors.primary }]}>{shown ?? translate('Choose your birth time')}</Text>
      </Pressable>
      {picking && !disabled ? (
        <DateTimePicker
          mode="time"
          display={Platform.isAndroid ? 'default' : 'spinner'}
          is24Hour={uses24Hours}
          value={dateAt(time ?? PICKER_START, new Date())}
          textColor={colors.text}
          accessibilityLabel={label}
          onValueChange={onValueChange}
          onDismiss={onDismiss}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 13 },
  value: { fontSize: 20, marginTop: 2 },
});
