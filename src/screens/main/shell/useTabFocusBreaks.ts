import { useMemo, useRef } from 'react';

import { useNaturalBreak } from './InterstitialBreaks';

/**
 * Listeners for the tab screens. After the first tab's opening focus, a tab screen is focused only
 * when the user changes tab or when a card over the tabs closes: both are pauses for the due ad.
 */
export function useTabFocusBreaks() {
  const atBreak = useNaturalBreak();
  const opened = useRef(false);
  return useMemo(
    () => ({
      focus: () => {
        if (opened.current) atBreak();
        opened.current = true;
      },
    }),
    [atBreak],
  );
}
