import { StyleSheet } from 'react-native';

import { colors } from '#/design-system/tokens/colors';

// The pre-exit sheet's moving pieces on every platform: the phones move them
// with the animation library (preExitMotion), the browser with CSS.

/** The button's arrow sways 2 units right over this long, and back as long. */
export const SWAY = { distance: 2, durationMs: 500 };

export const preExitMotionStyles = StyleSheet.create({
  arrow: { marginLeft: 8 },
  bar: { height: 4, backgroundColor: colors.primary },
});
