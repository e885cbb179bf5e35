import { useEffect } from 'react';

/** The web has no ad service: the banner reports its failure to the console and shows nothing. */
export function Banner() {
  useEffect(() => {
    console.log('Banner ad failed to load: banner ads are not available on the web');
  }, []);
  return null;
}
