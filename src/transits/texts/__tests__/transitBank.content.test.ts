/*
 * Holds the texts of both language banks to the rules the daily reading depends on. bankTexts
 * flattens a bank into entries that carry their section, path and text, and the checks run over
 * that flat list, so one rule covers every section it names. Variants are counted per key, the
 * path without its trailing index, and compared with a list of keys built from the same bodies,
 * families, points and houses the reading looks up. Faults are mostly gathered as paths and
 * matched against an empty list, so a failing run shows all the offending texts at once.
 */
import { bankTexts, type BankText } from '../../../test-utils/transitBankTexts';
import type { AspectFamily, House, NatalPoint, OuterPoint, TransitBank, TransitBody } from '../bankTypes';
import { transitBanks } from '..';

const languages = ['en', 'es'] as const;
const inner = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'] as const;
/**
 * Kept apart from the inner bodies because their openings exist for three points only. The split
 * has to agree with pointsReadBy and isOuter, or the reading would look up an opening that these
 * checks never asked for.
 */
const outer = ['Uranus', 'Neptune', 'Pluto'] as const;
const bodies: readonly TransitBody[] = [...inner, ...outer];
const families: readonly AspectFamily[] = ['meeting', 'flowing', 'tense'];
const natalPoints: readonly NatalPoint[] = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Ascendant', 'Midheaven'];
const outerPoints: readonly OuterPoint[] = ['Sun', 'Moon', 'Ascendant'];
const houses = Array.from({ length: 12 }, (_, i) => (i + 1) as House);
/**
 * The Sun and the Moon are absent because they never turn retrograde.
 */
const stationBodies = ['Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn', 'Uranus', 'Neptune', 'Pluto'] as const;

/** Every key a bank must have, with the fewest variants each one takes. */
function expectedKeys(): [string, number][] {
  const keys: [string, number][] = [];
  // Seven bodies by three families by seven points make 147 keys; the outer bodies add 3 × 3 × 3 =
  // 27 more.
  for (const body of inner) for (const family of families) for (const point of natalPoints) keys.push([`aspectOpenings ${body} ${family} ${point}`, 3]);
  for (const body of outer) for (const family of families) for (const point of outerPoints) keys.push([`aspectOpenings ${body} ${family} ${point}`, 3]);
  // Seven closings let the daily turn run a whole week before one returns. They also leave
  // closingShifts room: with 3 openings and 7 closings the differences 1, 3, 4 and 6 are barred,
  // which leaves the shifts 0 and 2 for two paragraphs of one family on the same day.
  for (const family of families) keys.push([`familyClosings ${family}`, 7]);
  for (const body of bodies) for (const family of families) keys.push([`aspectHeadlines ${body} ${family}`, 4]);
  // Only these two bodies are read sign to sign, for a reader without a chart.
  for (const section of ['signAspectOpenings', 'signAspectHeadlines']) {
    for (const body of ['Moon', 'Sun']) for (const family of families) keys.push([`${section} ${body} ${family}`, 4]);
  }
  for (const house of houses) keys.push([`moonHouseParagraphs ${house}`, 4], [`moonHouseHeadlines ${house}`, 4]);
  for (const body of ['Sun', 'Mercury', 'Venus', 'Mars']) keys.push([`ingressParagraphs ${body}`, 4]);
  for (const body of stationBodies) for (const kind of ['retrograde', 'direct']) keys.push([`stationParagraphs ${body} ${kind}`, 4]);
  for (const lunation of ['newMoon', 'fullMoon', 'solarEclipse', 'lunarEclipse']) keys.push([`lunationParagraphs ${lunation}`, 4]);
  return keys;
}

/** The key a variant belongs to: its path without the variant's index. */
const keyOf = ({ path }: BankText) => path.replace(/ \d+$/, '');

/**
 * A section not listed here may hold no placeholder at all. The reading replaces a placeholder it
 * has no value for with nothing, so a house in an aspect headline would leave a hole in the
 * sentence.
 */
const PLACEHOLDERS: Partial<Record<keyof TransitBank, readonly string[]>> = {
  aspectHeadlines: ['point'],
  ingressParagraphs: ['sign', 'house', 'theme'],
  stationParagraphs: ['sign', 'house', 'theme'],
  lunationParagraphs: ['sign', 'house', 'theme'],
};
const HEADLINES: readonly (keyof TransitBank)[] = ['aspectHeadlines', 'signAspectHeadlines', 'moonHouseHeadlines'];
const PARAGRAPHS: readonly (keyof TransitBank)[] = [
  'aspectOpenings', 'signAspectOpenings', 'moonHouseParagraphs', 'ingressParagraphs', 'stationParagraphs', 'lunationParagraphs',
];

/** A word or phrase on its own, so "cena" is not found in "escena". */
const words = (list: readonly string[]) => new RegExp(`(?<!\\p{L})(?:${list.join('|')})(?!\\p{L})`, 'iu');

// The reading is shown on whatever day and hour the reader opens it: no text may claim either.
const dayWords = {
  en: words([
    'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'weekends?', 'weekdays?',
    '(?:this|next|last) week', 'tonight', 'tomorrow', 'yesterday', 'mornings?', 'afternoons?', 'evenings?', 'nights?',
    'midday', 'noon', 'midnight', 'dawn', 'dusk', 'sunset', 'sunrise', 'lunch', 'dinner', 'breakfast', 'bedtime',
  ]),
  es: words([
    'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábados?', 'domingos?', 'fin(?:es)? de semana', 'entre semana',
    'esta semana', 'semana (?:pasada|que viene|próxima)', 'próxima semana', 'mañanas?', 'noches?', 'anoche', 'ayer',
    '(?:la|esta|por la|a la|de la) tarde', 'mediodía', 'medianoche', 'madrugada', 'amanecer', 'anochecer', 'atardecer',
    'almuerzo', 'cenas?', 'desayuno',
  ]),
};
// No luck promised under a tense aspect, no warning under a flowing one, nothing alarming anywhere.
const luckWords = {
  en: words(['luck', 'lucky', 'fortunes?', 'fortunate', 'jackpot', 'windfall', 'bless\\w*', 'guaranteed?']),
  es: words(['suerte', 'afortunad[oa]s?', 'fortuna', 'bendi\\w*', 'premio', 'garantiza\\w*']),
};
const warningWords = {
  en: words(['careful', 'carefully', 'caution', 'beware', 'warning', 'watch out', 'avoid\\w*', 'risks?', 'risky', 'mistakes?', 'danger\\w*']),
  es: words(['cuidado', 'precaución', 'cautela', 'ojo con', 'evit\\w*', 'riesgos?', 'arriesga\\w*', 'errores', 'error', 'advert\\w*', 'peligr\\w*']),
};
const alarmingWords = {
  en: words(['danger\\w*', 'disasters?', 'accidents?', 'crisis', 'catastroph\\w*', 'illness', 'disease', 'doom\\w*', 'tragic', 'ruin\\w*', 'fatal']),
  es: words(['peligr\\w*', 'desastres?', 'accidentes?', 'crisis', 'catástrof\\w*', 'enfermedad\\w*', 'ruina', 'tragedia', 'fatal\\w*']),
};

/**
 * The split falls on the space after a closing mark, so the mark stays with its sentence and the
 * last one leaves no empty piece. A text without any closing mark counts as one sentence.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+/);

describe.each(languages)('the transit bank in %s', (language) => {
  const bank = transitBanks[language];
  const texts = bankTexts(bank);
  // The worst case for the headline length: if the longest name fits, the shorter ones do too.
  const longestPoint = Object.values(bank.natalPointNames).reduce((a, b) => (b.length > a.length ? b : a));

  it('has every key with at least the variants it needs, each one a finished text', () => {
    const counts = new Map<string, number>();
    for (const text of texts) counts.set(keyOf(text), (counts.get(keyOf(text)) ?? 0) + 1);
    // A key with no texts has no count and reads as 0, so missing keys are listed along with short
    // ones. Keys beyond the expected ones are not reported here.
    const faults = expectedKeys().filter(([key, fewest]) => (counts.get(key) ?? 0) < fewest).map(([key]) => key);
    expect(faults).toEqual([]);
    expect(Object.keys(bank.natalPointNames).sort()).toEqual([...natalPoints].sort());
    expect(Object.keys(bank.houseNames)).toHaveLength(12);
    expect(Object.keys(bank.houseThemes)).toHaveLength(12);
    // Openings and closings are joined with a single space, so a stray space at either end would
    // show as a double one. The pattern also catches a space before punctuation, as in "Rest ,
    // now", and two dots in a row.
    const unfinished = texts.filter(({ text }) => text.trim() !== text || text.length < 2 || /\s{2}|\s[,.;:!?]|\.\./.test(text));
    expect(unfinished).toEqual([]);
  });

  it('uses only the placeholders its section is given', () => {
    // The pattern is loose on purpose, so broken tokens are found too: "{point}" yields the name
    // "point" but differs from the full double-braced form, and a lone brace yields no name. Both
    // count as faults even where "point" is allowed.
    const faults = texts.flatMap(({ section, path, text }) =>
      [...text.matchAll(/\{\{?(\w*)\}?\}?|[{}]/g)]
        .filter(([token, name]) => !(PLACEHOLDERS[section] ?? []).includes(name) || token !== `{{${name}}}`)
        .map(([token]) => `${path}: ${token}`),
    );
    expect(faults).toEqual([]);
  });

  it('writes headlines that follow the reader’s name and fit in 80 characters once filled', () => {
    const faults = texts
      .filter(({ section }) => HEADLINES.includes(section))
      .flatMap(({ path, text }) => {
        // The reader's name and its comma are not part of the 80 characters.
        const filled = text.replaceAll('{{point}}', longestPoint);
        return [
          filled.length > 80 ? `${path}: ${filled.length} characters` : '',
          // After "Ana, " a headline goes on in lower case, but for the name of a body.
          /^(?:\p{Ll}|(?:Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto|Mercurio|Marte|Júpiter|Saturno|Urano|Neptuno|Plutón)\b)/u.test(text) ? '' : `${path}: starts "${text.slice(0, 12)}"`,
          /[.!?]$/.test(text) || sentencesOf(text).length > 1 ? `${path}: more than a bare sentence` : '',
        ].filter(Boolean);
      });
    expect(faults).toEqual([]);
  });

  it('writes paragraphs of closed sentences, openings of two or three', () => {
    const faults = texts
      .filter(({ section }) => PARAGRAPHS.includes(section) || section === 'familyClosings')
      .flatMap(({ section, path, text }) => {
        // With one closing sentence added, an opening of two or three makes an aspect paragraph of
        // three or four.
        const count = sentencesOf(text).length;
        return [
          /^[¡¿]?(?:\p{Lu}|\{\{)/u.test(text) && /[.!?]$/.test(text) ? '' : `${path}: not a closed sentence`,
          section === 'aspectOpenings' && (count < 2 || count > 3) ? `${path}: ${count} sentences` : '',
          section === 'familyClosings' && count !== 1 ? `${path}: ${count} sentences` : '',
        ].filter(Boolean);
      });
    expect(faults).toEqual([]);
  });

  it('names no weekday, week or time of day', () => {
    // The word patterns carry no global flag, so test() starts from the beginning of each text;
    // with that flag it would resume where the last match ended and could skip words.
    const faults = texts.filter(({ text }) => dayWords[language].test(text)).map(({ path, text }) => `${path}: ${text.match(dayWords[language])?.[0]}`);
    expect(faults).toEqual([]);
  });

  it('repeats no sentence anywhere in the bank', () => {
    const seen = new Map<string, string>();
    const repeats: string[] = [];
    for (const { section, path, text } of texts) {
      // Names and themes are fragments set inside other texts, not sentences of their own.
      if (section === 'natalPointNames' || section === 'houseNames' || section === 'houseThemes') continue;
      for (const sentence of sentencesOf(text)) {
        // Case and the final mark are dropped, so "Rest now." in a paragraph and "rest now" in a
        // headline count as the same sentence.
        const key = sentence.toLowerCase().replace(/[.!?]$/, '');
        const first = seen.get(key);
        if (first) repeats.push(`${path} repeats ${first}: ${sentence}`);
        else seen.set(key, path);
      }
    }
    expect(repeats).toEqual([]);
  });

  it('promises no luck under a tense aspect, warns of nothing under a flowing one, and alarms no one', () => {
    const found = (rule: RegExp, pick: (text: BankText) => boolean) =>
      texts.filter((text) => pick(text) && rule.test(text.text)).map(({ path, text }) => `${path}: ${text.match(rule)?.[0]}`);
    // A text of the meeting family is held to the alarming list alone.
    expect(found(luckWords[language], ({ family }) => family === 'tense')).toEqual([]);
    expect(found(warningWords[language], ({ family }) => family === 'flowing')).toEqual([]);
    expect(found(alarmingWords[language], () => true)).toEqual([]);
  });
});

describe('the two banks', () => {
  it('have the same variants in number for every key, so both languages read as varied', () => {
    // The reading takes its index modulo the number of variants, so equal counts also land both
    // languages on the same place: index 10 among 4 variants is place 2 in either.
    const shape = (language: (typeof languages)[number]) => {
      const counts: Record<string, number> = {};
      for (const text of bankTexts(transitBanks[language])) counts[keyOf(text)] = (counts[keyOf(text)] ?? 0) + 1;
      return counts;
    };
    expect(shape('es')).toEqual(shape('en'));
  });

  it('never put a Spanish placeholder where "de" or "a" would have to contract with its article', () => {
    // Spanish joins "de el" into "del" and "a el" into "al", which a filled placeholder cannot do.
    // The lookbehind demands a whole word, so "para" before the theme is accepted.
    const faults = bankTexts(transitBanks.es)
      .filter(({ text }) => /(?<!\p{L})(?:de|a) \{\{theme\}\}/iu.test(text))
      .map(({ path }) => path);
    expect(faults).toEqual([]);
  });
});
