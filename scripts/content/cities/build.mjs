// Builds src/chart/cities/cities.json, the birth-place list, from the city-timezones package
// (MIT licence): only what the chart and the search field need, most populous first, so a search
// can stop at its eighth match. The order carries the population, so the figure itself is left
// out. Deterministic: the same package gives byte-identical output.
//
//   node scripts/content/cities/build.mjs       (or `npm run content -- cities`)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const outFile = join(here, '..', '..', '..', 'src', 'chart', 'cities', 'cities.json');
const source = JSON.parse(readFileSync(require.resolve('city-timezones/data/cityMap.json'), 'utf8'));

// Places the package lists without an ISO code: Kosovo has the user-assigned XK that the
// platforms' region names know; any other keeps its English name in place of a code.
const CODE_BY_COUNTRY = { Kosovo: 'XK' };

/** Two decimals of a degree are about a kilometre: far finer than a chart can show. */
const rounded = (degrees) => Math.round(degrees * 100) / 100;

const zones = new Map();
const countries = new Map();
const seen = new Set();
const cities = [];
for (const city of source) {
  // Research stations have no civil time zone, and so no birth time that could be read.
  if (typeof city.timezone !== 'string') continue;
  const code = typeof city.iso2 === 'string' && /^[A-Z]{2}$/.test(city.iso2) ? city.iso2 : CODE_BY_COUNTRY[city.country] ?? city.country;
  const key = `${city.city}|${city.province}|${code}`;
  if (seen.has(key)) continue;
  seen.add(key);
  if (/^[A-Z]{2}$/.test(code)) countries.set(code, city.country);
  if (!zones.has(city.timezone)) zones.set(city.timezone, zones.size);
  const province = city.province === city.city ? '' : city.province;
  cities.push({ row: [city.city, province, code, rounded(city.lat), rounded(city.lng), zones.get(city.timezone)], pop: city.pop });
}
// Most populous first; equal ones by name, so the order never depends on the package's.
cities.sort((a, b) => b.pop - a.pop || (a.row[0] < b.row[0] ? -1 : a.row[0] > b.row[0] ? 1 : 0));

const sortedCountries = Object.fromEntries([...countries].sort(([a], [b]) => (a < b ? -1 : 1)));
// One city a line keeps the file readable in a diff.
const rows = cities.map(({ row }) => JSON.stringify(row)).join(',\n');
const text = `{"zones":${JSON.stringify([...zones.keys()])},\n"countries":${JSON.stringify(sortedCountries)},\n"cities":[\n${rows}\n]}\n`;
writeFileSync(outFile, text);
console.log(`Wrote ${cities.length} cities in ${zones.size} zones to ${outFile}`);
