import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { Divider, Paragraph, Text } from 'react-native-paper';

import { aspectsOf, type Aspect, type AspectPoint } from '../../../chart/aspects';
import { aspectReading } from '../../../chart/readings';
import { TextBold } from '../../../components';
import { translate, type TextKey } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import type { Chart } from '../../../chart/computeChart';
import { degreeText } from './chartLabels';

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
  const aspects = aspectsOf(chart);
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Your aspects')}
      </Text>
      <Text style={[styles.intro, { color: withAlpha(colors.text, 'B3') }]}>
        {translate('Aspects are the angles your planets and angles make to each other. In the wheel, a solid line is a tense aspect and a dashed line a flowing one.')}
      </Text>
      {aspects.map((aspect, index) => (
        <View key={`${aspect.first}-${aspect.second}-${aspect.name}`}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <AspectRow aspect={aspect} language={language} />
        </View>
      ))}
    </View>
  );
}

function AspectRow({ aspect, language }: { aspect: Aspect; language: LanguageCode }) {
  const { colors } = useAppTheme();
  const details = [translate(TONE_LABELS[aspect.tone]), translate('orb {{orb}}', { orb: degreeText(aspect.orb) })];
  return (
    <View style={styles.row}>
      <LineSample tone={aspect.tone} color={aspect.tone === 'tense' ? colors.primary : colors.accent} />
      <View style={styles.rowText}>
        <TextBold style={styles.name}>{aspectTitle(aspect)}</TextBold>
        <Text style={[styles.details, { color: withAlpha(colors.text, 'B3') }]}>{details.join(' · ')}</Text>
        <Paragraph style={styles.reading}>{aspectReading(aspect.first, aspect.second, aspect.name, language)}</Paragraph>
      </View>
    </View>
  );
}

/** The line the wheel draws for an aspect's tone: solid when tense, dashed when flowing, a dot for a conjunction. */
export function LineSample({ tone, color }: { tone: Aspect['tone']; color: string }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessible={false} aria-hidden style={styles.sample}>
      {tone === 'blend' ? (
        <Line x1={11} y1={13} x2={15} y2={13} stroke={color} strokeWidth={4} strokeLinecap="round" />
      ) : (
        <Line x1={2} y1={13} x2={24} y2={13} stroke={color} strokeWidth={2} strokeDasharray={tone === 'tense' ? undefined : '4 3'} />
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  intro: { fontSize: 14, marginBottom: 12 },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  sample: { marginTop: 2 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  details: { fontSize: 14, marginTop: 2 },
  reading: { marginTop: 4 },
});
