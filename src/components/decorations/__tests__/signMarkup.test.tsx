/*
 * Generates the source text of `zodiac/signMarkup.ts` from the drawings and compares it with the
 * file on disk. The same test serves as the generator: with `WRITE_SIGN_MARKUP` set to `1` it
 * writes the file before reading it back.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { signOrder } from '../../../data/signOrder';
import { svgMarkup } from '../svgMarkup';
import { Zodiac as drawings } from '../zodiac/drawings';

const MODULE = path.join(__dirname, '../zodiac/signMarkup.ts');

/** The module's text for the drawings as they stand. */
function moduleText(): string {
  // Copied first because `sort` works in place and would reorder the shared list. Sorting keeps
  // the file's text independent of the order in `signOrder`.
  const entries = [...signOrder].sort().map((sign) => {
    const Drawing = drawings[sign];
    const markup = svgMarkup(<Drawing />);
    // Written between single quotes as it stands.
    if (/['\\\n]/.test(markup)) throw new Error(`${sign}'s markup holds a quote, a backslash or a line break`);
    return `  ${sign}:\n    '${markup}',`;
  });
  return [
    '// The sign drawings (./Aries.tsx and the others) as SVG documents, which a browser writes into',
    '// the page as they stand, so that a start evaluates neither the drawings nor their conversion.',
    '// Written by `npm run sign-markup`; a test fails when a drawing and its document differ.',
    "import type { SignName } from '../../../data/signOrder';",
    '',
    'export const signMarkup: Record<SignName, string> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

describe('the sign drawings made ahead of time', () => {
  it('hold every drawing as it is drawn now', () => {
    // Built before any writing, so a drawing that throws leaves the file untouched.
    const expected = moduleText();
    if (process.env.WRITE_SIGN_MARKUP === '1') writeFileSync(MODULE, expected);
    // On a difference, `npm run sign-markup` writes the module again from the drawings.
    expect(readFileSync(MODULE, 'utf8')).toBe(expected);
  });
});
