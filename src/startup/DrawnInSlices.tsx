import type { ReactElement } from 'react';

type Props = { children: ReactElement; background: string };

/** On a phone a screen is drawn at once, as any other. */
export function DrawnInSlices({ children }: Props) {
  return children;
}
