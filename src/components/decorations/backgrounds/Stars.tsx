/*
 * Paints a fixed background from lists of path data on a 512 by 512 canvas. The lists are drawn
 * one after another and later shapes cover earlier ones, so the streaks lie behind the stars and
 * the shading on top of them. Streaks, sparkles and dots take their colour from their position in
 * the list, so inserting or reordering an entry recolours those after it.
 */
import { Circle, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';

const GOLD = '#fed370';
const AMBER = '#fda736';

/** Three trails behind each star, the long middle one first. */
const streaks = [
  'M288.6 235.7L102.7 403.3L270.3 217.4A13 13 0 0 1 288.6 235.7Z',
  'M331.4 252.4L218.9 352.1L318.6 239.7A9 9 0 0 1 331.4 252.4Z',
  'M266.3 187.4L125.6 315.4L253.6 174.6A9 9 0 0 1 266.3 187.4Z',
  'M121 189.8L11.9 288.1L110.2 179A7.6 7.6 0 0 1 121 189.8Z',
  'M146.1 199.6L80.1 258.1L138.6 192.1A5.3 5.3 0 0 1 146.1 199.6Z',
  'M107.9 161.4L25.3 236.5L100.4 153.9A5.3 5.3 0 0 1 107.9 161.4Z',
  'M399.6 380L322.8 449.2L392 372.4A5.4 5.4 0 0 1 399.6 380Z',
  'M417.3 386.9L370.8 428.1L412 381.6A3.7 3.7 0 0 1 417.3 386.9Z',
  'M390.4 360L332.3 412.9L385.1 354.7A3.7 3.7 0 0 1 390.4 360Z',
];

/** The stars, large to small, and the amber shading of their right halves. */
const stars = [
  'M366.4 80.5L370.4 144.5L430 168L370.4 191.5L366.4 255.5L325.6 206L263.6 222.1L298 168L263.6 113.9L325.6 130Z',
  'M166.7 98.6L168.6 136.5L204 150L168.6 163.5L166.7 201.4L142.9 171.9L106.3 181.7L127 150L106.3 118.3L142.9 128.1Z',
  'M431.7 315.9L432.9 342.6L458 352L432.9 361.4L431.7 388.1L415.1 367.2L389.3 374.3L404 352L389.3 329.7L415.1 336.8Z',
];
/**
 * Each entry starts at the centre of the star with the same index and follows that star's
 * right-hand corners: the first begins at 338 168 and shares 366.4 80.5 to 325.6 206 with the
 * first star. A star that moves needs its shade moved by the same amount.
 */
const shades = [
  'M338 168L366.4 80.5L370.4 144.5L430 168L370.4 191.5L366.4 255.5L325.6 206Z',
  'M150 150L166.7 98.6L168.6 136.5L204 150L168.6 163.5L166.7 201.4L142.9 171.9Z',
  'M420 352L431.7 315.9L432.9 342.6L458 352L432.9 361.4L431.7 388.1L415.1 367.2Z',
];

/**
 * Four curves that all bend towards the centre. The first has its centre at 250 64 and its tips 26
 * units away, at 250 38, 276 64, 250 90 and 224 64.
 */
const sparkles = [
  'M250 38Q250 64 276 64Q250 64 250 90Q250 64 224 64Q250 64 250 38Z',
  'M470 198Q470 220 492 220Q470 220 470 242Q470 220 448 220Q470 220 470 198Z',
  'M92 382Q92 410 120 410Q92 410 92 438Q92 410 64 410Q92 410 92 382Z',
  'M300 422Q300 440 318 440Q300 440 300 458Q300 440 282 440Q300 440 300 422Z',
  'M470 456Q470 470 484 470Q470 470 470 484Q470 470 456 470Q470 470 470 456Z',
  'M46 246Q46 260 60 260Q46 260 46 274Q46 260 32 260Q46 260 46 246Z',
];
const dots = [
  { cx: 210, cy: 260, r: 7 },
  { cx: 440, cy: 90, r: 8 },
  { cx: 60, cy: 60, r: 6 },
  { cx: 190, cy: 470, r: 7 },
  { cx: 370, cy: 270, r: 6 },
];

/** Shooting stars with streaks and sparkles, always in their own yellows (`color` is ignored). */
export function Stars({ width, height, style }: ArtworkProps) {
  // Streaks come in threes, so indexes 0, 3 and 6 are the long middle trails, in stronger amber.
  // Sparkles start with gold and dots with amber, each alternating.
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      {streaks.map((d, i) => (
        <Path key={d} d={d} fill={i % 3 === 0 ? AMBER : GOLD} opacity={i % 3 === 0 ? 0.9 : 0.75} />
      ))}
      {stars.map((d) => (
        <Path key={d} d={d} fill={GOLD} />
      ))}
      {shades.map((d) => (
        <Path key={d} d={d} fill={AMBER} />
      ))}
      {sparkles.map((d, i) => (
        <Path key={d} d={d} fill={i % 2 ? AMBER : GOLD} />
      ))}
      {dots.map((dot, i) => (
        <Circle key={i} {...dot} fill={i % 2 ? GOLD : AMBER} />
      ))}
    </Artwork>
  );
}
