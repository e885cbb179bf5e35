import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { Language } from '../i18n/language';
import { Platform } from '../platform/Platform';
import { translate } from '../i18n';
import { useGlobals } from '../StateProvider';
import { plannedReminders } from './plannedReminders';
import { zoneAt, zoneChanged, type PlanZone } from './planZone';
import { replaceReminders, showRemindersInForeground } from './reminderNotifications';
import { queueReminderChange } from './replacementQueue';

// The zone the scheduled reminders were planned in; Android's instants belong to it.
let lastPlanZone: PlanZone | null = null;

/**
 * A count that goes up each time Android comes back to the foreground in another zone (or its zone
 * has changed offset) since the last plan: Android rings at fixed instants, which would keep the
 * old zone's time. iOS reminders carry their local time and follow the zone by themselves.
 */
function useZoneChanges(): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    if (!Platform.isAndroid) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && zoneChanged(lastPlanZone, zoneAt(new Date()))) setChanges((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);
  return changes;
}

/**
 * Keeps a month of reminders in step with the session: on each start of the main area, after each
 * change of sign, time or switch, on each new day, and on Android after a change of zone. The
 * reading follows the device's content language. A reminder that rings while the app is open shows.
 */
export function useReminderSchedule() {
  const [{ session, day }] = useGlobals();
  const { sign, reminder, reminderTime } = session;
  const zoneChanges = useZoneChanges();

  useEffect(showRemindersInForeground, []);

  useEffect(() => {
    const channelName = translate('Daily reminder');
    // A failed plan or replacement leaves the earlier reminders as they were; the next start tries again.
    queueReminderChange(() => {
      const now = new Date();
      const planned =
        reminder === true && sign ? plannedReminders({ now, sign, language: Language.filteredLocale(), time: reminderTime }) : [];
      lastPlanZone = planned.length > 0 ? zoneAt(now) : null;
      return replaceReminders(planned, channelName, now);
    }).catch(() => undefined);
  }, [sign, reminder, reminderTime, day, zoneChanges]);
}
