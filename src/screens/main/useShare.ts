import { useCallback, useRef } from 'react';
import { Share, type ShareContent } from 'react-native';

import { Platform } from '../../helpers';

/**
 * What the share sheet receives. iOS takes the text as the message and the link on its own; Android (and the web)
 * share the link as the message and carry the text as the title, the subject line that receiving apps may use.
 */
export function sharePayload(text: string, link: string): ShareContent {
  return Platform.isIos ? { message: text, url: link } : { message: link, title: text };
}

/**
 * The share request of the profile card. `setStartShare(true)` opens the system share sheet with `text` and `link`
 * unless a sheet is already open; when the sheet closes (shared, dismissed or failed) the request ends and the next
 * press opens it again. Failures are swallowed.
 */
export function useShare(text: string, link: string) {
  // The request flag: on while the sheet is open. A ref rather than state, so that two presses in the same tick
  // cannot both see it off, and nothing on screen needs to redraw when it changes.
  const open = useRef(false);

  const setStartShare = useCallback(
    (start: boolean) => {
      if (!start || open.current) return;
      open.current = true;
      void (async () => {
        try {
          // Whether the user shared or dismissed the sheet, and where to, is of no interest here.
          await Share.share(sharePayload(text, link));
        } catch {
          // No share sheet (a browser without the Web Share API) or a cancelled one: the request just ends.
        } finally {
          open.current = false;
        }
      })();
    },
    [text, link],
  );

  return { setStartShare };
}
