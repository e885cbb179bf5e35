// The calm of a start: the visual states between the page's own sky and the finished first screen
// (filmed frame by frame, at normal speed and with the CPU slowed 4×), the layout shift of a
// start and of opening the daily tab, and the filmstrips as contact sheets for a person to look at.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tap } from './browser.mjs';
import { contactSheet, everyStep, pageSkyPicture, recordStart, statesBetweenSkyAndScreen, visualStates } from './filmstrip.mjs';
import { returningSession } from './scenarios.mjs';
import { summarise } from './stats.mjs';

const openDaily = async (page) => tap(page.getByTestId('tab-symbol'));

// [name, start, whether its states are counted]: opening the daily tab passes through the main
// area's first screen on purpose, so only its layout shift is read.
const SCENARIOS = [
  ['new', { session: null }, true],
  ['returning', { session: returningSession }, true],
  ['daily tab', { session: returningSession, then: openDaily }, false],
];
const SLOWDOWNS = [1, 4];

/** `runs` films of each start at each speed; the first film of each is written to `sheets`. */
export async function measureCalmStart(browser, url, { runs, sheets }) {
  const sky = await pageSkyPicture(browser, url);
  mkdirSync(sheets, { recursive: true });
  const figures = {};
  for (const [name, options, counted] of SCENARIOS) {
    for (const cpuSlowdown of SLOWDOWNS) {
      const between = [];
      const shifts = [];
      for (let run = 0; run < runs; run++) {
        const { frames, shift } = await recordStart(browser, url, { ...options, cpuSlowdown });
        if (counted) between.push(statesBetweenSkyAndScreen(visualStates(frames, { threshold: 0.002 }), sky));
        shifts.push(shift);
        if (run === 0) writeFileSync(join(sheets, `${name.replace(' ', '-')}-${cpuSlowdown}x.png`), contactSheet(everyStep(frames), { scale: 5, columns: 12 }));
      }
      figures[`${name}, ${cpuSlowdown}×`] = {
        statesBetween: counted ? { max: Math.max(...between), runs: between } : null,
        layoutShift: summarise(shifts, 4),
      };
    }
  }
  return figures;
}
