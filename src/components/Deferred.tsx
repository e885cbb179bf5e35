import { startTransition, useEffect, useState, type ReactNode } from 'react';

type Props = { children: ReactNode; placeholder?: ReactNode };

/**
 * Draws its children one frame after it first appears, so that the screen around them shows first
 * and a heavy part (a large picture, a long reading) does not make one long task of the screen's
 * first drawing. They are drawn as a transition, in slices the page answers input between. Until
 * then the placeholder shows, if any. Use it for parts that fade or turn in anyway, where the
 * frame's wait cannot be seen.
 */
export function Deferred({ children, placeholder = null }: Props) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setReady(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready ? children : placeholder;
}
