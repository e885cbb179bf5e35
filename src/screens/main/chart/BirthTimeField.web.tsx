import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isBirthTime } from '../../../chart/birthPlace';
import { TOUCH_TARGET } from '../../../components/touchTarget';
import { translate } from '../../../i18n';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

type Props = {
  time: string | null;
  disabled?: boolean;
  onChange(time: string): void;
};

/** The browser's own time field; each complete time is taken at once. */
export function BirthTimeField({ time, disabled = false, onChange }: Props) {
  const { colors } = useAppTheme();
  const label = translate('Birth time');
  return (
    <View style={[styles.field, { borderColor: withAlpha(colors.text, '4D') }, disabled && styles.disabled]}>
      <Text style={styles.label}>{label}</Text>
      {createElement('input', {
        type: 'time',
        value: time ?? '',
        disabled,
        'aria-label': label,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const typed = event.target.value;
          if (isBirthTime(typed)) onChange(typed);
        },
        style: {
          fontSize: 20,
          padding: 4,
          minHeight: TOUCH_TARGET,
          boxSizing: 'border-box',
          marginTop: 2,
          border: 'none',
          color: colors.primary,
          backgroundColor: 'transparent',
          fontFamily: 'system-ui, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 13 },
});
