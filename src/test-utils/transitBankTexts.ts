import type { AspectFamily, TransitBank } from '../transits/texts/bankTypes';

/** One text of a transit bank, with where it sits: the section, the key path and the family if any. */
export type BankText = { section: keyof TransitBank; path: string; family: AspectFamily | null; text: string };

const FAMILIES: readonly string[] = ['meeting', 'flowing', 'tense'];

/** Every text of a bank, walked key by key, so that a content test can judge each one. */
export function bankTexts(bank: TransitBank): BankText[] {
  const texts: BankText[] = [];
  const walk = (section: keyof TransitBank, node: unknown, path: string[]) => {
    if (typeof node === 'string') {
      const family = path.find((key) => FAMILIES.includes(key)) as AspectFamily | undefined;
      texts.push({ section, path: [section, ...path].join(' '), family: family ?? null, text: node });
      return;
    }
    for (const [key, value] of Object.entries(node as object)) walk(section, value, [...path, key]);
  };
  for (const section of Object.keys(bank) as (keyof TransitBank)[]) walk(section, bank[section], []);
  return texts;
}
