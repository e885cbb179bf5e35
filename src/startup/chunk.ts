// A piece of the app that is loaded on first use and kept: on the web a script chunk fetched with
// `import()`, on a phone a module that is already in the bundle and only waits to be evaluated.
// Every screen that is not part of the first one comes this way: the flows, the tabs, the cards.

export type Chunk<T> = {
  /** The loaded value, or undefined while it has not been loaded. */
  peek(): T | undefined;
  /** Loads it once; a failed load is tried again once before it fails, and a later call starts afresh. */
  load(): Promise<T>;
};

/** A chunk whose module is in the app's own script: it is there as soon as it is asked for. */
export type InBundle<T> = Chunk<T> & {
  /** Evaluates the module now, if it has not been yet, and gives it. */
  get(): T;
};

/** A module in the bundle, evaluated on first use. */
type Now<T> = { now: () => T };
/** A script chunk, fetched on first use. */
type Later<T> = { later: () => Promise<T> };

/** How long a failed fetch waits before its one retry: long enough for a dropped connection to come back. */
export const RETRY_DELAY_MS = 800;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createChunk<T>(source: Now<T>): InBundle<T>;
export function createChunk<T>(source: Later<T>): Chunk<T>;
export function createChunk<T>(source: Now<T> | Later<T>): Chunk<T> | InBundle<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const keep = (loaded: T) => {
    value = loaded;
    return loaded;
  };
  if ('now' in source) {
    const get = () => value ?? keep(source.now());
    return { get, peek: get, load: () => Promise.resolve().then(get) };
  }
  return {
    peek: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= source
        .later()
        .catch(() => wait(RETRY_DELAY_MS).then(source.later))
        .then(keep, (error: unknown) => {
          pending = null;
          throw error;
        });
      return pending;
    },
  };
}
