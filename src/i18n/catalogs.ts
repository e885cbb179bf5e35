import { appearanceTexts } from './appearanceTexts';
import { profileEditTexts } from './profileEditTexts';
import { consentTexts } from './consentTexts';
import { accountTexts } from './accountTexts';
import { browserTexts } from './browserTexts';
import { chartBriefTexts } from './chartBriefTexts';
import { chartTexts } from './chartTexts';
import { clockTexts } from './clockTexts';
import { commonTexts } from './commonTexts';
import { dayHeadingTexts } from './dayHeadingTexts';
import { guideTexts } from './guideTexts';
import { horoscopeTexts } from './horoscopeTexts';
import { skyTexts } from './skyTexts';
import { transitTexts } from './transitTexts';
import { onboardingTexts } from './onboardingTexts';
import { learnTexts } from './learnTexts';
import { placeTexts } from './placeTexts';
import { privacyTexts } from './privacyTexts';
import { reminderTexts } from './reminderTexts';
import { savingTexts } from './savingTexts';
import { signChoiceTexts } from './signChoiceTexts';
import { shareTexts } from './shareTexts';

export type CatalogLanguage = 'en' | 'es' | 'ca';
export type Catalog = Readonly<Record<string, string>>;

/** One language's table: the parts of the topic catalogs copied in order, a later key replacing an earlier one. */
function merged<L extends 'en' | 'es'>(language: L) {
  return {
    ...commonTexts[language],
    ...onboardingTexts[language],
    ...accountTexts[language],
    ...horoscopeTexts[language],
    ...guideTexts[language],
    ...reminderTexts[language],
    ...consentTexts[language],
    ...savingTexts[language],
    ...signChoiceTexts[language],
    ...browserTexts[language],
    ...skyTexts[language],
    ...transitTexts[language],
    ...dayHeadingTexts[language],
    ...chartTexts[language],
    ...chartBriefTexts[language],
    ...placeTexts[language],
    ...clockTexts[language],
    ...privacyTexts[language],
    ...learnTexts[language],
    ...appearanceTexts[language],
    ...profileEditTexts[language],
    ...shareTexts[language],
  };
}

/** The English texts as written: every topic's Spanish table holds the same keys (see each topic). */
type EnglishTexts = ReturnType<typeof merged<'en'>>;

/** A key both catalogs hold. */
export type TextKey = keyof EnglishTexts & string;

/** The names of a text's "%{name}" and "{{name}}" placeholders. */
type PercentNames<T extends string> = T extends `${string}%{${infer Name}}${infer Rest}` ? Name | PercentNames<Rest> : never;
type BraceNames<T extends string> = T extends `${string}{{${infer Name}}}${infer Rest}` ? Name | BraceNames<Rest> : never;
export type PlaceholderOf<K extends TextKey> = PercentNames<EnglishTexts[K]> | BraceNames<EnglishTexts[K]>;

/** A key whose text has no placeholder. */
export type PlainTextKey = { [K in TextKey]: [PlaceholderOf<K>] extends [never] ? K : never }[TextKey];

/** Language code to (key to text). Catalan devices read the Spanish texts. */
export const catalogs: Record<CatalogLanguage, Catalog> = {
  en: merged('en'),
  es: merged('es'),
  ca: merged('es'),
};
