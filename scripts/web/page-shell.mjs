// Points the page's own sky (the shell drawn by index.html before any script runs) at the stars
// picture of the export, whose file name carries a content hash known only once it is written, and
// gives it the theme chosen in the app before its first paint.

import fs from 'node:fs/promises';
import path from 'node:path';

import { STORED_THEME_PLACEHOLDER, STORED_THEME_SCRIPT } from './stored-theme.mjs';

export const STARS_PLACEHOLDER = '%STARS_URL%';
/** Where the export puts the stars picture: the source's folder under assets/, with a hash in the name. */
const STARS_FOLDER = 'assets/src/components/decorations/images';
const STARS_FILE = /^stars-background\.[0-9a-f]+\.gif$/;

/** Writes the picture's address and the stored theme's script into the export's index.html; gives the address. */
export async function writePageShell(dist) {
  const folder = path.join(dist, STARS_FOLDER);
  const names = await fs.readdir(folder).catch(() => []);
  const picture = names.find((name) => STARS_FILE.test(name));
  if (!picture) throw new Error(`The export holds no stars picture in ${STARS_FOLDER}`);
  const indexFile = path.join(dist, 'index.html');
  const html = await fs.readFile(indexFile, 'utf8');
  if (!html.includes(STARS_PLACEHOLDER)) throw new Error(`index.html has no ${STARS_PLACEHOLDER} to fill in`);
  if (!html.includes(STORED_THEME_PLACEHOLDER)) throw new Error(`index.html has no ${STORED_THEME_PLACEHOLDER} to fill in`);
  const address = `/${STARS_FOLDER}/${picture}`;
  const page = html.replaceAll(STARS_PLACEHOLDER, address).replace(STORED_THEME_PLACEHOLDER, `<script>${STORED_THEME_SCRIPT}</script>`);
  await fs.writeFile(indexFile, page);
  return address;
}
