import { Circle, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from './Artwork';

const VIOLET = '#5f4bbc';
const VIOLET_DARK = '#4c3aa3';
const VIOLET_LIGHT = '#7e6dd1';
const LILAC = '#c378cb';
const GOLD = '#ffba40';
const ORANGE = '#f98500';

/** Twelve rays round the sun, long and short in turn. */
const rays = [
  'M246.6 202.8L256 152L265.4 202.8Z',
  'M276.2 205.9L300 179.8L289.2 213.4Z',
  'M297.4 221.3L346.1 204L306.7 237.5Z',
  'M309.5 248.5L344 256L309.5 263.5Z',
  'M306.7 274.5L346.1 308L297.4 290.7Z',
  'M289.2 298.6L300 332.2L276.2 306.1Z',
  'M265.4 309.2L256 360L246.6 309.2Z',
  'M235.8 306.1L212 332.2L222.8 298.6Z',
  'M214.6 290.7L165.9 308L205.3 274.5Z',
  'M202.5 263.5L168 256L202.5 248.5Z',
  'M205.3 237.5L165.9 204L214.6 221.3Z',
  'M222.8 213.4L212 179.8L235.8 205.9Z',
];

/** Three arrows turning clockwise between the sun and the rim. */
const arrows = [
  'M305.9 118.8A146 146 0 0 1 400.6 276.3',
  'M349.8 367.8A146 146 0 0 1 166.1 371',
  'M112.2 281.4A146 146 0 0 1 201.3 120.6',
];
const arrowHeads = [
  'M386.7 274.4L394.9 301.1L414.4 278.3Z',
  'M174.7 360L147.5 353.7L157.5 382.1Z',
  'M206.6 133.6L225.6 113.2L196.1 107.7Z',
];

/** Six little constellations round the rim: lilac lines between gold stars. */
const constellations = [
  'M393.9 138.9L422 151.5L424.1 179.2L448 188.5',
  'M440.7 328L412.9 332.2L404.4 359L414.2 382',
  'M291 442L266 428L246 448L221 434',
  'M118.1 373.1L90 360.5L87.9 332.8L64 323.5',
  'M71.3 184L99.1 179.8L107.6 153L97.8 130',
  'M221 70L246 84L266 64L291 78',
];
const stars = [
  { cx: 393.9, cy: 138.9, r: 7 },
  { cx: 422, cy: 151.5, r: 5 },
  { cx: 424.1, cy: 179.2, r: 7 },
  { cx: 448, cy: 188.5, r: 5 },
  { cx: 440.7, cy: 328, r: 7 },
  { cx: 412.9, cy: 332.2, r: 5 },
  { cx: 404.4, cy: 359, r: 7 },
  { cx: 414.2, cy: 382, r: 5 },
  { cx: 291, cy: 442, r: 7 },
  { cx: 266, cy: 428, r: 5 },
  { cx: 246, cy: 448, r: 7 },
  { cx: 221, cy: 434, r: 5 },
  { cx: 118.1, cy: 373.1, r: 7 },
  { cx: 90, cy: 360.5, r: 5 },
  { cx: 87.9, cy: 332.8, r: 7 },
  { cx: 64, cy: 323.5, r: 5 },
  { cx: 71.3, cy: 184, r: 7 },
  { cx: 99.1, cy: 179.8, r: 5 },
  { cx: 107.6, cy: 153, r: 7 },
  { cx: 97.8, cy: 130, r: 5 },
  { cx: 221, cy: 70, r: 7 },
  { cx: 246, cy: 84, r: 5 },
  { cx: 266, cy: 64, r: 7 },
  { cx: 291, cy: 78, r: 5 },
];

/** The analysis screen's wheel: a violet disc with a golden sun, turning arrows and constellations. */
export function ZodiacWheel({ width, height, style }: Omit<ArtworkProps, 'color'>) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Circle cx={256} cy={256} r={232} fill={VIOLET} />
      <Circle cx={256} cy={256} r={212} fill="none" stroke={VIOLET_LIGHT} strokeWidth={5} />
      <Circle cx={256} cy={256} r={118} fill={VIOLET_DARK} />
      {constellations.map((d) => (
        <Path key={d} d={d} fill="none" stroke={LILAC} strokeWidth={5} strokeLinejoin="round" />
      ))}
      {stars.map((star) => (
        <Circle key={`${star.cx},${star.cy}`} {...star} fill={GOLD} />
      ))}
      {arrows.map((d) => (
        <Path key={d} d={d} fill="none" stroke={VIOLET_LIGHT} strokeWidth={10} strokeLinecap="round" />
      ))}
      {arrowHeads.map((d) => (
        <Path key={d} d={d} fill={VIOLET_LIGHT} stroke={VIOLET_LIGHT} strokeWidth={4} strokeLinejoin="round" />
      ))}
      {rays.map((d) => (
        <Path key={d} d={d} fill={ORANGE} />
      ))}
      <Circle cx={256} cy={256} r={58} fill={GOLD} />
      <Circle cx={256} cy={256} r={44} fill="none" stroke={ORANGE} strokeWidth={4} strokeDasharray="10 8" />
    </Artwork>
  );
}
