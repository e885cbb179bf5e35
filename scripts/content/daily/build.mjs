// Builds src/data/daily.json, the daily horoscope table: twelve records per date (Capricorn first),
// each with a focus of the day, three scores, a text in Spanish and English, three compatible signs
// and three lucky numbers. The texts are put together from the phrase banks in ./banks. The table is
// looked up by day of the month and read on any date, so no text names a weekday, a house or a sky
// event: the app computes the real sky of the day shown beside it. A seeded generator makes the
// output byte-identical each run.
//
//   node scripts/content/daily/build.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FOCUS, INGREDIENTS, LOVE_MOMENTS, MOMENTS } from './banks/focus.mjs';
import { HEART, SEND_OFF } from './banks/closing.mjs';
import { SIGN_ES, TRAITS } from './banks/signs.mjs';
import { CLAUSES, OPENERS } from './banks/opening.mjs';
import { elementBonus, skyOf } from './sky.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const OUT = join(here, '../../../src/data/daily.json');

export const SIGN_ORDER = [
  'Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini',
  'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius',
];
export const FOCUS_KEYS = ['Cooking', 'Love', 'Fitness', 'Work', 'Finances', 'Study'];
export const FIRST_DAY = '2020-05-25';
export const LAST_DAY = '2020-07-09';
export const SKIPPED_DAYS = ['2020-05-27', '2020-05-29', '2020-05-30', '2020-06-09'];
export const TEXT_MIN = 400;
export const TEXT_MAX = 650;

/** The dates of the table, ascending: every day from the first to the last but the skipped ones. */
export function tableDates() {
  const dates = [];
  for (let t = Date.parse(`${FIRST_DAY}T00:00:00Z`); t <= Date.parse(`${LAST_DAY}T00:00:00Z`); t += 86400000) {
    const day = new Date(t).toISOString().slice(0, 10);
    if (!SKIPPED_DAYS.includes(day)) dates.push(day);
  }
  return dates;
}

// mulberry32: small, fast and good enough to shuffle phrases.
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = prng(0x5e1a0d1c);
const int = (min, max) => min + Math.floor(random() * (max - min + 1));
const pick = (list) => list[Math.floor(random() * list.length)];
const clamp = (value, min, max) => Math.min(max, Math.max(min, value));
function shuffle(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const withArticle = (sign) => (/^[AEIOU]/.test(sign) ? `an ${sign}` : `a ${sign}`);

/** Fills {name} slots of an [en, es] pair; `vars` maps a slot to its [en, es] values. */
function fill([en, es], vars) {
  const put = (text, lang) =>
    text.replace(/\{([^}]+)\}/g, (token, name) => {
      const value = vars[name];
      if (!value) throw new Error(`no value for ${token} in "${text}"`);
      return value[lang];
    });
  // Spanish contracts "a el" and "de el" when a slot starts with the article.
  const spanish = put(es, 1).replace(/\b([Aa]) el\b/g, '$1l').replace(/\b([Dd]e) el\b/g, '$1l');
  return [put(en, 0), spanish];
}

const pair = (en, es) => [en, es];

// Sentences already used anywhere in the table, per language: a fresh one is preferred each time.
const used = [new Set(), new Set()];
const staleness = (sentences) => sentences.reduce((n, [en, es]) => n + used[0].has(en) + used[1].has(es), 0);

function tone(percent, high, low) {
  if (percent >= high) return 'high';
  if (percent <= low) return 'low';
  return 'mid';
}

const FOCUS_SCORE = { Cooking: 'health', Fitness: 'health', Love: 'love', Work: 'work', Finances: 'work', Study: 'work' };

// Whether a slot's value opens with a word of five letters or more that its template already says.
function repeatsLead(template, value) {
  const lead = value.split(' ')[0].toLowerCase();
  return lead.length >= 5 && new RegExp(`(?<!\\p{L})${lead}(?!\\p{L})`, 'iu').test(template);
}

/**
 * A random entry of `list` that has the quality a template's slot asks for (its third element), and
 * whose first word the template does not already use ("antes del almuerzo" in "… antes de decidirte").
 */
function pickFor(template, list) {
  const need = template[2] ? [template[2]] : [];
  const fitting = list.filter(
    (entry) =>
      need.every((quality) => (entry[2] ?? []).includes(quality)) &&
      !repeatsLead(template[0], entry[0]) &&
      !repeatsLead(template[1], entry[1]),
  );
  if (fitting.length === 0) throw new Error(`nothing in the bank fits "${template[0]}"`);
  return pick(fitting);
}

const FOCUS_CODE = { Cooking: 'C', Love: 'L', Fitness: 'F', Work: 'W', Finances: 'N', Study: 'S' };
const DISH_KINDS = ['savory', 'sweet', 'bread'];

// What a reader of one sign meets over a month: the records the lookup reaches, one per day of the
// month. Within that month no first sentence, no heart line and no lucky-number sentence comes
// back (so no text ends as another did), no opener is read on two days in a row, and a trait turns
// up only a few times.
const TRAIT_MOST_DAYS = 3;
const months = new Map();
function monthOf(sign) {
  if (!months.has(sign)) months.set(sign, { days: new Map(), clauses: new Set(), hearts: new Set(), traits: new Map(), sendOffs: new Set(), sentences: new Set() });
  return months.get(sign);
}
/** The days of the month read just before or after a day, the turn of the month included. */
function neighbors(dayOfMonth) {
  const next = dayOfMonth === 1 ? [28, 29, 30, 31] : [];
  return [dayOfMonth - 1, dayOfMonth + 1, ...next, ...(dayOfMonth >= 28 ? [1] : [])];
}

// A warm or gentle day may borrow a neutral line once its own tone is used up; a neutral day
// takes whichever tone has the most lines left, so that the warm and gentle days keep theirs.
const HEART_POOLS = { warm: ['warm', 'neutral'], gentle: ['gentle', 'neutral'] };

/** One attempt at the text of a record: every part drawn anew, within what the month still allows. */
function draftText(record, month) {
  const { sign, focus, percents, compatibility, numbers } = record;
  const bank = FOCUS[focus];
  const signVar = pair(sign, SIGN_ES[sign]);
  const taken = month ? neighbors(record.dayOfMonth).map((d) => month.days.get(d)?.opener) : [];

  const [openEn, openEs] = pick(OPENERS.filter(([en]) => !taken.includes(en)));
  const clause = pick(CLAUSES.filter(([en]) => !month?.clauses.has(en)));
  const opening = [`${openEn}, ${clause[0]}.`, `${openEs}, ${clause[1]}.`];
  // A trait only where it makes sense for the focus; past its days in the month only if no other fits.
  const apt = TRAITS[sign].filter((entry) => entry[2].includes(FOCUS_CODE[focus]));
  const days = (entry) => month?.traits.get(entry[0]) ?? 0;
  const unworn = apt.filter((entry) => days(entry) < TRAIT_MOST_DAYS);
  const trait = pick(unworn.length > 0 ? unworn : apt.filter((entry) => days(entry) === Math.min(...apt.map(days))));
  const traitLine = fill(pick(bank.frames), { Sign: signVar, trait });

  const core = pick(bank.core[tone(percents[FOCUS_SCORE[focus]], 68, 48)]);
  const item = pickFor(core, bank.items);
  const outlook = fill(core, { x: item });
  const slot = focus === 'Cooking' ? INGREDIENTS : bank.moments === 'love' ? LOVE_MOMENTS : MOMENTS;
  const tipFrame = pick(bank.tips);
  // The day's ingredient suits the day's dish.
  const dish = focus === 'Cooking' ? (item[2] ?? []).filter((kind) => DISH_KINDS.includes(kind)) : [];
  const suits = dish.length > 0 ? slot.filter((entry) => dish.some((kind) => (entry[2] ?? []).includes(kind))) : slot;
  const tip = fill(tipFrame, { t: pickFor(tipFrame, suits) });

  // The reader's own sign may be among the day's compatible signs, but the text never offers it
  // as a partner.
  const [c1, c2] = shuffle(compatibility.filter((s) => s !== sign));
  const heartTone = percents.love >= 70 ? 'warm' : percents.love <= 45 ? 'gentle' : 'neutral';
  const fresh = (frames) => frames.filter(([en]) => !month?.hearts.has(en));
  const pools = heartTone === 'neutral'
    ? [fresh(HEART.neutral), fresh(HEART.gentle), fresh(HEART.warm)].sort((a, b) => b.length - a.length)
    : HEART_POOLS[heartTone].map((t) => fresh(HEART[t]));
  const pool = pools.find((frames) => frames.length > 0);
  if (!pool) throw new Error(`no heart line left for ${sign} on ${record.day}`);
  const heartFrame = pick(pool);
  const heart = fill(heartFrame, {
    c1: pair(c1, SIGN_ES[c1]),
    c2: pair(c2, SIGN_ES[c2]),
    'a c1': pair(withArticle(c1), SIGN_ES[c1]),
    'a c2': pair(withArticle(c2), SIGN_ES[c2]),
  });
  const number = String(pick(numbers));
  const sendOffs = month ? SEND_OFF.filter(([en]) => !month.sendOffs.has(en)) : SEND_OFF;
  const sendOffFrame = sendOffs.length > 0 ? pick(sendOffs) : null;
  const sendOff = sendOffFrame ? fill(sendOffFrame, { n: pair(number, number) }) : null;

  const withTip = random() < 0.8;
  const withSendOff = sendOff !== null && random() < 0.5;
  const paragraphs = [
    [opening, traitLine],
    withTip ? [outlook, tip] : [outlook],
    withSendOff ? [heart, sendOff] : [heart],
  ];
  const text = [0, 1].map((lang) => paragraphs.map((p) => p.map((s) => s[lang]).join(' ')).join('\n'));
  const parts = { opener: openEn, clause: clause[0], trait: trait[0], heart: heartFrame[0], sendOff: withSendOff ? sendOffFrame[0] : null };
  return { text, sentences: paragraphs.flat(), parts };
}

// "Today" said more than twice reads like a tic; drafts that do so lose against the others.
const TODAY = [/\btoday\b/gi, /(?<![\p{L}])hoy\b/giu];
const overuse = (text) => text.reduce((n, t, lang) => n + Math.max(0, (t.match(TODAY[lang]) || []).length - 2) * 2, 0);

// A sentence that says "before" or "after" twice ("antes del almuerzo antes de decidirte") reads as
// a slip; a draft with one is never kept.
const TWICE = [/\b(before|after|today)\b.*\b\1\b/i, /(?<!\p{L})(antes|después|hoy)(?!\p{L}).*(?<!\p{L})\1(?!\p{L})/iu];
const stumbles = (sentences) => sentences.some((pairOf) => pairOf.some((sentence, lang) => TWICE[lang].test(sentence)));

const fits = (text) => text.every((t) => t.length >= TEXT_MIN && t.length <= TEXT_MAX);

const count = (counts, key) => counts.set(key, (counts.get(key) ?? 0) + 1);

/**
 * The text of a record: the freshest of many drafts that fit the length bounds in both languages.
 * `month` is the reader's month when the lookup reaches this record, and none otherwise.
 */
function writeText(record, month) {
  let best = null;
  for (let attempt = 0; attempt < 400 && !(best && best.stale === 0 && attempt >= 8); attempt++) {
    const draft = draftText(record, month);
    if (!fits(draft.text) || stumbles(draft.sentences)) continue;
    // A sentence the reader has already met this month weighs far more than one used elsewhere.
    const seenThisMonth = month ? draft.sentences.filter(([en]) => month.sentences.has(en)).length : 0;
    const stale = staleness(draft.sentences) + overuse(draft.text) + 50 * seenThisMonth;
    if (!best || stale < best.stale) best = { ...draft, stale };
  }
  if (!best) throw new Error(`no draft fits for ${record.sign} on ${record.day}`);
  for (const [en, es] of best.sentences) {
    used[0].add(en);
    used[1].add(es);
  }
  if (month) {
    const { parts } = best;
    month.days.set(record.dayOfMonth, parts);
    month.clauses.add(parts.clause);
    for (const [en] of best.sentences) month.sentences.add(en);
    month.hearts.add(parts.heart);
    count(month.traits, parts.trait);
    if (parts.sendOff) month.sendOffs.add(parts.sendOff);
  }
  return { es: best.text[1], en: best.text[0] };
}

/** Three different signs, leaning toward the elements that sit well with the record's sign. */
function compatibleSigns(sign) {
  const chosen = [];
  while (chosen.length < 3) {
    const pool = SIGN_ORDER.filter((s) => !chosen.includes(s));
    const weights = pool.map((s) => elementBonus(sign, s) + 12);
    let r = random() * weights.reduce((a, b) => a + b, 0);
    let i = 0;
    while (r >= weights[i]) r -= weights[i++];
    chosen.push(pool[i]);
  }
  return chosen;
}

function luckyNumbers() {
  const numbers = [];
  while (numbers.length < 3) {
    const n = int(1, 99);
    if (!numbers.includes(n)) numbers.push(n);
  }
  return numbers;
}

/** Each date spreads the six focuses over its twelve signs, two signs each, avoiding yesterday's focus. */
function focusesFor(previous) {
  let best = null;
  for (let attempt = 0; attempt < 30; attempt++) {
    const order = shuffle([...FOCUS_KEYS, ...FOCUS_KEYS]);
    const repeats = order.filter((f, i) => previous && previous[i] === f).length;
    if (!best || repeats < best.repeats) best = { order, repeats };
    if (repeats === 0) break;
  }
  return best.order;
}

// Object identifiers: a timestamp of the table's creation, a fixed middle and an ascending counter.
const ID_BASE = BigInt('0x5ecb3a20') * 2n ** 64n + BigInt('0x7f41c9d2e6') * 2n ** 24n + 0x10a3b0n;
const objectId = (index) => (ID_BASE + BigInt(index)).toString(16).padStart(24, '0');

export function buildDaily() {
  const records = [];
  let previousFocuses = null;
  const daysReached = new Set();
  for (const day of tableDates()) {
    // The lookup reads the first date of each day of the month; later ones are never shown.
    const dayOfMonth = Number(day.slice(8));
    const reached = !daysReached.has(dayOfMonth);
    daysReached.add(dayOfMonth);
    // The Moon of the table's own date only spreads the score bonuses over signs and days; no text
    // names it.
    const sky = skyOf(day);
    const focuses = focusesFor(previousFocuses);
    SIGN_ORDER.forEach((sign, i) => {
      const base = 60 + elementBonus(sky.moonSign, sign);
      const score = () => clamp(Math.round(base + (random() * 2 - 1) * 26), 30, 99);
      const percents = { love: score(), work: score(), health: score() };
      const draft = { sign, day, dayOfMonth, focus: focuses[i], percents, compatibility: compatibleSigns(sign), numbers: luckyNumbers() };
      const text = writeText(draft, reached ? monthOf(sign) : null);
      records.push({
        _id: { $oid: objectId(records.length) },
        contents: { focus: draft.focus, percents, text, compatibility: draft.compatibility, numbers: draft.numbers },
        day,
        sign,
      });
    });
    previousFocuses = focuses;
  }
  return records;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const records = buildDaily();
  writeFileSync(OUT, `${JSON.stringify(records, null, 2)}\n`);
  console.log(`daily.json: ${records.length} records, ${tableDates().length} dates`);
}
