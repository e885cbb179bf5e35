import type { RelationshipStatus } from '../../../../session';
import type { DailyFocus } from '../../../../data/daily';
import { loveLine, loveLines } from '../loveLine';

const statuses: RelationshipStatus[] = ['Married', 'Single', 'In love', "It's difficult"];
const focuses: DailyFocus[] = ['Cooking', 'Love', 'Fitness', 'Work', 'Finances', 'Study'];

describe('loveLine', () => {
  it.each([
    ['Married', 'Cooking', 4, 'en', loveLines.en.Married.Cooking[0]],
    ['Married', 'Cooking', 5, 'en', loveLines.en.Married.Cooking[1]],
    ['In love', 'Finances', 31, 'es', loveLines.es['In love'].Finances[1]],
    ["It's difficult", 'Study', 12, 'es', loveLines.es["It's difficult"].Study[0]],
  ] as const)('%s with the focus %s on day %i in %s', (status, focus, day, language, expected) => {
    expect(loveLine(status, focus, day, language)).toBe(expected);
  });

  it.each([null, undefined])('gives no line to a session without a status (%s)', (status) => {
    expect(loveLine(status, 'Love', 3, 'en')).toBeNull();
  });

  it('never repeats a sentence across statuses, focuses or days, in either language', () => {
    for (const language of ['en', 'es'] as const) {
      const all = statuses.flatMap((status) => focuses.flatMap((focus) => [...loveLines[language][status][focus]]));
      expect(new Set(all).size).toBe(all.length);
    }
  });
});
