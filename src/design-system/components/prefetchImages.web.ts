// Pictures on their way, held until they have come so that the browser does not
// drop a fetch nobody references.
const loading = new Set<HTMLImageElement>();

/**
 * Starts fetching remote pictures into the browser's image cache ahead of the
 * `<img>` that draws them, at high priority: they are the first screen's.
 * Nothing waits for it; a picture that fails is the view's to show.
 */
export function prefetchImages(uris: readonly string[]): void {
  if (typeof window === 'undefined' || typeof window.Image !== 'function') return;
  for (const uri of new Set(uris)) {
    const picture = new window.Image();
    picture.fetchPriority = 'high';
    const done = () => {
      picture.onload = null;
      picture.onerror = null;
      loading.delete(picture);
    };
    picture.onload = done;
    picture.onerror = done;
    loading.add(picture);
    picture.src = uri;
  }
}
