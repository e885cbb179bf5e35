import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Switch, Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { allowReminders, DEFAULT_REMINDER_TIME } from '../../../reminders';
import type { Session } from '../../../session';
import { useGlobals, useSessionRecord } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';
import { BellIcon } from './BellIcon';
import { ReminderTimePicker } from './ReminderTimePicker';
import { reminderRowStyles } from './reminderRowStyles';
import { useStillShown } from '../../../components/useStillShown';

type ReminderFields = Pick<Session, 'reminder' | 'reminderTime'>;

/**
 * The profile card's daily reminder: a switch that asks for the notification permission when it is
 * turned on, and the time it rings at. The schedule itself follows the session (see useReminderSchedule).
 */
export function ReminderRow() {
  const [{ session }] = useGlobals();
  const record = useSessionRecord();
  const { colors } = useAppTheme();
  const on = session.reminder === true;
  const time = session.reminderTime ?? DEFAULT_REMINDER_TIME;

  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const [picking, setPicking] = useState(false);

  const shown = useStillShown();

  const save = useCallback((fields: ReminderFields) => record.save(fields), [record]);

  const toggle = async (next: boolean) => {
    if (!next) {
      setRefused(false);
      save({ reminder: false });
      return;
    }
    setAsking(true);
    const allowed = await allowReminders();
    if (!shown.current) return;
    setAsking(false);
    setRefused(!allowed);
    if (allowed) save({ reminder: true, reminderTime: record.latest().reminderTime ?? DEFAULT_REMINDER_TIME });
  };

  const pickTime = useCallback((picked: string) => save({ reminderTime: picked }), [save]);
  const closePicker = useCallback(() => setPicking(false), []);

  return (
    <View style={styles.block}>
      <Divider />
      <View style={styles.row}>
        <BellIcon color={colors.text} />
        <View style={styles.texts}>
          <Text style={styles.title}>{translate('Daily reminder')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${translate('Reminder time')}: ${time}`}
            hitSlop={8}
            onPress={() => setPicking((open) => !open)}>
            <Text style={[styles.detail, { color: colors.primary }]}>
              {translate('Your reading, every day at %{time}', { time })}
            </Text>
          </Pressable>
        </View>
        <Switch
          value={on || asking}
          disabled={asking}
          color={colors.primary}
          accessibilityRole="switch"
          accessibilityLabel={translate('Daily reminder')}
          accessibilityState={{ checked: on, disabled: asking }}
          onValueChange={toggle}
        />
      </View>
      {refused ? (
        <Text accessibilityLiveRegion="polite" style={styles.refused}>
          {translate('Notifications are off for Velorin in your device settings')}
        </Text>
      ) : null}
      {picking ? <ReminderTimePicker time={time} onChange={pickTime} onClose={closePicker} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...reminderRowStyles,
  refused: { marginTop: 8, marginHorizontal: 32, fontSize: 14 },
});
