import dataCollection from '../../../store/privacy/data-collection.json';
import { catalogs } from '../../i18n/catalogs';
import { SESSION_FIELDS } from '../../session';
import { POLICY_FIELDS, privacyPolicy, sharedData, type PolicyBuild } from '../privacyPolicy';

const BUILDS: PolicyBuild[] = [{ pushTokens: false }, { pushTokens: true }];
const NO_PUSH: PolicyBuild = { pushTokens: false };

/** The data types the store forms list for such a build, each with who receives it. */
function formDataTypes(build: PolicyBuild): string[] {
  const recipients: Record<string, { name: string; onlyWith?: string }> = dataCollection.recipients;
  return dataCollection.dataTypes
    .filter(({ recipient }) => {
      const onlyWith = recipients[recipient].onlyWith as keyof PolicyBuild | undefined;
      return onlyWith === undefined || build[onlyWith];
    })
    .map(({ id, recipient }) => `${id} → ${recipient}`)
    .sort();
}

describe('the privacy policy', () => {
  it('names every field the record may hold, and only those', () => {
    expect([...POLICY_FIELDS].sort()).toEqual([...SESSION_FIELDS].sort());
  });

  it.each(['en', 'es'] as const)('reads whole in %s, with the contact address filled in', (language) => {
    const policy = privacyPolicy(language, 'privacy@velorin.example', NO_PUSH);
    const text = JSON.stringify(policy);
    expect(text).toContain('privacy@velorin.example');
    expect(text).not.toContain('%{');
    expect(policy.sections[0].items).toHaveLength(10);
    expect(policy.sections.every(({ heading, paragraphs }) => heading.length > 0 && paragraphs.every((p) => p.length > 0))).toBe(true);
  });

  // Besides the record, a browser keeps the questionnaire's answers so far under their own key until
  // the analysis stores the record: the policy says so in both languages.
  it.each([
    ['en', 'session storage'],
    ['es', 'almacenamiento de sesión'],
  ] as const)('names the questionnaire\'s draft in a browser tab (%s)', (language, storage) => {
    const { paragraphs, after = [] } = privacyPolicy(language, 'x@y.z', NO_PUSH).sections[0];
    expect([...paragraphs, ...after].some((text) => text.includes(storage))).toBe(true);
  });

  it('says the same in both languages, section for section', () => {
    for (const build of BUILDS) {
      const [en, es] = (['en', 'es'] as const).map((language) => privacyPolicy(language, 'x@y.z', build));
      expect(es.sections.map(({ paragraphs, items, after }) => [paragraphs.length, items?.length, after?.length])).toEqual(
        en.sections.map(({ paragraphs, items, after }) => [paragraphs.length, items?.length, after?.length]),
      );
    }
    const [en, es] = (['en', 'es'] as const).map((language) => privacyPolicy(language, 'x@y.z', NO_PUSH));
    // The controls the policy names are the ones the profile card shows.
    const named = (policy: typeof en) => policy.sections.flatMap(({ paragraphs, after = [] }) => [...paragraphs, ...after].flatMap((p) => [...p.matchAll(/"([^"]+)"/g)].map((m) => m[1])));
    expect(named(en)).toEqual(['Privacy choices', 'Share with your friends', 'Rate the app', 'Delete my data']);
    expect(named(en).map((key) => catalogs.es[key])).toEqual(named(es));
  });

  it.each(BUILDS)('names every data type the store forms list, with who receives it, and no other (%o)', (build) => {
    const named = sharedData(build)
      .flatMap(({ dataTypes, recipient }) => dataTypes.map((id) => `${id} → ${recipient}`))
      .sort();
    expect(named).toEqual(formDataTypes(build));
  });

  it('says the ad identifier goes without a prompt on Android, and on iPhone only once tracking is allowed', () => {
    const { items } = privacyPolicy('en', 'x@y.z', NO_PUSH).sections[2];
    const adId = items?.find((item) => item.includes('advertising identifier'));
    expect(adId).toMatch(/on Android it is sent without asking you, unless you have deleted it/);
    expect(adId).toMatch(/on iPhone it is sent only if you allow tracking/);
  });

  it.each(['en', 'es'] as const)('drops the push service while the build asks for no token (%s)', (language) => {
    const texts = (build: PolicyBuild) => JSON.stringify(privacyPolicy(language, 'x@y.z', build));
    const pushService = language === 'en' ? "Expo's push service" : 'el servicio de notificaciones de Expo';
    expect(texts({ pushTokens: false })).not.toContain(pushService);
    expect(texts({ pushTokens: true })).toContain(pushService);
  });
});
