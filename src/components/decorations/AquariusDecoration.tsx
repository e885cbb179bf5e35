import { G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

/** The jug standing upright round its own centre; the group tips it over to pour. */
const jug = [
  // neck and body in one outline
  'M-28 -96L-34 -58C-70 -40 -96 -6 -92 30C-88 70 -60 96 -34 104H34C60 96 88 70 92 30C96 -6 70 -40 34 -58L28 -96',
  // rim, foot and handle
  'M-46 -112H46V-96H-46Z',
  'M-30 104L-38 120H38L30 104',
  'M-30 -88C-118 -108 -156 6 -92 24',
  // painted bands with a wave between them
  'M-86 -8Q0 12 86 -8',
  'M-90 48Q0 68 90 48',
  'M-70 22Q-52 8 -35 22T0 22T35 22T70 22',
];

/** The stream leaving the lip and falling, and the water it lands in. */
const water = [
  'M339 208C380 214 404 280 398 406',
  'M320 260C348 272 360 330 358 406',
  'M330 236C364 246 382 306 378 382',
  'M150 440Q180 420 210 440T270 440T330 440T390 440T450 440',
  'M180 478Q210 458 240 478T300 478T360 478T420 478',
];

/** Drops splashing up where the stream lands. */
const drops = [
  'M320 390C312 402 310 412 320 414C330 412 328 402 320 390Z',
  'M428 386C420 398 418 408 428 410C438 408 436 398 428 386Z',
  'M450 350C444 359 442 366 450 368C458 366 456 359 450 350Z',
];

/** A water jug tipped over, pouring a stream into waves, drawn in lines of `color`. */
export function AquariusDecoration({ width, height, style, color = '#FFFFFFFF' }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <G stroke={color} strokeWidth={12} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <G transform="translate(208 182) rotate(110) scale(1.15)">
          {jug.map((d) => (
            <Path key={d} d={d} strokeWidth={10.4} />
          ))}
        </G>
        {water.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
      {drops.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Artwork>
  );
}
