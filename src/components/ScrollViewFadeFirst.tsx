import { useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { headerFadeOpacity } from './headerFade';

type Props = {
  /** The page header, pinned at the top while the body scrolls under it. */
  element: ReactNode;
  /** Height reserved for `element`. */
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scrollRef?: Ref<ScrollView>;
};

/** Vertical scroll view whose pinned header fades out as the page scrolls. */
export function ScrollViewFadeFirst({ element, height, style, children, scrollRef }: Props) {
  const [opacity, setOpacity] = useState(1);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOpacity(headerFadeOpacity(height, event.nativeEvent.contentOffset.y));
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      stickyHeaderIndices={[0]}
      scrollEventThrottle={2}
      onScroll={onScroll}>
      <View style={{ opacity }}>
        <View style={[styles.layer, { height }]}>{element}</View>
        <View style={{ height }} />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
  },
});
