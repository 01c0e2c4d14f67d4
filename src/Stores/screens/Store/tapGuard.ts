/** After a Grab-deal tap every store page ignores further taps for this long. */
export const GRAB_DEAL_GUARD_MS = 1500;
/** After a share tap. */
export const SHARE_GUARD_MS = 300;

// One flag for every store page: a second page opened from a similar-store
// card must not take a tap while the first page's exit click is starting.
let closed = false;

/** True when the tap may go ahead; the guard then stays closed for `ms`. */
export function passStoreTapGuard(ms: number): boolean {
  if (closed) return false;
  closed = true;
  setTimeout(() => {
    closed = false;
  }, ms);
  return true;
}
