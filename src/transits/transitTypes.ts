import type { SignName } from '../data/signOrder';
import type { AspectName } from './aspects';
import type { House, IngressBody, Lunation, NatalPoint, StationBody, StationKind, TransitBody } from './texts/bankTypes';

/** The reader's points that the day's sky is read against. */
export type NatalSet = {
  /** A whole chart, a chart without a birth time, or only the Sun sign. */
  kind: 'chart' | 'untimed' | 'sunSign';
  /** Ecliptic longitudes of the natal points known. */
  points: Partial<Record<NatalPoint, number>>;
  sunSign: SignName;
  /** The sign the houses are counted from: the rising sign with a chart, the Sun sign otherwise. */
  firstHouse: SignName;
  /** The natal Moon's sign when it is known for certain, for the Moon's return. */
  moonSign: SignName | null;
};

export type AspectTransit = {
  kind: 'aspect';
  body: TransitBody;
  point: NatalPoint;
  aspect: AspectName;
  /** The smallest distance from exact over the day, in degrees: 0 when it is exact that day. */
  orb: number;
  /** The instant it is exact, when that falls on the day. */
  exact: Date | null;
  /** Read from the signs alone (no chart): the body's sign to the reader's Sun sign. */
  bySign: boolean;
  /** The transiting body's sign at the moment read. */
  sign: SignName;
};

export type MoonHouseTransit = { kind: 'moonHouse'; house: House; sign: SignName };
export type IngressTransit = { kind: 'ingress'; body: IngressBody; sign: SignName; house: House; at: Date };
export type StationTransit = { kind: 'station'; body: StationBody; station: StationKind; sign: SignName; house: House; at: Date };
export type LunationTransit = { kind: 'lunation'; lunation: Lunation; sign: SignName; house: House; at: Date };

export type Transit = AspectTransit | MoonHouseTransit | IngressTransit | StationTransit | LunationTransit;
export type WeightedTransit = Transit & { weight: number };
