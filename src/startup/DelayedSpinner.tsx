import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

/** How long a part may take to load before a spinner says that something is on its way. */
export const SPINNER_DELAY_MS = 1000;

/**
 * A spinner that appears only once a load has taken a while. Most loads end well within the
 * delay, and a spinner that flashes for a few frames on the way to the screen is noise.
 */
export function DelayedSpinner({ color, label }: { color: string; label: string }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <ActivityIndicator color={color} accessibilityLabel={label} /> : null;
}
