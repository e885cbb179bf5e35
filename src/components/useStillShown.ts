import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen, so that work finishing after it has gone sets no state. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
