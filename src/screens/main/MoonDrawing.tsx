import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '../../i18n';

type Props = {
  /** Lit share of the disc, 0 to 1. */
  illuminated: number;
  /** A waxing Moon is lit on the right, as seen from the northern hemisphere. */
  waxing: boolean;
  /** Catalog key of the phase's name. */
  phase: string;
  size?: number;
};

const DARK = '#2a2d45';
const LIT = '#f4ecd2';
const RIM = '#c9bf9f';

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
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={translate('moon_illuminated', { phase: translate(phase), percent })}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={r} cy={r} r={r - 0.5} fill={DARK} stroke={RIM} strokeWidth={1} />
        <Path d={litPath(illuminated, waxing, r)} fill={LIT} />
      </Svg>
    </View>
  );
}
