import { useCallback, useRef } from 'react';

/**
 * A runner for requests of which one at a time may be open, such as a share sheet: a request made
 * while an earlier one is still running is dropped, and a failure only ends the request.
 */
export function useSingleRequest() {
  // A ref rather than state, so that two presses in the same tick cannot both see it off, and
  // nothing on screen needs to redraw when it changes.
  const running = useRef(false);

  return useCallback((request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        // Called at once, so that a sheet opens in the press itself; a throw counts as a failure.
        await request();
      } catch {
        // The request just ends.
      } finally {
        running.current = false;
      }
    })();
  }, []);
}
