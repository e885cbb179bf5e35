import { findDailyRecord } from '../../data/daily';
import { zoneCalendar } from '../../test-utils/zoneCalendar';
import { firstSentence } from '../../i18n/firstSentence';
import { plannedReminders, REMINDER_DAYS } from '../plannedReminders';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('plannedReminders', () => {
  it.each([
    ['before the time, today is the first', at(2026, 12, 23, 8, 59), '09:00', at(2026, 12, 23, 9, 0)],
    ['at the very time, tomorrow is the first', at(2026, 12, 23, 9, 0), '09:00', at(2026, 12, 24, 9, 0)],
    ['after the time, tomorrow is the first', at(2026, 12, 23, 21, 15), '07:30', at(2026, 12, 24, 7, 30)],
    ['a late time crosses the year', at(2026, 12, 31, 23, 0), '23:45', at(2026, 12, 31, 23, 45)],
    ['no time set rings at nine', at(2026, 12, 23, 10, 0), undefined, at(2026, 12, 24, 9, 0)],
  ])('%s', (_, now, time, first) => {
    const planned = plannedReminders({ now, sign: 'Leo', language: 'en', time });
    expect(planned).toHaveLength(REMINDER_DAYS);
    expect(planned[0].date).toEqual(first);
    // One a day, each on the next calendar day at the same time.
    planned.forEach(({ date }, i) => {
      const expected = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i, first.getHours(), first.getMinutes());
      expect(date).toEqual(expected);
    });
  });

  it.each([
    ['en', 'Leo'],
    ['es', 'Leo'],
    ['en', 'Sagittarius'],
    ['es', 'Sagittarius'],
  ] as const)("carries each day's own %s reading for %s", (language, sign) => {
    const planned = plannedReminders({ now: at(2027, 1, 30, 12), sign, language, time: '08:00', days: 7 });
    // From 31 January on: the month's end and the next month's start pick their own records.
    expect(planned.map(({ date }) => date.getDate())).toEqual([31, 1, 2, 3, 4, 5, 6]);
    for (const { date, title, body } of planned) {
      const { contents } = findDailyRecord(sign, date.getDate());
      expect(body).toBe(firstSentence(contents.text[language]));
      expect(contents.text[language].startsWith(body)).toBe(true);
      expect(title).toMatch(/^\S.* · \S/);
    }
  });

  it.each([
    ['en', 'Capricorn', 'Work'],
    ['es', 'Capricornio', 'Trabajo'],
  ] as const)('titles the %s reminder with the sign and the focus of the day', (language, signName, focusName) => {
    // 25 May 2020, the table's first date, gives Capricorn a day of work.
    expect(findDailyRecord('Capricorn', 25).contents.focus).toBe('Work');
    const [first] = plannedReminders({ now: at(2027, 5, 24, 22), sign: 'Capricorn', language, time: '09:00' });
    expect(first.title).toBe(`${signName} · ${focusName}`);
  });
});

describe('plannedReminders across changes of clocks and zones', () => {
  const madrid = zoneCalendar('Europe/Madrid');
  /** The wall clock of each reminder in a zone, "YYYY-MM-DD HH:MM". */
  const wallTimes = (dates: Date[], timeZone: string) =>
    dates.map((date) =>
      new Intl.DateTimeFormat('sv-SE', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }).format(date),
    );
  const HOUR = 3600_000;

  it.each([
    // name, now (Madrid wall clock), time, the wall times, the gaps between them in hours
    ['spring forward: 09:00 stays 09:00 over a 23-hour day', [2027, 2, 26, 12], '09:00',
      ['2027-03-27 09:00', '2027-03-28 09:00', '2027-03-29 09:00'], [23, 24]],
    ['fall back: 09:00 stays 09:00 over a 25-hour day', [2027, 9, 29, 12], '09:00',
      ['2027-10-30 09:00', '2027-10-31 09:00', '2027-11-01 09:00'], [25, 24]],
    ['a time the spring-forward night skips rings once that day, an hour on', [2027, 2, 26, 12], '02:30',
      ['2027-03-27 02:30', '2027-03-28 03:30', '2027-03-29 02:30'], [24, 23]],
    ['a time the fall-back night has twice rings once that day', [2027, 9, 29, 12], '02:30',
      ['2027-10-30 02:30', '2027-10-31 02:30', '2027-11-01 02:30'], null],
  ] as const)('%s', (_, [y, m, d, h], time, walls, gaps) => {
    const planned = plannedReminders({ now: madrid.at(y, m, d, h), sign: 'Leo', language: 'en', time, days: 3, calendar: madrid });
    const dates = planned.map(({ date }) => date);
    expect(wallTimes(dates, 'Europe/Madrid')).toEqual(walls);
    if (gaps) expect(dates.slice(1).map((date, i) => (date.getTime() - dates[i].getTime()) / HOUR)).toEqual(gaps);
    // Each day's own identifier and local time, which iOS rings at in whatever zone the device is.
    expect(planned.map(({ id }) => id)).toEqual(walls.map((wall) => `daily-reminder-${wall.slice(0, 10)}`));
    expect(new Set(planned.map(({ local }) => `${local.hour}:${local.minute}`))).toEqual(new Set([time === '09:00' ? '9:0' : '2:30']));
  });

  it('planned again after a move from Madrid to New York, rings at the new zone’s 09:00 and keeps the days', () => {
    const newYork = zoneCalendar('America/New_York');
    const before = plannedReminders({ now: madrid.at(2027, 2, 20, 12), sign: 'Leo', language: 'en', time: '09:00', days: 3, calendar: madrid });
    // The old instants read 03:00 or 04:00 on the new clock, as the two zones change clocks on different dates.
    expect(wallTimes(before.map(({ date }) => date), 'America/New_York')).toEqual(['2027-03-21 04:00', '2027-03-22 04:00', '2027-03-23 04:00']);

    const after = plannedReminders({ now: newYork.at(2027, 2, 20, 7), sign: 'Leo', language: 'en', time: '09:00', days: 3, calendar: newYork });
    expect(wallTimes(after.map(({ date }) => date), 'America/New_York')).toEqual(['2027-03-20 09:00', '2027-03-21 09:00', '2027-03-22 09:00']);
    // The days both plans share have the same identifiers, so the new plan replaces them in place.
    expect(after.map(({ id }) => id).filter((id) => before.some((old) => old.id === id))).toEqual([
      'daily-reminder-2027-03-21',
      'daily-reminder-2027-03-22',
    ]);
    // What iOS is handed: the day and the time, read on whatever clock the device has by then.
    expect(before[0].local).toEqual({ year: 2027, month: 3, day: 21, hour: 9, minute: 0 });
  });
});
