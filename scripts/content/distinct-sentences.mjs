// Prints how many of the sentences in the content tables are distinct, per table and language.
// A sentence ends at ".", "!", "?" or "…" before white space, or at a line break.
// Spanish compatibility texts are shared by a pair and its mirror, so each pair counts once there.
//
//   node scripts/content/distinct-sentences.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dataDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'data');
const load = (name) => JSON.parse(readFileSync(join(dataDir, name), 'utf8'));

export const sentencesOf = (text) =>
  text
    .split(/(?<=[.!?…])\s+|\n+/)
    .map((s) => s.trim())
    .filter(Boolean);

function share(texts) {
  const all = texts.flatMap(sentencesOf);
  const distinct = new Set(all).size;
  return { distinct, total: all.length, percent: ((100 * distinct) / all.length).toFixed(1) };
}

const order = ['Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius'];
const compatibility = load('compatibility.json');
const onePerPair = compatibility.filter((r) => order.indexOf(r.sign1) <= order.indexOf(r.sign2));
const daily = load('daily.json');
const rows = [
  ['compatibility', 'en', share(compatibility.flatMap((r) => [r.resume.en, r.relationship.en]))],
  ['compatibility', 'es', share(onePerPair.flatMap((r) => [r.resume.es, r.relationship.es]))],
  ['daily', 'en', share(daily.map((r) => r.contents.text.en))],
  ['daily', 'es', share(daily.map((r) => r.contents.text.es))],
];
for (const [table, lang, { distinct, total, percent }] of rows) {
  console.log(`${table.padEnd(14)} ${lang}  ${String(distinct).padStart(5)} of ${String(total).padStart(5)} distinct  ${percent} %`);
}

for (const field of ['resume', 'relationship']) {
  for (const lang of ['en', 'es']) {
    const lengths = compatibility.map((r) => r[field][lang].length);
    console.log(`compatibility  ${field}.${lang} length ${Math.min(...lengths)} to ${Math.max(...lengths)} characters`);
  }
}

// What a reader of one sign meets over a month: the records the lookup reaches (the first date of
// each day of the month), read in the order of the days 1 to 31.
const signNames = new RegExp(`\\b(?:an? )?(?:${order.join('|')})\\b`, 'g');
const reached = new Map();
for (const record of daily) {
  const key = `${record.sign} ${Number(record.day.slice(8))}`;
  if (!reached.has(key)) reached.set(key, record);
}
const month = (sign) => Array.from({ length: 31 }, (_, i) => reached.get(`${sign} ${i + 1}`));
const { TRAITS } = await import('./daily/banks/signs.mjs');

const figures = {
  reached: 0,
  ownSignAsPartner: 0,
  firstSentenceAsYesterday: 0,
  firstSentenceRepeats: 0,
  openerAsYesterday: 0,
  luckyMostDays: 0,
  traitsFewest: Infinity,
  traitMostDays: 0,
  closingRepeats: 0,
};
const closingFrames = new Map();
const count = (map, key) => map.set(key, (map.get(key) ?? 0) + 1);
for (const sign of order) {
  const records = month(sign);
  const paragraphs = records.map((r) => r.contents.text.en.split('\n'));
  const firsts = paragraphs.map((p) => sentencesOf(p[0])[0]);
  const openers = firsts.map((s) => s.slice(0, s.indexOf(', ')));
  const clauses = firsts.map((s) => s.slice(s.indexOf(', ') + 2));
  const closings = paragraphs.map((p) => sentencesOf(p[p.length - 1])[0].replace(signNames, '{sign}'));
  const lucky = new Map();
  const traits = new Map();
  figures.reached += records.length;
  records.forEach((r, i) => {
    const last = paragraphs[i][paragraphs[i].length - 1];
    if (new RegExp(`\\b${sign}\\b`).test(last)) figures.ownSignAsPartner += 1;
    if (i > 0 && clauses[i] === clauses[i - 1]) figures.firstSentenceAsYesterday += 1;
    if (i > 0 && openers[i] === openers[i - 1]) figures.openerAsYesterday += 1;
    for (const s of sentencesOf(last)) if (/\d/.test(s)) count(lucky, s.replace(/\d+/g, '{n}'));
    for (const [trait] of TRAITS[sign]) if (r.contents.text.en.includes(trait)) count(traits, trait);
    count(closingFrames, closings[i]);
  });
  figures.firstSentenceRepeats += 31 - new Set(clauses).size;
  figures.closingRepeats += 31 - new Set(closings).size;
  figures.luckyMostDays = Math.max(figures.luckyMostDays, ...lucky.values());
  figures.traitsFewest = Math.min(figures.traitsFewest, TRAITS[sign].length);
  figures.traitMostDays = Math.max(figures.traitMostDays, ...traits.values());
}
const [commonestClosing, commonestCount] = [...closingFrames].sort((a, b) => b[1] - a[1])[0];
console.log(`\nA sign's month (days 1 to 31 as the lookup reaches them), English texts, ${figures.reached} records:`);
console.log(`  own sign named among the partners      ${figures.ownSignAsPartner} records`);
console.log(`  first sentence as the day before's     ${figures.firstSentenceAsYesterday} of 360 sign-days (behind any opener)`);
console.log(`  first sentences repeated in the month  ${figures.firstSentenceRepeats}`);
console.log(`  opener as the day before's             ${figures.openerAsYesterday} of 360 sign-days`);
console.log(`  one lucky-number sentence, most days   ${figures.luckyMostDays} of 31`);
console.log(`  traits per sign, fewest                ${figures.traitsFewest}`);
console.log(`  one trait, most days                   ${figures.traitMostDays} of 31`);
console.log(`  closing frames in use                  ${closingFrames.size}; commonest on ${commonestCount} records: "${commonestClosing}"`);
console.log(`  closing frames repeated in the month   ${figures.closingRepeats}`);
