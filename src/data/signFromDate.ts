import { signOrder, type SignName } from './signOrder';

// Last day of each month (January first) that still belongs to the sign ending in that month.
const BOUNDARY_DAY = [20, 19, 20, 20, 21, 22, 23, 23, 23, 23, 22, 21];

/**
 * Sun sign of a calendar day. The sign ending in month m is entry m - 1 of `signOrder`, the sign
 * beginning in it the next one (Capricorn follows Sagittarius). Days past the month's end simply
 * count as after the boundary.
 */
export function signFromDate(day: number, month: number): SignName | undefined {
  const boundary = BOUNDARY_DAY[month - 1];
  if (boundary === undefined) return undefined;
  const index = day <= boundary ? month - 1 : month % 12;
  return signOrder[index];
}

export default signFromDate;
