import { useEffect, useState, type ReactNode } from 'react';

type Props = { children: ReactNode };

/**
 * Draws its children one frame after it first appears, as a task of their own, so that the screen
 * around them shows first and a heavy part (a large picture, a long reading) does not make one
 * long task of the screen's first drawing. Use it for parts that fade or turn in anyway, where
 * the frame's wait cannot be seen.
 */
export function Deferred({ children }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? children : null;
}
