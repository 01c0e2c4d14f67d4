// What the kit's sheets look like and how they move, on every platform.

/** The dimmed layer behind a sheet. */
export type SheetBackdrop = {
  /**
   * "half": black at half opacity while the sheet is open; "byPosition":
   * darker the higher the sheet's top edge (`backdropAlpha`).
   */
  shade: 'half' | 'byPosition';
  /** What a press does by itself: close the sheet, collapse it to its first point, snap to a point, or nothing. */
  pressBehavior: 'none' | 'close' | 'collapse' | number;
  /** Called on every press, after what `pressBehavior` does. */
  onPress?: () => void;
};

/** A linear timing for opening, snapping and closing. */
export type SheetTiming = { durationMs: number };

/**
 * The backdrop's darkness for a sheet whose top edge lies `position` points
 * below the top: half black for a tall sheet, fading out as it slides shut.
 */
export function backdropAlpha(position: number): number {
  'worklet';
  const alpha = Math.min(0.5, 1 - position / 750);
  return alpha <= 0 ? 0 : alpha;
}
