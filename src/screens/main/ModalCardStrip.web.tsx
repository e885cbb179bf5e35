import { Pressable } from 'react-native';

import { translate } from '../../i18n';

type Props = {
  height: number;
  onClose(): void;
};

/**
 * The browser has no swipe to close a card, so besides the card's own close button a press on the
 * strip of home screen above the card closes it, as a tap outside a web dialog would.
 */
export function ModalCardStrip({ height, onClose }: Props) {
  return (
    <Pressable
      testID="card-dismiss-area"
      accessibilityRole="button"
      accessibilityLabel={translate('Close')}
      onPress={onClose}
      style={{ height }}
    />
  );
}
