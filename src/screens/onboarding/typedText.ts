// What the questionnaire keeps of the text typed into its two fields: the same as the app keeps of
// a stored answer.
import { favouriteNumber } from '../../answers/favouriteNumber';
import { cleanName } from '../../answers/name';

export { NAME_MAX_CHARACTERS, NAME_MIN_CHARACTERS, isLongEnoughName } from '../../answers/name';
export { NUMBER_MAX_DIGITS } from '../../answers/favouriteNumber';
export { visibleCharacters } from '../../answers/characters';

/** The name as typed, cleaned of what cannot be seen and cut to 20 visible characters. */
export const typedName = (text: string) => cleanName(text);

/** The favourite number's digits, mapped to 0–9, at most five. */
export const typedNumber = (text: string) => favouriteNumber(text);
