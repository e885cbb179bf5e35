import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBirthChart } from '../../../chart/useBirthChart';
import { useColumnWidth } from '../../../components/columnWidth';
import { birthDateLabel, birthDay } from '../../../dates/birthDate';
import { birthTimeText } from '../../../dates/birthTimeText';
import { translate, type TextKey } from '../../../i18n';
import { uses24HourClock } from '../../../platform/clockHabit';
import type { LanguageCode } from '../../../i18n/language';
import { useGlobals } from '../../../StateProvider';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { AspectList } from './AspectList';
import { BigThree } from './BigThree';
import { ChartInBrief } from './ChartInBrief';
import { chartShareCard } from './chartShareCard';
import { ShareButton } from '../../../share/ShareButton';
import { ClockLine } from './ClockLine';
import { RepeatedHourChoice } from './RepeatedHourChoice';
import { ChartWheel } from './ChartWheel';
import { placeText } from './CitySearch';
import { PlacementsList } from './PlacementsList';
import { WheelLegend } from './WheelLegend';

type Props = { language: LanguageCode; onEdit(): void };

const GAP_NOTE: TextKey = 'The clocks skipped this time that night; the time before the change was used.';

/** The birth's local date and time read as if it were UTC, from which each clock's instant follows. */
function wallMsOf(birthDate: number, time: string): number {
  const { year, month, day } = birthDay(birthDate);
  const [hours, minutes] = time.split(':').map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes);
}

/** The chart of the stored birth details: the big three, the wheel and its legend, the chart in brief, every placement and aspect. */
export function ChartView({ language, onEdit }: Props) {
  const [{ session }] = useGlobals();
  const { colors } = useAppTheme();
  const chart = useBirthChart(session);
  const wheelSize = Math.min(useColumnWidth() - 40, 360);

  const change = (
    <Button mode="outlined" uppercase={false} icon="swap-horizontal" accessibilityRole="button" accessibilityLabel={translate('Change birth details')} onPress={onEdit} style={styles.change}>
      {translate('Change birth details')}
    </Button>
  );
  if (chart === undefined) {
    return (
      <View style={styles.status} aria-busy>
        <ActivityIndicator color={colors.primary} accessibilityLabel={translate('Working out your chart…')} />
      </View>
    );
  }
  if (chart === null) {
    return (
      <View style={styles.status}>
        <Text accessibilityRole="alert">{translate('Your chart could not be worked out for this place.')}</Text>
        {change}
      </View>
    );
  }

  const timeText = session.birthTime ? birthTimeText(session.birthTime, language, uses24HourClock()) : '';
  const facts = [session.birthPlace ? placeText(session.birthPlace, language) : '', session.birthDate !== null ? birthDateLabel(session.birthDate, language) : '', timeText];
  const { clock } = chart;
  return (
    <View>
      <Text style={[styles.facts, { color: withAlpha(colors.text, 'B3') }]}>{facts.filter(Boolean).join(' · ')}</Text>
      {clock && session.birthPlace && session.birthDate !== null && session.birthTime ? (
        <ClockLine clock={clock} place={session.birthPlace} wallMs={wallMsOf(session.birthDate, session.birthTime)} />
      ) : null}
      {clock?.repeated ? <RepeatedHourChoice clock={{ ...clock, repeated: clock.repeated }} timeText={timeText} /> : null}
      {chart.clockNote === 'gap' ? <Text style={[styles.note, { color: colors.primary }]}>{translate(GAP_NOTE)}</Text> : null}
      <BigThree chart={chart} language={language} />
      <ShareButton style={styles.share} card={() => chartShareCard(chart, language)} />
      <View style={styles.wheel}>
        <ChartWheel chart={chart} size={wheelSize} />
      </View>
      <WheelLegend chart={chart} />
      <ChartInBrief chart={chart} />
      <PlacementsList chart={chart} language={language} />
      <AspectList chart={chart} language={language} />
      <View style={styles.footer}>{change}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', padding: 32, gap: 16 },
  facts: { textAlign: 'center', marginHorizontal: 20, marginBottom: 12, fontSize: 14 },
  note: { textAlign: 'center', marginHorizontal: 20, marginBottom: 12, fontSize: 14, fontWeight: 'bold' },
  wheel: { marginTop: 24 },
  share: { marginTop: 16 },
  footer: { marginHorizontal: 20, marginTop: 20, marginBottom: 32 },
  change: { borderRadius: 24 },
});
