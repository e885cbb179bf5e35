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
    // Like the browser's own, they refuse to run on anything but the global object.
    const onGlobal = (self: unknown) => {
      if (self !== undefined && self !== globalThis) throw new TypeError('Illegal invocation');
    };
    globalThis.requestIdleCallback = function (this: unknown, callback: () => void) {
      onGlobal(this);
      pending.push(callback);
      return ++handles;
    } as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = function (this: unknown, handle: number) {
      onGlobal(this);
      cancelled.push(handle);
    } as typeof cancelIdleCallback;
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

  it('keeps one queue: tasks asked for by several callers take one idle period each, in the order asked', () => {
    withIdleCallbacks();
    const whenIdle = load();
    const ran: string[] = [];
    const task = () => ran.push('shared');
    whenIdle([() => ran.push('a1'), task]);
    const cancelB = whenIdle([() => ran.push('b1'), task]);
    whenIdle([() => ran.push('c1')]);

    expect(pending).toHaveLength(1);
    pending.shift()!();
    cancelB();
    while (pending.length > 0) pending.shift()!();
    expect(ran).toEqual(['a1', 'shared', 'c1']);
  });

  it('goes on with the next task when one throws', () => {
    withIdleCallbacks();
    const whenIdle = load();
    const ran: string[] = [];
    whenIdle([
      () => {
        throw new Error('module failed');
      },
      () => ran.push('next'),
    ]);
    expect(() => pending.shift()!()).toThrow('module failed');
    pending.shift()!();
    expect(ran).toEqual(['next']);
  });

  it('prepares nothing ahead where the platform has no idle callbacks', () => {
    const whenIdle = load();
    const task = jest.fn();
    whenIdle([task])();
    expect(task).not.toHaveBeenCalled();
  });
});
