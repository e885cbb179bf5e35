import { createChunk, RETRY_DELAY_MS } from '../chunk';

describe('createChunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that fails `failures` times, then gives "module". */
  function flakyFetch(failures: number) {
    let calls = 0;
    const fetch = jest.fn(() => (++calls <= failures ? Promise.reject(new Error('network')) : Promise.resolve('module')));
    return fetch;
  }

  it('fetches once for every caller and keeps what it fetched', async () => {
    const fetch = flakyFetch(0);
    const chunk = createChunk({ later: fetch });
    expect(chunk.peek()).toBeUndefined();
    await expect(Promise.all([chunk.load(), chunk.load()])).resolves.toEqual(['module', 'module']);
    expect(chunk.peek()).toBe('module');
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again after a pause, and succeeds on the retry', async () => {
    const fetch = flakyFetch(1);
    const loaded = createChunk({ later: fetch }).load();
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('fails when the retry fails too, and starts afresh on the next load', async () => {
    const fetch = flakyFetch(2);
    const chunk = createChunk({ later: fetch });
    const first = chunk.load();
    const failed = expect(first).rejects.toThrow('network');
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    await failed;
    expect(chunk.peek()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('evaluates a module already in the bundle on first use, in the same drawing', () => {
    const evaluate = jest.fn(() => 'module');
    const chunk = createChunk({ now: evaluate });
    expect(evaluate).not.toHaveBeenCalled();
    expect(chunk.peek()).toBe('module');
    expect(chunk.peek()).toBe('module');
    expect(evaluate).toHaveBeenCalledTimes(1);
  });
});
