/** The time zone a plan of reminders was made in: its name where the device gives one, and its offset then. */
export type PlanZone = { name: string; offsetMinutes: number };

export function zoneAt(moment: Date, name: string = deviceZoneName()): PlanZone {
  return { name, offsetMinutes: moment.getTimezoneOffset() };
}

function deviceZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/**
 * Whether reminders planned in `planned` would ring at another local time now: the device has moved
 * to another zone, or its zone's offset has changed. Without a plan there is nothing to move.
 */
export function zoneChanged(planned: PlanZone | null, now: PlanZone): boolean {
  if (!planned) return false;
  return planned.name !== now.name || planned.offsetMinutes !== now.offsetMinutes;
}
