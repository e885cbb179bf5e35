import { G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

const FACE = '#ffd93b';
const FACE_SHADE = '#f5c524';
const FEATURES = '#664500';
const DROP = '#45cbea';
const DROP_SHADE = '#38c0dc';

/** One half of the features (the left); the right half is its mirror image. */
const brow = 'M132 150Q160 118 206 124';
const eye = 'M146 236Q178 194 214 232';

/** A yellow face laughing nervously, with blue sweat running down its brow. Its palette is fixed. */
export function DifficultFigure({ width, height, style }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Path d="M20 256A236 236 0 1 1 492 256A236 236 0 1 1 20 256Z" fill={FACE} />
      <Path d="M381.9 56.4A236 236 0 1 1 37 343.9A226 226 0 1 0 381.9 56.4Z" fill={FACE_SHADE} />
      <G fill="none" stroke={FEATURES} strokeLinecap="round">
        {[false, true].map((mirrored) => (
          <G key={String(mirrored)} transform={mirrored ? 'translate(512 0) scale(-1 1)' : undefined}>
            <Path d={brow} strokeWidth={16} />
            <Path d={eye} strokeWidth={22} />
          </G>
        ))}
      </G>
      <Path d="M130 290H382Q378 420 256 420Q134 420 130 290Z" fill={FEATURES} />
      <Path d="M152 300H360Q356 336 344 350H168Q156 336 152 300Z" fill="#ffffff" />
      <Path d="M196 398Q256 370 316 398Q290 414 256 414Q222 414 196 398Z" fill="#ff717f" />
      <Path d="M408 96C378 146 370 176 380 196C392 222 432 222 444 196C454 176 440 146 408 96Z" fill={DROP} />
      <Path d="M408 96C430 142 444 174 438 194C432 210 418 216 404 216C428 200 430 158 408 96Z" fill={DROP_SHADE} />
      <Path d="M92 176C76 202 72 218 78 228C84 240 104 240 110 228C116 218 108 202 92 176Z" fill={DROP} />
      <Path d="M394 190C390 176 392 164 398 154" fill="none" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={8} strokeLinecap="round" />
    </Artwork>
  );
}
