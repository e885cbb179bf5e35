import { registerServiceWorker } from '../registerServiceWorker.web';

type Listener = () => void;

/** A stand-in for the browser's service worker container, with the parts the app uses. */
function fakeContainer({ controlled, waiting, fails = false, blocked = false }: { controlled: boolean; waiting: boolean; fails?: boolean; blocked?: boolean }) {
  const listeners: Listener[] = [];
  const worker = { postMessage: jest.fn() };
  const container = {
    controller: controlled ? {} : null,
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
    register: jest.fn(() => {
      if (fails) return Promise.reject(new Error('blocked'));
      return Promise.resolve(blocked ? undefined : { waiting: waiting ? worker : null });
    }),
  };
  return { container, worker, takeOver: () => listeners.forEach((listener) => listener()) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('registerServiceWorker on the web', () => {
  const env = process.env.NODE_ENV;
  const reload = jest.fn();
  const addWindowListener = jest.fn();
  let warn: jest.SpyInstance;

  beforeEach(() => {
    process.env.NODE_ENV = 'production';
    reload.mockClear();
    addWindowListener.mockClear();
    Object.defineProperty(globalThis, 'window', { value: { location: { reload }, addEventListener: addWindowListener }, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'document', { value: { readyState: 'complete' }, configurable: true, writable: true });
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    warn.mockRestore();
  });

  function install(fake: ReturnType<typeof fakeContainer>) {
    Object.defineProperty(globalThis, 'navigator', { value: { serviceWorker: fake.container }, configurable: true, writable: true });
  }

  it.each([
    ['a first visit', { controlled: false, waiting: false }, false, false],
    // The browser activated the new version itself while this untouched page started.
    ['a start whose new version the browser activated', { controlled: true, waiting: false }, false, true],
    ['a start with a new version waiting', { controlled: true, waiting: true }, true, true],
  ])('on %s, hands over to a waiting version only when an older one runs', async (_name, state, asks, reloads) => {
    const fake = fakeContainer(state);
    install(fake);
    registerServiceWorker();
    await flush();
    expect(fake.container.register).toHaveBeenCalledWith('/sw.js');
    expect(fake.worker.postMessage).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The worker claims the page whether it took over an old one or came on a first visit.
    fake.takeOver();
    fake.takeOver();
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('leaves a page in use alone when another tab hands over', async () => {
    const fake = fakeContainer({ controlled: true, waiting: false });
    install(fake);
    registerServiceWorker();
    await flush();
    const input = addWindowListener.mock.calls.find(([type]) => type === 'keydown');
    input?.[1]();
    fake.takeOver();
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits for the page to load before it registers', async () => {
    (globalThis.document as { readyState: string }).readyState = 'interactive';
    const fake = fakeContainer({ controlled: false, waiting: false });
    install(fake);
    registerServiceWorker();
    expect(fake.container.register).not.toHaveBeenCalled();
    expect(addWindowListener).toHaveBeenCalledWith('load', expect.any(Function), { once: true });
    addWindowListener.mock.calls.find(([type]) => type === 'load')[1]();
    expect(fake.container.register).toHaveBeenCalledWith('/sw.js');
  });

  it('registers nothing outside a production build', () => {
    process.env.NODE_ENV = 'development';
    const fake = fakeContainer({ controlled: false, waiting: false });
    install(fake);
    registerServiceWorker();
    expect(fake.container.register).not.toHaveBeenCalled();
  });

  it('leaves a browser without service workers alone', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    expect(() => registerServiceWorker()).not.toThrow();
  });

  it('keeps the app running when the registration fails', async () => {
    const fake = fakeContainer({ controlled: true, waiting: false, fails: true });
    install(fake);
    registerServiceWorker();
    await flush();
    expect(warn).toHaveBeenCalledWith('The service worker could not be registered', expect.any(Error));
    expect(reload).not.toHaveBeenCalled();
  });

  it('stays quiet in a browser that blocks workers and registers nothing', async () => {
    const fake = fakeContainer({ controlled: false, waiting: false, blocked: true });
    install(fake);
    registerServiceWorker();
    await flush();
    expect(warn).not.toHaveBeenCalled();
  });
});
