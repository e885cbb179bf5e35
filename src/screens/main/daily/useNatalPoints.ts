import type { SignName } from '../../../data/signOrder';
import { useGlobals } from '../../../StateProvider';
import { birthDetailsOf, chartFor } from '../../../chart/chartOf';

/** What the day's sky reads from the birth chart. */
export type NatalPoints = {
  /** The rising sign, from which the houses are counted; null without a birth time or chart. */
  rising: SignName | null;
  /** The natal Moon's sign; null when it is not known (no chart, or a Moon that changed sign that day). */
  moon: SignName | null;
};

/**
 * The session's rising and Moon signs, for the day's sky. Worked out in the drawing: the sky that
 * is drawn with them has already warmed the ephemeris, after which a chart takes well under a
 * millisecond to a few, and it is kept until the birth details change.
 */
export function useNatalPoints(): NatalPoints {
  const [{ session }] = useGlobals();
  const chart = chartFor(birthDetailsOf(session));
  return {
    rising: chart?.angles?.ascendant.sign ?? null,
    moon: chart && !chart.moonSignsThatDay ? chart.placements[1].sign : null,
  };
}
