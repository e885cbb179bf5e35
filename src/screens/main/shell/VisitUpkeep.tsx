import { useDailyVisits } from './useDailyVisits';

/** Counts the days of use for the main area (and asks for a rating at the streak's moment); draws nothing. */
export function VisitUpkeep() {
  useDailyVisits();
  return null;
}
