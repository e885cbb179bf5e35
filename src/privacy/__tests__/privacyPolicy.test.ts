import { catalogs } from '../../i18n/catalogs';
import { SESSION_FIELDS } from '../../session';
import { POLICY_FIELDS, privacyPolicy } from '../privacyPolicy';

describe('the privacy policy', () => {
  it('names every field the record may hold, and only those', () => {
    expect([...POLICY_FIELDS].sort()).toEqual([...SESSION_FIELDS].sort());
  });

  it.each(['en', 'es'] as const)('reads whole in %s, with the contact address filled in', (language) => {
    const policy = privacyPolicy(language, 'privacy@velorin.example');
    const text = JSON.stringify(policy);
    expect(text).toContain('privacy@velorin.example');
    expect(text).not.toContain('%{');
    expect(policy.sections.flatMap(({ items }) => items ?? [])).toHaveLength(10);
    expect(policy.sections.every(({ heading, paragraphs }) => heading.length > 0 && paragraphs.every((p) => p.length > 0))).toBe(true);
  });

  it('says the same in both languages, section for section', () => {
    const [en, es] = (['en', 'es'] as const).map((language) => privacyPolicy(language, 'x@y.z'));
    expect(es.sections.map(({ paragraphs, items, after }) => [paragraphs.length, items?.length, after?.length])).toEqual(
      en.sections.map(({ paragraphs, items, after }) => [paragraphs.length, items?.length, after?.length]),
    );
    // The controls the policy names are the ones the profile card shows.
    const named = (policy: typeof en) => policy.sections.flatMap(({ paragraphs }) => paragraphs.flatMap((p) => [...p.matchAll(/"([^"]+)"/g)].map((m) => m[1])));
    expect(named(en)).toEqual(['Privacy choices', 'Share with your friends', 'Rate the app', 'Delete my data']);
    expect(named(en).map((key) => catalogs.es[key])).toEqual(named(es));
  });
});
