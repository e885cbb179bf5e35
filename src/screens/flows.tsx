// A start shows one flow: a new user the questionnaire, a returning one the main area. Each is
// loaded when first drawn, so that the other's screens, content and artwork cost the start nothing.
// Once a flow is shown, what comes next is prepared in idle time: the main area and the content
// tables while the questionnaire is answered (on the web from the first input on), the tables
// while the main area's first tab is read.
import { useEffect } from 'react';

import { mainArea, onboarding, preparedTables } from './flowChunks';
import { ChunkGate } from '../startup/ChunkGate';
import { whenIdle, whenIdleAfterFirstInput } from '../startup/whenIdle';

// A table that cannot be fetched is tried again, with its message, by the screen that reads it.
const prepareTables = () => whenIdle(preparedTables.map((file) => () => file.load().catch(() => undefined)));

function MainShellPrepared({ children }: { children: React.ReactElement }) {
  useEffect(prepareTables, []);
  return children;
}

function OnboardingPrepared({ children }: { children: React.ReactElement }) {
  useEffect(() => {
    let mounted = true;
    let cancelTables = () => undefined as void;
    const cancel = whenIdleAfterFirstInput([
      // The tables are read only once the main area has loaded: on the web they come with it.
      () =>
        mainArea.load().then(
          () => {
            if (mounted) cancelTables = prepareTables();
          },
          // Tried again, with its message, when the main area is drawn.
          () => undefined,
        ),
    ]);
    return () => {
      mounted = false;
      cancel();
      cancelTables();
    };
  }, []);
  return children;
}

export function MainShellEntry() {
  return (
    <ChunkGate chunk={mainArea}>
      {({ MainShell }) => (
        <MainShellPrepared>
          <MainShell />
        </MainShellPrepared>
      )}
    </ChunkGate>
  );
}

export function OnboardingEntry() {
  return (
    <ChunkGate chunk={onboarding}>
      {({ OnboardingFlow }) => (
        <OnboardingPrepared>
          <OnboardingFlow />
        </OnboardingPrepared>
      )}
    </ChunkGate>
  );
}

/** The full-screen sign choice of a finished record without a sign; it comes with the main area. */
export function SignChoiceEntry() {
  return <ChunkGate chunk={mainArea}>{({ SignChoiceScreen }) => <SignChoiceScreen />}</ChunkGate>;
}
