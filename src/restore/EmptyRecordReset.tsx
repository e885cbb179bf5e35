import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SESSION_KEY } from '../session';
import { useDispatch } from '../StateProvider';
import { storage } from '../storage';
import { useAppTheme } from '../useAppTheme';
import { clearQuestionnaireDraft } from '../questionnaire/questionnaireDraft';

/**
 * A finished record that holds no answer (no name, sign or birth date) is deleted and the user
 * starts the questionnaire again. A failed deletion loses nothing either: the questionnaire's
 * record replaces it, and until then the next start resets it again.
 */
export function EmptyRecordReset() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();

  useEffect(() => {
    let shown = true;
    const reset = () => {
      clearQuestionnaireDraft();
      if (shown) dispatch({ type: 'setLogOut' });
    };
    storage.delete(SESSION_KEY).then(reset, reset);
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} aria-busy>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
