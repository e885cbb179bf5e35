// The answers of App Store Connect's App Privacy and Google Play's Data safety for a build, from the
// one source both come from, store/privacy/data-collection.json: one answer per form data type,
// with the purposes of every entry behind it joined. Entries of a service the build leaves out
// (the push services without VELORIN_PUSH_TOKENS=1) are left out.
//
//   node scripts/store/privacy-forms.mjs           the forms for the default build
//   VELORIN_PUSH_TOKENS=1 node scripts/store/privacy-forms.mjs

import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

const SOURCE = new URL('../../store/privacy/data-collection.json', import.meta.url);

export const readDataCollection = () => JSON.parse(fs.readFileSync(SOURCE, 'utf8'));

/** The source's entries that hold for a build with these settings ({ pushTokens }). */
export function entriesFor(source, build) {
  return source.dataTypes.filter(({ recipient }) => {
    const onlyWith = source.recipients[recipient].onlyWith;
    return onlyWith === undefined || build[onlyWith] === true;
  });
}

const union = (lists) => [...new Set(lists.flat())];

/** One answer per data type of a form (`appStore` or `play`), merged over the entries that name it. */
function merge(source, entries, form, join) {
  const byType = new Map();
  for (const entry of entries) {
    const answer = entry[form];
    if (!answer) continue;
    const key = `${answer.category} / ${answer.type}`;
    byType.set(key, [...(byType.get(key) ?? []), { ...answer, recipient: source.recipients[entry.recipient].name }]);
  }
  return [...byType].map(([key, answers]) => ({
    dataType: key,
    ...join(answers),
    purposes: union(answers.map((a) => a.purposes)),
    recipients: union(answers.map((a) => [a.recipient])),
  }));
}

export function privacyForms(source, build) {
  const entries = entriesFor(source, build);
  const any = (answers, field) => answers.some((a) => a[field]);
  return {
    appStore: merge(source, entries, 'appStore', (answers) => ({
      linkedToUser: any(answers, 'linkedToUser'),
      usedForTracking: any(answers, 'usedForTracking'),
    })),
    play: merge(source, entries, 'play', (answers) => ({
      collected: any(answers, 'collected'),
      shared: any(answers, 'shared'),
      ephemeral: answers.every((a) => a.ephemeral),
      required: any(answers, 'required'),
    })),
  };
}

const yes = (value) => (value ? 'yes' : 'no');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const source = readDataCollection();
  const build = { pushTokens: process.env.VELORIN_PUSH_TOKENS === '1' };
  const forms = privacyForms(source, build);
  console.log(`Build: push tokens ${build.pushTokens ? 'on' : 'off'}\n\nApp Store Connect, App Privacy (collects data: yes)`);
  for (const a of forms.appStore) {
    console.log(`- ${a.dataType}: linked to the user ${yes(a.linkedToUser)}, used for tracking ${yes(a.usedForTracking)}; ${a.purposes.join(', ')} (${a.recipients.join('; ')})`);
  }
  console.log(`\nGoogle Play, Data safety (collects or shares data: yes; encrypted in transit: ${yes(source.play.encryptedInTransit)})`);
  for (const a of forms.play) {
    console.log(
      `- ${a.dataType}: collected ${yes(a.collected)}, shared ${yes(a.shared)}, processed ephemerally ${yes(a.ephemeral)}, required ${yes(a.required)}; ${a.purposes.join(', ')} (${a.recipients.join('; ')})`,
    );
  }
  console.log(`\nDeletion: ${source.play.deletionRequest}`);
}
