import { sleep } from '../sleep';

describe('sleep', () => {
  it('completes on a later turn, even for 0 ms', async () => {
    let done = false;
    const waiting = sleep(0).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    await waiting;
    expect(done).toBe(true);
  });
});
