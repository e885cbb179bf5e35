import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogs } from '../../i18n/catalogs';
import { dailyTable, type DailyRecord } from '../daily';
import { signOrder } from '../signOrder';

const daily = dailyTable();

const jsonPath = join(__dirname, '../daily.json');
const FOCUSES = ['Cooking', 'Love', 'Fitness', 'Work', 'Finances', 'Study'];
// The Spanish sign names are those the app shows.
const SIGN_ES: Record<string, string> = catalogs.es;

/** Every day from 2020-05-25 to 2020-07-09 except four: each day of the month 1 to 31 occurs. */
function expectedDates(): string[] {
  const skipped = ['2020-05-27', '2020-05-29', '2020-05-30', '2020-06-09'];
  const dates: string[] = [];
  for (let t = Date.UTC(2020, 4, 25); t <= Date.UTC(2020, 6, 9); t += 86400000) {
    const day = new Date(t).toISOString().slice(0, 10);
    if (!skipped.includes(day)) dates.push(day);
  }
  return dates;
}

const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean);

describe('daily table layout', () => {
  it('holds twelve records per date in sign order, over the 42 expected dates', () => {
    const dates = expectedDates();
    expect(dates).toHaveLength(42);
    expect(daily).toHaveLength(42 * 12);
    expect(daily.map((r) => r.day)).toEqual(dates.flatMap((d) => Array(12).fill(d)));
    expect(daily.map((r) => r.sign)).toEqual(dates.flatMap(() => [...signOrder]));
    const daysOfMonth = new Set(dates.map((d) => Number(d.slice(8))));
    expect([...daysOfMonth].sort((a, b) => a - b)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  it('keeps the field order of every record', () => {
    for (const r of daily) {
      expect(Object.keys(r)).toEqual(['_id', 'contents', 'day', 'sign']);
      expect(Object.keys(r._id)).toEqual(['$oid']);
      expect(Object.keys(r.contents)).toEqual(['focus', 'percents', 'text', 'compatibility', 'numbers']);
      expect(Object.keys(r.contents.percents)).toEqual(['love', 'work', 'health']);
      expect(Object.keys(r.contents.text)).toEqual(['es', 'en']);
    }
  });

  it('gives unique, ascending object identifiers of 24 lower-case hex digits', () => {
    const ids = daily.map((r) => r._id.$oid);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    for (let i = 1; i < ids.length; i++) expect(BigInt(`0x${ids[i]}`) > BigInt(`0x${ids[i - 1]}`)).toBe(true);
  });

  it('keeps focus, scores, compatible signs and lucky numbers in range', () => {
    for (const { contents } of daily) {
      expect(FOCUSES).toContain(contents.focus);
      for (const p of Object.values(contents.percents)) {
        expect(Number.isInteger(p) && p >= 30 && p <= 99).toBe(true);
      }
      expect(contents.compatibility).toHaveLength(3);
      expect(new Set(contents.compatibility).size).toBe(3);
      for (const s of contents.compatibility) expect(signOrder).toContain(s);
      expect(contents.numbers).toHaveLength(3);
      expect(new Set(contents.numbers).size).toBe(3);
      for (const n of contents.numbers) expect(Number.isInteger(n) && n >= 1 && n <= 99).toBe(true);
    }
  });

  it('is what the generator writes today', () => {
    const script = join(__dirname, '../../../scripts/content/daily/build.mjs');
    const fresh = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', `import { buildDaily } from ${JSON.stringify(script)}; process.stdout.write(JSON.stringify(buildDaily(), null, 2) + '\\n');`],
      { encoding: 'utf8', maxBuffer: 1 << 26 },
    );
    expect(fresh === readFileSync(jsonPath, 'utf8')).toBe(true);
  });
});

describe('daily texts', () => {
  const texts = (lang: 'en' | 'es') => daily.map((r) => r.contents.text[lang]);

  it.each(['en', 'es'] as const)('are 400 to 650 characters in three paragraphs or two (%s)', (lang) => {
    for (const text of texts(lang)) {
      expect(text.length).toBeGreaterThanOrEqual(400);
      expect(text.length).toBeLessThanOrEqual(650);
      const paragraphs = text.split('\n');
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      expect(paragraphs.length).toBeLessThanOrEqual(3);
      for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S.*[.!?]$/);
    }
  });

  it.each(['en', 'es'] as const)('carry no placeholder or template leftovers (%s)', (lang) => {
    for (const text of texts(lang)) {
      expect(text).not.toMatch(/[{}<>[\]$]|\b(undefined|NaN|null|lorem|ipsum)\b|\s[,.;:!?]|\s{2}|\.\./i);
    }
  });

  it('differ between the signs of one date', () => {
    const byDate = new Map<string, DailyRecord[]>();
    for (const r of daily) byDate.set(r.day, [...(byDate.get(r.day) ?? []), r]);
    for (const records of byDate.values()) {
      for (const lang of ['en', 'es'] as const) {
        expect(new Set(records.map((r) => r.contents.text[lang])).size).toBe(12);
      }
    }
  });

  it.each(['en', 'es'] as const)('repeat few sentences across the table (%s)', (lang) => {
    const all = texts(lang).flatMap(sentences);
    expect(new Set(all).size / all.length).toBeGreaterThanOrEqual(0.8);
  });

  it('are written in their own language', () => {
    const words = (text: string, list: string[]) =>
      text.toLowerCase().split(/[^\p{L}]+/u).filter((w) => list.includes(w)).length;
    const english = ['the', 'and', 'your', 'you', 'with', 'is', 'of', 'to'];
    const spanish = ['el', 'la', 'y', 'tu', 'que', 'de', 'con', 'es', 'los', 'las'];
    for (const { contents } of daily) {
      expect(words(contents.text.en, english)).toBeGreaterThan(4 * words(contents.text.en, spanish) + 4);
      expect(words(contents.text.es, spanish)).toBeGreaterThan(4 * words(contents.text.es, english) + 4);
      expect(contents.text.es).toMatch(/[áéíóúñ]/);
      // A Spanish question or exclamation opens with its inverted mark.
      for (const sentence of sentences(contents.text.es)) {
        if (sentence.endsWith('?')) expect(sentence).toContain('¿');
        if (sentence.endsWith('!')) expect(sentence).toContain('¡');
      }
    }
  });

  // The table is read on any date, so a text may not state the sky or the weekday of the date it
  // was written for.
  const dateBound: Record<'en' | 'es', RegExp[]> = {
    en: [
      /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/i,
      /\b(new|full) moon\b|\bmoon in\b|\b(waxing|waning|crescent|gibbous|quarter)\b/i,
      /\b(eclipse|solstice|equinox|retrograde|turns direct)\b/i,
      /\b(sun|mercury|venus|mars|jupiter|saturn|uranus|neptune|pluto)\b[^.]*\b(enters|moves into|slips|charges|into (aries|taurus|gemini|cancer|leo|virgo|libra|scorpio|sagittarius|capricorn|aquarius|pisces))\b/i,
    ],
    es: [
      /(?<!\p{L})(lunes|martes|miércoles|jueves|viernes|sábado|domingo)(?!\p{L})/iu,
      /luna (nueva|llena|creciente|menguante)|luna en |(?<!\p{L})(gibosa|cuarto (creciente|menguante))(?!\p{L})/iu,
      /(?<!\p{L})(eclipse|solsticio|equinoccio|retrógrad[oa]s?|marcha directa)(?!\p{L})/iu,
      /(?<!\p{L})(sol|mercurio|venus|marte|júpiter|saturno|urano|neptuno|plutón)(?!\p{L})[^.]*(?<!\p{L})(entra|regresa|vuelve a)(?!\p{L})/iu,
    ],
  };
  it.each(['en', 'es'] as const)('name no weekday and no sky event, true on any date (%s)', (lang) => {
    const offending = texts(lang).filter((text) => dateBound[lang].some((rule) => rule.test(text)));
    expect(offending).toEqual([]);
  });

  it('name the sign they are for, in each language', () => {
    for (const { sign, contents } of daily) {
      expect(contents.text.en).toContain(sign);
      expect(contents.text.es).toContain(SIGN_ES[sign]);
    }
  });

  it('speak to the focus of the day', () => {
    const vocabulary: Record<string, [RegExp, RegExp]> = {
      Cooking: [/kitchen|cook|recipe|meal|stove|table|palate|season/i, /cocin|receta|comida|fogones|mesa|paladar|sazonas/i],
      Love: [/heart|romance|love|tender|affection|attraction/i, /corazón|romance|amor|ternura|cariño|atracción|sentimental|quier/i],
      Fitness: [/body|workout|training|session|stretch|gym|exercise/i, /cuerpo|entrenamiento|sesión|estira|gimnasio|ejercicio|deporte/i],
      Work: [/work|career|colleague|office|task/i, /trabajo|carrera|compañeros|tarea/i],
      Finances: [/money|budget|financ|spending|accounts|deal/i, /dinero|presupuesto|finanzas|gastos|cuentas|oferta/i],
      Study: [/study|learn|course|books|memory|concentration|subject/i, /estudi|aprend|curso|libros|memoria|concentración|materia/i],
    };
    for (const { contents } of daily) {
      const [en, es] = vocabulary[contents.focus];
      expect(contents.text.en.split('\n').slice(0, 2).join(' ')).toMatch(en);
      expect(contents.text.es.split('\n').slice(0, 2).join(' ')).toMatch(es);
    }
  });
});

/** The records a reader of one sign meets over a month: the first of each day of the month. */
function monthOf(sign: string): DailyRecord[] {
  const reached = new Map<number, DailyRecord>();
  for (const r of daily) if (r.sign === sign && !reached.has(Number(r.day.slice(8)))) reached.set(Number(r.day.slice(8)), r);
  return [...reached.values()];
}

describe('daily texts beside the real sky', () => {
  // Each found in an earlier table: a dish and a seasoning that do not go together, a trait that
  // has nothing to do with the focus, a planet's gift read beside the real planet, a verb that does
  // not agree, a word said twice, a stock sentence, and days of the week the table cannot know.
  const banned: [string, RegExp][] = [
    ['lemon on homemade bread', /homemade bread[^\n]*lemon|pan casero[^\n]*limón/],
    ['secrets in a workout', /training benefits from your gift for keeping a secret|entrenamiento se beneficia de tu don para guardar secretos/],
    ['the courage Mars lends', /courage Mars lends you|coraje que te presta Marte/],
    ['a plural trait with a singular verb', /quick reflexes helps/],
    ['"before" twice in a sentence', /\bbefore\b[^.!?\n]*\bbefore\b|(?<!\p{L})antes(?!\p{L})[^.!?\n]*(?<!\p{L})antes(?!\p{L})/u],
    ['method more than brilliance', /method more than|al método que a la brillantez|brillan/],
    ['a weekday dinner', /weekday|entre semana/],
    ['last week', /last week|semana pasada/],
    ['the weekend', /weekend|fin de semana/],
  ];
  it.each(banned)('never say %s', (_name, rule) => {
    const found = daily.flatMap((r) => (['en', 'es'] as const).filter((lang) => rule.test(r.contents.text[lang])).map((lang) => `${r.sign} ${r.day} ${lang}`));
    expect(found).toEqual([]);
  });

  const bodies = {
    en: /\b(?:Sun|Moon|Mercury|Venus|Mars|Jupiter|Saturn|Uranus|Neptune|Pluto)\b/,
    es: /(?<!\p{L})(?:Sol|Luna|Mercurio|Venus|Marte|Júpiter|Saturno|Urano|Neptuno|Plutón)(?!\p{L})/u,
  };
  const houseOrHour = {
    en: /\bhouses?\b|\b(?:morning|midday|noon|afternoon|evening|night|tonight)\b/i,
    es: /(?<!\p{L})(?:casas?|mañana|mediodía|tarde|noche)(?!\p{L})/iu,
  };
  it.each(['en', 'es'] as const)('name no planet anywhere, and open with no house and no hour (%s)', (lang) => {
    const faults = daily.flatMap((r) => {
      const text = r.contents.text[lang];
      return [
        bodies[lang].test(text) ? `${r.sign} ${r.day}: ${text.match(bodies[lang])?.[0]}` : '',
        houseOrHour[lang].test(sentences(text)[0]) ? `${r.sign} ${r.day} opens with ${sentences(text)[0].match(houseOrHour[lang])?.[0]}` : '',
      ].filter(Boolean);
    });
    expect(faults).toEqual([]);
  });

  it.each(['en', 'es'] as const)('end no text of a sign’s month as another ends, whatever its number (%s)', (lang) => {
    const repeats = signOrder.flatMap((sign) => {
      const endings = monthOf(sign).map((r) => sentences(r.contents.text[lang]).at(-1) ?? '');
      expect(endings).toHaveLength(31);
      const frames = endings.map((ending) => ending.replace(/\d+/g, '{n}'));
      return frames.filter((frame, i) => frames.indexOf(frame) !== i).map((frame) => `${sign}: ${frame}`);
    });
    expect(repeats).toEqual([]);
  });

  it.each(['en', 'es'] as const)('say no sentence twice in a sign’s month (%s)', (lang) => {
    const repeats = signOrder.flatMap((sign) => {
      const said = monthOf(sign).flatMap((r) => sentences(r.contents.text[lang].replace(/\n/g, ' ')));
      return said.filter((sentence, i) => said.indexOf(sentence) !== i).map((sentence) => `${sign}: ${sentence}`);
    });
    expect(repeats).toEqual([]);
  });
});
