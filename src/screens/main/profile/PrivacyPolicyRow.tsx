import { useNavigation } from '@react-navigation/native';

import { translate } from '../../../i18n';
import { continuesDoubleClick } from '../../../platform/doubleClick';
import { ProfileAction } from './ProfileAction';

/** The profile card's way to the privacy policy, which opens on a card of its own (/privacy on the web). */
export function PrivacyPolicyRow() {
  const navigation = useNavigation();
  const label = translate('Privacy policy');
  return (
    <ProfileAction
      icon="file-document-outline"
      label={label}
      onPress={(event) => {
        if (!continuesDoubleClick(event)) navigation.navigate('Privacy');
      }}
    />
  );
}
