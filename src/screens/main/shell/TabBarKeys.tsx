import type { ReactNode } from 'react';

/** On a phone the tab bar is reached by touch and by the screen reader's own gestures. */
export function TabBarKeys({ children }: { children: ReactNode }) {
  return children;
}
