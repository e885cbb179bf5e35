import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { useAppTheme } from '../../useAppTheme';
import { Artwork, type ArtworkProps } from './Artwork';

const TOP = '#f6f4f9';
const FRONT = '#e3dfea';
const SIDE = '#cfc9da';
const EDGE = '#b9b1c8';
const PIP = '#574d70';

/** Each die seen from above and in front: its outline, three faces and their pips, and its shadow. */
const dice = [
  {
    body: 'M148.2 113.3L275.4 149.2L275.4 271.3L207.8 338.7L80.6 302.8L80.6 180.7Z',
    top: 'M152.4 120.6L261.7 151.4L203.6 209.3L94.3 178.5Z',
    front: 'M89.5 191.8L198.9 222.6L198.9 327.6L89.5 296.8Z',
    right: 'M212.5 220.4L270.6 162.4L270.6 267.5L212.5 325.4Z',
    pips: [
      'M176.8 139.1A13.7 7.2 0 1 0 149.4 139.1A13.7 7.2 0 1 0 176.8 139.1Z',
      'M240.4 157.1A13.7 7.2 0 1 0 213 157.1A13.7 7.2 0 1 0 240.4 157.1Z',
      'M191.7 164.9A13.7 7.2 0 1 0 164.3 164.9A13.7 7.2 0 1 0 191.7 164.9Z',
      'M143 172.8A13.7 7.2 0 1 0 115.6 172.8A13.7 7.2 0 1 0 143 172.8Z',
      'M206.6 190.7A13.7 7.2 0 1 0 179.2 190.7A13.7 7.2 0 1 0 206.6 190.7Z',
      'M159.4 275A21.6 16.2 45.1 1 0 129 244.4A21.6 16.2 45.1 1 0 159.4 275Z',
      'M228.4 217.1A13.7 5.4 -74.3 1 0 221 243.4A13.7 5.4 -74.3 1 0 228.4 217.1Z',
      'M245.3 230.7A13.7 5.4 -74.3 1 0 237.9 257.1A13.7 5.4 -74.3 1 0 245.3 230.7Z',
      'M262.2 244.4A13.7 5.4 -74.3 1 0 254.8 270.8A13.7 5.4 -74.3 1 0 262.2 244.4Z',
    ],
    shadow: { cx: 192.9, cy: 334.7, rx: 122.4, ry: 27.4 },
  },
  {
    body: 'M380.5 226.5L441.9 278.6L441.9 377L343.5 409.5L282.1 357.4L282.1 259Z',
    top: 'M377.9 232.4L430.7 277.2L346.1 305.2L293.3 260.4Z',
    front: 'M286.4 269.6L339.2 314.4L339.2 399L286.4 354.2Z',
    right: 'M350.4 315.8L435 287.8L435 372.4L350.4 400.4Z',
    pips: [
      'M384.7 246.8A11 5.8 0 1 0 362.7 246.8A11 5.8 0 1 0 384.7 246.8Z',
      'M415.4 272.9A11 5.8 0 1 0 393.4 272.9A11 5.8 0 1 0 415.4 272.9Z',
      'M357.7 255.8A11 5.8 0 1 0 335.6 255.8A11 5.8 0 1 0 357.7 255.8Z',
      'M388.4 281.8A11 5.8 0 1 0 366.3 281.8A11 5.8 0 1 0 388.4 281.8Z',
      'M330.6 264.7A11 5.8 0 1 0 308.6 264.7A11 5.8 0 1 0 330.6 264.7Z',
      'M361.3 290.8A11 5.8 0 1 0 339.3 290.8A11 5.8 0 1 0 361.3 290.8Z',
      'M300.9 307.1A11 5 71.7 1 0 294 286.2A11 5 71.7 1 0 300.9 307.1Z',
      'M331.6 382.4A11 5 71.7 1 0 324.7 361.5A11 5 71.7 1 0 331.6 382.4Z',
      'M375.3 319.2A11 7.9 -49.7 1 0 361 336A11 7.9 -49.7 1 0 375.3 319.2Z',
      'M424.5 302.9A11 7.9 -49.7 1 0 410.2 319.7A11 7.9 -49.7 1 0 424.5 302.9Z',
      'M375.3 368.4A11 7.9 -49.7 1 0 361 385.2A11 7.9 -49.7 1 0 375.3 368.4Z',
      'M424.5 352.1A11 7.9 -49.7 1 0 410.2 368.9A11 7.9 -49.7 1 0 424.5 352.1Z',
    ],
    shadow: { cx: 352.8, cy: 405.5, rx: 98.6, ry: 22 },
  },
];

/** Two dice lying on a round patch in the theme's accent colour; the dice keep their own greys. */
export function DiceDecoration({ width, height, style }: ArtworkProps) {
  const { colors } = useAppTheme();
  return (
    <Artwork viewBox="0 0 512 512" width={width} height={height} style={style}>
      <Circle cx={256} cy={256} r={240} fill={colors.accent} opacity={0.35} />
      <Circle cx={256} cy={256} r={196} fill={colors.accent} />
      {dice.map((die) => (
        <G key={die.body}>
          <Ellipse {...die.shadow} fill={PIP} opacity={0.3} />
          <Path d={die.body} fill={EDGE} stroke={EDGE} strokeWidth={18} strokeLinejoin="round" />
          <Path d={die.top} fill={TOP} stroke={TOP} strokeWidth={8} strokeLinejoin="round" />
          <Path d={die.front} fill={FRONT} stroke={FRONT} strokeWidth={8} strokeLinejoin="round" />
          <Path d={die.right} fill={SIDE} stroke={SIDE} strokeWidth={8} strokeLinejoin="round" />
          {die.pips.map((d) => (
            <Path key={d} d={d} fill={PIP} />
          ))}
        </G>
      ))}
    </Artwork>
  );
}
