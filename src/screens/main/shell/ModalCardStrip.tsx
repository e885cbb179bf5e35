import { View } from 'react-native';

type Props = {
  height: number;
  onClose(): void;
};

/** The strip above a card; on the phones the cards close by their own controls and swipe. */
export function ModalCardStrip({ height }: Props) {
  return <View style={{ height }} pointerEvents="none" />;
}
