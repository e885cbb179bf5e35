/** The offsets a reader may choose, in minutes east of UTC: UTC−12 to UTC+14. */
export const EARLIEST_OFFSET_MINUTES = -12 * 60;
export const LATEST_OFFSET_MINUTES = 14 * 60;
/** The steps of a chosen offset besides the zone's own clocks and local mean time. */
export const OFFSET_STEP_MINUTES = 15;

/**
 * A stored choice of clock: minutes east of UTC within UTC−12 and UTC+14, in whole seconds (local
 * mean time is the place's longitude, four minutes a degree, to the second).
 */
export function isBirthOffset(value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  if (value < EARLIEST_OFFSET_MINUTES || value > LATEST_OFFSET_MINUTES) return false;
  const seconds = value * 60;
  return Math.abs(seconds - Math.round(seconds)) < 1e-6;
}
