/** Sideways past this a drag is a swipe; up or down past this first, it is the list's scroll. */
export const SWIPE_START = { sideways: 30, upOrDown: 15 };
