import { StyleSheet, View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';

import { chartBrief, elementOf, ELEMENTS, MODES, type Element, type Mode } from '../../../chart/chartBrief';
import type { Chart, ChartBody } from '../../../chart/computeChart';
import { TextBold } from '../../../components';
import type { SignName } from '../../../data/signOrder';
import { translate, type TextKey } from '../../../i18n';
import { withAlpha } from '../../../themes';
import { useAppTheme } from '../../../useAppTheme';
import { pointText } from './chartLabels';

type Props = { chart: Chart };

const LEADING_ELEMENT: Record<Element, TextKey> = {
  fire: 'Fire leads your chart: you run on enthusiasm, courage and the urge to begin.',
  earth: 'Earth leads your chart: you trust what is real and build things that last.',
  air: 'Air leads your chart: you live through ideas, conversation and people.',
  water: 'Water leads your chart: you understand the world through feeling and intuition.',
};
const LEADING_MODE: Record<Mode, TextKey> = {
  cardinal: 'Cardinal signs lead: you are a starter who likes to open the way.',
  fixed: 'Fixed signs lead: you are steady and loyal, and you see things through.',
  mutable: 'Mutable signs lead: you adapt quickly and keep many doors open.',
};
const SUN: Record<Element, (sign: string) => string> = {
  fire: (sign) => translate('Your {{sign}} Sun gives you a fiery core that wants to act, lead and inspire.', { sign }),
  earth: (sign) => translate('Your {{sign}} Sun gives you an earthy core that builds slowly and well.', { sign }),
  air: (sign) => translate('Your {{sign}} Sun gives you an airy core that lives on ideas and good conversation.', { sign }),
  water: (sign) => translate('Your {{sign}} Sun gives you a watery core that understands through feeling.', { sign }),
};
const MOON: Record<Element, (sign: string) => string> = {
  fire: (sign) => translate('Your {{sign}} Moon needs excitement and room to react in the moment.', { sign }),
  earth: (sign) => translate('Your {{sign}} Moon needs steadiness, routine and simple comforts.', { sign }),
  air: (sign) => translate('Your {{sign}} Moon needs company and words to make sense of a feeling.', { sign }),
  water: (sign) => translate('Your {{sign}} Moon needs closeness and time to feel things through.', { sign }),
};
const RISING: Record<Element, (sign: string) => string> = {
  fire: (sign) => translate('With {{sign}} Rising, you meet the world with energy and warmth.', { sign }),
  earth: (sign) => translate('With {{sign}} Rising, you meet the world calmly and practically.', { sign }),
  air: (sign) => translate('With {{sign}} Rising, you meet the world with curiosity and a friendly word.', { sign }),
  water: (sign) => translate('With {{sign}} Rising, you meet the world gently, sensing the mood first.', { sign }),
};

const rulerName = (body: ChartBody) => (body === 'Sun' ? translate('ruler Sun') : body === 'Moon' ? translate('ruler Moon') : translate(body));

/** The paragraph that ties the Sun, the Moon and the rising sign together, by their elements. */
export function bigThreeTogether(sun: SignName, moon: SignName, rising: SignName | null): string {
  const sentences = [SUN[elementOf(sun)](translate(sun)), MOON[elementOf(moon)](translate(moon))];
  if (rising === null) {
    sentences.push(
      elementOf(sun) === elementOf(moon)
        ? translate('Your Sun and Moon share an element, so what you want and what you need usually agree. Your birth time would add the Rising sign to the picture.')
        : translate('Your Sun and Moon speak different elements, which gives you range and the odd inner debate. Your birth time would add the Rising sign to the picture.'),
    );
    return sentences.join(' ');
  }
  sentences.push(RISING[elementOf(rising)](translate(rising)));
  const distinct = new Set([sun, moon, rising].map(elementOf)).size;
  sentences.push(
    translate(
      distinct === 1
        ? 'All three share one element, so what you show, what you are and what you need rarely disagree.'
        : distinct === 2
          ? 'Two of them share an element, and the third adds a different note that keeps you from being one-sided.'
          : 'Each speaks a different element, which makes you more varied than a first impression suggests.',
    ),
  );
  return sentences.join(' ');
}

/** "Your chart in brief": the balance of elements and modes, the chart's ruler and the big three together. */
export function ChartInBrief({ chart }: Props) {
  const { colors } = useAppTheme();
  const brief = chartBrief(chart);
  const faint = { color: withAlpha(colors.text, 'B3') };
  const counts = <K extends string>(keys: readonly K[], values: Record<K, number>) =>
    keys.map((key) => translate('{{name}}: {{count}}', { name: translate(key as Element | Mode), count: values[key] })).join(' · ');
  const ruler = brief.ruler;
  return (
    <View style={[styles.card, { borderColor: withAlpha(colors.text, '1A'), backgroundColor: withAlpha(colors.surface, 'B3') }]}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Your chart in brief')}
      </Text>
      <TextBold style={styles.subtitle}>{translate('Elements')}</TextBold>
      <Text style={[styles.counts, faint]}>{counts(ELEMENTS, brief.elements)}</Text>
      <Paragraph>{translate(brief.leadingElement ? LEADING_ELEMENT[brief.leadingElement] : 'No single element leads: your chart draws on several at once.')}</Paragraph>
      <TextBold style={styles.subtitle}>{translate('Modes')}</TextBold>
      <Text style={[styles.counts, faint]}>{counts(MODES, brief.modes)}</Text>
      <Paragraph>{translate(brief.leadingMode ? LEADING_MODE[brief.leadingMode] : 'No single mode leads: you can start, hold and adapt as the moment asks.')}</Paragraph>
      <TextBold style={styles.subtitle}>{translate('Chart ruler')}</TextBold>
      <Paragraph>
        {ruler
          ? translate(
              'Your chart ruler is {{ruler}}, which rules your {{sign}} Rising. It stands in {{place}}, house {{house}}, and its themes color your whole chart.',
              { ruler: rulerName(ruler.placement.body), sign: translate(ruler.rising), place: pointText(ruler.placement), house: ruler.placement.house ?? '' },
            )
          : translate('Without a birth time there is no Rising sign, so there is no chart ruler to give.')}
      </Paragraph>
      <TextBold style={styles.subtitle}>{translate('Your big three together')}</TextBold>
      <Paragraph>{bigThreeTogether(chart.placements[0].sign, chart.placements[1].sign, chart.angles?.ascendant.sign ?? null)}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 24, borderWidth: 1, borderRadius: 14, padding: 14 },
  title: { fontSize: 18, fontWeight: 'bold' },
  subtitle: { fontSize: 15, marginTop: 12 },
  counts: { fontSize: 14, marginTop: 2, marginBottom: 2 },
});
