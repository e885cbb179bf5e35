import { useEffect } from 'react';

import { Language } from '../i18n/language';
import { translate } from '../i18n';
import { useGlobals } from '../StateProvider';
import { plannedReminders } from './plannedReminders';
import { replaceReminders } from './reminderNotifications';

// Each replacement waits for the one before, so quick changes (a sign switch, then a new time)
// end with the latest plan scheduled, never with two plans interleaved.
let lastReplacement: Promise<void> = Promise.resolve();

/**
 * Keeps the week of reminders in step with the session: on each start of the main area, after each
 * change of sign, time or switch, and on each new day. The reading follows the device's content language.
 */
export function useReminderSchedule() {
  const [{ session, day }] = useGlobals();
  const { sign, reminder, reminderTime } = session;

  useEffect(() => {
    const channelName = translate('Daily reminder');
    // A failed plan or replacement leaves the earlier reminders as they were; the next start tries again.
    lastReplacement = lastReplacement
      .then(() => {
        const planned =
          reminder === true && sign
            ? plannedReminders({ now: new Date(), sign, language: Language.filteredLocale(), time: reminderTime })
            : [];
        return replaceReminders(planned, channelName);
      })
      .catch(() => undefined);
  }, [sign, reminder, reminderTime, day]);
}
