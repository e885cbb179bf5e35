import { findDailyRecord } from '../../data/daily';
import { firstSentence, plannedReminders } from '../plannedReminders';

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
    expect(planned).toHaveLength(7);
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
    const planned = plannedReminders({ now: at(2027, 1, 30, 12), sign, language, time: '08:00' });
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

describe('firstSentence', () => {
  it.each([
    ['Stop here. Not here.', 'Stop here.'],
    ['¿Buscas una señal? Fíjate en el 57.', '¿Buscas una señal?'],
    ['Wow! Then more.', 'Wow!'],
    ['It costs 2.5 coins today. Then more.', 'It costs 2.5 coins today.'],
    ['No stop at all', 'No stop at all'],
    ['  Padded first.  Second. ', 'Padded first.'],
  ])('%j gives %j', (text, first) => {
    expect(firstSentence(text)).toBe(first);
  });
});
