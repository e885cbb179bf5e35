import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogs } from '../../i18n/catalogs';
import { dailyTable, type DailyRecord } from '../daily';
import { dayOfMonth } from '../dayOfMonth';
import { signOrder, type SignName } from '../signOrder';

// The rules a daily reader holds the shipped texts to: sentences that make sense, the reader's own
// sign never offered as a partner, and a month that does not keep saying the same thing.

const daily = dailyTable();
const compatibility = JSON.parse(readFileSync(join(__dirname, '..', 'compatibility.json'), 'utf8')) as {
  sign1: SignName;
  sign2: SignName;
  resume: Record<'en' | 'es', string>;
  relationship: Record<'en' | 'es', string>;
}[];
const spanishName = (sign: SignName) => catalogs.es[sign];

const tableTexts = (lang: 'en' | 'es') => [
  ...daily.map((r) => ({ where: `daily ${r.sign} ${r.day}`, text: r.contents.text[lang] })),
  ...compatibility.flatMap((r) => [
    { where: `compatibility ${r.sign1}/${r.sign2} resume`, text: r.resume[lang] },
    { where: `compatibility ${r.sign1}/${r.sign2} relationship`, text: r.relationship[lang] },
  ]),
];
const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?…])\s+|\n+/)
    .map((s) => s.trim())
    .filter(Boolean);

describe('sentences that make sense', () => {
  it.each([
    ['only a task splits into steps', 'en', /\bbreak (?:a|an|the|your) [^.]*?\b(?:client|manager|colleague|meeting|conversation|call|email|decision)\b[^.]*? into small steps/],
    ['only a task splits into steps', 'es', /\bdivide (?:un|una|el|la|tu|ese) [^.]*?\b(?:cliente|responsable|reunión|conversación|llamada|correo|decisión)\b[^.]*? en pasos/],
    ['a meeting is not worked through by method', 'en', /\b(?:meeting|conversation|call|client)\b[^.,;:]* responds to method/],
    ['a meeting is not worked through by method', 'es', /\b(?:reunión|conversación|llamada|cliente)\b[^.,;:]* responde mejor al método/],
    ['a deep-flavored or already fresh ingredient gives no fresh touch', 'es', /(?:fresc[oa]|ajo asado|pimentón ahumado|comino tostado|miel|aceite)[^.]*toque fresco/],
    ['a ruler’s gift is not dated "today"', 'en', /\b(?:gave|gives|lends) you today\b/],
    ['"the day" is not said twice in one clause', 'en', /\bthe day's [^.;:]*\bthe day\b/],
    ['an apposition closes with its comma', 'es', /, tu regente (?!,)\p{L}/u],
    ['an ingredient takes its article or measure', 'es', /(?:\by|[:,;]|^)\s+(?:albahaca|comino|jengibre|tomillo|ajo|pimentón)\b/mu],
    ['"alguien" is said once per sentence', 'es', /\balguien\b[^.!?]*\balguien\b/],
    ['no calque of "turn out to be"', 'es', /\bresultan? ir de la mano\b/],
    ['impatience belongs to Aries', 'es', /\bla impaciencia de (?!Aries\b)\p{L}+/u],
    ['two signs "form" a relationship', 'es', /\bdan una relación\b/],
    ['a sign’s eyes take the possessive', 'en', /\bthrough (?:Capricorn|Aquarius|Pisces|Aries|Taurus|Gemini|Cancer|Leo|Virgo|Libra|Scorpio|Sagittarius) eyes\b/],
  ] as const)('%s (%s)', (_rule, lang, faulty) => {
    const found = tableTexts(lang)
      .filter(({ text }) => faulty.test(text))
      .map(({ where, text }) => `${where}: ${text.match(faulty)?.[0]}`);
    expect(found).toEqual([]);
  });

  it('varies how the English relationship texts say what the partner needs', () => {
    const opening = (text: string) => (/What \w+ needs from you is/.test(text) ? 'What … needs from you is' : 'another');
    const counts = new Map<string, number>();
    for (const r of compatibility) counts.set(opening(r.relationship.en), (counts.get(opening(r.relationship.en)) ?? 0) + 1);
    expect(counts.get('What … needs from you is') ?? 0).toBeLessThanOrEqual(compatibility.length / 2);
  });
});

describe('a month of readings for one sign', () => {
  // What the lookup reaches: the first date of each day of the month, read in the order 1 to 31.
  const reached = new Map<string, DailyRecord>();
  for (const record of daily) {
    const key = `${record.sign} ${dayOfMonth(record.day)}`;
    if (!reached.has(key)) reached.set(key, record);
  }
  const month = (sign: SignName) => Array.from({ length: 31 }, (_, i) => reached.get(`${sign} ${i + 1}`)!);
  const paragraphs = (r: DailyRecord, lang: 'en' | 'es') => r.contents.text[lang].split('\n');
  const firstSentence = (r: DailyRecord, lang: 'en' | 'es') => sentencesOf(paragraphs(r, lang)[0])[0];
  const opener = (r: DailyRecord) => firstSentence(r, 'en').split(', ')[0];
  // The first sentence is an opener and what the day brings; a new opener does not make it new.
  const saying = (r: DailyRecord) => firstSentence(r, 'en').slice(opener(r).length + 2);
  const names = new RegExp(`\\b(?:an? )?(?:${signOrder.join('|')})\\b`, 'g');
  const heartFrame = (r: DailyRecord) => sentencesOf(paragraphs(r, 'en').at(-1)!)[0].replace(names, '{sign}');
  const luckyFrames = (r: DailyRecord) =>
    sentencesOf(paragraphs(r, 'en').at(-1)!)
      .filter((s) => /\d/.test(s))
      .map((s) => s.replace(/\d+/g, '{n}'));
  const repeated = (values: string[]) => values.filter((v, i) => values.indexOf(v) !== i);
  const mostDays = (values: string[]) => Math.max(0, ...values.map((v) => values.filter((w) => w === v).length));

  it.each(['en', 'es'] as const)('names the reader’s own sign once, as the one addressed, never among the partners (%s)', (lang) => {
    const faulty = [...reached.values()].filter((r) => {
      const name = lang === 'en' ? r.sign : spanishName(r.sign);
      return r.contents.text[lang].split(new RegExp(`(?<!\\p{L})${name}(?!\\p{L})`, 'u')).length !== 2;
    });
    expect(faulty.map((r) => `${r.sign} ${r.day}: ${paragraphs(r, lang).at(-1)}`)).toEqual([]);
  });

  /** The signs whose month breaks a rule, each with what breaks it. */
  const breaking = (rule: (days: DailyRecord[]) => unknown[]) =>
    signOrder.map((sign) => [sign, rule(month(sign))] as const).filter(([, faults]) => faults.length > 0);

  it('never repeats a first sentence or a heart line within a sign’s month', () => {
    expect(breaking((days) => repeated(days.map(saying)))).toEqual([]);
    expect(breaking((days) => repeated(days.map(heartFrame)))).toEqual([]);
  });

  it('puts one lucky-number sentence on at most 4 of the 31 days of a sign’s month', () => {
    expect(breaking((days) => (mostDays(days.flatMap(luckyFrames)) > 4 ? [mostDays(days.flatMap(luckyFrames))] : []))).toEqual([]);
  });

  it('never opens two days in a row alike, the turn of the month included', () => {
    expect(
      breaking((days) => {
        const pairs = days.slice(1).map((r, i) => [days[i], r]);
        // The 28th to the 31st may each be the last day before a 1st.
        for (const last of [28, 29, 30, 31]) pairs.push([days[last - 1], days[0]]);
        return pairs.filter(([a, b]) => opener(a) === opener(b)).map(([a, b]) => `${a.day} and ${b.day}: ${opener(a)}`);
      }),
    ).toEqual([]);
  });

  // The traits live in the generator's bank; the tables only show which one a day uses.
  const traits: Record<SignName, [string, string][]> = JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', `import { TRAITS } from ${JSON.stringify(join(__dirname, '../../../scripts/content/daily/banks/signs.mjs'))}; process.stdout.write(JSON.stringify(TRAITS));`],
      { encoding: 'utf8' },
    ),
  );

  it('praises each sign for at least 12 traits, none on more than 4 days of its month', () => {
    for (const sign of signOrder) expect({ sign, traits: traits[sign].length >= 12 }).toEqual({ sign, traits: true });
    const traitDays = (sign: SignName) =>
      month(sign).flatMap((r) => traits[sign].filter(([en]) => r.contents.text.en.includes(en)).map(([en]) => en));
    expect(signOrder.filter((sign) => mostDays(traitDays(sign)) > 4)).toEqual([]);
  });
});
