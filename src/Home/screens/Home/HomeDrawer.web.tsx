import { StyleSheet, View } from 'react-native';

import { cssStyle as web, Pressable } from '#/design-system';

import { DRAWER_WIDTH, drawerLook } from './drawerLook';
import { useDrawerReports } from './drawerReports';
import type { HomeDrawerProps } from './HomeDrawer';

// The drawer as the drawer package draws it in a browser, without the package:
// a panel 250 wide waiting off screen at the left, slid in over the screen
// with a 0.3 s transition, and a dimming over the screen that fades in with
// it and closes the drawer when tapped. Home draws it on every start, closed
// until the menu is tapped, so its code comes with Home's.

/** Home's side drawer, in front of the screen with swiping off. */
export function HomeDrawer({
  open,
  onOpen,
  onClose,
  onBackdropPress,
  menu,
  children,
}: HomeDrawerProps) {
  useDrawerReports(open, onOpen, onClose);
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.panel,
          drawerLook.drawer,
          web({ transform: `translateX(${open ? '100%' : '0'})` }),
        ]}
      >
        {open ? menu : null}
      </View>
      <View style={[styles.content, styles.still]}>
        <View style={styles.content} aria-hidden={open}>
          {children}
        </View>
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.dimming,
            drawerLook.overlay,
            open ? styles.shown : styles.hidden,
          ]}
          aria-hidden={!open}
        >
          <Pressable
            label="home_drawer_backdrop"
            accessibilityLabel="Close drawer"
            disabled={!open}
            onPress={onBackdropPress}
            style={styles.content}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row' },
  content: { flex: 1 },
  // The screen stays put under a drawer in front of it (the package's own style).
  still: web({ transform: 'translateX(0)', transition: 'transform 0.3s' }),
  panel: web({
    position: 'absolute',
    zIndex: 1,
    top: 0,
    bottom: 0,
    left: -DRAWER_WIDTH,
    maxWidth: '100%',
    transition: 'transform 0.3s',
  }),
  dimming: web({ transition: 'opacity 0.3s' }),
  shown: { opacity: 1, pointerEvents: 'auto' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
