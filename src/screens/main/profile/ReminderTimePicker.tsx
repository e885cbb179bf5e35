import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import { Platform } from '../../../platform/Platform';
import { translate } from '../../../i18n';
import { dateAt, reminderTimeOf } from '../../../reminders';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  time: string;
  onChange(time: string): void;
  /** Android's dialog closes itself; the row then stops showing the picker. */
  onClose(): void;
};

/** The reminder's time, picked as the date of birth is: Android's dialog, iOS's spinner. */
export function ReminderTimePicker({ time, onChange, onClose }: Props) {
  const { colors } = useAppTheme();

  // Stable handlers: the Android dialog opens again whenever they change while it is shown.
  const onValueChange = useCallback(
    (_event: unknown, date: Date) => {
      if (Platform.isAndroid) onClose();
      onChange(reminderTimeOf(date));
    },
    [onChange, onClose],
  );

  return (
    <DateTimePicker
      mode="time"
      display={Platform.isAndroid ? 'default' : 'spinner'}
      is24Hour
      value={dateAt(time, new Date())}
      textColor={colors.text}
      accessibilityLabel={translate('Reminder time')}
      onValueChange={onValueChange}
      onDismiss={onClose}
    />
  );
}
