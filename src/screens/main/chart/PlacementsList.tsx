import type { Chart, Placement } from '../../../chart/computeChart';
import { planetInHouse, planetInSign } from '../../../chart/readings';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { useAppTheme } from '../../../useAppTheme';
import { bodyName, pointText } from './chartLabels';
import { ChartRows } from './ChartRows';
import { PlanetGlyph } from './PlanetGlyph';

type Props = { chart: Chart; language: LanguageCode };

/** Every body of the chart: its sign and degree, its house when the time is known, and their sentences. */
export function PlacementsList({ chart, language }: Props) {
  const { colors } = useAppTheme();
  const rows = chart.placements.map((placement: Placement) => {
    const details = [pointText(placement)];
    if (placement.house !== null) details.push(translate('house {{house}}', { house: placement.house }));
    if (placement.retrograde) details.push(translate('retrograde'));
    const sentences = [planetInSign(placement.body, placement.sign, language)];
    if (placement.house !== null) sentences.push(planetInHouse(placement.body, placement.house, language));
    const icon = <PlanetGlyph body={placement.body} colour={colors.primary} size={26} />;
    return { key: placement.body, icon, name: bodyName(placement.body), details: details.join(' · '), text: sentences.join(' ') };
  });
  return <ChartRows title={translate('Your planets')} rows={rows} />;
}
