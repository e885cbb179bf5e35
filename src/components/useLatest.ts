import { useEffect, useRef, type RefObject } from 'react';

/**
 * The value of the last drawing, for work that finishes later (a write, a permission answer): it
 * takes what the record holds by then, not what it held when it began.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
