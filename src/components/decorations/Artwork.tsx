import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** Properties every drawing takes; `color` is ignored by drawings with a fixed palette. */
export type ArtworkProps = {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

type Props = {
  viewBox: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fits a drawing's view box uniformly inside width × height, centred. Decorative for screen readers. */
export function Artwork({ viewBox, width = 120, height = 120, style, children }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants">
      {children}
    </Svg>
  );
}
