/** The web has no ad service: the first step fails, which ends the interstitial cycle. */
export async function runInterstitial(_unitId: string): Promise<void> {
  throw new Error('Interstitial ads are not available on the web');
}
