// A piece of the app that is loaded on first use and kept: on the web a script chunk fetched with
// `import()`, on a phone a module that is already in the bundle and only waits to be evaluated.

export type Chunk<T> = {
  /** The loaded value, or undefined while it has not been loaded. */
  peek(): T | undefined;
  /** Loads it once; a failed load is tried again once before it fails, and a later call starts afresh. */
  load(): Promise<T>;
};

type Source<T> = { now: () => T } | { later: () => Promise<T> };

/** How long a failed fetch waits before its one retry: long enough for a dropped connection to come back. */
export const RETRY_DELAY_MS = 800;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createChunk<T>(source: Source<T>): Chunk<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  const keep = (loaded: T) => {
    value = loaded;
    return loaded;
  };
  return {
    peek() {
      if (value === undefined && 'now' in source) keep(source.now());
      return value;
    },
    load() {
      if (value !== undefined) return Promise.resolve(value);
      if ('now' in source) return Promise.resolve().then(() => keep(source.now()));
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
