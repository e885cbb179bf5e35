import { Circle, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';

type Props = ArtworkProps & { dotColor?: string };

/** The ring-shaped stars of the figure. */
const nodes = [
  { cx: 86, cy: 392 },
  { cx: 178, cy: 262 },
  { cx: 306, cy: 310 },
  { cx: 404, cy: 176 },
  { cx: 256, cy: 118 },
  { cx: 446, cy: 352 },
];

/** Lines between the rings, stopping short of each ring. */
const lines = [
  'M102.2 369.1L161.8 284.9',
  'M191.3 237.4L242.7 142.6',
  'M204.2 271.8L279.8 300.2',
  'M322.5 287.4L387.5 198.6',
  'M282.1 128.2L377.9 165.8',
  'M332.8 318L419.2 344',
  'M410.5 203.2L439.5 324.8',
];

const dots = [
  { cx: 64, cy: 96 },
  { cx: 140, cy: 160 },
  { cx: 356, cy: 58 },
  { cx: 472, cy: 76 },
  { cx: 116, cy: 474 },
  { cx: 326, cy: 436 },
  { cx: 476, cy: 466 },
];

/** A constellation of lines joining ring-shaped stars, with seven small dots round it. */
export function ConstellationSimple({ width, height, style, color = '#fbf1e2', dotColor = '#f4d8a5' }: Props) {
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      {lines.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={6} strokeLinecap="round" fill="none" />
      ))}
      {nodes.map((node) => (
        <Circle key={`${node.cx},${node.cy}`} {...node} r={18} stroke={color} strokeWidth={7} fill="none" />
      ))}
      {dots.map((dot) => (
        <Circle key={`${dot.cx},${dot.cy}`} {...dot} r={7} fill={dotColor} />
      ))}
    </Artwork>
  );
}
