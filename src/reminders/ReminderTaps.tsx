import { Component, type ReactNode } from 'react';

import { useReminderTaps } from './useReminderTaps';

function TapListener() {
  useReminderTaps();
  return null;
}

/** Holds a failure of the notification service to itself: without taps to hear, the app works on. */
class WithoutTapsOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Opens the daily tab when a reminder is tapped; draws nothing. */
export function ReminderTaps() {
  return (
    <WithoutTapsOnFailure>
      <TapListener />
    </WithoutTapsOnFailure>
  );
}
