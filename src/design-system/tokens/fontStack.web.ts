/**
 * A kit face as a text style names it on the web: the face, then the
 * system's sans-serif. The web faces are subset to the app's characters, so a
 * character one lacks (an emoji, a sign a server text brings) is drawn in a
 * sans-serif face rather than the browser's default serif.
 */
export function faceStack(family: string): string {
  return `${family}, sans-serif`;
}
