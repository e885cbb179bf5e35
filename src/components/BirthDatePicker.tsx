import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DateUtils } from '../dates/DateUtils';
import { Platform } from '../platform/Platform';
import { translate } from '../i18n';
import { useAppTheme } from '../useAppTheme';
import { EARLIEST_BIRTH_DATE, LATEST_BIRTH_DATE } from '../dates/birthDateRange';

type Props = {
  value: Date;
  onChange(date: Date): void;
  /** Whether Android's dialog opens as soon as the picker is shown (the questionnaire's); the profile's form waits for a press. */
  openAtOnce?: boolean;
};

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
      onChange(date);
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
          value={value}
          // The wheels turn on the light date surface, so they are drawn in the theme's text colour.
          textColor={colors.text}
          minimumDate={EARLIEST_BIRTH_DATE}
          maximumDate={LATEST_BIRTH_DATE}
          accessibilityLabel={translate('Your date of birth')}
          onValueChange={onValueChange}
          onDismiss={onDismiss}
        />
      ) : null}
      {Platform.isAndroid ? <Text style={styles.chosen}>{DateUtils.toEuropean(value)}</Text> : null}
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
