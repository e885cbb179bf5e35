import type { Chart, ChartBody, ZodiacPoint } from '../../../chart/computeChart';
import { translate } from '../../../i18n';

/** Degrees and minutes within the sign, cut rather than rounded so a point never reads as 30°: "12°33′". */
export function degreeText(degree: number): string {
  const minutes = Math.floor(degree * 60 + 1e-9);
  return `${Math.floor(minutes / 60)}°${String(minutes % 60).padStart(2, '0')}′`;
}

/** "Leo 12°33′" / "Leo 12°33′", with the sign's name in the active language. */
export function pointText({ sign, degree }: ZodiacPoint): string {
  return translate('{{sign}} {{degree}}', { sign: translate(sign), degree: degreeText(degree) });
}

export const bodyName = (body: ChartBody) => translate(body);

/** One placement in words: "Sun in Leo 12°33′, house 7, retrograde". */
export function placementText(placement: Chart['placements'][number]): string {
  const parts = [translate('{{body}} in {{sign}} {{degree}}', { body: bodyName(placement.body), sign: translate(placement.sign), degree: degreeText(placement.degree) })];
  if (placement.house !== null) parts.push(translate('house {{house}}', { house: placement.house }));
  if (placement.retrograde) parts.push(translate('retrograde'));
  return parts.join(', ');
}

/** What a screen reader says for the wheel: every placement, then the angles. */
export function wheelLabel(chart: Chart): string {
  const lines = chart.placements.map(placementText);
  if (chart.angles) {
    lines.push(`${translate('Rising')}: ${pointText(chart.angles.ascendant)}`, `${translate('Midheaven')}: ${pointText(chart.angles.midheaven)}`);
  }
  return `${translate('Birth chart wheel')}. ${lines.join('; ')}.`;
}
