/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import { measureDailyRenders } from '../../../../test-utils/dailyRenderCounts';

jest.mock('../DailyScreen', () => require('../../../../test-utils/dailyRenderCounts').countedDailyScreen());

it('draws the daily screen once per action that changes what it shows, and not for the busy overlay', async () => {
  expect(await measureDailyRenders()).toEqual({ setSession: 1, setDay: 1, toggleLoader: 0 });
});
