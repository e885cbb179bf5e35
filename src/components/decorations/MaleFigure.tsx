import { G, Path } from 'react-native-svg';

import { useAppTheme } from '../../useAppTheme';
import { Artwork, type ArtworkProps } from './Artwork';

/** The male symbol: a ring with an arrow leaving it up and to the right. */
const symbol =
  'M122 290A104 104 0 1 1 330 290A104 104 0 1 1 122 290ZM158 290A68 68 0 1 0 294 290A68 68 0 1 0 158 290Z' +
  'M264.2 226.4L340.6 150L316.5 126L402.8 113.2L390 199.5L366 175.4L289.6 251.8Z';

const sparkles = [
  'M396 300Q396 322 418 322Q396 322 396 344Q396 322 374 322Q396 322 396 300Z',
  'M136 120Q136 134 150 134Q136 134 136 148Q136 134 122 134Q136 134 136 120Z',
];

/** The male symbol in the theme's primary colour on a disc in its accent colour. */
export function MaleFigure({ width, height, style }: ArtworkProps) {
  const { colors } = useAppTheme();
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Path d="M16 256A240 240 0 1 1 496 256A240 240 0 1 1 16 256Z" fill={colors.accent} />
      <Path d="M52 256A204 204 0 1 1 460 256A204 204 0 1 1 52 256Z" fill="none" stroke="#ffffff" strokeOpacity={0.2} strokeWidth={10} />
      <G transform="translate(8 10)">
        <Path d={symbol} fill="#000000" opacity={0.15} />
      </G>
      <Path d={symbol} fill="#ffffff" stroke="#ffffff" strokeWidth={20} strokeLinejoin="round" />
      <Path d={symbol} fill={colors.primary} />
      {sparkles.map((d) => (
        <Path key={d} d={d} fill="#ffffff" opacity={0.7} />
      ))}
    </Artwork>
  );
}
