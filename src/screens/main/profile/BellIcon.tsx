import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color: string };

/** A small bell: the daily reminder's mark on the profile card. */
export function BellIcon({ size = 22, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={3.6} r={1.4} fill={color} />
      <Path d="M12 4.6c-3.5 0-6 2.7-6 6.2v4.4L4 18v1h16v-1l-2-2.8v-4.4c0-3.5-2.5-6.2-6-6.2z" fill={color} />
      <Path d="M9.6 20.2a2.4 2.4 0 0 0 4.8 0z" fill={color} />
    </Svg>
  );
}
