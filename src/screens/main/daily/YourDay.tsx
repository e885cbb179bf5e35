/*
 * Draws a personal reading of the day from transits worked out beforehand. composeReading turns
 * them into a headline and paragraphs, and each paragraph brings its transit along, from which
 * transitLine makes the short line below it. Both use the text bank of the same language, so
 * paragraph and line never mix languages. A reader whose natal data is not a whole chart also gets
 * a link to the Chart screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import { TOUCH_TARGET } from '../../../components/touchTarget';
import type { SignName } from '../../../data/signOrder';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { composeReading } from '../../../transits/reading';
import { useAppTheme } from '../../../useAppTheme';
import { transitLine } from './transitLines';
import type { DayReadingState } from './useDayReading';

type Props = {
  state: DayReadingState;
  language: LanguageCode;
  sign: SignName;
  name: string | null;
  /** The day read, in the local calendar. */
  shown: Date;
};

/**
 * The day read from the reader's own sky: a headline, then a paragraph for each transit kept with
 * the line that shows it. Without a whole chart, an invitation to complete it follows.
 */
export function YourDay({ state, language, sign, name, shown }: Props) {
  const { colors } = useAppTheme();
  const { banks, natal, transits } = state;
  const bank = banks[language];
  // The date goes in as plain local calendar parts, with the month counted from zero: 5 June 2020
  // becomes year 2020, monthIndex 5, day 5. Reading the parts in UTC instead could name a
  // neighbouring date.
  const reading = composeReading(transits, {
    bank,
    name,
    sunSign: sign,
    day: { year: shown.getFullYear(), monthIndex: shown.getMonth(), day: shown.getDate() },
    signName: (which) => translate(which),
  });
  const navigation = useNavigation();
  const invitation = translate('Add your birth time and city for a reading from your whole chart');
  // The index is part of each paragraph's key because two transits of the same kind can occur in
  // one reading. The invitation is left out only for natal data of kind 'chart'; any other kind
  // shows it after the last paragraph.
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {translate('Your day')}
      </Text>
      <Text style={[styles.headline, { color: colors.primary }]}>{reading.headline}</Text>
      {reading.paragraphs.map(({ transit, text }, index) => {
        // The line has two forms: text is what is seen, label is what a screen reader says in its
        // place.
        const line = transitLine(transit, { bank, language, yourSign: sign });
        return (
          <View key={`${transit.kind}-${index}`} style={styles.transit}>
            <Paragraph>{text}</Paragraph>
            <Text style={[styles.line, { color: colors.primary }]} accessibilityLabel={line.label} aria-label={line.label}>
              {line.text}
            </Text>
          </View>
        );
      })}
      {natal.kind === 'chart' ? null : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={invitation}
          onPress={() => navigation.navigate('Chart')}
          style={({ pressed }) => [styles.invitation, pressed && styles.pressed]}>
          <Text style={[styles.invitationText, { color: colors.primary }]}>{invitation}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginBottom: 20 },
  title: { fontSize: 16, fontWeight: 'bold' },
  headline: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', marginTop: 10 },
  transit: { marginTop: 12 },
  line: { fontSize: 13, marginTop: 4, fontWeight: 'bold' },
  invitation: { minHeight: TOUCH_TARGET, justifyContent: 'center', marginTop: 8 },
  invitationText: { fontSize: 15, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
