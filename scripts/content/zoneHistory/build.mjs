// Builds src/chart/zoneHistory/zoneHistory.json: the clocks before 1970 of the zones that the
// time-zone database has since merged into another (Europe/Amsterdam into Europe/Brussels,
// Atlantic/Reykjavik into Africa/Abidjan…), whose own history the database keeps only in its
// "backzone" file, which the platforms' time-zone data leaves out.
//
// The history comes from the `timezone` package (MIT licence), compiled from the database's 2019a
// release, when these zones still had their own entries; which zones are merged today comes from
// the `tzdata` package (MIT licence), the current release as JSON. A zone is kept only where the
// two histories really differ before 1970. Deterministic: the same packages give the same file.
//
//   node scripts/content/zoneHistory/build.mjs       (or `npm run content -- zoneHistory`)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = dirname(fileURLToPath(import.meta.url));
const outFile = join(here, '..', '..', '..', 'src', 'chart', 'zoneHistory', 'zoneHistory.json');

const today = JSON.parse(readFileSync(require.resolve('tzdata'), 'utf8'));
const tz = require('timezone')(require('timezone/zones'));
const oldZones = {};
// The package's zone list nests its folders as arrays of modules.
const gather = (part) => (Array.isArray(part) ? part.forEach(gather) : Object.assign(oldZones, part.zones ?? {}));
gather(require('timezone/zones'));

const START = Date.UTC(1800, 0, 1);
const END = Date.UTC(1970, 0, 1);
const SIX_HOURS = 6 * 3_600_000;

/** The old history's offset at an instant, in seconds east of UTC. */
function oldOffset(ms, zone) {
  const text = tz(ms, '%::z', zone);
  const [, sign, h, m, s] = /^([+-])(\d\d):(\d\d):(\d\d)$/.exec(text);
  return (sign === '-' ? -1 : 1) * (Number(h) * 3600 + Number(m) * 60 + Number(s));
}

/** Today's offset of the zone's merged name, as today's data (Node's own) has it. */
function todayOffset(ms, zone) {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(ms))
    .find((part) => part.type === 'timeZoneName').value;
  const match = /^GMT([+-])(\d\d):(\d\d)(?::(\d\d))?$/.exec(name);
  if (!match) return 0;
  const [, sign, h, m, s = '0'] = match;
  return (sign === '-' ? -1 : 1) * (Number(h) * 3600 + Number(m) * 60 + Number(s));
}

/** The old history's changes before 1970: [first UTC second, offset in seconds], the first from the start. */
function transitions(zone) {
  const changes = [];
  let previous = oldOffset(START, zone);
  changes.push([null, previous]);
  for (let ms = START + SIX_HOURS; ms < END + SIX_HOURS; ms += SIX_HOURS) {
    const offset = oldOffset(ms, zone);
    if (offset === previous) continue;
    // Narrow the change down to the second.
    let low = ms - SIX_HOURS;
    let high = ms;
    while (high - low > 1000) {
      const middle = low + Math.floor((high - low) / 2000) * 1000;
      if (oldOffset(middle, zone) === previous) low = middle;
      else high = middle;
    }
    if (high >= END) break;
    changes.push([high / 1000, offset]);
    previous = offset;
  }
  return changes;
}

/** Where today's data sends a zone's name, following links to the end. */
function targetOf(zone) {
  let name = zone;
  for (let step = 0; step < 5 && typeof today.zones[name] === 'string'; step++) name = today.zones[name];
  return name;
}

// The package writes a link as a copy of its target: a name whose entries were already its target's
// in 2019a was a link then too (US/Michigan, Asia/Istanbul), and has no history of its own to give.
const ownIn2019 = (zone) => JSON.stringify(oldZones[zone]) !== JSON.stringify(oldZones[targetOf(zone)]);

const merged = Object.keys(today.zones)
  .filter((zone) => typeof today.zones[zone] === 'string' && targetOf(zone) !== zone && Array.isArray(oldZones[zone]) && ownIn2019(zone))
  .sort();

const zones = {};
for (const zone of merged) {
  let differs = false;
  for (let ms = START; ms < END && !differs; ms += 7 * 24 * 3_600_000) differs = oldOffset(ms, zone) !== todayOffset(ms, zone);
  if (differs) zones[zone] = transitions(zone);
}

const table = { source: 'tz 2019a (timezone 1.0.23), merged as of tzdata ' + today.version, until: END / 1000, zones };
writeFileSync(outFile, JSON.stringify(table) + '\n');
console.log(`zone history: ${Object.keys(zones).length} zones, ${JSON.stringify(table).length} bytes`);
