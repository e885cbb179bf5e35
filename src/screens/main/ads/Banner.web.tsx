/**
 * The web has no ad service, and the app expects none there: no banner is drawn and, as nothing
 * failed, nothing is logged.
 */
export function Banner() {
  return null;
}
