import { Circle } from 'react-native-svg';

import { BACKDROP, BACKDROP_RIM } from './palette';

/** The pale disc with its rim that every sign picture stands on, in the pictures' 512 view box. */
export function SignBackdrop() {
  return (
    <>
      <Circle cx={256} cy={256} r={244} fill={BACKDROP} />
      <Circle cx={256} cy={256} r={244} fill="none" stroke={BACKDROP_RIM} strokeWidth={10} />
    </>
  );
}
