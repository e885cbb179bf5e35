/*
 * Checks that the card layout holds its texts at their longest. longestTexts gathers the longest
 * string of each sort per language, cardsOf builds one card of each kind from them, and faults
 * lists what does not fit once cardLayout has placed it. A deliberately overlong text shows that
 * faults does catch something, and firstSentence, which shapes these texts, has its own test at
 * the end.
 */
import { bigThreeReadings } from '../../chart/readings/bigThreeReadings';
import { compatibilityTable } from '../../data/compatibility';
import { dailyTable } from '../../data/daily';
import { signOrder as ZODIAC } from '../../data/signOrder';
import type { LanguageCode } from '../../i18n/language';
import { transitBanks } from '../../transits/texts';
import { cardLayout, type CardLayout, type Measure } from '../cardLayout';
import { firstSentence } from '../../i18n/firstSentence';
import type { CardSize, ShareCard } from '../shareCard';
import { catalogs } from '../../i18n/catalogs';

const catalogFor = (language: LanguageCode): Record<string, string> => ({ ...catalogs[language] });

// Wider than the browser's sans-serif faces set any of these texts (their mean is near 0.5 of the
// size, the bold a little more), so a layout that holds here holds on a device.
const generous: Measure = (text, size, bold) => text.length * size * (bold ? 0.62 : 0.56);

/**
 * Longest by characters, not by drawn width, which matches a measure that counts characters too.
 * The first of equals is kept, and an empty list gives an empty string.
 */
const longest = (texts: Iterable<string>) => [...texts].reduce((long, text) => (text.length > long.length ? text : long), '');
/**
 * Walks arrays and objects to any depth and keeps only strings; null, numbers and undefined add
 * nothing.
 */
const stringsIn = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(stringsIn) : [];

function longestTexts(language: LanguageCode) {
  const catalog = catalogFor(language);
  const sign = longest(ZODIAC.map((name) => catalog[name]));
  const bank = transitBanks[language];
  // The marks are filled before the lengths are compared, since a mark's own length says nothing
  // about the name that replaces it. Each mark in a text takes the longest sign name.
  const headline = longest(
    stringsIn([bank.aspectHeadlines, bank.signAspectHeadlines, bank.moonHouseHeadlines]).map((text) => text.replace(/\{\{\w+\}\}/g, sign)),
  );
  // September and septiembre are the longest month names of their languages, and 30 gives the day
  // two digits.
  return {
    sign,
    dayText: longest([headline, ...dailyTable().map((record) => firstSentence(record.contents.text[language]))]),
    phase: longest(['New Moon', 'Waxing Crescent', 'First Quarter', 'Waxing Gibbous', 'Full Moon', 'Waning Gibbous', 'Last Quarter', 'Waning Crescent'].map((phase) => catalog[phase])),
    dateLine: catalog.date_daily.replace('{{day}}', '30').replace('{{month}}', language === 'es' ? 'septiembre' : 'September').replace('{{year}}', '2027'),
    bigThree: longest(stringsIn(bigThreeReadings[language]).map(firstSentence)),
    match: longest(compatibilityTable().map((record) => firstSentence(record.resume[language]))),
    catalog,
  };
}

function cardsOf(language: LanguageCode): ShareCard[] {
  const t = longestTexts(language);
  // The sign only picks a drawing; the title beside it is the longest sign name in this language,
  // whichever sign that belongs to.
  const figure = { sign: 'Sagittarius' as const, title: t.sign };
  return [
    { kind: 'day', eyebrow: t.dateLine, figures: [figure], detail: t.phase, text: t.dayText, language, message: '' },
    {
      kind: 'chart',
      eyebrow: t.catalog['My big three'],
      figures: ['Sun', 'Moon', 'Rising'].map((label) => ({ ...figure, label: t.catalog[label], line: t.bigThree })),
      text: '',
      language,
      message: '',
    },
    { kind: 'match', eyebrow: t.catalog.Compatibility, figures: [figure, figure], detail: '100%', text: t.match, language, message: '' },
  ];
}

/** The texts that do not fit their boxes, and the boxes that reach into the foot or off the picture. */
function faults(layout: CardLayout): string[] {
  // The foot begins 16 above the mark's disc: with cy 1280 and radius 24 that is 1240. Every
  // layout must have a mark, or reading its kind throws. The second check of the kind is for the
  // type.
  const mark = layout.boxes.find((box) => box.kind === 'mark')!;
  const footTop = mark.kind === 'mark' ? mark.cy - mark.radius - 16 : layout.height;
  return layout.boxes.flatMap((box) => {
    if (box.kind === 'text') {
      // Half a pixel is allowed for rounding. A bold line of 20 characters at size 40 measures 496
      // and passes in a box 495.5 wide.
      const wide = box.lines.some((line) => generous(line, box.size, box.bold) > box.width + 0.5);
      // Foot texts are let off, because the foot is where they belong.
      const low = box.role !== 'foot' && box.y + box.lines.length * box.lineHeight > footTop;
      // overflows is needed beside the measurements: a text cut with an ellipsis fits its box and
      // would otherwise pass.
      return box.overflows || wide || low ? [`${box.role}: "${box.lines.join(' / ')}" at ${box.size}px`] : [];
    }
    if (box.kind === 'panel' || box.kind === 'sign') {
      // A sign is square, so its size serves as its height.
      const bottom = box.y + (box.kind === 'panel' ? box.height : box.size);
      return bottom > footTop || box.y < 0 ? [`${box.kind} reaches ${Math.round(bottom)} of ${footTop}`] : [];
    }
    return [];
  });
}

describe('every text of a card fits its box at the longest names and texts', () => {
  // Two languages, three cards, two sizes, and with or without a name: 24 cases.
  const cases = (['en', 'es'] as const).flatMap((language) =>
    cardsOf(language).flatMap((card) => (['story', 'post'] as CardSize[]).flatMap((size) => [null, 'Maximiliana Guadalupe'].map((name) => ({ language, card, size, name })))),
  );
  test.each(cases)('$language $card.kind $size, name $name', ({ card, size, name }) => {
    // Compared with an empty list, not a count, so a failure prints the texts at fault.
    expect(faults(cardLayout(card, size, name, generous))).toEqual([]);
  });

  test('a text longer than its box is caught, cut with an ellipsis', () => {
    const [day] = cardsOf('en');
    const layout = cardLayout({ ...day, text: `${day.text} `.repeat(6) }, 'post', null, generous);
    // Exactly one fault: the overlong text is cut in its own box and pushes no other box out of
    // place.
    expect(faults(layout)).toEqual([expect.stringMatching(/^text: .*…" at 36px$/)]);
  });
});

test('the first sentence keeps its mark and leaves a text without one whole', () => {
  // The mark that ends the sentence stays and the rest goes, along with the space between; in
  // Spanish the opening question mark stays too.
  expect(firstSentence('Leo y Acuario se atraen. Luego discuten.')).toBe('Leo y Acuario se atraen.');
  expect(firstSentence('¿Quién cede primero? Nadie.')).toBe('¿Quién cede primero?');
  expect(firstSentence('A day to act')).toBe('A day to act');
});
