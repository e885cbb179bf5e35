import type { translate } from '../../i18n';
import { catalogs } from '../../i18n/catalogs';
import { retrogradeLabel } from '../retrogradeLabel';

/** The catalog lookup of one language, with its placeholders filled. */
const lookup = (language: 'en' | 'es') =>
  ((key: string, params: Record<string, string> = {}) =>
    (catalogs[language][key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => params[name])) as typeof translate;

describe('retrogradeLabel', () => {
  it.each([
    ['es', ['Jupiter'], 'Retrógrado: Júpiter'],
    ['es', ['Jupiter', 'Saturn'], 'Retrógrados: Júpiter, Saturno'],
    ['es', [], 'Ningún planeta retrógrado'],
    ['en', ['Jupiter'], 'Retrograde: Jupiter'],
    ['en', ['Mercury', 'Pluto'], 'Retrograde: Mercury, Pluto'],
    ['en', [], 'No planet is retrograde'],
  ] as const)('in %s names %j as "%s"', (language, planets, label) => {
    expect(retrogradeLabel(planets, lookup(language))).toBe(label);
  });
});
