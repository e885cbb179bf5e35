// What people type for a country besides its code and its names in English and Spanish (which the
// build takes from Node's own region names).
export const COUNTRY_FORMS = {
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
  CI: ['Ivory Coast', 'Costa de Marfil'],
  MM: ['Burma', 'Birmania'],
  SZ: ['Swaziland', 'Suazilandia'],
  MK: ['Macedonia'],
  TR: ['Turkey', 'Turquía'],
};
