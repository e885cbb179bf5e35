import type { SignName } from '../../../data/signOrder';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { firstSentence } from '../../../i18n/firstSentence';
import type { ShareCard } from '../../../share/shareCard';
import { shareMessage } from '../../../share/shareMessage';
import type { PhaseName } from '../../../sky/computeSky';
import { composeReading } from '../../../transits/reading';
import type { DayReadingState } from './useDayReading';

type Day = {
  sign: SignName;
  shown: Date;
  dateLine: string;
  language: LanguageCode;
  /** The table's reading of the day, whose first sentence stands in where the day has no headline. */
  tableText: string;
  reading: DayReadingState | null | undefined;
  phase: PhaseName | undefined;
};

/** The day as a picture: the headline of the reader's own sky, or the table's first sentence; the sign, the date, the moon. */
export function dayShareCard({ sign, shown, dateLine, language, tableText, reading, phase }: Day): ShareCard {
  // Composed without the name: the picture carries it only when the reader asks for it.
  const headline = reading
    ? composeReading(reading.transits, {
        bank: reading.banks[language],
        name: null,
        sunSign: sign,
        day: { year: shown.getFullYear(), monthIndex: shown.getMonth(), day: shown.getDate() },
        signName: (which) => translate(which),
      }).headline
    : '';
  return {
    kind: 'day',
    eyebrow: dateLine,
    figures: [{ sign, title: translate(sign) }],
    detail: phase ? translate(phase) : undefined,
    text: headline.trim() || firstSentence(tableText),
    language,
    message: shareMessage(),
  };
}
