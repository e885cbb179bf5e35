import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { useDispatch } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';
import { noteDeletion } from '../../../questionnaire/deletionNotice';
import { deleteMyData } from './deleteMyData';
import { ProfileAction } from './ProfileAction';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { useStillShown } from '../../../components/useStillShown';

/**
 * The profile card's "Delete my data": asks first, then removes the record and every scheduled
 * reminder and opens the questionnaire. A removal that fails says so and leaves everything as it was.
 */
export function DeleteDataRow() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const [asking, setAsking] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);
  const shown = useStillShown();

  const confirm = async () => {
    setDeleting(true);
    try {
      await deleteMyData();
    } catch {
      if (!shown.current) return;
      setDeleting(false);
      setAsking(false);
      setFailed(true);
      return;
    }
    // A record without answers takes the app back to the questionnaire, which says the data is gone.
    noteDeletion();
    dispatch({ type: 'setLogOut' });
  };

  const label = translate('Delete my data');
  return (
    <View>
      <ProfileAction
        icon="delete-outline"
        label={label}
        color={colors.error}
        onPress={() => {
          setFailed(false);
          setAsking(true);
        }}
      />
      {failed ? (
        <Text accessibilityLiveRegion="polite" accessibilityRole="alert" style={[styles.failed, { color: colors.error }]}>
          {translate('Could not delete your data. Try again.')}
        </Text>
      ) : null}
      <ConfirmDialog
        visible={asking}
        question={translate('Delete all your answers from this device?')}
        cancelLabel={translate('Cancel')}
        confirmLabel={translate('Delete')}
        busy={deleting}
        onCancel={() => setAsking(false)}
        onConfirm={() => void confirm()}
      />
    </View>
  );
}

// Laid out like the profile card's share and rate buttons above it.
const styles = StyleSheet.create({
  failed: { marginTop: 4, marginLeft: 56, fontSize: 14 },
});
