import { reportsExpectedAbsence } from './expectedAbsences';

/**
 * A browser's console is open to every visitor: it stays silent about what the web is expected to
 * lack, while every other warning, one the app did not expect, still shows.
 */
export function quietConsole(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (!reportsExpectedAbsence(args)) warn(...args);
  };
}
