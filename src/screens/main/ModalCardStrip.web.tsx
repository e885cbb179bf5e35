import { Pressable } from 'react-native';

import { translate } from '../../i18n';

type Props = {
  height: number;
  onClose(): void;
};

/**
 * The browser has no swipe to close a card and the card's close control there is only a grab
 * bar, so a press on the strip of home screen above the card closes it.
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
