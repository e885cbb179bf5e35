import { readFileSync } from 'fs';
import { join } from 'path';

import { catalogs } from '../../i18n/catalogs';
import { signOrder, type SignName } from '../signOrder';

// Reads the shipped table as text, the way the bundler gets it, and holds it to the bar the
// compatibility screen promises its readers.
const raw = readFileSync(join(__dirname, '..', 'compatibility.json'), 'utf8');
const records = JSON.parse(raw) as {
  _id: { $oid: string };
  percents: Record<string, number>;
  relationship: Record<string, string>;
  resume: Record<string, string>;
  sign1: SignName;
  sign2: SignName;
  type: string;
}[];

// The Spanish sign names are those the app shows.
const spanishName = (sign: SignName) => catalogs.es[sign];

const mirrorOf = (index: number) => records[(index % 12) * 12 + Math.floor(index / 12)];
const label = (r: (typeof records)[number]) => `${r.sign1}/${r.sign2}`;
const texts = records.flatMap((r) =>
  (['resume', 'relationship'] as const).flatMap((field) =>
    (['en', 'es'] as const).map((lang) => ({ record: r, field, lang, text: r[field][lang] })),
  ),
);

describe('compatibility table layout', () => {
  it('is written as two-space JSON with a final newline', () => {
    expect(raw).toBe(`${JSON.stringify(records, null, 2)}\n`);
  });

  it('holds every ordered pair once, by sign1 then sign2 in sign order', () => {
    const expected = signOrder.flatMap((sign1) => signOrder.map((sign2) => `${sign1}/${sign2}`));
    expect(records.map(label)).toEqual(expected);
  });

  it('gives every record the same fields in the same order', () => {
    for (const r of records) {
      expect(Object.keys(r)).toEqual(['_id', 'percents', 'relationship', 'resume', 'sign1', 'sign2', 'type']);
      expect(Object.keys(r.percents)).toEqual(['intimate', 'mindset', 'feelings', 'priorities', 'interests', 'sport']);
      expect(Object.keys(r.relationship)).toEqual(['en', 'es']);
      expect(Object.keys(r.resume)).toEqual(['en', 'es']);
      expect(r.type).toBe('compatibility');
    }
  });

  it('numbers the identifiers as consecutive 24-digit lower-case hex', () => {
    records.forEach((r, index) => {
      expect(r._id.$oid).toMatch(/^[0-9a-f]{24}$/);
      if (index > 0) {
        expect(BigInt(`0x${r._id.$oid}`) - BigInt(`0x${records[index - 1]._id.$oid}`)).toBe(1n);
      }
    });
  });

  it('keeps percentages whole and between 30 and 99', () => {
    const values = records.flatMap((r) => Object.values(r.percents));
    expect(values.every((v) => Number.isInteger(v) && v >= 30 && v <= 99)).toBe(true);
  });
});

describe('compatibility texts', () => {
  it.each([
    ['resume', 100, 750],
    ['relationship', 450, 1000],
  ] as const)('keeps every %s between %i and %i characters in both languages', (field, min, max) => {
    const outOfRange = texts
      .filter((t) => t.field === field && (t.text.length < min || t.text.length > max))
      .map((t) => `${label(t.record)} ${t.lang}: ${t.text.length}`);
    expect(outOfRange).toEqual([]);
  });

  it('gives Leo with Libra a real Spanish relationship text in both orders', () => {
    const leoLibra = records.filter((r) => [r.sign1, r.sign2].sort().join() === 'Leo,Libra');
    expect(leoLibra).toHaveLength(2);
    for (const r of leoLibra) {
      expect(r.relationship.es).toContain('Leo');
      expect(r.relationship.es).toContain('Libra');
      expect(r.relationship.es.length).toBeGreaterThan(450);
    }
  });

  it('shares the Spanish texts with the mirror pair while English texts and percentages differ', () => {
    records.forEach((r, index) => {
      if (r.sign1 === r.sign2) return;
      const mirror = mirrorOf(index);
      expect(label(mirror)).toBe(`${r.sign2}/${r.sign1}`);
      expect(mirror.resume.es).toBe(r.resume.es);
      expect(mirror.relationship.es).toBe(r.relationship.es);
      expect(mirror.resume.en).not.toBe(r.resume.en);
      expect(mirror.relationship.en).not.toBe(r.relationship.en);
      expect(mirror.percents).not.toEqual(r.percents);
    });
  });

  it('writes each English summary from the first sign’s side, and no two alike', () => {
    for (const r of records) {
      expect(r.resume.en.startsWith(`As a ${r.sign1}, you `) || r.resume.en.startsWith(`As an ${r.sign1}, you `)).toBe(true);
    }
    expect(new Set(records.map((r) => r.resume.en)).size).toBe(records.length);
  });

  it('names both signs of the pair in every text, in the text’s language', () => {
    const missing = texts
      .filter((t) => {
        const names = t.lang === 'en' ? [t.record.sign1, t.record.sign2] : [spanishName(t.record.sign1), spanishName(t.record.sign2)];
        return !names.every((name) => t.text.includes(name));
      })
      .map((t) => `${label(t.record)} ${t.field}.${t.lang}`);
    expect(missing).toEqual([]);
  });

  // A sentence ends at ".", "!", "?" or "…" before white space, or at a line break.
  const sentencesOf = (text: string) =>
    text
      .split(/(?<=[.!?…])\s+|\n+/)
      .map((sentence) => sentence.trim())
      .filter(Boolean);
  // Spanish texts are shared with the mirror pair, so each pair's Spanish counts once.
  const onePerPair = records.filter((r) => signOrder.indexOf(r.sign1) <= signOrder.indexOf(r.sign2));

  it.each([
    ['en', records],
    ['es', onePerPair],
  ] as const)('keeps at least 80 %% of the %s sentences distinct', (lang, counted) => {
    const sentences = counted.flatMap((r) => [r.resume[lang], r.relationship[lang]]).flatMap(sentencesOf);
    expect(new Set(sentences).size / sentences.length).toBeGreaterThanOrEqual(0.8);
  });

  it('repeats no sentence of a relationship text word for word in more than a few pairs', () => {
    const counts = new Map<string, number>();
    for (const r of records) {
      for (const sentence of [...sentencesOf(r.relationship.en), ...sentencesOf(r.relationship.es)]) {
        counts.set(sentence, (counts.get(sentence) ?? 0) + 1);
      }
    }
    // Two records share each Spanish text; anything more is a template showing through.
    expect([...counts].filter(([, count]) => count > 2)).toEqual([]);
  });

  it('names both signs’ rulers in the English summary and the Spanish relationship text', () => {
    const rulers: Record<SignName, [string, string]> = {
      Aries: ['Mars', 'Marte'],
      Taurus: ['Venus', 'Venus'],
      Gemini: ['Mercury', 'Mercurio'],
      Cancer: ['Moon', 'Luna'],
      Leo: ['Sun', 'Sol'],
      Virgo: ['Mercury', 'Mercurio'],
      Libra: ['Venus', 'Venus'],
      Scorpio: ['Pluto', 'Plutón'],
      Sagittarius: ['Jupiter', 'Júpiter'],
      Capricorn: ['Saturn', 'Saturno'],
      Aquarius: ['Uranus', 'Urano'],
      Pisces: ['Neptune', 'Neptuno'],
    };
    const missing = records
      .filter(
        (r) =>
          ![r.sign1, r.sign2].every(
            (sign) => r.resume.en.includes(rulers[sign][0]) && r.relationship.es.includes(rulers[sign][1]),
          ),
      )
      .map(label);
    expect(missing).toEqual([]);
  });

  it('leaves no template tokens or filler behind', () => {
    const faulty = texts.filter(
      (t) =>
        /[{}]|\s{3,}|\b(undefined|NaN|null|TODO|XXX)\b/.test(t.text) || /\b(lorem|ipsum)\b/i.test(t.text) || t.text !== t.text.trim(),
    );
    expect(faulty.map((t) => `${label(t.record)} ${t.field}.${t.lang}`)).toEqual([]);
  });

  it('keeps each language free of the other one', () => {
    const englishWords = /\b(the|and|you|your|with|of|is)\b/i;
    const spanishWords = /\b(el|la|los|las|que|y|de|del|con|para|una|es)\b/i;
    const mixed = texts
      .filter((t) => (t.lang === 'es' ? englishWords.test(t.text) || !/[áéíóúñü¿¡]/.test(t.text) : spanishWords.test(t.text)))
      .map((t) => `${label(t.record)} ${t.field}.${t.lang}`);
    expect(mixed).toEqual([]);
  });

  it('rates pairs of the same or a kindred element above clashing elements on average', () => {
    // Capricorn is earth, Aquarius air, Pisces water, Aries fire, and the cycle repeats.
    const element = (sign: SignName) => ['earth', 'air', 'water', 'fire'][signOrder.indexOf(sign) % 4];
    const kindred = (a: string, b: string) => a === b || [a, b].sort().join() === 'air,fire' || [a, b].sort().join() === 'earth,water';
    const mean = (list: number[]) => list.reduce((sum, v) => sum + v, 0) / list.length;
    const average = (r: (typeof records)[number]) => mean(Object.values(r.percents));
    const harmonious = records.filter((r) => kindred(element(r.sign1), element(r.sign2))).map(average);
    const clashing = records.filter((r) => !kindred(element(r.sign1), element(r.sign2))).map(average);
    expect(mean(harmonious)).toBeGreaterThan(mean(clashing) + 10);
  });
});
