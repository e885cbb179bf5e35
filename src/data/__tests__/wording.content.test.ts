import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogs } from '../../i18n/catalogs';
import { loveLines } from '../../screens/main/daily/loveLines';
import {
  eclipsePhrases,
  housePhrases,
  lunationPhrases,
  phasePhrases,
  retrogradePhrases,
  risingFirstHousePhrase,
  slowRetrogradePhrases,
} from '../../sky/skyPhrases';
import { bankTexts } from '../../test-utils/transitBankTexts';
import { transitBanks } from '../../transits/texts';
import { dailyTable } from '../daily';
import { aspectReadings, composedAspectReadings, pointThemes } from '../../chart/readings/aspectReadings';
import { privacyPolicy } from '../../privacy/privacyPolicy';

// Every text a reader can meet, per language: the two tables, the catalogs' texts (their keys are
// names, some kept from older wording), the sky's phrases, the love lines, the transit texts, the
// privacy policy (with and without the push services), the aspect readings and the store listings.
const compatibility = JSON.parse(readFileSync(join(__dirname, '..', 'compatibility.json'), 'utf8')) as {
  sign1: string;
  sign2: string;
  resume: Record<'en' | 'es', string>;
  relationship: Record<'en' | 'es', string>;
}[];

const storeListing = (lang: 'en' | 'es'): Record<string, unknown> =>
  JSON.parse(readFileSync(join(__dirname, '../../../store/listing', lang === 'en' ? 'en-US.json' : 'es.json'), 'utf8'));

function textsOf(lang: 'en' | 'es'): [string, string][] {
  const bank = (name: string, texts: Record<string, string> | readonly string[]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${name} ${key}`, text]);
  return [
    ...dailyTable().map((r): [string, string] => [`daily ${r.sign} ${r.day}`, r.contents.text[lang]]),
    ...compatibility.flatMap((r): [string, string][] => [
      [`compatibility ${r.sign1}/${r.sign2} resume`, r.resume[lang]],
      [`compatibility ${r.sign1}/${r.sign2} relationship`, r.relationship[lang]],
    ]),
    ...bank('catalog', catalogs[lang]),
    ...Object.entries(aspectReadings[lang]).flatMap(([pair, byFamily]) => bank(`aspect ${pair}`, byFamily)),
    ...bank('aspect composed', composedAspectReadings[lang]),
    ...bank('aspect theme', pointThemes[lang]),
    ...bank('moon phase', phasePhrases[lang]),
    ...bank('house', housePhrases[lang]),
    ...bank('retrograde', retrogradePhrases[lang]),
    ...bank('slow retrograde', slowRetrogradePhrases[lang]),
    ['house 1 from the Rising sign', risingFirstHousePhrase[lang]],
    ...bank('lunation', lunationPhrases[lang]),
    ...bank('eclipse', eclipsePhrases[lang]),
    ...Object.entries(loveLines[lang]).flatMap(([status, byFocus]) =>
      Object.entries(byFocus).flatMap(([focus, lines]) => bank(`love line ${status} ${focus}`, lines)),
    ),
    ...bankTexts(transitBanks[lang]).map(({ path, text }): [string, string] => [`transit ${path}`, text]),
    ...[false, true].flatMap((pushTokens) => {
      const { title, updated, intro, sections } = privacyPolicy(lang, 'privacy@velorin.example', { pushTokens });
      return bank(`privacy policy${pushTokens ? ' with push tokens' : ''}`, [
        title,
        updated,
        intro,
        ...sections.flatMap(({ heading, paragraphs, items = [], after = [] }) => [heading, ...paragraphs, ...items, ...after]),
      ]);
    }),
    ...Object.entries(storeListing(lang)).flatMap(([field, text]): [string, string][] =>
      typeof text === 'string' ? [[`store listing ${field}`, text]] : Array.isArray(text) ? bank(`store listing ${field}`, text) : [],
    ),
  ];
}

const offending = (lang: 'en' | 'es', rule: RegExp) =>
  textsOf(lang)
    .filter(([, text]) => rule.test(text))
    .map(([where, text]) => `${where}: ${text.match(rule)?.[0]}`);

describe('one spelling', () => {
  // British forms a US reader trips over; "analysis", "emphasis" and "realism" are the same in both.
  const british = new RegExp(
    [
      String.raw`\b(?:colour|favour|humour|labour|neighbour|honour|behaviour|flavour|harbour|rumour|savour|vapour|vigour|endeavour)\w*`,
      String.raw`\b(?:centre|theatre|metre|fibre|litre)s?\b`,
      String.raw`\b(?:realis|recognis|organis|apologis|analys|criticis|emphasis|prioritis|sympathis|memoris|visualis)(?:e|es|ed|ing)\b`,
      String.raw`\b(?:learnt|dreamt|spelt|spoilt|travell\w*|cancell\w*|jewellery|programme|defence|licence|practis(?:e|es|ed|ing)|judgement|whilst|amongst|cheque|catalogue|fulfil|enrol|skilful|ageing|sceptic\w*|counsell\w*|marvellous|modelling|labelled|fuelled|grey)\b`,
    ].join('|'),
    'i',
  );

  it('writes every English text in US spelling', () => {
    expect(offending('en', british)).toEqual([]);
  });
});

describe('Spanish that reads well in Spain and in Latin America', () => {
  it.each([
    // Vulgar or slang in much of Latin America, whose devices read this Spanish too.
    ['coger', /(?<!\p{L})(?:cog(?:e|er|erá|erás|ió|ía|iendo|ido)|coj(?:o|a|as|an))(?!\p{L})/iu],
    ['pillar', /(?<!\p{L})pill(?:a|o|e|é|as|an|ar|ará|ado)(?!\p{L})/iu],
    ['currar, flipar, molar', /(?<!\p{L})(?:curr(?:o|a|ar|ando)|flip(?:a|as|ar|ante)|mola(?:n)?)(?!\p{L})/iu],
    // Words only Spain uses, where a shared one exists (teléfono, recibo, cocina).
    ['Spain-only words', /(?<!\p{L})(?:móvil(?:es)?|tiques?|ordenador(?:es)?|zumos?|encimeras?|fogones|hacer(?:le)? hueco)(?!\p{L})/iu],
    // One reader is "tú"; "vosotros" and its forms are Spain's alone.
    ['vosotros', /(?<!\p{L})(?:vosotr[oa]s|vuestr[oa]s?|os|sois)(?!\p{L})|\p{L}+(?:áis|éis)(?!\p{L})/iu],
  ])('avoids %s', (_name, rule) => {
    expect(offending('es', rule)).toEqual([]);
  });
});
