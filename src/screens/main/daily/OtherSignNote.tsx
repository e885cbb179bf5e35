/*
 * Shows a short note with a button when the sign being read differs from the one the birth date
 * gives. Pressing the button stores the reader's own sign first and changes the session only after
 * that succeeded. The changed session then brings the own sign back in as the prop, and the note
 * draws nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { buttonTarget } from '../../../components/touchTarget';
import { useStillShown } from '../../../components/useStillShown';
import type { SignName } from '../../../data/signOrder';
import { signOfBirthDate } from '../../../dates/birthDate';
import { translate } from '../../../i18n';
import { useDispatch, useSession, useSessionRecord } from '../../../StateProvider';
import { useAppTheme } from '../../../useAppTheme';

/**
 * After the sign switcher, the reading is another sign's than the reader's own: it says whose it is
 * and offers the way back, which stores the reader's own sign as the switcher would.
 */
export function OtherSignNote({ sign }: { sign: SignName }) {
  const session = useSession();
  const record = useSessionRecord();
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const shown = useStillShown();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Without a birth date there is no own sign to return to, so no note. For a birth date of 5 June
  // the own sign is Gemini: reading Leo shows the note, reading Gemini does not.
  const own = session.birthDate === null ? null : signOfBirthDate(session.birthDate);
  if (own === null || own === sign) return null;

  const goBack = async () => {
    setBusy(true);
    setFailed(false);
    try {
      await record.store({ sign: own });
    } catch {
      // The session is left as it was, so the other sign stays on screen and the button is enabled
      // again for another try.
      if (shown.current) {
        setBusy(false);
        setFailed(true);
      }
      return;
    }
    dispatch({ type: 'setSession', fields: { sign: own } });
    // Needed even though the note is about to vanish: drawing null does not unmount it, so a busy
    // flag left on would disable the button the next time another sign is read.
    if (shown.current) setBusy(false);
  };

  const back = translate('Back to {{own}}', { own: translate(own) });
  return (
    <View style={styles.note}>
      <Text style={styles.reading}>{translate('Reading {{sign}}', { sign: translate(sign) })}</Text>
      <Button
        mode="outlined"
        uppercase={false}
        accessibilityRole="button"
        accessibilityLabel={back}
        disabled={busy}
        onPress={() => void goBack()}
        contentStyle={buttonTarget}
        style={styles.back}>
        {back}
      </Button>
      {failed ? (
        <Text accessibilityRole="alert" style={[styles.failed, { color: colors.error }]}>
          {translate('Could not save your sign. Try again.')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', marginHorizontal: 20, marginBottom: 8, gap: 6 },
  reading: { fontSize: 16, fontWeight: 'bold' },
  back: { borderRadius: 24 },
  failed: { fontSize: 14, textAlign: 'center' },
});
