import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Paragraph, Portal, Text } from 'react-native-paper';

import { translate } from '../../../i18n';
import { useDispatch } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';
import { deleteMyData } from './deleteMyData';
import { ProfileAction } from './ProfileAction';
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
    // A record without answers takes the app back to the questionnaire.
    dispatch({ type: 'setLogOut' });
  };

  const label = translate('Delete my data');
  return (
    <View>
      <ProfileAction
        icon="delete-outline"
        label={label}
        onPress={() => {
          setFailed(false);
          setAsking(true);
        }}
      />
      {failed ? (
        <Text accessibilityLiveRegion="polite" accessibilityRole="alert" style={[styles.failed, { color: colors.primary }]}>
          {translate('Could not delete your data. Try again.')}
        </Text>
      ) : null}
      <Portal>
        <Dialog visible={asking} dismissable={!deleting} onDismiss={() => setAsking(false)}>
          <Dialog.Content>
            <Paragraph style={styles.question}>{translate('Delete all your answers from this device?')}</Paragraph>
          </Dialog.Content>
          {/* A row of its own rather than Dialog.Actions, which would set the labels in capitals. */}
          <View style={styles.actions}>
            <Button
              uppercase={false}
              accessibilityRole="button"
              accessibilityLabel={translate('Cancel')}
              disabled={deleting}
              onPress={() => setAsking(false)}>
              {translate('Cancel')}
            </Button>
            <Button
              uppercase={false}
              accessibilityRole="button"
              accessibilityLabel={translate('Delete')}
              loading={deleting}
              disabled={deleting}
              textColor={colors.primary}
              onPress={() => void confirm()}>
              {translate('Delete')}
            </Button>
          </View>
        </Dialog>
      </Portal>
    </View>
  );
}

// Laid out like the profile card's share and rate buttons above it.
const styles = StyleSheet.create({
  failed: { marginTop: 4, marginLeft: 56, fontSize: 14 },
  question: { fontSize: 16, lineHeight: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
});
