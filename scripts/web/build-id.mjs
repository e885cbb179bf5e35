// Names a web export: a hash of its files, written into index.html as
// <meta name="velorin-build" content="…"> and into the service worker, so that a page can ask the
// worker that controls it whether both are the same version (src/offline/registerServiceWorker.web.ts).

import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

const META = /<meta name="velorin-build" content="[^"]*" ?\/?>/;

/** The build's files that make its version: not the worker, not the compressed copies. */
async function versionedFiles(dist) {
  const entries = await fs.readdir(dist, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dist, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .filter((name) => name !== 'sw.js' && !/\.(br|gz)$/.test(name))
    .sort();
}

/** The hash of every file's name and contents (index.html without its own build mark). */
export async function contentHash(dist) {
  const hash = createHash('sha256');
  for (const name of await versionedFiles(dist)) {
    let contents = await fs.readFile(path.join(dist, name));
    if (name === 'index.html') contents = Buffer.from(contents.toString('utf8').replace(META, ''));
    hash.update(`${name}\0${contents.length}\0`).update(contents);
  }
  return hash.digest('hex').slice(0, 16);
}

/** Marks index.html with the build's name (its content hash unless one is given); gives the name. */
export async function stampBuild(dist, build) {
  const name = build ?? (await contentHash(dist));
  const indexFile = path.join(dist, 'index.html');
  const html = (await fs.readFile(indexFile, 'utf8')).replace(META, '');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the build mark before');
  await fs.writeFile(indexFile, html.replace('</head>', `<meta name="velorin-build" content="${name}" /></head>`));
  return name;
}
