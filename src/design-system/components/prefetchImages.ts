import { Image } from 'expo-image';

/**
 * Starts fetching remote pictures into the image cache ahead of the views that
 * draw them. Nothing waits for it; a picture that fails is the view's to show.
 */
export function prefetchImages(uris: readonly string[]): void {
  if (uris.length === 0) return;
  try {
    Image.prefetch([...uris]).catch(() => undefined);
  } catch {
    // No image cache (a test host): the views fetch on their own.
  }
}
