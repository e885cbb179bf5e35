import { Circle, G, Path } from 'react-native-svg';

import { Artwork, type ArtworkProps } from '../Artwork';

/** The tube, drawn level and tilted up as a group: body, dew shield, back cap, eyepiece, bands, finder. */
const tube = [
  'M36 55L94 52.5V71.5L36 69Z',
  'M94 49.5H106V74.5H94Z',
  'M28 57.5H36V66.5H28Z',
  'M19 59.5H28V64.5H19Z',
  'M56 54.2V69.8M76 53.4V70.6',
  'M52 45H72V50H52ZM56 50V53.6M68 50V53',
];

/** Mount head, the three legs and the spreader that holds them. */
const tripod = [
  'M64 78V81',
  'M56 81H72',
  'M60 81L38 121M68 81L90 121M64 81V123',
  'M49 102H79',
];

const sparkle = (x: number, y: number, s: number) =>
  `M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`;

/** A telescope on a tripod pointing at the sky, a crescent moon and small stars, all in `color`. */
export function Telescope({ width, height, style, color = 'white' }: ArtworkProps) {
  return (
    <Artwork viewBox="0 0 128 128" width={width} height={height} style={style}>
      <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <G transform="rotate(-28 64 62)">
          {tube.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
        {tripod.map((d) => (
          <Path key={d} d={d} />
        ))}
        <Circle cx={65} cy={74.5} r={3.5} />
      </G>
      <Path d="M43.7 36.2A15 15 0 1 1 28.6 15.1A13 13 0 0 0 43.7 36.2Z" fill={color} />
      <Path d={sparkle(104, 16, 7)} fill={color} />
      <Path d={sparkle(72, 14, 4)} fill={color} />
      <Path d={sparkle(14, 64, 4)} fill={color} />
      <Circle cx={118} cy={44} r={2} fill={color} />
      <Circle cx={104} cy={92} r={1.5} fill={color} />
      <Circle cx={12} cy={94} r={1.5} fill={color} />
    </Artwork>
  );
}
