import { G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

const FACE = '#ffd93b';
const FACE_SHADE = '#f5c524';
const FEATURES = '#664500';
const HEART = '#f92a08';
const TONGUE = '#ff717f';
const BLUSH = '#ff8a65';

/** The left heart over the left eye; the right one is its mirror image. */
const heart = 'M176 298C104 252 100 184 142 180C160 178 172 190 176 202C180 190 192 178 210 180C252 184 248 252 176 298Z';
const gleam = 'M142 196C130 200 124 214 128 228';

/** A yellow face in love: red hearts over its eyes and a wide open smile. Its palette is fixed. */
export function InLoveFigure({ width, height, style }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Path d="M20 256A236 236 0 1 1 492 256A236 236 0 1 1 20 256Z" fill={FACE} />
      <Path d="M381.9 56.4A236 236 0 1 1 37 343.9A226 226 0 1 0 381.9 56.4Z" fill={FACE_SHADE} />
      {[false, true].map((mirrored) => (
        <G key={String(mirrored)} transform={mirrored ? 'translate(512 0) scale(-1 1)' : undefined}>
          <Path d="M104 330A34 22 0 1 1 172 330A34 22 0 1 1 104 330Z" fill={BLUSH} opacity={0.45} />
          <Path d={heart} fill={HEART} />
          <Path d={gleam} fill="none" stroke="#ffffff" strokeOpacity={0.6} strokeWidth={10} strokeLinecap="round" />
        </G>
      ))}
      <Path d="M168 326Q256 344 344 326Q336 420 256 420Q176 420 168 326Z" fill={FEATURES} />
      <Path d="M206 400Q256 366 306 400Q288 420 256 420Q224 420 206 400Z" fill={TONGUE} />
    </Artwork>
  );
}
