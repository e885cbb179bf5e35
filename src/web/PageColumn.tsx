import type { ReactNode } from 'react';

/** On a phone the app fills the screen: the column is the window itself. */
export function PageColumn({ children }: { children: ReactNode }) {
  return children;
}
