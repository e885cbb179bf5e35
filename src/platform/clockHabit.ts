// Whether the device shows times on the 24-hour clock: the phone's own setting, which may differ
// from its language's habit.
import { getCalendars } from 'expo-localization';

import { deviceLanguageTags } from './deviceLocales';
import { localeUses24Hours } from './localeClock';

export function uses24HourClock(): boolean {
  try {
    const setting = getCalendars()[0]?.uses24hourClock;
    if (typeof setting === 'boolean') return setting;
  } catch {
    // A platform without the setting falls back on its language's habit.
  }
  return localeUses24Hours(deviceLanguageTags()[0]);
}
