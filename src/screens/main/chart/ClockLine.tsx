/*
 * Shows which clock the birth time was read on and opens the dialog that changes it. The wall time
 * less an offset gives the instant from which the zone's facts and the doubt about its history are
 * worked out. A choice is saved to the birth details, and the line shows the new offset once it
 * arrives through `clock`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { clockFacts, clockKind } from '../../../chart/birthClock';
import type { BirthPlace } from '../../../chart/birthPlace';
import type { ChartClock } from '../../../chart/computeChart';
import { isClockUncertain } from '../../../chart/uncertainClock';
import { translate } from '../../../i18n';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { ClockDialog } from './ClockDialog';
import { clockUsedText } from './clockChoices';
import { useSaveBirthDetails } from './useSaveBirthDetails';

type Props = {
  clock: ChartClock;
  place: BirthPlace;
  /** The birth's local date and time as a UTC wall clock (milliseconds): the instant is this less the offset. */
  wallMs: number;
};

/**
 * Offsets are in minutes and instants in milliseconds, so each offset is multiplied by this before
 * it is subtracted.
 */
const MINUTE_MS = 60_000;

/** "Clock used: UTC−5, daylight time" with its "Change", and the note where the database's history is in doubt. */
export function ClockLine({ clock, place, wallMs }: Props) {
  const { colors } = useAppTheme();
  const save = useSaveBirthDetails();
  const [open, setOpen] = useState(false);
  const changeRef = useRef<ViewType>(null);
  // Taken apart so that the memos below depend on the values: a new `place` object with the same
  // contents does not repeat the work.
  const { country, latitude, longitude, timeZone } = place;
  // A wall time of 14:30 with an offset of -300 gives 19:30 UTC, since subtracting a negative
  // offset adds the five hours.
  const instant = wallMs - clock.offsetMinutes * MINUTE_MS;
  // Reading a zone's clocks over three years takes many date formattings: done again only for another birth.
  const facts = useMemo(() => clockFacts(wallMs - clock.zoneMinutes * MINUTE_MS, timeZone, longitude), [wallMs, clock.zoneMinutes, timeZone, longitude]);
  const kind = clockKind(clock.offsetMinutes, facts);
  // This follows the clock in use, so it is worked out again after another is chosen. The facts
  // above start from the zone's own offset and stay as they are.
  const uncertain = useMemo(() => isClockUncertain({ country, latitude, longitude, timeZone }, instant), [country, latitude, longitude, timeZone, instant]);

  // Puts the keyboard focus back on the button that opened the dialog, as it would otherwise be
  // lost with the dialog's controls.
  const close = useCallback(() => {
    setOpen(false);
    (changeRef.current as unknown as { focus?: () => void } | null)?.focus?.();
  }, []);
  // Returns the promise from `save`, because the dialog waits for its result to decide between
  // closing and showing the failure.
  const choose = useCallback((minutes: number) => save({ birthOffsetMinutes: minutes }), [save]);

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={[styles.used, { color: withAlpha(colors.text, 'B3') }]}>{clockUsedText(clock.offsetMinutes, kind)}</Text>
        <Button ref={changeRef} mode="text" compact uppercase={false} accessibilityRole="button" accessibilityLabel={translate('Change the clock used')} onPress={() => setOpen(true)}>
          {translate('Change')}
        </Button>
      </View>
      {uncertain ? <Text style={[styles.note, { color: colors.primary }]}>{translate('Local clocks here may have followed other rules that year: check it.')}</Text> : null}
      {open ? <ClockDialog facts={facts} usedMinutes={clock.offsetMinutes} zoneMinutes={clock.zoneMinutes} onChoose={choose} onClose={close} /> : null}
    </View>
  );
}

/**
 * `flexWrap` lets the button drop below a long clock text on a narrow screen.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  used: { fontSize: 14 },
  note: { fontSize: 14, textAlign: 'center', fontWeight: 'bold' },
});
