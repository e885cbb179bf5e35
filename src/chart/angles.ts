const RAD = Math.PI / 180;

export const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

/**
 * The Midheaven: the ecliptic longitude that culminates on the meridian, from the right ascension
 * of the meridian (local sidereal time in degrees) and the obliquity of the ecliptic.
 */
export function midheaven(siderealDegrees: number, obliquity: number): number {
  const ramc = siderealDegrees * RAD;
  return normalised(Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(obliquity * RAD)) / RAD);
}

/**
 * The Ascendant: the ecliptic longitude on the eastern horizon at `latitude` (north positive), from
 * the local sidereal time in degrees and the obliquity of the ecliptic.
 */
export function ascendant(siderealDegrees: number, obliquity: number, latitude: number): number {
  const ramc = siderealDegrees * RAD;
  const eps = obliquity * RAD;
  const y = Math.cos(ramc);
  const x = -(Math.sin(ramc) * Math.cos(eps) + Math.tan(latitude * RAD) * Math.sin(eps));
  const found = Math.atan2(y, x);
  // The horizon meets the ecliptic at two opposite points. Inside the polar circles the formula
  // can give the western one; the eastern one is where the hour angle is past 180°.
  const rightAscension = Math.atan2(Math.sin(found) * Math.cos(eps), Math.cos(found));
  const west = Math.sin(ramc - rightAscension) > 0;
  return normalised(found / RAD + (west ? 180 : 0));
}
