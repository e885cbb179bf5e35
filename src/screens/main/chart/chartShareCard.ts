import type { Chart } from '../../../chart/computeChart';
import { bigThreeReading } from '../../../chart/readings';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { firstSentence } from '../../../i18n/firstSentence';
import type { ShareCard } from '../../../share/shareCard';
import { shareMessage } from '../../../share/shareMessage';

/** The big three as a picture: each sign's drawing, its name and the first sentence of its reading; no birth details. */
export function chartShareCard(chart: Chart, language: LanguageCode): ShareCard {
  const [sun, moon] = chart.placements;
  const rising = chart.angles?.ascendant.sign ?? null;
  return {
    kind: 'chart',
    eyebrow: translate('My big three'),
    figures: [
      { sign: sun.sign, label: translate('Sun'), title: translate(sun.sign), line: firstSentence(bigThreeReading('Sun', sun.sign, language)) },
      {
        sign: chart.moonSignsThatDay ? null : moon.sign,
        label: translate('Moon'),
        title: chart.moonSignsThatDay
          ? `${translate(chart.moonSignsThatDay[0])} / ${translate(chart.moonSignsThatDay[1])}`
          : translate(moon.sign),
        line: firstSentence(bigThreeReading('Moon', moon.sign, language)),
      },
      rising
        ? { sign: rising, label: translate('Rising'), title: translate(rising), line: firstSentence(bigThreeReading('Rising', rising, language)) }
        : { sign: null, label: translate('Rising'), title: '?', line: translate('Add your birth time to find your rising sign.') },
    ],
    text: '',
    language,
    message: shareMessage(),
  };
}
