import { computeChart } from '../../chart/computeChart';
import { stubBank } from '../../test-utils/transitStubBank';
import { zoneCalendar } from '../../test-utils/zoneCalendar';
import { transitsOfDay } from '../dayTransits';
import { natalSetOf } from '../natalSet';
import { composeReading } from '../reading';

const madrid = zoneCalendar('Europe/Madrid');
const chart = computeChart({ date: { year: 1990, month: 5, day: 11 }, time: '08:30', place: { latitude: 40.4168, longitude: -3.7038, timeZone: 'Europe/Madrid' } });
const bank = stubBank('en');
const readingOf = (natal: ReturnType<typeof natalSetOf>, name: string | null, day: number, month = 0) => {
  const noon = madrid.at(2027, month, day, 12);
  return composeReading(transitsOfDay(noon, natal, madrid), { bank, name, sunSign: 'Taurus', day: madrid.dayOf(noon), signName: (sign) => `<${sign}>` });
};

describe('composing the reading', () => {
  it('writes a chart reader’s day from the heaviest transits, the headline opened by the name', () => {
    const reading = readingOf(natalSetOf(chart, 'Taurus'), 'Ana', 21);
    expect(reading.headline).toMatch(/^Ana, en headline Venus tense \d to en your Ascendant\.$/);
    expect(reading.paragraphs.map((paragraph) => paragraph.text)).toEqual([
      expect.stringMatching(/^en Venus tense Ascendant \d to en your Ascendant\. en closing tense \d\.$/),
      expect.stringMatching(/^en Mercury flowing Ascendant \d to en your Ascendant\. en closing flowing \d\.$/),
      expect.stringMatching(/^en Venus tense Mars \d to en your Mars\. en closing tense \d\.$/),
    ]);
    // Two tense paragraphs of one day end differently.
    const closings = reading.paragraphs.map((paragraph) => paragraph.text.split('. ').at(-1));
    expect(new Set(closings).size).toBe(3);
  });

  it('reads the signs alone without a chart, and capitalises a headline without a name', () => {
    const reading = readingOf(natalSetOf(null, 'Taurus'), null, 10);
    expect(reading.headline.charAt(0)).toBe(reading.headline.charAt(0).toUpperCase());
    expect(reading.paragraphs.some((paragraph) => /^en sign (Sun|Moon) /.test(paragraph.text))).toBe(true);
    expect(reading.paragraphs.every((paragraph) => !/your (Mercury|Venus|Mars|Ascendant|Midheaven)/.test(paragraph.text))).toBe(true);
  });

  it('fills an event’s sign and house', () => {
    // The full Moon of 22 January 2027 in Leo, the third house from Gemini rising.
    const reading = readingOf(natalSetOf(chart, 'Taurus'), 'Ana', 22);
    expect(reading.paragraphs.map((paragraph) => paragraph.text)).toContainEqual(expect.stringMatching(/^en fullMoon in <Leo>, en house 3 \d\.$/));
  });
});
