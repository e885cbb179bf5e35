import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Subheading } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Deferred, DefaultView, StarsBackground } from '../../components';
import { ZodiacWheel } from '../../components/decorations';
import { DateUtils } from '../../dates/DateUtils';
import { translate } from '../../i18n';
import type { Session } from '../../session';
import { useGlobals, useSessionRecord } from '../../StateProvider';
import { useAppTheme } from '../../useAppTheme';
import { leaveQuestionnaireHistory } from '../../web/questionnaireHistory';
import { clearQuestionnaireDraft } from '../../questionnaire/questionnaireDraft';
import { Rotation } from './Rotation';

export const STEP_MESSAGES = [
  'Analyzing name',
  'Analyzing birth date',
  'Analyzing gender',
  'Analyzing relationship status',
  'Analyzing favourite number',
  'Concluding analysis',
] as const;

export const STEP_MS = 2000;
const LAST_STEP = STEP_MESSAGES.length - 1;

/** The fields that mark the onboarding as done, stored over the questionnaire's answers; today is the first day of use. */
function completionFields(): Partial<Session> {
  return { days: 1, daysRow: 1, basicsDone: true, lastOpenedDay: DateUtils.toAmerican(new Date()) };
}

/**
 * The analysis: six messages two seconds apart, then the completed record is stored and, only once
 * it is stored, put into the global state, which replaces the onboarding by the main area.
 */
export function LoadingScreen() {
  // Drawn again at every change of the state, which re-arms the message's timer (below).
  const [, dispatch] = useGlobals();
  const sessionRecord = useSessionRecord();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState(0);
  // Set while a completion write is under way (and kept once one has succeeded), so that a tick
  // during a slow write never starts a second one.
  const writing = useRef(false);
  // Failed completion writes in a row: after the first retry has failed too, the device is
  // taken to be full and the user is told, while the writes go on.
  const [failedWrites, setFailedWrites] = useState(0);

  // Re-armed after every draw: each message stays 2000 ms from the draw that showed it.
  useEffect(() => {
    const timer = setInterval(() => {
      if (step < LAST_STEP) {
        setStep(step + 1);
        return;
      }
      if (writing.current) return;
      writing.current = true;
      const fields = completionFields();
      sessionRecord.store(fields).then(
        // The record is stored, so the state follows it even if the user has just gone back. The
        // main area is drawn as a transition, in slices between frames, so the wheel keeps turning
        // until it is ready.
        // On the web the questionnaire's addresses leave the history first, and its draft goes:
        // the answers are in the record now.
        async () => {
          setFailedWrites(0);
          await leaveQuestionnaireHistory();
          clearQuestionnaireDraft();
          startTransition(() => dispatch({ type: 'setSession', fields }));
        },
        // The next tick writes again.
        () => {
          writing.current = false;
          setFailedWrites((count) => count + 1);
        },
      );
    }, STEP_MS);
    return () => clearInterval(timer);
  });

  return (
    <DefaultView landmark style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <StarsBackground />
      <View style={styles.spacer} />
      <View style={styles.wheel}>
        <Rotation rotate style={styles.rotation}>
          {/* The wheel is the screen's heaviest drawing; it follows the screen by a frame. */}
          <Deferred>
            <ZodiacWheel />
          </Deferred>
        </Rotation>
      </View>
      <View style={styles.message}>
        {/* The step under way is the screen's headline, read out as it changes. */}
        <Subheading accessibilityRole="header" aria-level={1} accessibilityLiveRegion="polite" style={[styles.text, { color: colors.primary }]}>
          {translate(STEP_MESSAGES[step])}
        </Subheading>
        {failedWrites >= 2 ? (
          <Paragraph accessibilityRole="alert" style={styles.noSpace}>
            {translate("There is no space to save your answers. Free some space on your device; we'll keep trying.")}
          </Paragraph>
        ) : null}
      </View>
    </DefaultView>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  rotation: { opacity: 0.7 },
  message: { flex: 3, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  text: { textAlign: 'center' },
  noSpace: { marginTop: 24, textAlign: 'center' },
});
