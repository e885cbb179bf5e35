import { signOrder, type SignName } from '../../../data/signOrder';
import { horoscopeTexts } from '../../../i18n/horoscopeTexts';
import { skyTexts } from '../../../i18n/skyTexts';
import { aspectReading, bigThreeReading, chartBodies, moonReturnSentence, planetInHouse, planetInSign, type ChartBody } from '..';
import { corePoints } from '../aspectReadings';

type Language = 'en' | 'es';
const languages: Language[] = ['en', 'es'];
const houses = Array.from({ length: 12 }, (_, i) => i + 1);

/** One text as the chart screen asks for it, with what it is about. */
type Reading = { what: string; text: string; sentences: [number, number]; body: ChartBody | null; sign: SignName | null; house: number | null };

function readingsIn(language: Language): Reading[] {
  const readings: Reading[] = [];
  for (const sign of signOrder) {
    for (const point of ['Sun', 'Moon', 'Rising'] as const) {
      const body = point === 'Rising' ? null : point;
      readings.push({ what: `${point} ${sign}`, text: bigThreeReading(point, sign, language), sentences: [2, 3], body, sign, house: null });
    }
    for (const body of chartBodies) {
      readings.push({ what: `${body} in ${sign}`, text: planetInSign(body, sign, language), sentences: [1, 1], body, sign, house: null });
    }
    readings.push({ what: `Moon return ${sign}`, text: moonReturnSentence(sign, language), sentences: [1, 1], body: 'Moon', sign, house: null });
  }
  for (const body of chartBodies) {
    for (const house of houses) {
      readings.push({ what: `${body} in house ${house}`, text: planetInHouse(body, house, language), sentences: [1, 1], body, sign: null, house });
    }
  }
  // A conjunction, a flowing and a tense aspect: the three kinds each core pair has a text for.
  corePoints.forEach((first, i) =>
    corePoints.slice(i + 1).forEach((second) => {
      for (const aspect of ['conjunction', 'trine', 'square'] as const) {
        readings.push({ what: `${first} ${aspect} ${second}`, text: aspectReading(first, second, aspect, language), sentences: [1, 2], body: null, sign: null, house: null });
      }
    }),
  );
  // Outside the core pairs a reading is composed from the two points' themes.
  for (const aspect of ['conjunction', 'sextile', 'square', 'trine', 'opposition'] as const) {
    readings.push({ what: `Jupiter ${aspect} Midheaven`, text: aspectReading('Jupiter', 'Midheaven', aspect, language), sentences: [1, 1], body: null, sign: null, house: null });
  }
  return readings;
}

const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+/);

/** A word or phrase standing on its own, so "Cancer" is not found in "Cáncer" nor "Pluto" in "Plutón". */
const standalone = (phrase: string, flags = 'u') => new RegExp(`(?<![\\p{L}])${phrase}(?![\\p{L}])`, flags);

const signNames = (language: Language) => signOrder.map((sign) => [sign, horoscopeTexts[language][sign]] as const);
const bodyNames: Record<Language, Record<ChartBody, string>> = {
  en: Object.fromEntries(chartBodies.map((body) => [body, body])) as Record<ChartBody, string>,
  es: { Sun: 'Sol', Moon: 'Luna', ...Object.fromEntries(chartBodies.slice(2).map((body) => [body, skyTexts.es[body as keyof typeof skyTexts.es]])) } as Record<ChartBody, string>,
};
const houseOrdinals: Record<Language, string[]> = {
  en: ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth'].map((n) => `${n} house`),
  es: ['primera', 'segunda', 'tercera', 'cuarta', 'quinta', 'sexta', 'séptima', 'octava', 'novena', 'décima', 'undécima', 'duodécima'].map((n) => `${n} casa`),
};

describe.each(languages)('chart readings in %s', (language) => {
  const readings = readingsIn(language);

  it('cover every point, body, sign and house with finished prose of the right length', () => {
    expect(readings).toHaveLength(36 + 120 + 12 + 120 + 15 * 3 + 5);
    const faults = readings.flatMap(({ what, text, sentences: [fewest, most] }) => {
      const count = sentencesOf(text).length;
      const problems = [
        count < fewest || count > most ? `${count} sentences` : '',
        /^[¡¿]?\p{Lu}/u.test(text) && /[.!?]$/.test(text) ? '' : 'not a capitalized, closed sentence',
        /[{}<>[\]$%_\\|]|\s[,.;:!?]|\s{2}|\.\.|\b(undefined|null|NaN|lorem|ipsum)\b/i.test(text) || /\b(TODO|TBD|FIXME|XXX)\b/.test(text) ? 'placeholder or typo' : '',
        text.length > (most === 1 ? 180 : 330) ? `${text.length} characters` : '',
      ];
      return problems.filter(Boolean).map((problem) => `${what}: ${problem}`);
    });
    expect(faults).toEqual([]);
  });

  it('never repeat a sentence, so two rows on one screen never read alike', () => {
    const all = readings.flatMap(({ text }) => sentencesOf(text));
    const seen = new Set<string>();
    expect(all.filter((sentence) => seen.size === seen.add(sentence).size)).toEqual([]);
  });

  it('name no other sign, body or house than the one they are about', () => {
    const faults = readings.flatMap(({ what, text, body, sign, house }) => [
      ...signNames(language).filter(([name, local]) => name !== sign && standalone(local).test(text)).map(([, local]) => local),
      ...chartBodies.filter((other) => other !== body && standalone(bodyNames[language][other]).test(text)).map((other) => bodyNames[language][other]),
      ...houseOrdinals[language].filter((ordinal, i) => i + 1 !== house && standalone(ordinal, 'iu').test(text)),
    ].map((name) => `${what}: ${name}`));
    expect(faults).toEqual([]);
  });

  it("use the language's own names for the signs and the bodies", () => {
    const other: Language = language === 'en' ? 'es' : 'en';
    const own = new Set([...signNames(language).map(([, local]) => local), ...Object.values(bodyNames[language])]);
    const foreign = [...signNames(other).map(([, local]) => local), ...Object.values(bodyNames[other]), other === 'en' ? 'Rising' : 'Ascendente'].filter((name) => !own.has(name));
    const found = readings.flatMap(({ what, text }) => foreign.filter((name) => standalone(name).test(text)).map((name) => `${what}: ${name}`));
    expect(found).toEqual([]);
  });
});

describe('English readings are US English', () => {
  const texts = readingsIn('en').map(({ text }) => text);
  // -ise verbs are British; these words end that way in the US too.
  const iseWords = new Set(
    'ris aris wis otherwis likewis clockwis sunris promis premis surpris exercis advis devis revis compromis enterpris franchis merchandis expertis precis concis paradis nois pois prais rais bruis cruis disguis despis demis televis supervis improvis chastis excis incis treatis compris surmis'.split(' '),
  );
  const british =
    /\b(\w*(colour|favour|honour|behaviour|labour|neighbour|harbour|humour|rumour|savour|vigour|splendour|endeavour|ardour|candour|fervour|valour|odour)\w*|\w*(centre|theatre|metre|fibre|calibre|sombre|lustre|spectre)[sd]?|learnt|dreamt|spelt|spoilt|whilst|amongst|towards|travell\w*|cancell\w*|counsell\w*|jewellery|programme|grey\w*|defence|offence|licence|pretence|practis\w*|fulfil|fulfils|enrol|enrols|judgement|sceptic\w*|catalogue|cheque|tyres?|storey|plough|mould\w*|ageing|mum|maths|analys(e|ed|es|ing)|paralys(e|ed|es|ing))\b/gi;

  const britishWords = (text: string) => [
    ...(text.match(british) ?? []),
    ...(text.match(/\b\w+is(e|es|ed|ing|ation|ations)\b/gi) ?? []).filter((word) => !iseWords.has(word.toLowerCase().replace(/(e|es|ed|ing|ation|ations)$/, ''))),
  ];

  it('have no British spellings', () => {
    expect(britishWords('We realise the colour of the centre whilst travelling, surprised and wise.')).toEqual(['colour', 'centre', 'whilst', 'travelling', 'realise']);
    expect(texts.flatMap(britishWords)).toEqual([]);
  });
});

describe('Spanish readings are neutral Spanish in the tú form', () => {
  const texts = readingsIn('es').map(({ text }) => text);

  it.each([
    ['verbs that are vulgar or odd in part of the Spanish-speaking world', 'Coge el tren y pilla sitio.', /(?<!\p{L})(co[gj][eiíoa]\p{L}*|pill[aeoó]\p{L}*|curr[aeoó]\p{L}*|mol(a|as|an|ar|aba|aban|ó)|flip[aeó]\p{L}*|ching\p{L}*|jod[ei]\p{L}*|cach[aeó]\p{L}*|chamba\p{L}*|platic\p{L}*|correrse)(?!\p{L})/giu],
    ['words of one region only', 'Ve a por ello y queda con tus amigos.', /(?<!\p{L})(guay|mogollón|chévere|bacán|ahorita|chaval\p{L}*|pibe\p{L}*|ordenador|computadora|móvil|celular|coche|carro|(?:ir|voy|vas|va|vamos|van|ve|fui|fue|iré|irás) a por|qued\p{L}* con (?:tus? \p{L}+|alguien|gente|amig\p{L}*)|apetec\p{L}*|echar de menos|extrañ\p{L}*|enfad\p{L}*|enoj\p{L}*)(?!\p{L})/giu],
    ['usted or vosotros forms', 'Una charla os acerca si sabéis escuchar.', /(?<!\p{L})(usted|ustedes|vosotr[oa]s|os|sois|\p{L}+[áé]is)(?!\p{L})/giu],
  ])('have no %s', (_, example, rule) => {
    expect(example.match(rule)).toHaveLength(2);
    expect(texts.flatMap((text) => text.match(rule) ?? [])).toEqual([]);
  });

  it('give the reader no gender, so they read true for anyone', () => {
    // "eres generoso", "te sientes tranquila": an adjective after a copula that agrees with the reader.
    const agreeing = /(?<!\p{L})(eres|estás|estar|te sientes|sentirte|pareces|te muestras|te vuelves|te quedas|serás)\s+(?:muy\s+|más\s+|tan\s+|algo\s+|un poco\s+)?(\p{L}+)/giu;
    const neutral = new Set(['la', 'las', 'una', 'toda', 'otra', 'esa', 'esta', 'parte', 'persona', 'a', 'cada', 'cerca']);
    const gendered = (text: string) =>
      [...text.matchAll(agreeing)].map((m) => m[0]).filter((phrase) => {
        const word = phrase.split(/\s+/).pop()!.toLowerCase();
        return /(o|os|a|as)$/.test(word) && !neutral.has(word) && !/ista$/.test(word);
      });
    expect(gendered('Eres generoso, te sientes muy tranquila y te sientes a salvo con una persona idealista.')).toEqual(['Eres generoso', 'te sientes muy tranquila']);
    expect(texts.flatMap(gendered)).toEqual([]);
  });
});

describe('reading lookups', () => {
  it.each([0, 13, 2.5, NaN, -1])('refuse house %p', (house) => {
    expect(() => planetInHouse('Venus', house, 'en')).toThrow(RangeError);
  });

  it('refuse a sign or a body the tables do not hold, rather than show an empty line', () => {
    expect(() => planetInSign('Chiron' as ChartBody, 'Leo', 'en')).toThrow(RangeError);
    expect(() => bigThreeReading('Sun', 'Ophiuchus' as SignName, 'es')).toThrow(RangeError);
    expect(() => moonReturnSentence('leo' as SignName, 'en')).toThrow(RangeError);
  });
});
