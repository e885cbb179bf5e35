// Metro's transform worker for the app: Expo's own, except that an Android or iOS bundle gets the
// daily table cut to the records a lookup can reach, as a browser cuts it when the table's chunk
// arrives (src/data/reachableDaily.ts; a test holds the cut table to the whole one's lookups). A phone carries
// the table as compiled code, so there the cut is made before it is compiled.
const path = require('path');
const worker = require(require('expo/metro-config').unstable_transformerPath);

const DAILY_TABLE = path.join(__dirname, '../../src/data/daily.json');

/** The day of the month of "2020-06-05" (5), as a lookup reads it. */
const dayOfMonth = (day) => Number(day.split('-')[2]);

/** The first record of each sign and day of the month, in table order: the only ones a lookup reads. */
function reachableDailyRecords(records) {
  const seen = new Set();
  return records.filter((record) => {
    const key = `${record.sign} ${dayOfMonth(record.day)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The source a file is compiled from: the file itself, or for a phone the daily table's reachable part. */
function sourceFor(projectRoot, filename, data, platform) {
  if (platform === 'web' || path.resolve(projectRoot, filename) !== DAILY_TABLE) return data;
  return Buffer.from(JSON.stringify(reachableDailyRecords(JSON.parse(data.toString('utf8')))));
}

function transform(config, projectRoot, filename, data, options) {
  return worker.transform(config, projectRoot, filename, sourceFor(projectRoot, filename, data, options.platform), options);
}

module.exports = { ...worker, transform, sourceFor, reachableDailyRecords };
