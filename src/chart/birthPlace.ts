/**
 * The birth place as the session keeps it. `country` is an ISO 3166 code, or a name where there is
 * none; `region` (the state or province) is absent in records from before it was kept, and for a
 * place given by its coordinates.
 */
export type BirthPlace = { name: string; region?: string; country: string; latitude: number; longitude: number; timeZone: string };

const HH_MM = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A birth time as stored: "HH:MM" on the 24-hour clock. */
export function isBirthTime(value: unknown): value is string {
  return typeof value === 'string' && HH_MM.test(value);
}

const knownZones = new Map<string, boolean>();

/** Whether the platform can give the historic offsets of an IANA zone. */
export function isKnownZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

const isName = (value: unknown) => typeof value === 'string' && value.trim().length > 0 && value.length <= 200;
const inRange = (value: unknown, limit: number) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A stored birth place that a chart can be drawn for; anything else reads as no place. */
export function isBirthPlace(value: unknown): value is BirthPlace {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const place = value as Record<string, unknown>;
  return (
    isName(place.name) &&
    (place.region === undefined || (typeof place.region === 'string' && place.region.length <= 200)) &&
    isName(place.country) &&
    inRange(place.latitude, 90) &&
    inRange(place.longitude, 180) &&
    typeof place.timeZone === 'string' &&
    isKnownZone(place.timeZone)
  );
}
