import { computeChart } from '../../chart/computeChart';
import { signOrder, type SignName } from '../../data/signOrder';
import { zoneCalendar } from '../../test-utils/zoneCalendar';
import { transitsOfDay, type DayTransits } from '../dayTransits';
import { natalSetOf } from '../natalSet';
import { composeReading } from '../reading';
import { transitBanks } from '../texts';
import type { NatalSet } from '../transitTypes';

const calendar = zoneCalendar('America/Mexico_City');
// A birthday in the middle of each sign, born at a different hour in a different year.
const BIRTHDAYS: Record<SignName, [number, number]> = {
  Capricorn: [1, 5], Aquarius: [2, 4], Pisces: [3, 6], Aries: [4, 5], Taurus: [5, 6], Gemini: [6, 6],
  Cancer: [7, 8], Leo: [8, 8], Virgo: [9, 8], Libra: [10, 8], Scorpio: [11, 7], Sagittarius: [12, 7],
};
const readers: { sign: SignName; natal: NatalSet }[] = signOrder.flatMap((sign, index) => {
  const [month, day] = BIRTHDAYS[sign];
  const chart = computeChart({
    date: { year: 1960 + index * 4, month, day },
    time: `${String((index * 5) % 24).padStart(2, '0')}:15`,
    place: { latitude: 19.43, longitude: -99.13, timeZone: 'America/Mexico_City' },
  });
  return [{ sign, natal: natalSetOf(chart, sign) }, { sign, natal: natalSetOf(null, sign) }];
});

const banks = transitBanks;
const WINDOW = 7;
const DAYS = 365;

// The year's transits of every reader, worked out once for both languages.
let year: DayTransits[][] | undefined;
const transitsOfYear = () =>
  (year ??= Array.from({ length: DAYS }, (_, offset) => {
    const noon = calendar.at(2027, 0, 1 + offset, 12);
    return readers.map(({ natal }) => transitsOfDay(noon, natal, calendar));
  }));

describe.each(['en', 'es'] as const)('a year of readings in %s', (language) => {
  it('never repeats a headline the next day nor a paragraph within a week, for any sign, with or without a chart', () => {
    const bank = banks[language];
    const history = readers.map(() => ({ headlines: [] as string[], paragraphs: [] as string[][] }));
    const distinct = { headlines: new Set<string>(), paragraphs: new Set<string>() };
    const faults: string[] = [];
    for (let offset = 0; offset < DAYS; offset++) {
      const noon = calendar.at(2027, 0, 1 + offset, 12);
      const day = calendar.dayOf(noon);
      readers.forEach(({ sign, natal }, index) => {
        const reading = composeReading(transitsOfYear()[offset][index], { bank, name: 'Ana', sunSign: sign, day, signName: (name) => name });
        const seen = history[index];
        const when = `${sign} ${natal.kind} ${day.year}-${day.monthIndex + 1}-${day.day}`;
        if (reading.headline === seen.headlines.at(-1)) faults.push(`${when}: headline of the day before`);
        if (reading.headline.length >= 100 || !reading.headline.startsWith('Ana, ')) faults.push(`${when}: headline "${reading.headline}"`);
        const week = seen.paragraphs.slice(-(WINDOW - 1)).flat();
        const texts = reading.paragraphs.map((paragraph) => paragraph.text);
        for (const [at, text] of texts.entries()) {
          if (week.includes(text) || texts.indexOf(text) !== at) faults.push(`${when}: paragraph again within a week: ${text}`);
          if (/\{\{|\}\}/.test(text)) faults.push(`${when}: unfilled ${text}`);
        }
        if (texts.length < 1 || texts.length > 3) faults.push(`${when}: ${texts.length} paragraphs`);
        seen.headlines.push(reading.headline);
        seen.paragraphs.push(texts);
        distinct.headlines.add(reading.headline);
        texts.forEach((text) => distinct.paragraphs.add(text));
      });
    }
    expect(faults.slice(0, 10)).toEqual([]);
    // The figures of the closing note.
    console.info(`${language}: ${distinct.headlines.size} distinct headlines and ${distinct.paragraphs.size} distinct paragraphs over ${DAYS * readers.length} reader-days`);
  });
});
