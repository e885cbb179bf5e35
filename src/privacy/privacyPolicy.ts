import policy from './policy.json';

export type PolicyLanguage = 'en' | 'es';

/** What the build does that changes the policy's text: whether it asks for a push token. */
export type PolicyBuild = { pushTokens: boolean };

export type PolicySection = {
  heading: string;
  paragraphs: string[];
  /** The record's fields, or the data a service receives, listed after the paragraphs. */
  items?: string[];
  /** Paragraphs after the list. */
  after?: string[];
};

export type PrivacyPolicy = { title: string; updated: string; intro: string; sections: PolicySection[] };

/** A text of the policy: always shown, or only in builds that match its `when`. */
type PolicyText = string | { text: string; when: Partial<PolicyBuild> };

type SharedEntry = { dataTypes: string[]; recipient: string; when?: Partial<PolicyBuild>; en: string; es: string };

const shared: SharedEntry[] = policy.shared;

/** Every session field the policy names: the record may hold no field the policy leaves out. */
export const POLICY_FIELDS: readonly string[] = policy.fields.flatMap(({ fields }) => fields);

function applies(when: Partial<PolicyBuild> | undefined, build: PolicyBuild): boolean {
  return Object.entries(when ?? {}).every(([key, value]) => build[key as keyof PolicyBuild] === value);
}

/** The data that leaves the device in such a build, each entry naming its data types and who receives them. */
export function sharedData(build: PolicyBuild): SharedEntry[] {
  return shared.filter((entry) => applies(entry.when, build));
}

/**
 * The privacy policy in one language, with the contact address filled in and only the texts that
 * hold for the build. The same text serves the app's screen and the web build's page at /privacy
 * (scripts/web/privacy-page.mjs).
 */
export function privacyPolicy(language: PolicyLanguage, contact: string, build: PolicyBuild): PrivacyPolicy {
  const { title, updated, intro, sections } = policy[language];
  const texts = (list: PolicyText[]) =>
    list.flatMap((text) => (typeof text === 'string' ? [text] : applies(text.when, build) ? [text.text] : [])).map((text) => text.replaceAll('%{contact}', contact));
  const listOf = (section: (typeof sections)[number]): string[] | undefined => {
    if ('fieldList' in section && section.fieldList) return policy.fields.map((entry) => entry[language]);
    if ('sharedList' in section && section.sharedList) {
      const items = sharedData(build).filter((entry) => entry.recipient === section.sharedList);
      return items.length > 0 ? items.map((entry) => entry[language]) : undefined;
    }
    return undefined;
  };
  return {
    title,
    updated,
    intro,
    sections: sections.map((section) => ({
      heading: section.heading,
      paragraphs: texts(section.paragraphs as PolicyText[]),
      items: listOf(section),
      after: 'after' in section ? texts(section.after as PolicyText[]) : undefined,
    })),
  };
}
