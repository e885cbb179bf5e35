/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules themselves */
import { measureDailyRenders } from '../../../../test-utils/dailyRenderCounts';

jest.mock('../DailyScreen', () => require('../../../../test-utils/dailyRenderCounts').countedDailyScreen());

it('draws the daily screen once per action that changes what it shows, and not for the busy overlay', async () => {
  // Jest has no ad module, so the banner reports its failure as the main area opens.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(await measureDailyRenders()).toEqual({ setSession: 1, setDay: 1, toggleLoader: 0 });
  expect(log).toHaveBeenCalledWith('Banner ad failed to load:', 'Error: The ad module is not available in this build');
});
