import { deviceLanguageTags } from '../deviceLocales.web';

describe("the browser's language tags", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const withNavigator = (navigator: unknown) => Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  it.each([
    ['the preferred list, in order', { languages: ['es-ES', 'en-GB'], language: 'en-GB' }, ['es-ES', 'en-GB']],
    ['the single language when no list is kept', { languages: [], language: 'ca-ES' }, ['ca-ES']],
    ['the single language of an older browser', { language: 'en-US' }, ['en-US']],
    ['nothing for empty answers', { languages: [''], language: '' }, []],
  ])('gives %s', (_case, navigator, tags) => {
    withNavigator(navigator);
    expect(deviceLanguageTags()).toEqual(tags);
  });

  it('gives nothing where there is no navigator, so the app falls back to English', () => {
    delete (globalThis as { navigator?: unknown }).navigator;
    expect(deviceLanguageTags()).toEqual([]);
  });
});
