/*
 * Draws a heading, an optional introduction and one block per row, in the order the caller passes
 * them. It keeps no state and translates or sorts nothing: the texts and symbols arrive ready to
 * show, and the theme only supplies the colour of the fainter lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Paragraph, Text } from 'react-native-paper';

import { TextBold } from '../../../components';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';

/**
 * `key` must be unique within one list, since React matches the blocks by it between renders.
 */
type Row = { key: string; icon: ReactNode; name: string; details: string; text: string };

/** A titled list of the chart's rows (the placements, the aspects), each with its symbol, name, details line and reading. */
export function ChartRows({ title, intro, rows }: { title: string; intro?: string; rows: Row[] }) {
  const { colors } = useAppTheme();
  const faint = { color: withAlpha(colors.text, 'B3') };
  // An empty `intro` counts as none, so the title keeps its wider margin. The divider belongs to
  // the row below it and is skipped at index 0: three rows get two dividers, and an empty list
  // shows the title alone.
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={[styles.title, intro ? styles.titleOverIntro : null]}>
        {title}
      </Text>
      {intro ? <Text style={[styles.intro, faint]}>{intro}</Text> : null}
      {rows.map(({ key, icon, name, details, text }, index) => (
        <View key={key}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <View style={styles.row}>
            <View style={styles.icon}>{icon}</View>
            <View style={styles.rowText}>
              <TextBold style={styles.name}>{name}</TextBold>
              <Text style={[styles.details, faint]}>{details}</Text>
              <Paragraph style={styles.text}>{text}</Paragraph>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `titleOverIntro` has to follow `title` in the style array for its margin of 4 to replace the 8.
 * The `flex: 1` on `rowText` holds a long reading to the width beside the symbol, where it wraps.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  titleOverIntro: { marginBottom: 4 },
  intro: { fontSize: 14, marginBottom: 12 },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 2 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  details: { fontSize: 14, marginTop: 2 },
  text: { marginTop: 4 },
});
