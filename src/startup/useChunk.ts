import { startTransition, useCallback, useEffect, useState } from 'react';

import type { Chunk } from './chunk';

export type ChunkState<T> = { status: 'ready'; value: T } | { status: 'loading' } | { status: 'failed'; retry: () => void };

/** The chunk's value as soon as it is there (in the first drawing when it already is), or why not. */
export function useChunk<T>(chunk: Chunk<T>): ChunkState<T> {
  const [value, setValue] = useState<T | undefined>(() => chunk.peek());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (value !== undefined) return;
    let current = true;
    chunk.load().then(
      // What the chunk brings (a whole flow, a screen's table) is drawn as a transition: in slices
      // the page answers input between, and shown in one commit once all of it is drawn.
      (loaded) => current && startTransition(() => setValue(() => loaded)),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [chunk, value, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (value !== undefined) return { status: 'ready', value };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}
