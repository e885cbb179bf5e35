import { useCallback } from 'react';

import { useGlobals } from '../../../StateProvider';

/** A browser has no ads: a guide's button opens the guide. */
export function useOpenGuide() {
  const [, dispatch] = useGlobals();
  return useCallback(
    (open: () => void) => {
      // The busy flag is raised and lowered at once, so no overlay stays up.
      dispatch({ type: 'toggleLoader' });
      dispatch({ type: 'toggleLoader' });
      open();
    },
    [dispatch],
  );
}
