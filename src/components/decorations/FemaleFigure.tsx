import { G, Path } from 'react-native-svg';

import { useAppTheme } from '../../useAppTheme';
import { Artwork, type ArtworkProps } from './Artwork';

/** The female symbol: a ring over a cross. */
const symbol =
  'M156 196A100 100 0 1 1 356 196A100 100 0 1 1 156 196ZM192 196A64 64 0 1 0 320 196A64 64 0 1 0 192 196Z' +
  'M238 278H274V350H328V386H274V452H238V386H184V350H238Z';

const sparkles = [
  'M396 330Q396 352 418 352Q396 352 396 374Q396 352 374 352Q396 352 396 330Z',
  'M136 120Q136 134 150 134Q136 134 136 148Q136 134 122 134Q136 134 136 120Z',
];

/** The female symbol in the theme's accent colour on a disc in its primary colour. */
export function FemaleFigure({ width, height, style }: ArtworkProps) {
  const { colors } = useAppTheme();
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Path d="M16 256A240 240 0 1 1 496 256A240 240 0 1 1 16 256Z" fill={colors.primary} />
      <Path d="M52 256A204 204 0 1 1 460 256A204 204 0 1 1 52 256Z" fill="none" stroke="#ffffff" strokeOpacity={0.2} strokeWidth={10} />
      <G transform="translate(8 10)">
        <Path d={symbol} fill="#000000" opacity={0.15} />
      </G>
      <Path d={symbol} fill="#ffffff" stroke="#ffffff" strokeWidth={20} strokeLinejoin="round" />
      <Path d={symbol} fill={colors.accent} />
      {sparkles.map((d) => (
        <Path key={d} d={d} fill="#ffffff" opacity={0.7} />
      ))}
    </Artwork>
  );
}
