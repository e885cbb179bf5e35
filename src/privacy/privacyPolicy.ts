import policy from './policy.json';

export type PolicyLanguage = 'en' | 'es';

export type PolicySection = {
  heading: string;
  paragraphs: string[];
  /** The record's fields, listed after the paragraphs. */
  items?: string[];
  /** Paragraphs after the list. */
  after?: string[];
};

export type PrivacyPolicy = { title: string; updated: string; intro: string; sections: PolicySection[] };

/** Every session field the policy names: the record may hold no field the policy leaves out. */
export const POLICY_FIELDS: readonly string[] = policy.fields.flatMap(({ fields }) => fields);

/**
 * The privacy policy in one language, with the contact address filled in. The same text serves
 * the app's screen and the web build's page at /privacy (scripts/web/privacy-page.mjs).
 */
export function privacyPolicy(language: PolicyLanguage, contact: string): PrivacyPolicy {
  const { title, updated, intro, sections } = policy[language];
  const fill = (text: string) => text.replaceAll('%{contact}', contact);
  return {
    title,
    updated,
    intro,
    sections: sections.map((section) => ({
      heading: section.heading,
      paragraphs: section.paragraphs.map(fill),
      items: 'fieldList' in section && section.fieldList ? policy.fields.map((entry) => entry[language]) : undefined,
      after: 'after' in section ? section.after?.map(fill) : undefined,
    })),
  };
}
