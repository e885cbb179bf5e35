import { digitValue } from './characters';

export const NUMBER_MAX_DIGITS = 5;

/**
 * The favourite number as kept: its digits of any script as the digits 0–9, in the order typed
 * (leading zeros too), then the first five. Everything else is ignored, so a pasted phone number
 * keeps its first five digits rather than its first five characters.
 */
export function favouriteNumber(text: string): string {
  let digits = '';
  for (const point of text) {
    const value = digitValue(point.codePointAt(0) as number);
    if (value === null) continue;
    digits += String(value);
    if (digits.length === NUMBER_MAX_DIGITS) break;
  }
  return digits;
}
