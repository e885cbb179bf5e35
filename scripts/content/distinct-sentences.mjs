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
