// Writes the privacy policy as a page of its own, privacy.html, which the server gives for
// /privacy (and the service worker too): plain HTML in both languages that reads without any
// script, so both store listings can link to it. The text is the app's own, src/privacy/policy.json.

import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const POLICY_FILE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/privacy/policy.json');

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A paragraph's text as HTML: escaped, with its web addresses and the contact address as links. */
function linked(text, contact) {
  const parts = text.split(/(https:\/\/[^\s]+?)(?=[.,;]?(?:\s|$))/);
  return parts
    .map((part, i) => {
      if (i % 2 === 1) return `<a href="${escape(part)}">${escape(part)}</a>`;
      const html = escape(part);
      return contact ? html.replaceAll(escape(contact), `<a href="mailto:${escape(contact)}">${escape(contact)}</a>`) : html;
    })
    .join('');
}

/** Whether a text or entry with this `when` belongs in a build with these settings ({ pushTokens }). */
const applies = (when, build) => Object.entries(when ?? {}).every(([key, value]) => build[key] === value);

/** The entries of a section's list: the record's fields, or what one service receives in this build. */
function listEntries(policy, section, build) {
  if (section.fieldList) return policy.fields;
  if (section.sharedList) return policy.shared.filter((entry) => entry.recipient === section.sharedList && applies(entry.when, build));
  return [];
}

function languagePart(policy, language, contact, build) {
  const { title, updated, intro, sections } = policy[language];
  const fill = (text) => text.replaceAll('%{contact}', contact);
  const shown = (texts) => texts.flatMap((text) => (typeof text === 'string' ? [text] : applies(text.when, build) ? [text.text] : []));
  const paragraphs = (texts) => shown(texts).map((text) => `<p>${linked(fill(text), contact)}</p>`).join('\n');
  const body = sections
    .map((section) => {
      const entries = listEntries(policy, section, build);
      const list = entries.length > 0 ? `<ul>\n${entries.map((entry) => `<li>${escape(entry[language])}</li>`).join('\n')}\n</ul>` : '';
      return `<h2>${escape(section.heading)}</h2>\n${paragraphs(section.paragraphs)}\n${list}\n${paragraphs(section.after ?? [])}`;
    })
    .join('\n');
  return `<section lang="${language}" id="${language}">
<h1>${escape(title)}</h1>
<p class="updated">${escape(updated)}</p>
<p>${escape(intro)}</p>
${body}
</section>`;
}

/** The whole page: English first, then Spanish, each reachable from the top; `build` as in the app config's extra. */
export function privacyPageHtml(policy, contact, build) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(policy.en.title)} · Velorin</title>
<meta name="description" content="${escape(policy.en.intro)}">
<link rel="icon" href="/favicon.ico">
<style>
body{margin:0;background:#f6f4fb;color:#1d1b26;font:17px/1.55 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
main{max-width:42rem;margin:0 auto;padding:1.5rem 1.25rem 3rem}
nav{display:flex;gap:1rem;font-size:.95rem;margin-bottom:1rem}
h1{color:#c30808;font-size:1.7rem;line-height:1.2;margin:1.5rem 0 .25rem}
h2{font-size:1.15rem;margin:1.6rem 0 .3rem}
p,li{margin:.4rem 0}
ul{padding-left:1.3rem}
.updated{color:#5b5868;font-size:.9rem;margin-top:0}
section+section{border-top:1px solid #d9d4e8;margin-top:2.5rem}
a{color:#7a2d91}
</style>
</head>
<body>
<main>
<nav aria-label="Language"><a href="#en" hreflang="en">English</a><a href="#es" hreflang="es" lang="es">Español</a><a href="/">Velorin</a></nav>
${languagePart(policy, 'en', contact, build)}
${languagePart(policy, 'es', contact, build)}
</main>
</body>
</html>
`;
}

/** Writes dist/privacy.html for a build with these settings; gives its path. */
export async function writePrivacyPage(dist, contact, build = { pushTokens: false }) {
  const policy = JSON.parse(await fs.readFile(POLICY_FILE, 'utf8'));
  const file = path.join(dist, 'privacy.html');
  await fs.writeFile(file, privacyPageHtml(policy, contact, build));
  return file;
}
