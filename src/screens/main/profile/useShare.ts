import { useCallback } from 'react';
import { Share, type ShareContent } from 'react-native';

import { Platform } from '../../../platform/Platform';
import { useSingleRequest } from './useSingleRequest';

/**
 * What the share sheet receives. iOS takes the text as the message and the link on its own; Android shares the link
 * as the message and carries the text as the title, the subject line that receiving apps may use.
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
  const run = useSingleRequest();

  const setStartShare = useCallback(
    (start: boolean) => {
      // Whether the user shared or dismissed the sheet, and where to, is of no interest here; a
      // cancelled or failed sheet just ends the request.
      if (start) run(() => Share.share(sharePayload(text, link)));
    },
    [run, text, link],
  );

  return { setStartShare };
}
