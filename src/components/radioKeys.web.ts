import { useRef } from 'react';

type KeyEvent = { key: string; preventDefault(): void };

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The keyboard props of one choice of a radio group, as a browser's own radio buttons behave: the
 * group is one Tab stop (the chosen one, or the first before any choice), the arrow keys choose the
 * next or previous one and move the focus with it, and Space chooses without scrolling the page.
 * Enter already presses the choice.
 */
export function useRadioKeys<T>(values: readonly T[], selected: T | null, select: (value: T) => void) {
  const nodes = useRef(new Map<T, HTMLElement | null>());
  const tabStop = selected !== null && values.includes(selected) ? selected : values[0];

  return (value: T) => ({
    ref: (node: HTMLElement | null) => {
      nodes.current.set(value, node);
    },
    tabIndex: value === tabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        select(value);
        return;
      }
      const step = STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const next = values[(values.indexOf(value) + step + values.length) % values.length];
      select(next);
      nodes.current.get(next)?.focus();
    },
  });
}
