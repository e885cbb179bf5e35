/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
// Run by the bench (scripts/bench/renders.mjs), not by the unit tests: writes the daily screen's
// drawings per store action to the file named by VELORIN_RENDER_COUNTS.
import { writeFileSync } from 'node:fs';

import { measureDailyRenders } from '../../src/test-utils/dailyRenderCounts';

jest.mock('../../src/screens/main/daily/DailyScreen', () => require('../../src/test-utils/dailyRenderCounts').countedDailyScreen());

it('counts the daily screen drawings per action', async () => {
  const counts = await measureDailyRenders();
  writeFileSync(process.env.VELORIN_RENDER_COUNTS ?? 'render-counts.json', JSON.stringify(counts));
});
