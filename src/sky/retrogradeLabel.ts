import type { translate } from '../i18n';
import type { Planet } from './computeSky';

type Translate = typeof translate;

/**
 * The label of the day's retrograde planets, in the catalog's language: one planet takes the
 * singular ("Retrógrado: Júpiter"), several the plural, none a sentence of its own.
 */
export function retrogradeLabel(retrograde: readonly Planet[], translate: Translate): string {
  const names = retrograde.map((planet) => translate(planet));
  if (names.length === 0) return translate('No planet is retrograde');
  if (names.length === 1) return translate('Retrograde: {{planet}}', { planet: names[0] });
  return translate('Retrograde: {{planets}}', { planets: names.join(', ') });
}
