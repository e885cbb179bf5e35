/*
 * Lists dated events as a titled section, one row each, with the time above the sentence. The rows
 * keep the order of the events passed in, as nothing is sorted or filtered here. An empty list
 * still draws the section, with a sentence saying that nothing is coming.
 */
import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import type { SignName } from '../../../data/signOrder';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import type { AheadEvent } from '../../../transits/daysAhead';
import type { TransitBank } from '../../../transits/texts/bankTypes';
import { useAppTheme } from '../../../useAppTheme';
import { aheadLine } from './transitLines';

type Props = { events: AheadEvent[]; bank: TransitBank; language: LanguageCode; sign: SignName };

/** The reader's events of the seven days after today, each with its local date and time. */
export function DaysAhead({ events, bank, language, sign }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {translate('The days ahead')}
      </Text>
      {events.length === 0 ? <Paragraph style={styles.row}>{translate('Nothing of your own in the sky over the next seven days.')}</Paragraph> : null}
      {events.map((event) => {
        // Both halves of a row come from one call, so the time and the sentence describe the same
        // event. The row's key joins kind, time and, where the event has one, body: two events of
        // one kind at the same instant stay apart as long as their bodies differ.
        const { when, text } = aheadLine(event, { bank, language, yourSign: sign });
        return (
          <View key={`${event.kind}-${event.at.getTime()}-${'body' in event ? event.body : ''}`} style={styles.row}>
            <Text style={[styles.when, { color: colors.primary }]}>{when}</Text>
            <Paragraph>{text}</Paragraph>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { marginTop: 10 },
  when: { fontSize: 14, fontWeight: 'bold' },
});
