import { useLayoutEffect, useRef, type ReactNode } from 'react';

import { holdFocusForNextScreenChange } from '../../../web/focusHold';

const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const tabsIn = (bar: HTMLElement | null) => Array.from(bar?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []);

/**
 * The tab bar as one stop of the Tab key, as a tab list is: only the chosen tab takes the focus
 * from Tab, the arrow keys (and Home and End) move to another tab and open it, and Space opens
 * the focused tab as Enter does, without scrolling the page.
 */
export function TabBarKeys({ children }: { children: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);

  // After every drawing of the bar: the chosen tab is the one Tab reaches.
  useLayoutEffect(() => {
    for (const tab of tabsIn(bar.current)) tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
  });

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    const tabs = tabsIn(bar.current);
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    let target: HTMLElement | undefined;
    if (event.key in NEXT) target = tabs[(at + NEXT[event.key] + tabs.length) % tabs.length];
    else if (event.key === 'Home') target = tabs[0];
    else if (event.key === 'End') target = tabs[tabs.length - 1];
    else if (event.key === ' ') target = tabs[at];
    if (!target) return;
    event.preventDefault();
    target.focus();
    // An arrow keeps the focus on the tabs, so that the next one goes on from there.
    if (target !== tabs[at] && target.getAttribute('aria-selected') !== 'true') holdFocusForNextScreenChange();
    target.click();
  };

  return (
    <div ref={bar} onKeyDown={onKeyDown} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
