import { useNavigation } from '@react-navigation/native';

import { CloseButton } from '../../../components';
import { translate } from '../../../i18n';
import { useDispatch } from '../../../StateProvider';
import { sleep } from '../../../platform/sleep';
import { CardBackdrop } from '../../../components/CardBackdrop';
import { SignChooser } from './SignChooser';

/** How long the busy overlay stays up after a new sign is stored. */
const SWITCH_PAUSE_MS = 300;

/**
 * Modal card listing the twelve signs with their date ranges; picking one makes it the session's sign,
 * stores the record, shows the busy overlay for a moment and closes the card.
 */
export function SignSwitcherScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();

  return (
    <SignChooser
      headline={translate('Zodiac signs')}
      backdrop={<CardBackdrop />}
      close={<CloseButton position="right" />}
      afterPick={async (isShown) => {
        dispatch({ type: 'toggleLoader' });
        await sleep(SWITCH_PAUSE_MS);
        dispatch({ type: 'toggleLoader' });
        // The overlay always comes down; the card is popped only if nothing closed it meanwhile.
        if (isShown()) navigation.goBack();
      }}
    />
  );
}
