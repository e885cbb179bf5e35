/** A wall clock: the device's own, or (in tests) that of a named time zone. */
export type LocalCalendar = {
  /** The instant of a local date and time; a day past the month's end rolls into the next month. */
  at(year: number, monthIndex: number, day: number, hours?: number, minutes?: number): Date;
  /** The local year, month index (0 to 11) and day of the month of an instant. */
  dayOf(moment: Date): { year: number; monthIndex: number; day: number };
};

export const deviceCalendar: LocalCalendar = {
  at: (year, monthIndex, day, hours = 0, minutes = 0) => new Date(year, monthIndex, day, hours, minutes),
  dayOf: (moment) => ({ year: moment.getFullYear(), monthIndex: moment.getMonth(), day: moment.getDate() }),
};

/** Local midnight `days` calendar days after the start of the day that holds `moment`. */
export function addLocalDays(moment: Date, days: number, calendar: LocalCalendar = deviceCalendar): Date {
  const { year, monthIndex, day } = calendar.dayOf(moment);
  return calendar.at(year, monthIndex, day + days);
}

/** Local midnight at the start of the calendar day that holds `moment`. */
export function startOfLocalDay(moment: Date, calendar: LocalCalendar = deviceCalendar): Date {
  return addLocalDays(moment, 0, calendar);
}

/** Local noon of the day that holds `moment`: the moment read for a day other than today. */
export function localNoon(moment: Date, calendar: LocalCalendar = deviceCalendar): Date {
  const { year, monthIndex, day } = calendar.dayOf(moment);
  return calendar.at(year, monthIndex, day, 12);
}

export function sameLocalDay(a: Date, b: Date, calendar: LocalCalendar = deviceCalendar): boolean {
  const [x, y] = [calendar.dayOf(a), calendar.dayOf(b)];
  return x.year === y.year && x.monthIndex === y.monthIndex && x.day === y.day;
}
