/*
 * Renders the key to the wheel in two wrapping groups: symbols with their names first, then the
 * kinds of aspect line. The planets come from the chart's own placements, so the legend names just
 * the bodies that chart holds. The line samples come from the component in AspectList, so a change
 * to its drawing changes the legend as well.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Chart } from '../../../chart/computeChart';
import { translate } from '../../../i18n';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { LineSample } from './AspectList';
import { bodyName } from './chartLabels';
import { PlanetGlyph } from './PlanetGlyph';

/**
 * What the wheel's symbols stand for: each planet's glyph with its name, AC and MC, the two kinds of
 * aspect line, and the conjunction, which the wheel draws with no line (its glyphs already touch)
 * and the aspect list marks with a dot.
 */
export function WheelLegend({ chart }: { chart: Chart }) {
  const { colors } = useAppTheme();
  // One softened text colour shared by the names and line descriptions, while the symbols keep
  // full strength.
  const faint = withAlpha(colors.text, 'CC');
  // AC and MC appear when the chart has angles, which a chart without a birth time lacks. The
  // short form is hidden from screen readers and folded into the name's label instead, so "AC:
  // Ascendant" is read once rather than as two loose texts.
  return (
    <View style={styles.legend}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('What the wheel shows')}
      </Text>
      <View style={styles.items}>
        {chart.placements.map(({ body }) => {
          // The Sun and the Moon stand out in the primary colour; the other bodies take the plain
          // text colour.
          const colour = body === 'Sun' || body === 'Moon' ? colors.primary : colors.text;
          return (
            <View key={body} style={styles.item}>
              <PlanetGlyph body={body} colour={colour} size={20} />
              <Text style={[styles.label, { color: faint }]}>{bodyName(body)}</Text>
            </View>
          );
        })}
        {chart.angles
          ? (
              [
                ['AC', translate('Ascendant')],
                ['MC', translate('Midheaven')],
              ] as const
            ).map(([short, name]) => (
              <View key={short} style={styles.item}>
                <Text style={[styles.short, { color: colors.primary }]} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
                  {short}
                </Text>
                <Text style={[styles.label, { color: faint }]} accessibilityLabel={`${short}: ${name}`}>
                  {name}
                </Text>
              </View>
            ))
          : null}
      </View>
      <View style={styles.items}>
        <View style={styles.item}>
          <LineSample tone="tense" color={colors.primary} />
          <Text style={[styles.label, { color: faint }]}>{translate('Solid line: tense aspect')}</Text>
        </View>
        <View style={styles.item}>
          <LineSample tone="flowing" color={colors.accent} />
          <Text style={[styles.label, { color: faint }]}>{translate('Dashed line: flowing aspect')}</Text>
        </View>
        <View style={styles.item}>
          <LineSample tone="blend" color={colors.accent} />
          <Text style={[styles.label, { color: faint }]}>{translate('No line, glyphs side by side: conjunction')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum width of 20 for AC and MC equals the size of the planet glyphs, so a name starts at
 * the same distance from its symbol in either kind of item.
 */
const styles = StyleSheet.create({
  legend: { marginHorizontal: 20, marginTop: 12 },
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  items: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6, marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  short: { fontSize: 13, fontWeight: 'bold', minWidth: 20, textAlign: 'center' },
  label: { fontSize: 13 },
});
