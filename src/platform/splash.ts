import * as SplashScreen from 'expo-splash-screen';

const ignore = () => undefined;

// Held from the moment the code loads, so the start-up screen still covers the session read
// instead of giving way to an empty frame.
try {
  SplashScreen.preventAutoHideAsync().catch(ignore);
} catch {
  // No splash to hold: the placeholder shows instead.
}

/** Lets the start-up screen go; called once the first real screen has been laid out beneath it. */
export function hideSplash() {
  try {
    SplashScreen.hideAsync().catch(ignore);
  } catch {
    // Already gone.
  }
}
