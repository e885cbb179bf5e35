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

function languagePart(policy, language, contact) {
  const { title, updated, intro, sections } = policy[language];
  const fill = (text) => text.replaceAll('%{contact}', contact);
  const paragraphs = (texts) => texts.map((text) => `<p>${linked(fill(text), contact)}</p>`).join('\n');
  const body = sections
    .map((section) => {
      const list = section.fieldList ? `<ul>\n${policy.fields.map((entry) => `<li>${escape(entry[language])}</li>`).join('\n')}\n</ul>` : '';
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

/** The whole page: English first, then Spanish, each reachable from the top. */
export function privacyPageHtml(policy, contact) {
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
${languagePart(policy, 'en', contact)}
${languagePart(policy, 'es', contact)}
</main>
</body>
</html>
`;
}

/** Writes dist/privacy.html; gives its path. */
export async function writePrivacyPage(dist, contact) {
  const policy = JSON.parse(await fs.readFile(POLICY_FILE, 'utf8'));
  const file = path.join(dist, 'privacy.html');
  await fs.writeFile(file, privacyPageHtml(policy, contact));
  return file;
}
