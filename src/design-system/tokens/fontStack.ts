/** A kit face as a text style names it: on phones the face alone (the system falls back by itself). */
export function faceStack(family: string): string {
  return family;
}
