type Translate = (key: string, params?: Record<string, string>) => string;

/**
 * The label of the day's retrograde planets, in the catalog's language: one planet takes the
 * singular ("Retrógrado: Júpiter"), several the plural, none a sentence of its own.
 */
export function retrogradeLabel(retrograde: readonly string[], translate: Translate): string {
  const names = retrograde.map((planet) => translate(planet));
  if (names.length === 0) return translate('No planet is retrograde');
  if (names.length === 1) return translate('Retrograde: {{planet}}', { planet: names[0] });
  return translate('Retrograde: {{planets}}', { planets: names.join(', ') });
}
