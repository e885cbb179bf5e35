// Whether the browser shows times on the 24-hour clock: a browser has no setting of its own for it,
// so its language's habit decides, as it does for the browser's own time fields.
import { deviceLanguageTags } from './deviceLocales';
import { localeUses24Hours } from './localeClock';

export function uses24HourClock(): boolean {
  return localeUses24Hours(deviceLanguageTags()[0]);
}
