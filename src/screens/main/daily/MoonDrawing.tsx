import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path } from 'react-native-svg';

import { translate, type TextKey } from '../../../i18n';

type Props = {
  /** Lit share of the disc, 0 to 1. */
  illuminated: number;
  /** A waxing Moon is lit on the right, as seen from the northern hemisphere. */
  waxing: boolean;
  /** Catalog key of the phase's name. */
  phase: TextKey;
  size?: number;
};

const DARK = '#2a2d45';
const LIT = '#f4ecd2';
const RIM = '#c9bf9f';
const MARE = '#e4d9b6';
// The darker seas of the near side, as fractions of the radius from the centre: x, y, rx, ry.
const SEAS: [number, number, number, number][] = [
  [-0.45, 0.05, 0.22, 0.38],
  [-0.2, -0.38, 0.24, 0.2],
  [0.12, -0.3, 0.14, 0.13],
  [0.28, -0.05, 0.18, 0.14],
  [-0.15, 0.42, 0.16, 0.12],
  [0.62, -0.2, 0.08, 0.09],
];

/**
 * The lit part of a disc of radius r at the centre of a 2r square: the bright half-disc on the lit
 * side, closed by the terminator, a half-ellipse that bulges towards the light for a crescent and
 * away from it for a gibbous Moon.
 */
export function litPath(illuminated: number, waxing: boolean, r: number): string {
  const fraction = Math.min(1, Math.max(0, illuminated));
  const terminator = Math.abs(1 - 2 * fraction) * r;
  const crescent = fraction < 0.5;
  const limbSweep = waxing ? 1 : 0;
  const terminatorSweep = waxing !== crescent ? 1 : 0;
  return `M ${r} 0 A ${r} ${r} 0 0 ${limbSweep} ${r} ${2 * r} A ${terminator} ${r} 0 0 ${terminatorSweep} ${r} 0 Z`;
}

/** The Moon as it looks tonight, with its phase and lit share for a screen reader. */
export function MoonDrawing({ illuminated, waxing, phase, size = 64 }: Props) {
  const r = size / 2;
  const percent = Math.round(illuminated * 100);
  const clip = `moon-lit-${useId().replace(/:/g, '')}`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={translate('moon_illuminated', { phase: translate(phase), percent })}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={r} cy={r} r={r - 0.5} fill={DARK} stroke={RIM} strokeWidth={1} />
        <Defs>
          <ClipPath id={clip}>
            <Path d={litPath(illuminated, waxing, r)} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clip})`}>
          <Circle cx={r} cy={r} r={r} fill={LIT} />
          {SEAS.map(([x, y, rx, ry]) => (
            <Ellipse key={`${x}-${y}`} cx={r + x * r} cy={r + y * r} rx={rx * r} ry={ry * r} fill={MARE} />
          ))}
        </G>
      </Svg>
    </View>
  );
}
