import type { LocalCalendar } from '../sky/localDay';

/**
 * The wall clock of a named time zone, for tests that read local days on both sides of UTC
 * whatever the zone of the machine that runs them.
 */
export function zoneCalendar(timeZone: string): LocalCalendar {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const wall = (moment: Date) => {
    const parts = Object.fromEntries(format.formatToParts(moment).map(({ type, value }) => [type, Number(value)]));
    return { year: parts.year, monthIndex: parts.month - 1, day: parts.day, clock: Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second) };
  };
  const offset = (instant: number) => wall(new Date(instant)).clock - Math.floor(instant / 1000) * 1000;
  return {
    at(year, monthIndex, day, hours = 0, minutes = 0) {
      const clock = Date.UTC(year, monthIndex, day, hours, minutes);
      const guess = clock - offset(clock);
      return new Date(clock - offset(guess));
    },
    dayOf(moment) {
      const { year, monthIndex, day } = wall(moment);
      return { year, monthIndex, day };
    },
  };
}
