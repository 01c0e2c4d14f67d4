import { StyleSheet } from 'react-native';

import { space } from '#/design-system';

// The store page's main button on every platform: the phones nudge its arrow
// with the animation library (MainButtonTitle), the browser with CSS.

/** One nudge of the arrow: 2 units right over this long, then back as long. */
export const ARROW_NUDGE = { distance: 2, durationMs: 500 };

export const mainButtonStyles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', columnGap: space.xs },
});
