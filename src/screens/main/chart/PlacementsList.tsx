import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Divider, Paragraph, Text } from 'react-native-paper';

import type { Chart, Placement } from '../../../chart/computeChart';
import { planetInHouse, planetInSign } from '../../../chart/readings';
import { TextBold } from '../../../components';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { bodyName, pointText } from './chartLabels';
import { planetGlyphs } from './planetGlyphs';

type Props = { chart: Chart; language: LanguageCode };

/** Every body of the chart: its sign and degree, its house when the time is known, and their sentences. */
export function PlacementsList({ chart, language }: Props) {
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Your planets')}
      </Text>
      {chart.placements.map((placement, index) => (
        <View key={placement.body}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <PlacementRow placement={placement} language={language} />
        </View>
      ))}
    </View>
  );
}

function PlacementRow({ placement, language }: { placement: Placement; language: LanguageCode }) {
  const { colors } = useAppTheme();
  const drawing = planetGlyphs[placement.body];
  const details = [pointText(placement)];
  if (placement.house !== null) details.push(translate('house {{house}}', { house: placement.house }));
  if (placement.retrograde) details.push(translate('retrograde'));
  const sentences = [planetInSign(placement.body, placement.sign, language)];
  if (placement.house !== null) sentences.push(planetInHouse(placement.body, placement.house, language));
  return (
    <View style={styles.row}>
      <Svg width={26} height={26} viewBox="0 0 24 24" accessible={false} aria-hidden style={styles.glyph}>
        {drawing.line.map((d) => (
          <Path key={d} d={d} fill="none" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ))}
        {drawing.solid?.map((d) => <Path key={d} d={d} fill={colors.primary} />)}
      </Svg>
      <View style={styles.rowText}>
        <TextBold style={styles.name}>{bodyName(placement.body)}</TextBold>
        <Text style={[styles.details, { color: withAlpha(colors.text, 'B3') }]}>{details.join(' · ')}</Text>
        <Paragraph style={styles.sentences}>{sentences.join(' ')}</Paragraph>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  glyph: { marginTop: 2 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  details: { fontSize: 14, marginTop: 2 },
  sentences: { marginTop: 4 },
});
