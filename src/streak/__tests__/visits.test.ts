import { isReviewMoment, REVIEW_INTERVAL_MS, visitOn } from '../visits';

describe('visitOn', () => {
  it.each([
    // name, the record's counts, today, the counts after
    ['the day the questionnaire was finished starts the count', { days: 1, daysRow: 1 }, '2027-03-01', { lastOpenedDay: '2027-03-01' }],
    ['a record kept from before keeps its counts', { days: 9, daysRow: 3 }, '2027-03-01', { lastOpenedDay: '2027-03-01' }],
    ['a record without counts counts from one', { lastOpenedDay: '2027-02-28' }, '2027-03-01', { lastOpenedDay: '2027-03-01', days: 2, daysRow: 2 }],
    ['the same day again counts nothing', { days: 4, daysRow: 2, lastOpenedDay: '2027-03-01' }, '2027-03-01', null],
    ['the next day adds to both', { days: 4, daysRow: 2, lastOpenedDay: '2027-03-01' }, '2027-03-02', { lastOpenedDay: '2027-03-02', days: 5, daysRow: 3 }],
    ['across a month and a leap day', { days: 4, daysRow: 2, lastOpenedDay: '2028-02-29' }, '2028-03-01', { lastOpenedDay: '2028-03-01', days: 5, daysRow: 3 }],
    ['across a year', { days: 4, daysRow: 2, lastOpenedDay: '2026-12-31' }, '2027-01-01', { lastOpenedDay: '2027-01-01', days: 5, daysRow: 3 }],
    ['a day missed starts the row again', { days: 4, daysRow: 2, lastOpenedDay: '2027-03-01' }, '2027-03-03', { lastOpenedDay: '2027-03-03', days: 5, daysRow: 1 }],
    ['a clock set back starts the row again', { days: 4, daysRow: 2, lastOpenedDay: '2027-03-05' }, '2027-03-01', { lastOpenedDay: '2027-03-01', days: 5, daysRow: 1 }],
  ])('%s', (_, visits, today, after) => {
    expect(visitOn(visits, today)).toEqual(after);
  });
});

describe('isReviewMoment', () => {
  const NOW = Date.UTC(2027, 2, 5, 12);
  it.each([
    // name, before, daysRow after, reviewAskedAt before, moment
    ['the streak reaches five', 4, 5, undefined, true],
    ['the streak goes on past five', 5, 6, undefined, false],
    ['the streak is at four', 3, 4, undefined, false],
    ['five again within the year of the last prompt', 4, 5, NOW - REVIEW_INTERVAL_MS + 60_000, false],
    ['five again a year after the last prompt', 4, 5, NOW - REVIEW_INTERVAL_MS, true],
  ])('%s', (_, before, after, reviewAskedAt, moment) => {
    expect(isReviewMoment({ daysRow: before, reviewAskedAt }, { daysRow: after }, NOW)).toBe(moment);
  });
});
