import type { SignName } from '../../data/signOrder';
import type { LanguageCode } from '../../i18n/language';
import { ASPECTS, type AspectName, type AspectTone } from '../aspects';
import { aspectReadings, composedAspectReadings, corePoints, pointThemes, type CorePoint } from './aspectReadings';
import { bigThreeReadings } from './bigThreeReadings';
import { houseReadings } from './houseReadings';
import { moonReturnReadings } from './moonReturnReadings';
import { signReadings } from './signReadings';
import type { BigThreePoint, ChartBody } from './types';

export type { BigThreePoint, ChartBody } from './types';
export { chartBodies } from './types';

/** A lookup that fails loudly: a missing reading is a fault in the caller's data, not an empty line to show. */
function found(text: string | undefined, what: string): string {
  if (text === undefined) throw new RangeError(`No reading for ${what}`);
  return text;
}

/** Two or three sentences on the Sun, Moon or Rising sign, each in its own register. */
export function bigThreeReading(point: BigThreePoint, sign: SignName, language: LanguageCode): string {
  return found(bigThreeReadings[language]?.[point]?.[sign], `${point} in ${sign} (${language})`);
}

/** One sentence on a body in a sign. */
export function planetInSign(body: ChartBody, sign: SignName, language: LanguageCode): string {
  return found(signReadings[language]?.[body]?.[sign], `${body} in ${sign} (${language})`);
}

/** One sentence on a body in a whole-sign house, 1 to 12. */
export function planetInHouse(body: ChartBody, house: number, language: LanguageCode): string {
  if (!Number.isInteger(house) || house < 1 || house > 12) {
    throw new RangeError(`A house is a whole number from 1 to 12, not ${house}`);
  }
  return found(houseReadings[language]?.[body]?.[house - 1], `${body} in house ${house} (${language})`);
}

/** The daily line's sentence on a day the Moon passes through the natal Moon's sign. */
export function moonReturnSentence(sign: SignName, language: LanguageCode): string {
  return found(moonReturnReadings[language]?.[sign], `the Moon's return to ${sign} (${language})`);
}

const TONES = Object.fromEntries(ASPECTS.map(({ name, tone }) => [name, tone])) as Record<AspectName, AspectTone>;

/** One or two sentences on an aspect: written for each pair of core points, composed from the points' themes otherwise. */
export function aspectReading(first: string, second: string, aspect: AspectName, language: LanguageCode): string {
  const tone = TONES[aspect];
  const core = (point: string): point is CorePoint => (corePoints as readonly string[]).includes(point);
  if (core(first) && core(second)) {
    const [a, b] = corePoints.indexOf(first) < corePoints.indexOf(second) ? [first, second] : [second, first];
    return found(aspectReadings[language]?.[`${a}-${b}`]?.[tone], `${tone} of ${a} and ${b} (${language})`);
  }
  const themes = pointThemes[language];
  const template = found(composedAspectReadings[language]?.[aspect], `${aspect} (${language})`);
  return template.replace('{{first}}', found(themes?.[first], first)).replace('{{second}}', found(themes?.[second], second));
}
