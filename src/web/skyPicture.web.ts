import { Image } from 'react-native';

/**
 * Marks the stars picture as loaded for the app's images. The page asks for it ahead of the
 * scripts (its preload link names the export's file); once an image knows it is there, the first
 * screen draws its starry band in its first frame instead of a frame later.
 */
export function primeSkyPicture(): void {
  const uri = document.querySelector('link[rel="preload"][as="image"]')?.getAttribute('href');
  if (uri) Image.prefetch(uri).catch(() => undefined);
}
