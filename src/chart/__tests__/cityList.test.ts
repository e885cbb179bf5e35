import cityJson from '../cities/cities.json';
import { countryName, foldedName, MAX_SUGGESTIONS, searchCities, type CityTable } from '../cities/cityList';

const cities = cityJson as unknown as CityTable;
const names = (typed: string) => searchCities(cities, typed).map(({ name, country }) => `${name} ${country}`);

describe('searchCities', () => {
  it.each`
    typed           | first
    ${'bogota'}     | ${'Bogota CO'}
    ${'BOGOTÁ'}     | ${'Bogota CO'}
    ${'reykjavik'}  | ${'Reykjavík IS'}
    ${'tromso'}     | ${'Tromsø NO'}
    ${'sao paulo'}  | ${'Sao Paulo BR'}
    ${'  new  yo'}  | ${'New York US'}
    ${'paulo'}      | ${'Sao Paulo BR'}
    ${'london'}     | ${'London GB'}
  `('finds $first first for "$typed"', ({ typed, first }) => {
    expect(names(typed)[0]).toBe(first);
  });

  it('gives at most eight, the most populous first', () => {
    const found = searchCities(cities, 'san');
    expect(found).toHaveLength(MAX_SUGGESTIONS);
    const rank = (city: (typeof found)[number]) => cities.cities.findIndex(([name, region]) => name === city.name && region === city.region);
    const ranks = found.map(rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    expect(names('london').slice(0, 3)).toEqual(['London GB', 'London CA', 'East London ZA']);
  });

  it('matches the start of a word only, and nothing for blank input', () => {
    expect(names('ondon')).toEqual([]);
    expect(names('   ')).toEqual([]);
    expect(names('zzzq')).toEqual([]);
  });

  it('gives every city a zone the platform knows, with its coordinates', () => {
    const zones = new Set(cities.zones);
    for (const zone of zones) expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
    const [honolulu] = searchCities(cities, 'Honolulu');
    expect(honolulu).toEqual({ name: 'Honolulu', region: 'Hawaii', country: 'US', latitude: 21.31, longitude: -157.86, timeZone: 'Pacific/Honolulu' });
  });
});

describe('foldedName and countryName', () => {
  it('folds case, accents and letters without a base form', () => {
    expect(foldedName('  Ærøskøbing  Łódź ')).toBe('aeroskobing lodz');
  });

  it.each`
    country         | language | name
    ${'ES'}         | ${'en'}  | ${'Spain'}
    ${'ES'}         | ${'es'}  | ${'España'}
    ${'US'}         | ${'es'}  | ${'Estados Unidos'}
    ${'XK'}         | ${'en'}  | ${'Kosovo'}
    ${'Somaliland'} | ${'es'}  | ${'Somaliland'}
  `('names $country in $language as $name', ({ country, language, name }) => {
    expect(countryName(country, language, cities.countries)).toBe(name);
  });

  it("falls back to the list's English names where the platform has no region names", () => {
    const regionNames = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('Intl.DisplayNames is not supported');
    });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, without the region names kept so far
      const isolated = require('../cities/cityList') as typeof import('../cities/cityList');
      expect(isolated.countryName('DE', 'es', cities.countries)).toBe('Germany');
      expect(isolated.countryName('ZZ', 'es', cities.countries)).toBe('ZZ');
    });
    regionNames.mockRestore();
  });
});
