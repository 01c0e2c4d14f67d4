import { StyleSheet } from 'react-native';

import { roles, space } from '#/design-system';

// The pre-exit sheet's moving pieces on every platform: the phones move them
// with the animation library (preExitMotion), the browser with CSS.

/** The button's arrow sways 2 units right over this long, and back as long. */
export const SWAY = { distance: 2, durationMs: 500 };

export const preExitMotionStyles = StyleSheet.create({
  arrow: { marginLeft: space.sm },
  bar: { height: 4, backgroundColor: roles.brand },
});
