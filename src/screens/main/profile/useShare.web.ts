import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect } from 'react';
import { Share } from 'react-native';

import { translate } from '../../../i18n';
import { hideConfirmation, showConfirmation } from './showConfirmation.web';
import { useSingleRequest } from './useSingleRequest';

/** The invitation a browser without a share sheet puts on the clipboard: the text, then the link. */
export function invitation(text: string, link: string): string {
  return `${text}\n${link}`;
}

/**
 * The share request of the profile card in a browser. Where the browser has a share sheet
 * (`navigator.share`) it opens with the link and the text; elsewhere the invitation is copied to
 * the clipboard and a short confirmation says so. One request at a time; failures only end it.
 */
export function useShare(text: string, link: string) {
  const run = useSingleRequest();
  // The confirmation goes with the card: it must not linger over the screen the card returns to.
  useEffect(() => hideConfirmation, []);

  const setStartShare = useCallback(
    (start: boolean) => {
      if (!start) return;
      // A dismissed sheet or a refused clipboard just ends the request.
      run(async () => {
        if (typeof navigator.share === 'function') {
          // react-native-web hands the message to the sheet as its text and keeps the title.
          await Share.share({ message: link, title: text });
        } else if (await Clipboard.setStringAsync(invitation(text, link))) {
          showConfirmation(translate('Invitation copied'));
        }
      });
    },
    [run, text, link],
  );

  return { setStartShare };
}
