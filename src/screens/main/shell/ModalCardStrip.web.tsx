import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { continuesDoubleClick } from '../../../platform/doubleClick';

type Props = {
  height: number;
  onClose(): void;
};

/**
 * The browser has no swipe to close a card, so besides the card's own close button a press on the
 * strip of home screen above the card closes it, as a tap outside a web dialog would. The strip lies
 * over the header buttons that open the cards: the second click of a double click on one of them
 * lands here and must not close the card it has just opened. Escape closes the card too, as it
 * closes a web dialog.
 */
export function ModalCardStrip({ height, onClose }: Props) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onClose]);

  return (
    // A pointer target only: the keyboard and the screen reader have the card's own close button
    // (and Escape), so the strip is out of the Tab order and of the reading.
    <Pressable
      testID="card-dismiss-area"
      tabIndex={-1}
      aria-hidden
      onPress={(event) => {
        if (!continuesDoubleClick(event)) onClose();
      }}
      style={{ height }}
    />
  );
}
