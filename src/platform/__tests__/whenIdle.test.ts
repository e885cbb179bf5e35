describe('whenIdle', () => {
  const pending: (() => void)[] = [];
  const cancelled: number[] = [];

  function load() {
    pending.length = 0;
    cancelled.length = 0;
    let loaded: typeof import('../whenIdle') | undefined;
    // Loaded anew, since the module picks the platform's idle callbacks when it is first loaded.
    jest.isolateModules(() => {
      loaded = require('../whenIdle'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    return loaded!.whenIdle;
  }

  afterEach(() => {
    // @ts-expect-error the test renderer has no idle callbacks of its own
    delete globalThis.requestIdleCallback;
    // @ts-expect-error as above
    delete globalThis.cancelIdleCallback;
  });

  function withIdleCallbacks() {
    let handles = 0;
    globalThis.requestIdleCallback = ((callback: () => void) => {
      pending.push(callback);
      return ++handles;
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => cancelled.push(handle)) as typeof cancelIdleCallback;
  }

  it('runs one task per idle period, in order', () => {
    withIdleCallbacks();
    const whenIdle = load();
    const ran: string[] = [];
    whenIdle([() => ran.push('a'), () => ran.push('b')]);

    expect(ran).toEqual([]);
    pending.shift()!();
    expect(ran).toEqual(['a']);
    pending.shift()!();
    expect(ran).toEqual(['a', 'b']);
    expect(pending).toEqual([]);
  });

  it('drops the tasks not yet run when cancelled', () => {
    withIdleCallbacks();
    const whenIdle = load();
    const ran: string[] = [];
    const cancel = whenIdle([() => ran.push('a'), () => ran.push('b')]);
    pending.shift()!();
    cancel();

    expect(cancelled).toEqual([2]);
    expect(ran).toEqual(['a']);
  });

  it('prepares nothing ahead where the platform has no idle callbacks', () => {
    const whenIdle = load();
    const task = jest.fn();
    whenIdle([task])();
    expect(task).not.toHaveBeenCalled();
  });
});
