// Native players need no set-up; see lottieRuntime.web.ts.

/** Phones carry their player in their bundle: nothing to fetch ahead. */
export function preloadAnimationPlayer(): void {}
