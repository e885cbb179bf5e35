/**
 * Whether an app-state change should compare the calendar day: only a change to "active" from a
 * state whose name contains "active" (active itself, or inactive). A return straight from the
 * background does not compare; when the platform passes through inactive on the way back, the
 * inactive-to-active change does.
 */
export function comparesDay(previous: string, next: string): boolean {
  return previous.includes('active') && next === 'active';
}
