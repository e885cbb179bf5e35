import { Language, labelLanguage } from '../language';

describe('Language.filteredLocale', () => {
  it.each([
    ['ca-ES', 'es'],
    ['es-MX', 'es'],
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
    ['ES-es', 'en'],
    ['e', 'en'],
    ['', 'en'],
  ])('%s gives %s', (tag, code) => {
    expect(Language.filteredLocale(tag)).toBe(code);
  });

  it('label language keeps Catalan devices English', () => {
    expect(labelLanguage('ca-ES')).toBe('en');
    expect(labelLanguage('es-AR')).toBe('es');
  });
});
