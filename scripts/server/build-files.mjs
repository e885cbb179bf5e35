// The bodies of the build's files, read once when the server starts (when sirv takes its list of
// files too). Every download of a file then writes the same buffer: no read and no new memory per
// request, however many run at once, and nothing to fail if a file goes away while the server runs.

import fs from 'node:fs';
import path from 'node:path';

/** Larger files are streamed from the disk instead (the service worker precaches none of them). */
export const IN_MEMORY_LIMIT = 16 * 1024 * 1024;

/** Absolute path → contents, for every file sirv serves (it leaves out dotfiles). */
export function readBuildFiles(directory) {
  const bodies = new Map();
  const visit = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.isFile() && fs.statSync(file).size <= IN_MEMORY_LIMIT) bodies.set(file, fs.readFileSync(file));
    }
  };
  visit(path.resolve(directory));
  return bodies;
}
