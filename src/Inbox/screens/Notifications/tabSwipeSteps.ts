/** A pan becomes the tabs' swipe once it has gone this far sideways… */
export const SWIPE_ACTIVE_X = 30;
/** …unless it went this far up or down first. */
export const SWIPE_FAIL_Y = 15;
/** It changes the tab when it ends this far sideways. */
export const SWIPE_DISTANCE = 60;

export type SwipeTrack = 'undecided' | 'swiping' | 'failed';

/** Where a pan stands after a move to (dx, dy) from where it began. */
export function swipeTrack(track: SwipeTrack, dx: number, dy: number): SwipeTrack {
  if (track !== 'undecided') return track;
  if (Math.abs(dy) > SWIPE_FAIL_Y) return 'failed';
  return Math.abs(dx) > SWIPE_ACTIVE_X ? 'swiping' : 'undecided';
}

/** The tab step a swipe ending at dx takes, or none. */
export function swipeStep(dx: number): 1 | -1 | 0 {
  if (Math.abs(dx) < SWIPE_DISTANCE) return 0;
  return dx < 0 ? 1 : -1;
}
