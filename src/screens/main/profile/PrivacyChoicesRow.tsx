import Svg, { Path } from 'react-native-svg';

import { usePrivacyChoices } from '../../../consent/AdsConsentProvider';
import { translate } from '../../../i18n';
import { ProfileAction } from './ProfileAction';

/** A shield with a check: the user's own say over the ads. */
function PrivacyIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path
        d="M12 2.5 4.5 5.4v5.8c0 4.6 3.1 8.8 7.5 10.3 4.4-1.5 7.5-5.7 7.5-10.3V5.4L12 2.5Z"
        fill="none"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path d="m8.6 12.2 2.4 2.4 4.6-4.8" fill="none" stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The profile card's way back into the ad consent, shown only where the platform says the user
 * must be able to change it. The press opens the platform's privacy-options form.
 */
export function PrivacyChoicesRow() {
  const { required, open } = usePrivacyChoices();
  if (!required) return null;

  const label = translate('Privacy choices');
  return <ProfileAction icon={PrivacyIcon} label={label} onPress={() => void open()} />;
}
