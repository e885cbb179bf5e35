import type { RelationshipStatus } from '../../../../session';
import type { DailyFocus } from '../../../../data/daily';
import { findDailyRecord } from '../../../../data/daily';
import { signOrder } from '../../../../data/signOrder';
import { loveLine } from '../loveLine';
import { loveLines } from '../loveLines';

const statuses: RelationshipStatus[] = ['Married', 'Single', 'In love', "It's difficult"];
const focuses: DailyFocus[] = ['Cooking', 'Love', 'Fitness', 'Work', 'Finances', 'Study'];
const languages = ['en', 'es'] as const;
/** Every day of a year that is not a leap year, at noon. */
const daysOf = (year: number) => Array.from({ length: 365 }, (_, i) => new Date(year, 0, 1 + i, 12));

describe('loveLine', () => {
  it.each([null, undefined])('gives no line to a session without a status (%s)', (status) => {
    expect(loveLine(status, 'Leo', new Date(2026, 4, 3), 'en')).toBeNull();
  });

  it('takes the line from the status and the focus of the day’s record', () => {
    const date = new Date(2026, 4, 3, 12);
    const { focus } = findDailyRecord('Leo', 3).contents;
    expect(loveLines.es['In love'][focus]).toContain(loveLine('In love', 'Leo', date, 'es'));
  });

  it.each([
    ['January and February', new Date(2026, 0, 5, 12), new Date(2026, 1, 5, 12)],
    ['June and July', new Date(2026, 5, 5, 12), new Date(2026, 6, 5, 12)],
    ['December and January', new Date(2026, 11, 5, 12), new Date(2027, 0, 5, 12)],
  ])('gives every reader another line on the same day of %s', (_, first, next) => {
    for (const status of statuses) {
      for (const sign of signOrder) {
        for (const language of languages) {
          expect({ status, sign, language, same: loveLine(status, sign, first, language) === loveLine(status, sign, next, language) }).toEqual({
            status,
            sign,
            language,
            same: false,
          });
        }
      }
    }
  });

  it('never gives two signs of one status and focus the same line on one date', () => {
    for (const date of daysOf(2026)) {
      for (const status of statuses) {
        const lines = signOrder.map((sign) => `${findDailyRecord(sign, date.getDate()).contents.focus}: ${loveLine(status, sign, date, 'en')}`);
        expect({ date: date.toDateString(), status, shared: lines.filter((line, i) => lines.indexOf(line) !== i) }).toEqual({
          date: date.toDateString(),
          status,
          shared: [],
        });
      }
    }
  });

  // With two lines a focus picked by the day of the month, one line came back on up to 72 days.
  it('shows a reader one line on a few days of a year, not dozens', () => {
    for (const sign of signOrder) {
      const days = new Map<string, number>();
      for (const date of daysOf(2026)) {
        const line = loveLine('Single', sign, date, 'en')!;
        days.set(line, (days.get(line) ?? 0) + 1);
      }
      expect({ sign, most: Math.max(...days.values()) <= 20 }).toEqual({ sign, most: true });
    }
  });
});

describe('loveLines', () => {
  it.each(languages)('holds six or more lines per status and focus, none said twice (%s)', (language) => {
    const all = statuses.flatMap((status) => focuses.flatMap((focus) => [...loveLines[language][status][focus]]));
    for (const status of statuses) {
      for (const focus of focuses) expect({ status, focus, six: loveLines[language][status][focus].length >= 6 }).toEqual({ status, focus, six: true });
    }
    expect(all.filter((line, i) => all.indexOf(line) !== i)).toEqual([]);
  });

  it.each(languages)('opens the lines of one status in varied ways (%s)', (language) => {
    const opening = (line: string) => line.split(/[\s,:;]+/).slice(0, 2).join(' ').toLowerCase();
    for (const status of statuses) {
      const openings = focuses.flatMap((focus) => loveLines[language][status][focus].map(opening));
      const commonest = Math.max(...openings.map((o) => openings.filter((p) => p === o).length));
      // One status's 36 lines: no two-word opening on more than a few of them.
      expect({ status, commonest: commonest <= 3 }).toEqual({ status, commonest: true });
    }
  });
});
