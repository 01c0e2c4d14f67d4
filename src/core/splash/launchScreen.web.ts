/**
 * The page's launch screen: a still of the splash's first frame written into
 * the page itself (`public/index.html`), so the browser draws it before the
 * scripts have come. It lies over the app and takes no touches; it goes once
 * the splash draws its own first frame, or as soon as the splash is left.
 */
export const LAUNCH_SCREEN_ID = 'launch_screen';

export function hideLaunchScreen(): void {
  globalThis.document?.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
