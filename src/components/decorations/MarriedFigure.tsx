import { Path } from 'react-native-svg';

import { withAlpha } from '../../themes';
import { useAppTheme } from '../../useAppTheme';
import { Artwork, type ArtworkProps } from './Artwork';

const GOLD = '#efd66c';
const GOLD_LIGHT = '#ffe773';
const HEART = '#f92a08';
/** A soft dark edge where one ring crosses in front of the other. */
const EDGE = 'rgba(90, 60, 0, 0.3)';

const leftRing =
  'M116 322A86 86 0 1 1 288 322A86 86 0 1 1 116 322ZM138 322A64 64 0 1 0 266 322A64 64 0 1 0 138 322Z';
const rightRing =
  'M224 322A86 86 0 1 1 396 322A86 86 0 1 1 224 322ZM246 322A64 64 0 1 0 374 322A64 64 0 1 0 246 322Z';
/** The piece of the left ring that passes in front of the right one, so the two look linked. */
const link = 'M281.7 354.2A86 86 0 0 1 228.6 403.8L221.8 382.9A64 64 0 0 0 261.3 346Z';
/** Light catching the upper edge of each ring. */
const gleams = ['M128.1 309A75 75 0 0 1 176.3 251.5', 'M323 248.1A75 75 0 0 1 380.5 296.3'];

const heart = 'M256 224C164 166 168 86 222 88C240 89 252 102 256 114C260 102 272 89 290 88C344 86 348 166 256 224Z';

/** Two linked gold rings under a red heart, on a disc in the theme's primary colour at about 31 %. */
export function MarriedFigure({ width, height, style }: ArtworkProps) {
  const { colors } = useAppTheme();
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Path d="M16 256A240 240 0 1 1 496 256A240 240 0 1 1 16 256Z" fill={withAlpha(colors.primary, '50')} />
      <Path d={leftRing} fill={GOLD} />
      <Path d={rightRing} fill={GOLD} stroke={EDGE} strokeWidth={6} />
      <Path d={link} fill={GOLD} stroke={EDGE} strokeWidth={6} strokeLinejoin="round" />
      {gleams.map((d) => (
        <Path key={d} d={d} fill="none" stroke={GOLD_LIGHT} strokeWidth={9} strokeLinecap="round" />
      ))}
      <Path d="M296 238L310 216L324 238L310 252Z" fill={GOLD_LIGHT} />
      <Path d={heart} fill={HEART} />
      <Path d="M212 110C196 112 188 128 194 146" fill="none" stroke="#ffffff" strokeOpacity={0.55} strokeWidth={10} strokeLinecap="round" />
    </Artwork>
  );
}
