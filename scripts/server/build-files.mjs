// The build's files, listed and read once when the server starts. Every download of a file then
// writes the same buffer: no file is opened and no memory is taken per request, however many run
// at once, and nothing fails if a file goes away while the server runs.

import fs from 'node:fs';
import path from 'node:path';

/** Larger files are streamed from the disk instead (the service worker precaches none of them). */
export const IN_MEMORY_LIMIT = 16 * 1024 * 1024;

/** The endings of the compressed copies the build writes beside a file, by content coding. */
const COPIES = { br: '.br', gzip: '.gz' };

/**
 * Address → { address, path, stat, body, copies }, for every file of the build but dotfiles: `body` is
 * null for a file streamed from the disk, and `copies` holds the file's compressed copies by
 * coding (each itself a file of the table).
 */
export function readBuildFiles(directory) {
  const root = path.resolve(directory);
  const files = new Map();
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(file);
      if (!entry.isFile()) continue;
      const stat = fs.statSync(file);
      const body = stat.size <= IN_MEMORY_LIMIT ? fs.readFileSync(file) : null;
      const address = `/${path.relative(root, file).split(path.sep).join('/')}`;
      files.set(address, { address, path: file, stat, body, copies: {} });
    }
  };
  visit(root);
  for (const [address, file] of files) {
    for (const [coding, ending] of Object.entries(COPIES)) {
      const copy = files.get(address + ending);
      if (copy) file.copies[coding] = copy;
    }
  }
  return files;
}

/**
 * The file an address names: itself, its `.html` page (/privacy), or the index of its folder;
 * undefined when the build has none of them.
 */
export function fileAt(files, pathname) {
  const base = pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return files.get(base) ?? files.get(`${base}.html`) ?? files.get(`${base}/index.html`);
}
