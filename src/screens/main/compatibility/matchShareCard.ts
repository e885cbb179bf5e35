import { findCompatibilityRecord, overallPercent } from '../../../data/compatibility';
import type { SignName } from '../../../data/signOrder';
import { translate } from '../../../i18n';
import type { LanguageCode } from '../../../i18n/language';
import { firstSentence } from '../../../i18n/firstSentence';
import type { ShareCard } from '../../../share/shareCard';
import { shareMessage } from '../../../share/shareMessage';

/** A match as a picture: both signs with their drawings, the overall figure and the result's first sentence. */
export function matchShareCard(first: SignName, second: SignName, language: LanguageCode): ShareCard {
  const record = findCompatibilityRecord(first, second);
  return {
    kind: 'match',
    eyebrow: translate('Compatibility'),
    figures: [
      { sign: first, title: translate(first) },
      { sign: second, title: translate(second) },
    ],
    detail: `${overallPercent(record.percents)}%`,
    text: firstSentence(record.resume[language]),
    language,
    message: shareMessage(),
  };
}
