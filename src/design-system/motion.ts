import { Easing, Platform } from 'react-native';

/**
 * Whether transforms and opacity run on the platform's animation thread. The
 * phones have one; in the browser React Native's Animated drives them itself
 * (and warns when asked for a native driver it does not have).
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** The kit's timed transitions: 300 ms, easing in and out. */
export const TRANSITION_MS = 300;
export const TRANSITION_EASING = Easing.inOut(Easing.quad);

/** The nudge of an arrow that invites a press: this far right over this long, then back as long. */
export const ARROW_NUDGE = { distance: 2, durationMs: 500 };
