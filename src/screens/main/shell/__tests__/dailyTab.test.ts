import { dailyTab } from '../dailyTab';

describe('the daily tab on a phone', () => {
  it('has its screen at once, since the table is part of the app: no empty frame before the reading', async () => {
    const now = dailyTab.peek();
    expect(typeof now?.DailyScreen).toBe('function');
    await expect(dailyTab.load()).resolves.toBe(now);
  });
});
