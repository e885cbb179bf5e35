import Svg, { Line } from 'react-native-svg';

import { aspectsOf, type Aspect, type AspectPoint } from '../../../chart/aspects';
import { aspectReading } from '../../../chart/readings';
import { translate, type TextKey } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { useAppTheme } from '../../../useAppTheme';
import type { Chart } from '../../../chart/computeChart';
import { degreeText } from './chartLabels';
import { ChartRows } from './ChartRows';

type Props = { chart: Chart; language: LanguageCode };

const TONE_LABELS: Record<Aspect['tone'], TextKey> = { tense: 'tense aspect', flowing: 'flowing aspect', blend: 'blending aspect' };

export const aspectPointName = (point: AspectPoint) => translate(point);

/** "Sun square Moon" / "Sol y Luna en cuadratura". */
export function aspectTitle({ first, second, name }: Aspect): string {
  return translate('{{first}} {{aspect}} {{second}}', { first: aspectPointName(first), aspect: translate(name), second: aspectPointName(second) });
}

/** Every major aspect of the chart, closest first, each with its orb and its reading. */
export function AspectList({ chart, language }: Props) {
  const { colors } = useAppTheme();
  const rows = aspectsOf(chart).map((aspect) => ({
    key: `${aspect.first}-${aspect.second}-${aspect.name}`,
    icon: <LineSample tone={aspect.tone} color={aspect.tone === 'tense' ? colors.primary : colors.accent} />,
    name: aspectTitle(aspect),
    details: [translate(TONE_LABELS[aspect.tone]), translate('orb {{orb}}', { orb: degreeText(aspect.orb) })].join(' · '),
    text: aspectReading(aspect.first, aspect.second, aspect.name, language),
  }));
  return (
    <ChartRows
      title={translate('Your aspects')}
      intro={translate('Aspects are the angles your planets and angles make to each other. In the wheel, a solid line is a tense aspect and a dashed line a flowing one.')}
      rows={rows}
    />
  );
}

/** The line the wheel draws for an aspect's tone: solid when tense, dashed when flowing, a dot for a conjunction. */
export function LineSample({ tone, color }: { tone: Aspect['tone']; color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessible={false} aria-hidden>
      {tone === 'blend' ? (
        <Line x1={11} y1={13} x2={15} y2={13} stroke={color} strokeWidth={4} strokeLinecap="round" />
      ) : (
        <Line x1={2} y1={13} x2={24} y2={13} stroke={color} strokeWidth={2} strokeDasharray={tone === 'tense' ? undefined : '4 3'} />
      )}
    </Svg>
  );
}
