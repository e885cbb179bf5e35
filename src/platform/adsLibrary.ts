type AdsLibrary = typeof import('react-native-google-mobile-ads');

let loaded: AdsLibrary | null | undefined;

/**
 * The ad library, or null where its native module is missing (Expo Go, a build without the
 * module, unit tests that do not mock it). Loading it fails at once in that case, so it is loaded
 * on first use and a missing module makes every ad fail like an unfilled request.
 */
export function adsLibrary(): AdsLibrary | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-google-mobile-ads') as AdsLibrary;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}
