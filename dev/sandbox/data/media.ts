/** A picture of the sandbox's own (dev/media/sandbox/<name>.svg, drawn by dev/sandbox/drawPictures.ts). */
export function mediaUrl(origin: string, name: string): string {
  return `${origin}/media/sandbox/${encodeURIComponent(name)}.svg`;
}
