// What the questionnaire keeps of the text typed into its two fields: the same as the app keeps of
// a stored answer.
import { favouriteNumber } from './favouriteNumber';
import { cleanName } from './name';

export { isLongEnoughName } from './name';

/**
 * The name as typed, cleaned of what cannot be seen and cut to 20 visible characters. A joiner just
 * typed after an emoji stays: the next emoji joins it (typing 👩, the joiner, 🚀 one by one gives 👩‍🚀).
 */
export const typedName = (text: string) => cleanName(text, true);

/** The favourite number's digits, mapped to 0–9, at most five. */
export const typedNumber = (text: string) => favouriteNumber(text);
