import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Paragraph } from 'react-native-paper';

import { Appear, TextBold } from '../../../components';
import { findCompatibilityRecord, overallPercent, type CompatibilityPercents } from '../../../data/compatibility';
import type { SignName } from '../../../data/signOrder';
import { Language } from '../../../i18n/language';
import { translate, type TextKey } from '../../../i18n';
import { useAppTheme } from '../../../useAppTheme';
import { focusHeading } from '../../../web/focusControl';
import { MatchBar } from './MatchBar';
import { OverallBar } from './OverallBar';
import { matchShareCard } from './matchShareCard';
import { ShareButton } from '../../../share/ShareButton';

/** The six categories in the order they are listed, with their glyphs. */
const CATEGORIES: readonly { label: TextKey; icon: string; field: keyof CompatibilityPercents }[] = [
  { label: 'Intimate', icon: 'account-multiple-plus-outline', field: 'intimate' },
  { label: 'Mindset', icon: 'thought-bubble', field: 'mindset' },
  { label: 'Feelings', icon: 'heart', field: 'feelings' },
  { label: 'Priorities', icon: 'priority-high', field: 'priorities' },
  { label: 'Interests', icon: 'sticker-emoji', field: 'interests' },
  { label: 'Sport', icon: 'run', field: 'sport' },
];

type Props = {
  /** The user's sign. */
  first: SignName;
  /** The partner's sign. */
  second: SignName;
};

/** The compatibility reading of an ordered pair, faded in where the grid stood. */
export function MatchResult({ first, second }: Props) {
  const record = findCompatibilityRecord(first, second);
  const language = Language.filteredLocale();

  // The pick that brings the result takes the keyboard's focus to its heading.
  const heading = useRef<Text>(null);
  const { colors, fonts } = useAppTheme();
  useEffect(() => focusHeading(heading.current), []);

  return (
    <Appear>
      <View style={styles.block}>
        <Text ref={heading} accessibilityRole="header" aria-level={2} style={[fonts.regular, styles.heading, { color: colors.text }, styles.title]}>
          {`${translate(first)} & ${translate(second)}`}
        </Text>
        <OverallBar percent={overallPercent(record.percents)} />
        <Paragraph>{record.resume[language]}</Paragraph>
        <ShareButton style={styles.share} card={() => matchShareCard(first, second, language)} />
        <TextBold style={styles.section}>{translate('Relationship')}</TextBold>
        <Paragraph>{record.relationship[language]}</Paragraph>
        <View style={styles.bars}>
          {CATEGORIES.map(({ label, icon, field }) => (
            <MatchBar key={field} label={label} icon={icon} percent={record.percents[field]} />
          ))}
        </View>
      </View>
    </Appear>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  title: { marginBottom: 10 },
  // React Native's own text, whose ref is the element a browser can focus (the library's keeps it to itself).
  heading: { fontWeight: 'bold', fontSize: 14 },
  section: { marginTop: 20, marginBottom: 10 },
  bars: { marginVertical: 20 },
  share: { marginTop: 16 },
});
