import { Circle, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';

type Props = ArtworkProps & { dotColor?: string };

/** The bright stars of the figure; the lines run between them. */
const stars = [
  { cx: 64, cy: 128 },
  { cx: 150, cy: 84 },
  { cx: 236, cy: 146 },
  { cx: 318, cy: 110 },
  { cx: 396, cy: 186 },
  { cx: 460, cy: 132 },
  { cx: 338, cy: 292 },
  { cx: 222, cy: 330 },
  { cx: 128, cy: 420 },
  { cx: 434, cy: 414 },
];

/** Faint stars scattered round the figure. */
const faint = [
  { cx: 58, cy: 300 },
  { cx: 112, cy: 220 },
  { cx: 196, cy: 246 },
  { cx: 276, cy: 440 },
  { cx: 360, cy: 470 },
  { cx: 476, cy: 290 },
  { cx: 486, cy: 52 },
  { cx: 384, cy: 50 },
];

const line = (from: number, to: number) =>
  `M${stars[from].cx} ${stars[from].cy}L${stars[to].cx} ${stars[to].cy}`;

/** The figure: a long arc across the top, a four-sided body and two legs. */
const lines = [line(0, 1), line(1, 2), line(2, 3), line(3, 4), line(4, 5), line(4, 6), line(6, 7), line(7, 2), line(7, 8), line(6, 9)];

/** A constellation: straight lines between ten bright stars, with eight faint ones round it. */
export function Constellation({ width, height, style, color = '#fbf1e2', dotColor = '#f4d8a5' }: Props) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      {lines.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={4} strokeLinecap="round" fill="none" />
      ))}
      {stars.map((star) => (
        <Circle key={`${star.cx},${star.cy}`} {...star} r={11} fill={dotColor} />
      ))}
      {faint.map((star) => (
        <Circle key={`${star.cx},${star.cy}`} {...star} r={5} fill={dotColor} />
      ))}
    </Artwork>
  );
}
