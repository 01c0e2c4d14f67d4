import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Drawer } from 'react-native-drawer-layout';

import { roles } from '#/design-system';

const DRAWER_WIDTH = 250;

export type HomeDrawerProps = {
  open: boolean;
  /** Called once the drawer has opened. */
  onOpen: () => void;
  /** Called once the drawer has closed. */
  onClose: () => void;
  /** A tap beside the drawer (or the system back while it is open). */
  onBackdropPress: () => void;
  /** What the drawer holds. */
  menu: ReactNode;
  /** The screen the drawer lies in front of. */
  children: ReactNode;
};

/**
 * Home's side drawer, 250 wide, in front of the screen with swiping off. It
 * reports each opening and closing after the fact, so Home reacts to what
 * the drawer did rather than to what was asked of it.
 */
export function HomeDrawer({
  open,
  onOpen,
  onClose,
  onBackdropPress,
  menu,
  children,
}: HomeDrawerProps) {
  const wasOpen = useRef(false);
  const reports = useRef({ onOpen, onClose });
  useEffect(() => {
    reports.current = { onOpen, onClose };
  });

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) reports.current.onOpen();
    else reports.current.onClose();
  }, [open]);

  return (
    <Drawer
      open={open}
      // Swiping is off, so the drawer asks to open only through Home.
      onOpen={() => undefined}
      onClose={onBackdropPress}
      drawerType="front"
      swipeEnabled={false}
      drawerStyle={styles.drawer}
      overlayStyle={styles.overlay}
      renderDrawerContent={() => (open ? menu : null)}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH, backgroundColor: roles.surface },
  overlay: { backgroundColor: roles.overlay },
});
