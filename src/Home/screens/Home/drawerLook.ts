import { StyleSheet } from 'react-native';

import { roles } from '#/design-system';

export const DRAWER_WIDTH = 250;

/** The drawer's panel and the dimming beside it. */
export const drawerLook = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH, backgroundColor: roles.surface },
  overlay: { backgroundColor: roles.overlay },
});
