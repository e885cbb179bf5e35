/*
 * Lets the user pick an offset and keeps it as a draft until it is confirmed. `selected` is the
 * draft that the radio rows show and `another` is the value on the stepped row; a step changes
 * both. Confirming waits for `onChoose`, then closes on success or shows a message and stays open
 * on failure. The dialog is always visible while mounted, so the parent has to unmount it when
 * `onClose` is called.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type View as ViewType } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { offsetText, type ClockFacts } from '../../../chart/birthClock';
import { EARLIEST_OFFSET_MINUTES, LATEST_OFFSET_MINUTES, OFFSET_STEP_MINUTES } from '../../../chart/birthOffset';
import { translate } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';
import { clockChoices, isOffered, nearestStep } from './clockChoices';
import { RadioRow } from './RadioRow';
import { useEscapeKey } from './useEscapeKey';
import { useInertBehind } from './useInertBehind';
import { useStillShown } from '../../../components/useStillShown';

type Props = {
  facts: ClockFacts;
  /** The clock used now and the database's own, in minutes east of UTC. */
  usedMinutes: number;
  zoneMinutes: number;
  /** Stores the choice; resolves with whether it was stored. */
  onChoose(minutes: number): Promise<boolean>;
  /**
   * Called after a stored choice as well as on Cancel, Escape or a dismissal, so it cannot be read
   * as a cancellation.
   */
  onClose(): void;
};

/**
 * The choice of the clock the birth time is read on: the zone's own clocks first, then any offset
 * in 15-minute steps. Shown while it is drawn, so each opening starts from the clock in use.
 */
export function ClockDialog({ facts, usedMinutes, zoneMinutes, onChoose, onClose }: Props) {
  const { colors } = useAppTheme();
  const choices = clockChoices(facts, zoneMinutes);
  // Holds the used offset exactly as given, so confirming without a change passes the same number
  // back.
  const [selected, setSelected] = useState(usedMinutes);
  // The stepped row moves in fixed steps, which the clock in use need not lie on, so it starts
  // from the nearest one.
  const [another, setAnother] = useState(() => nearestStep(usedMinutes));
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const firstRef = useRef<ViewType>(null);
  const layerRef = useRef<ViewType>(null);
  useInertBehind(layerRef);

  // Read after the wait in `use`, when the dialog may already be gone.
  const shown = useStillShown();

  // The focus goes to the first choice, so that the keyboard starts inside the dialog.
  useEffect(() => {
    // The timeout puts the focusing off until the current work is done, so the portal's content
    // can be in place. The optional calls make it do nothing when there is no row or the row has
    // no `focus` method, and the cleanup cancels it if the dialog goes first.
    const timer = setTimeout(() => (firstRef.current as unknown as { focus?: () => void } | null)?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, []);

  // Cancel, Escape and dismissal all pass through here and are ignored during a save; otherwise a
  // failed save would have nowhere to show its message.
  const close = useCallback(() => {
    if (!saving) onClose();
  }, [saving, onClose]);
  useEscapeKey(true, close);

  // Keeps a single row checked: the stepped row counts as chosen only if the draft is none of the
  // offered clocks. When -300 is on offer, stepping from -315 to -300 therefore moves the mark to
  // that clock's own row.
  const anotherChosen = !isOffered(choices, selected);
  const step = (by: number) => {
    // Held within the limits: from -300 a step of 15 gives -285, while a step that would pass the
    // latest offset stops on it.
    const next = Math.min(LATEST_OFFSET_MINUTES, Math.max(EARLIEST_OFFSET_MINUTES, another + by));
    setAnother(next);
    // A step also selects its result, even if one of the zone's clocks was chosen before, so the
    // row need not be pressed first.
    setSelected(next);
  };
  // `onChoose` must report a failure by resolving with false. If it rejected, the lines after the
  // wait would not run and `saving` would stay set, with both buttons disabled and closing
  // blocked.
  const use = async () => {
    setSaving(true);
    // Takes an earlier failure message away before the new attempt.
    setFailed(false);
    const saved = await onChoose(selected);
    // If the dialog was removed during the save, there is no state left to update and `onClose`
    // must not be called on its behalf.
    if (!shown.current) return;
    setSaving(false);
    // After a failure the draft is kept, so the same button tries again.
    if (saved) onClose();
    else setFailed(true);
  };

  // The rows compare offsets within a millionth of a minute instead of with `===`, so a rounding
  // difference in a fractional offset does not leave the matching row unchecked. The labels serve
  // as keys and must differ from one another.
  return (
    <Portal>
      {/* The dialog's own layer, beside which the page is inert while it is open. */}
      <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Dialog visible dismissable={!saving} onDismiss={close}>
          <Dialog.Title accessibilityRole="header">{translate('Clock used')}</Dialog.Title>
          <Dialog.Content>
            <View accessibilityRole="radiogroup" accessibilityLabel={translate('Clock used')}>
              {choices.map((choice, index) => (
                <RadioRow
                  key={choice.label}
                  ref={index === 0 ? firstRef : undefined}
                  label={choice.label}
                  checked={!anotherChosen && Math.abs(choice.minutes - selected) < 1e-6}
                  onPress={() => setSelected(choice.minutes)}
                />
              ))}
              <View style={styles.another}>
                <View style={styles.anotherLabel}>
                  <RadioRow label={translate('Another offset: {{offset}}', { offset: offsetText(another) })} checked={anotherChosen} onPress={() => setSelected(another)} />
                </View>
                <IconButton
                  icon="minus"
                  accessibilityRole="button"
                  accessibilityLabel={translate('15 minutes earlier')}
                  disabled={another <= EARLIEST_OFFSET_MINUTES}
                  onPress={() => step(-OFFSET_STEP_MINUTES)}
                />
                <IconButton
                  icon="plus"
                  accessibilityRole="button"
                  accessibilityLabel={translate('15 minutes later')}
                  disabled={another >= LATEST_OFFSET_MINUTES}
                  onPress={() => step(OFFSET_STEP_MINUTES)}
                />
              </View>
            </View>
            {failed ? (
              <Text accessibilityRole="alert" style={[styles.failed, { color: colors.primary }]}>
                {translate('Could not save the clock. Try again.')}
              </Text>
            ) : null}
          </Dialog.Content>
          {/* A row of its own rather than Dialog.Actions, which would set the labels in capitals. */}
          <View style={styles.actions}>
            <Button uppercase={false} accessibilityRole="button" accessibilityLabel={translate('Cancel')} disabled={saving} onPress={close}>
              {translate('Cancel')}
            </Button>
            <Button
              uppercase={false}
              accessibilityRole="button"
              accessibilityLabel={translate('Use this clock')}
              loading={saving}
              disabled={saving}
              textColor={colors.primary}
              onPress={() => void use()}>
              {translate('Use this clock')}
            </Button>
          </View>
        </Dialog>
      </View>
    </Portal>
  );
}

/**
 * The `flex: 1` on `anotherLabel` gives the stepped row the free width and keeps the minus and
 * plus buttons at the end of the line.
 */
const styles = StyleSheet.create({
  another: { flexDirection: 'row', alignItems: 'center' },
  anotherLabel: { flex: 1 },
  failed: { marginTop: 8, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
