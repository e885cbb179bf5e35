import type { ReactNode } from 'react';

type Props = { children: ReactNode; landmark?: boolean };

/**
 * On the phones the navigators detach screens that are out of focus and hide them from the screen
 * reader themselves, so nothing needs doing here (see the web version).
 */
export function InertWhenUnfocused({ children }: Props) {
  return children;
}
