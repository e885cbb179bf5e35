import { registerServiceWorker } from '../registerServiceWorker.web';

type Listener = (event?: { target: unknown }) => void;
type WorkerState = 'installed' | 'activating' | 'activated' | 'redundant';

/** A worker that answers GET_BUILD with `build` and the windows open (or, for an older version, not at all). */
function fakeWorker(build: string | null, state: WorkerState = 'activated', windows = 1) {
  const listeners: Listener[] = [];
  const worker = {
    scriptURL: 'http://localhost/sw.js',
    state,
    postMessage: jest.fn((message: { type: string }, ports?: { postMessage: (data: unknown) => void }[]) => {
      if (message.type === 'GET_BUILD' && build !== null) ports?.[0].postMessage({ build, windows });
    }),
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'statechange') listeners.push(listener);
    }),
    removeEventListener: jest.fn((type: string, listener: Listener) => {
      if (listeners.includes(listener)) listeners.splice(listeners.indexOf(listener), 1);
    }),
    becomes(next: WorkerState) {
      worker.state = next;
      [...listeners].forEach((listener) => listener({ target: worker }));
    },
  };
  return worker;
}

/** A stand-in for the browser's service worker container, with the parts the app uses. */
function fakeContainer({
  controller = null,
  waiting = null,
  fails = false,
  blocked = false,
}: {
  controller?: ReturnType<typeof fakeWorker> | null;
  waiting?: ReturnType<typeof fakeWorker> | null;
  fails?: boolean;
  blocked?: boolean;
}) {
  const listeners: Listener[] = [];
  const container = {
    controller,
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
    getRegistration: jest.fn(() => Promise.resolve(blocked || fails ? undefined : { waiting })),
    register: jest.fn(() => {
      if (fails) return Promise.reject(new Error('blocked'));
      return Promise.resolve(blocked ? undefined : { waiting, addEventListener: jest.fn() });
    }),
  };
  /** The browser puts `next` in control of the page. */
  const changeController = (next: ReturnType<typeof fakeWorker>) => {
    container.controller = next;
    listeners.forEach((listener) => listener());
  };
  return { container, changeController };
}

/** The browser's MessageChannel, delivering at once. */
class FakeChannel {
  port1 = { onmessage: null as ((event: { data: unknown }) => void) | null, close: jest.fn() };
  port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
}

describe('registerServiceWorker on the web', () => {
  const env = process.env.NODE_ENV;
  const reload = jest.fn();
  const addWindowListener = jest.fn();
  let stored: Map<string, string>;
  let warn: jest.SpyInstance;

  function setPage({ build = 'first' as string | null, readyState = 'complete', storage = 'works' as 'works' | 'throws' } = {}) {
    const meta = build === null ? null : { getAttribute: () => build };
    Object.defineProperty(globalThis, 'document', { value: { readyState, querySelector: () => meta }, configurable: true, writable: true });
    const sessionStorage = {
      getItem: (key: string) => {
        if (storage === 'throws') throw new Error('SecurityError');
        return stored.get(key) ?? null;
      },
      setItem: (key: string, value: string) => {
        if (storage === 'throws') throw new Error('SecurityError');
        stored.set(key, value);
      },
    };
    Object.defineProperty(globalThis, 'sessionStorage', { value: sessionStorage, configurable: true, writable: true });
  }

  function install(fake: ReturnType<typeof fakeContainer>) {
    Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: fake.container }, configurable: true, writable: true });
  }

  beforeEach(() => {
    jest.useFakeTimers();
    process.env.NODE_ENV = 'production';
    reload.mockClear();
    addWindowListener.mockClear();
    stored = new Map();
    const location = { href: 'http://localhost/', reload };
    Object.defineProperty(globalThis, 'window', { value: { location, addEventListener: addWindowListener }, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'MessageChannel', { value: FakeChannel, configurable: true, writable: true });
    setPage();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    process.env.NODE_ENV = env;
    warn.mockRestore();
  });

  it.each([
    ['a first visit', { controller: null }, false],
    ['a start under its own version', { controller: fakeWorker('first') }, false],
    // The browser switched versions while the page loaded, before the app's code ran.
    ['a start under another version', { controller: fakeWorker('second') }, true],
    // A worker from before builds had names may well be this page's own.
    ['a start under a worker that does not say', { controller: fakeWorker(null) }, false],
  ])('on %s, reloads only when the worker in control is of another build', async (_name, state, reloads) => {
    const fake = fakeContainer(state);
    install(fake);
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fake.container.register).toHaveBeenCalledWith('/sw.js', {});
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('asks a worker that took over during the load once it has activated', async () => {
    const controller = fakeWorker('second', 'activating');
    install(fakeContainer({ controller }));
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(controller.postMessage).not.toHaveBeenCalled();
    controller.becomes('activated');
    await jest.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks a waiting version to take over and reloads once when it has', async () => {
    const waiting = fakeWorker('second', 'installed');
    const fake = fakeContainer({ controller: fakeWorker('first'), waiting });
    install(fake);
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(0);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }, expect.anything());
    expect(reload).not.toHaveBeenCalled();
    waiting.becomes('activating');
    fake.changeController(waiting);
    fake.changeController(waiting);
    waiting.becomes('activated');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads into the new version itself when the hand-over does not come', async () => {
    const waiting = fakeWorker('second', 'installed');
    install(fakeContainer({ controller: fakeWorker('first'), waiting }));
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(2_900);
    expect(reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the hand-over to the browser where other windows of the app are open, as a load would wait for it', async () => {
    const waiting = fakeWorker('second', 'installed', 2);
    install(fakeContainer({ controller: fakeWorker('first'), waiting }));
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }, expect.anything());
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload a second time for the same cause, so a cause a reload does not cure cannot loop', async () => {
    const start = async () => {
      install(fakeContainer({ controller: fakeWorker('first'), waiting: fakeWorker('second', 'installed') }));
      registerServiceWorker();
      await jest.advanceTimersByTimeAsync(5_000);
    };
    await start();
    await start();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new version', fakeWorker('second'), true],
    ['a worker that does not say its build', fakeWorker(null), true],
    ['a worker of the same build', fakeWorker('first'), false],
  ])('when another tab puts %s in control, reloads this page only if that is another version', async (_name, next, reloads) => {
    const fake = fakeContainer({ controller: fakeWorker('first') });
    install(fake);
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(0);
    fake.changeController(next);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('still reloads where session storage is refused', async () => {
    setPage({ storage: 'throws' });
    install(fakeContainer({ controller: fakeWorker('second') }));
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a page without a build mark alone', async () => {
    setPage({ build: null });
    const fake = fakeContainer({ controller: fakeWorker('second') });
    install(fake);
    registerServiceWorker();
    fake.changeController(fakeWorker('third'));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits for the page to load before it registers', async () => {
    setPage({ readyState: 'interactive' });
    const fake = fakeContainer({});
    install(fake);
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(fake.container.register).not.toHaveBeenCalled();
    addWindowListener.mock.calls.find(([type]) => type === 'load')[1]();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.container.register).toHaveBeenCalledWith('/sw.js', {});
  });

  it('registers nothing outside a production build', () => {
    process.env.NODE_ENV = 'development';
    const fake = fakeContainer({});
    install(fake);
    registerServiceWorker();
    expect(fake.container.register).not.toHaveBeenCalled();
  });

  it('leaves a browser without service workers alone', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    expect(() => registerServiceWorker()).not.toThrow();
  });

  it('keeps the app running when the registration fails', async () => {
    install(fakeContainer({ controller: fakeWorker('first'), fails: true }));
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('The service worker could not be registered', expect.any(Error));
    expect(reload).not.toHaveBeenCalled();
  });

  it('stays quiet in a browser that blocks workers and registers nothing', async () => {
    install(fakeContainer({ blocked: true }));
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
