// What the placeholder block looks like on every platform: the phones run it
// as a native loop (Shimmer.tsx), the browser as a CSS animation (Shimmer.web.tsx).

/** Half a pulse: the block dims over this long, then brightens back over as long. */
export const PULSE_MS = 800;
/** One crossing of the wave's light band. */
export const WAVE_MS = 1200;
/** The wave's light band, clear at both edges. */
export const WAVE_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.6)',
  'rgba(255, 255, 255, 0)',
] as const;
