import { G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

const FACE = '#ffd93b';
const FACE_SHADE = '#f5c524';
const FEATURES = '#664500';
const LENS = '#f92a08';
const FRAME = '#b8160a';

/** The left lens; the right one is its mirror image. */
const lens = 'M112 204H240C242 256 222 292 178 292C134 292 110 258 112 204Z';
const gleam = 'M136 220L170 220L132 262Z';

/** A yellow smiling face wearing red sunglasses. Its palette is fixed. */
export function SingleFigure({ width, height, style }: Omit<ArtworkProps, 'color'>) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Path d="M20 256A236 236 0 1 1 492 256A236 236 0 1 1 20 256Z" fill={FACE} />
      <Path d="M381.9 56.4A236 236 0 1 1 37 343.9A226 226 0 1 0 381.9 56.4Z" fill={FACE_SHADE} />
      <Path d="M150 150Q190 128 232 146M362 150Q322 128 280 146" fill="none" stroke={FEATURES} strokeWidth={16} strokeLinecap="round" />
      <Path d="M84 198H428V220H84Z" fill={FRAME} stroke={FRAME} strokeWidth={8} strokeLinejoin="round" />
      {[false, true].map((mirrored) => (
        <G key={String(mirrored)} transform={mirrored ? 'translate(512 0) scale(-1 1)' : undefined}>
          <Path d={lens} fill={LENS} stroke={FRAME} strokeWidth={10} strokeLinejoin="round" />
          <Path d={gleam} fill="#ffffff" opacity={0.45} />
        </G>
      ))}
      <Path d="M170 358Q256 420 352 342" fill="none" stroke={FEATURES} strokeWidth={20} strokeLinecap="round" />
      <Path d="M340 330Q360 338 366 358" fill="none" stroke={FEATURES} strokeWidth={12} strokeLinecap="round" />
    </Artwork>
  );
}
