// What the browser measurements look for: the texts that mark each screen and the stored session
// of a returning user (the record the analysis screen stores, the one the browser suite starts from).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TIME_ZONE } from './browser.mjs';
import { root } from './builds.mjs';

export const returningSession = JSON.parse(readFileSync(join(root, 'e2e/completedSession.json'), 'utf8'));

/** The returning user with a birth time and city: the heaviest reading. */
export const chartSession = {
  ...returningSession,
  birthTime: '08:30',
  birthPlace: { name: 'Madrid', country: 'ES', latitude: 40.4168, longitude: -3.7038, timeZone: 'Europe/Madrid' },
};

/** The start of today's English reading for the session's sign, as the daily screen picks it from `table`. */
export function dailyNeedle(sign = returningSession.sign, date = new Date(), table = join(root, 'src/data/daily.json')) {
  const daily = JSON.parse(readFileSync(table, 'utf8'));
  const dayOfMonth = Number(new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, day: 'numeric' }).format(date));
  const record = daily.find((r) => r.sign === sign && Number(r.day.split('-')[2]) === dayOfMonth) ?? daily[0];
  // The first line only: the text's line breaks are kept in the page.
  return record.contents.text.en.split('\n')[0].slice(0, 80);
}

export const appScreens = {
  first: { needle: "What's your name?" },
  // The main area opens on the compatibility tab.
  mainArea: { needle: 'Your sign', session: returningSession },
  returning: { needle: dailyNeedle(), session: returningSession, tab: 'tab-symbol' },
};

// The baseline opens on its first tab; its second tab stands for the daily tab.
export const baselineScreens = {
  first: { needle: 'First text' },
  returning: { needle: 'Second text', session: returningSession, tab: 'tab-Second' },
};

// The minimal baseline has one screen, which stands for both the first screen and the main area.
export const minimalScreens = {
  first: { needle: 'First text' },
  mainArea: { needle: 'First text', session: returningSession },
};

// The floor: a blank Expo app and a static copy of the first screen.
export const blankScreen = { needle: 'Blank text' };
export const staticScreen = { needle: "What's your name?" };
