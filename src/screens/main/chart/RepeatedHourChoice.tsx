/*
 * Asks which of two readings of a repeated clock time is meant, and saves the answer as an offset
 * in minutes. The marked row follows the clock passed in, not the last press, so it moves once a
 * saved offset comes back through the props. If saving fails, the old row stays marked and an
 * alert appears below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { offsetText } from '../../../chart/birthClock';
import type { ChartClock } from '../../../chart/computeChart';
import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';
import { RadioRow } from './RadioRow';
import { useSaveBirthDetails } from './useSaveBirthDetails';

type Props = {
  /**
   * Narrows ChartClock so that the pair must be present; the caller has to check for it before
   * rendering this.
   */
  clock: ChartClock & { repeated: [number, number] };
  /** The birth time as the device writes times. */
  timeText: string;
};

/** A time the clocks showed twice that night: both, with their offsets, the first unless the reader picks the second. */
export function RepeatedHourChoice({ clock, timeText }: Props) {
  const { colors } = useAppTheme();
  const save = useSaveBirthDetails();
  const [failed, setFailed] = useState(false);
  const [first, second] = clock.repeated;
  // The old alert is cleared before the save starts, so a second failure is announced anew. A
  // falsy result from save counts as failure.
  const pick = async (minutes: number) => {
    setFailed(false);
    if (!(await save({ birthOffsetMinutes: minutes }))) setFailed(true);
  };
  // The labels depend on the order of the pair: summer time first, standard time second. For
  // Boston these are -240 and -300, shown as UTC−4 and UTC−5.
  const options = [
    { minutes: first, label: translate('{{time}} (summer time, {{offset}})', { time: timeText, offset: offsetText(first) }) },
    { minutes: second, label: translate('{{time}} (standard time, {{offset}})', { time: timeText, offset: offsetText(second) }) },
  ];
  const heading = translate('This time happened twice that night. Which one was it?');
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={heading}>
      <Text style={[styles.heading, { color: colors.primary }]}>{heading}</Text>
      {options.map((option) => (
        <RadioRow key={option.minutes} label={option.label} checked={option.minutes === clock.offsetMinutes} onPress={() => void pick(option.minutes)} />
      ))}
      {failed ? (
        <Text accessibilityRole="alert" style={[styles.failed, { color: colors.primary }]}>
          {translate('Could not save the clock. Try again.')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  failed: { marginTop: 4, fontWeight: 'bold' },
});
