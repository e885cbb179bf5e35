import { useDeferredValue, type ReactNode } from 'react';

type Props = { children: ReactNode };

/**
 * Draws its children one drawing after it first appears, in slices between frames, so that the
 * screen around it shows first and a heavy part (a large picture, a long reading) never holds a
 * frame up. Use it for parts that fade or slide in anyway, where the wait cannot be seen.
 */
export function Deferred({ children }: Props) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
