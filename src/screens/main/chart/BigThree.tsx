import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import type { Chart } from '../../../chart/computeChart';
import { bigThreeReading } from '../../../chart/readings';
import { TextBold } from '../../../components';
import { Zodiac } from '../../../components/decorations';
import type { SignName } from '../../../data/signOrder';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { pointText } from './chartLabels';

type Props = { chart: Chart; language: LanguageCode };

type Point = { title: string; sign: SignName | null; position: string; reading: string };

/** The Sun, the Moon and the rising sign, each with its sign's drawing, its degree and its reading. */
export function BigThree({ chart, language }: Props) {
  const [sun, moon] = chart.placements;
  const either = chart.moonSignsThatDay;
  const points: Point[] = [
    { title: translate('Sun'), sign: sun.sign, position: pointText(sun), reading: bigThreeReading('Sun', sun.sign, language) },
    {
      title: translate('Moon'),
      sign: moon.sign,
      position: either
        ? translate('Moon in {{first}} or {{second}}, depending on the hour', { first: translate(either[0]), second: translate(either[1]) })
        : pointText(moon),
      reading: bigThreeReading('Moon', moon.sign, language),
    },
    chart.angles
      ? {
          title: translate('Rising'),
          sign: chart.angles.ascendant.sign,
          position: pointText(chart.angles.ascendant),
          reading: bigThreeReading('Rising', chart.angles.ascendant.sign, language),
        }
      : { title: translate('Rising'), sign: null, position: translate('Needs a birth time'), reading: translate('Add your birth time to find your rising sign.') },
  ];
  return (
    <View style={styles.list}>
      {points.map((point) => (
        <BigThreePoint key={point.title} point={point} />
      ))}
    </View>
  );
}

function BigThreePoint({ point }: { point: Point }) {
  const { colors } = useAppTheme();
  const Drawing = point.sign ? Zodiac[point.sign] : null;
  return (
    <View style={[styles.point, { borderColor: withAlpha(colors.text, '1A'), backgroundColor: withAlpha(colors.surface, 'B3') }]}>
      <View style={styles.heading}>
        {Drawing ? <Drawing width={64} height={64} /> : null}
        <View style={[styles.headingText, !Drawing && styles.noDrawing]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.primary }]}>
            {point.title}
          </Text>
          {point.position ? <TextBold style={styles.position}>{point.position}</TextBold> : null}
        </View>
      </View>
      <Paragraph style={styles.reading}>{point.reading}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 20, gap: 12 },
  point: { borderWidth: 1, borderRadius: 14, padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: 14 },
  // Without a sign there is no drawing to leave room for.
  noDrawing: { marginLeft: 0 },
  title: { fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase', letterSpacing: 1 },
  position: { fontSize: 20, lineHeight: 26, marginTop: 2 },
  reading: { marginTop: 10 },
});
