// Builds src/data/compatibility.json: one record for every ordered pair of signs, in the app's
// sign order, from the hand-written sources beside this file. Deterministic: percentages come
// from a PRNG seeded by the pair's names, so rebuilding gives byte-identical output.
//
//   node scripts/content/compatibility/build.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { elementLineEn, elementLineEs, elementOrder, elementSelfLineEn, modalityLineEn, modalityLineEs, modalityOrder } from './blends.mjs';
import { aspectLineEn, aspectOpeningEn } from './aspects.mjs';
import { pairs } from './pairs.mjs';
import { signs } from './signs.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outFile = join(here, '..', '..', '..', 'src', 'data', 'compatibility.json');

/** The app's display order (Capricorn first); the table is sorted by it. */
const signOrder = ['Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius'];
/** The wheel, Aries first: distances on it give the aspect between two signs, and pair keys use it. */
const zodiac = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

const FIRST_ID = 0x5ec4f0a1c2e8b3001d9a0000n;

// ---------------------------------------------------------------------------------------------
// Percentages

const categories = ['intimate', 'mindset', 'feelings', 'priorities', 'interests', 'sport'];

/** Base harmony by distance on the wheel: conjunction, semi-sextile, sextile, square, trine, quincunx, opposition. */
const aspectBase = [79, 57, 75, 53, 85, 51, 69];

/** How each aspect leans per category: oppositions attract but disagree on priorities, squares spark but clash. */
const aspectLean = {
  0: { intimate: 0, mindset: 4, feelings: 2, priorities: 4, interests: 6, sport: 0 },
  3: { intimate: 4, mindset: -4, feelings: -2, priorities: -5, interests: 0, sport: 5 },
  6: { intimate: 9, mindset: 0, feelings: -2, priorities: -7, interests: 2, sport: 0 },
};

/** What each element brings to a category, added for both partners. */
const elementLean = {
  fire: { intimate: 5, mindset: 0, feelings: -5, priorities: -2, interests: 2, sport: 8 },
  earth: { intimate: 2, mindset: -2, feelings: -1, priorities: 7, interests: -4, sport: 1 },
  air: { intimate: -4, mindset: 8, feelings: -6, priorities: -2, interests: 7, sport: 0 },
  water: { intimate: 6, mindset: -3, feelings: 9, priorities: 0, interests: -2, sport: -6 },
};

function hash(text) {
  // FNV-1a, 32 bit
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function mulberry32(seed) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function percentsFor(first, second) {
  const distance = distanceOf(first, second);
  const random = mulberry32(hash(`${first}>${second}`));
  const lean = aspectLean[distance] ?? {};
  const result = {};
  for (const category of categories) {
    const value =
      aspectBase[distance] +
      (lean[category] ?? 0) +
      (elementLean[signs[first].element][category] + elementLean[signs[second].element][category]) / 2 +
      Math.round(random() * 14 - 7);
    result[category] = Math.max(30, Math.min(99, Math.round(value)));
  }
  return result;
}

// ---------------------------------------------------------------------------------------------
// Texts

function pairOf(first, second) {
  const [a, b] = [first, second].sort((x, y) => zodiac.indexOf(x) - zodiac.indexOf(y));
  const pair = pairs[`${a}|${b}`];
  if (!pair) throw new Error(`No texts for ${a} with ${b}`);
  return pair;
}

/** Signs apart on the wheel, 0 to 6. */
function distanceOf(first, second) {
  const steps = Math.abs(zodiac.indexOf(first) - zodiac.indexOf(second));
  return Math.min(steps, 12 - steps);
}

/**
 * The pair's hand-written dynamic opens the relationship text of the side that comes first on the
 * wheel; the other side opens with the angle between the two signs, so no paragraph is read twice.
 */
function ownsDynamic(first, second) {
  return zodiac.indexOf(first) <= zodiac.indexOf(second);
}

/** A side of a pair as the lines of one language name it; a sign met by itself is "another" one. */
function side(sign, lang, other) {
  const name = lang === 'es' ? signs[sign].es.name : sign === other ? `another ${sign}` : sign;
  const ruler = signs[sign].ruler[lang];
  return { name, ruler, article: signs[sign].en.article, s: ruler.includes(' and ') ? '' : 's' };
}

function englishResume(first, second) {
  const me = signs[first];
  const pair = pairOf(first, second);
  const love = me.en.love[elementOrder.indexOf(signs[second].element)];
  // The side without the pair's dynamic opens its relationship text with the angle instead, and a
  // dynamic that already names the angle needs no second mention.
  const angleNamed = /\b(opposite|trine|square|sextile|quincunx|neighbors|side by side)\b/.test(pair.en);
  const aspect =
    ownsDynamic(first, second) && !angleNamed ? ` ${aspectLineEn[distanceOf(first, second)](first, second)}` : '';
  const element =
    first === second
      ? elementSelfLineEn[me.element](side(first, 'en', null))
      : elementLineEn[`${me.element}>${signs[second].element}`](side(first, 'en', null), side(second, 'en', first));
  return `As ${me.en.article} ${first}, you ${love}.${aspect} ${pair.you[first]} ${element}`;
}

/** Leads into the partner's portrait, varied so that one reader's pairs do not all open alike. */
const portraitLeads = [
  (first) => `Seen through ${first}’s eyes, `,
  (first) => `From where you stand as ${signs[first].en.article} ${first}, `,
  (first) => `As ${signs[first].en.article} ${first} soon discovers, `,
];

/**
 * What the partner needs and what the reader brings, said in one of three ways, so that the
 * texts one reader opens do not all read alike.
 */
const needsLines = [
  (first, second) =>
    `What ${second} needs from you is ${signs[second].en.needs}, and what you bring as ${signs[first].en.article} ${first} is ${signs[first].en.offers}.`,
  (first, second) =>
    `To feel loved, ${second} asks for ${signs[second].en.needs}; in return, you bring ${signs[first].en.offers}.`,
  (first, second) =>
    `You will see the best of ${second} once you offer ${signs[second].en.needs}, and your own gift as ${signs[first].en.article} ${first} is ${signs[first].en.offers}.`,
];

function englishRelationship(first, second, index, row) {
  const me = signs[first];
  const partner = signs[second];
  const pair = pairOf(first, second);
  const opening = ownsDynamic(first, second) ? pair.en : aspectOpeningEn[distanceOf(first, second)](first, second);
  const portrait =
    first === second
      ? `Like you, another ${second} ${partner.en.they}. What your partner needs from you is what you need yourself: ${partner.en.needs}.`
      : `${portraitLeads[index % portraitLeads.length](first)}${second} ${partner.en.they}. ` +
        needsLines[(index + row) % needsLines.length](first, second);
  const modality = modalityLineEn[`${me.modality}>${partner.modality}`](side(first, 'en', null), side(second, 'en', first));
  const watch = `With ${first === second ? `another ${second}` : second}, ${me.en.watch}`;
  // When the opening already speaks of the two modalities, the general line would repeat it.
  const advice = /\b(cardinal|fixed|mutable)\b/.test(opening) ? watch : `${modality} ${watch}`;
  return `${opening} ${portrait}\n\n${advice}`;
}

/** The two signs of an unordered pair in a fixed order, so both orders get the same Spanish text. */
function spanishSides(first, second) {
  return [first, second].sort((x, y) => zodiac.indexOf(x) - zodiac.indexOf(y));
}

function spanishRelationship(first, second) {
  const [a, b] = spanishSides(first, second);
  const x = signs[a];
  const y = signs[b];
  const pair = pairOf(a, b);
  const [p, q] = [a, b].sort((m, n) => elementOrder.indexOf(signs[m].element) - elementOrder.indexOf(signs[n].element));
  const opening = elementLineEs[`${signs[p].element}-${signs[q].element}`](side(p, 'es'), side(q, 'es'));

  let portrait;
  let modality;
  if (a === b) {
    portrait =
      `${x.es.name} ${x.es.ama}, y en su pareja encuentra a alguien que ama exactamente de la misma manera. ` +
      `A los dos, ${x.es.rige.replace(/ le (da|dan|regala) /, ' les $1 ')}, y los dos necesitan ${x.es.necesita}.`;
    modality = modalityLineEs[`${x.modality}-${x.modality}`](side(a, 'es'), { name: 'su pareja' });
  } else {
    portrait =
      `${x.es.name} ${x.es.ama}, y ${y.es.name} ${y.es.ama}. ` +
      `A ${x.es.name}, ${x.es.rige}; a ${y.es.name}, ${y.es.rige}. ` +
      `${x.es.name} necesita ${x.es.necesita}; ${y.es.name}, ${y.es.necesita}.`;
    const [m, n] = [a, b].sort((s, t) => modalityOrder.indexOf(signs[s].modality) - modalityOrder.indexOf(signs[t].modality));
    modality = modalityLineEs[`${signs[m].modality}-${signs[n].modality}`](side(m, 'es'), side(n, 'es'));
  }
  // The summary shown beside this text may already speak of the two modalities; then skip the general line.
  const advice = /\b(cardinales|fijos|mutables)\b/.test(pair.es) ? pair.esTip : `${modality} ${pair.esTip}`;
  return `${opening} ${portrait}\n\n${advice}`;
}

function spanishResume(first, second) {
  const [a, b] = spanishSides(first, second);
  return pairOf(a, b).es;
}

// ---------------------------------------------------------------------------------------------
// Checks: the build refuses to write a table that falls short of what the app promises its users.

function check(records) {
  const problems = [];
  const seenResumes = new Set();
  for (const record of records) {
    const label = `${record.sign1}/${record.sign2}`;
    for (const field of ['resume', 'relationship']) {
      for (const lang of ['en', 'es']) {
        const text = record[field][lang];
        const [min, max] = field === 'resume' ? [100, 750] : [450, 1000];
        if (text.length < min || text.length > max) problems.push(`${label} ${field}.${lang} has ${text.length} characters`);
        if (/[{}$]|undefined|NaN|  /.test(text)) problems.push(`${label} ${field}.${lang} has a leftover token`);
        if (lang === 'en' && text.includes("'")) problems.push(`${label} ${field}.en has a straight apostrophe`);
      }
    }
    if (seenResumes.has(record.resume.en)) problems.push(`${label} repeats an English summary`);
    seenResumes.add(record.resume.en);
    for (const [name, value] of Object.entries(record.percents)) {
      if (!Number.isInteger(value) || value < 30 || value > 99) problems.push(`${label} ${name} is ${value}`);
    }
  }
  if (problems.length > 0) throw new Error(`Compatibility table not written:\n${problems.join('\n')}`);
}

function samePercents(p, q) {
  return categories.every((category) => p[category] === q[category]);
}

// ---------------------------------------------------------------------------------------------

const records = [];
signOrder.forEach((sign1, row) => {
  signOrder.forEach((sign2, column) => {
    let percents = percentsFor(sign1, sign2);
    // A pair and its mirror are read as two different stories; never let them tie on every figure.
    const mirrorIndex = signOrder.indexOf(sign2) * 12 + signOrder.indexOf(sign1);
    const mirror = mirrorIndex < records.length ? records[mirrorIndex] : undefined;
    if (sign1 !== sign2 && mirror && samePercents(mirror.percents, percents)) {
      percents = { ...percents, mindset: percents.mindset < 99 ? percents.mindset + 1 : percents.mindset - 1 };
    }
    const index = row * 12 + column;
    records.push({
      _id: { $oid: (FIRST_ID + BigInt(index)).toString(16).padStart(24, '0') },
      percents,
      relationship: { en: englishRelationship(sign1, sign2, column, row), es: spanishRelationship(sign1, sign2) },
      resume: { en: englishResume(sign1, sign2), es: spanishResume(sign1, sign2) },
      sign1,
      sign2,
      type: 'compatibility',
    });
  });
});

check(records);
writeFileSync(outFile, `${JSON.stringify(records, null, 2)}\n`);
console.log(`compatibility: ${records.length} records written to src/data/compatibility.json`);
