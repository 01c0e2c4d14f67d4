import { StyleSheet } from 'react-native';

import { colors } from '#/design-system/tokens/colors';

export const DRAWER_WIDTH = 250;

/** The drawer's panel and the dimming beside it. */
export const drawerLook = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH, backgroundColor: colors.white },
  overlay: { backgroundColor: colors.overlay_half },
});
