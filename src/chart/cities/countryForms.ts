import { foldedName } from './foldedName';

// What people type for a country besides its name in English or Spanish and its code.
const OTHER_FORMS: Record<string, string[]> = {
  US: ['USA', 'U.S.A.', 'EEUU', 'EE. UU.', 'EUA', 'United States of America', 'Estados Unidos de América'],
  GB: ['UK', 'U.K.', 'Great Britain', 'Britain', 'Gran Bretaña'],
  AE: ['UAE', 'EAU'],
  KR: ['South Korea', 'Corea del Sur'],
  KP: ['North Korea', 'Corea del Norte'],
  CZ: ['Czech Republic', 'República Checa'],
  NL: ['Holland', 'Holanda'],
  RU: ['Russian Federation'],
  CD: ['DRC', 'RDC', 'Congo-Kinshasa'],
  CG: ['Congo-Brazzaville'],
  CI: ["Ivory Coast", 'Costa de Marfil'],
  MM: ['Burma', 'Birmania'],
  SZ: ['Swaziland', 'Suazilandia'],
  MK: ['Macedonia'],
  TR: ['Turkey', 'Turquía'],
};

function displayNames(language: string): Intl.DisplayNames | null {
  try {
    return typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames([language], { type: 'region', fallback: 'none' }) : null;
  } catch {
    return null;
  }
}

/**
 * Each country's forms as a search compares them: its code, its names in English and Spanish (the
 * platform's, and the list's English one where the platform has none) and the other forms above.
 */
export function countryForms(englishNames: Record<string, string>): Map<string, string[]> {
  const english = displayNames('en');
  const spanish = displayNames('es');
  const forms = new Map<string, string[]>();
  for (const [code, listName] of Object.entries(englishNames)) {
    const names = [code, listName, english?.of(code), spanish?.of(code), ...(OTHER_FORMS[code] ?? [])];
    forms.set(code, [...new Set(names.filter((name): name is string => !!name).map(foldedName))]);
  }
  return forms;
}
