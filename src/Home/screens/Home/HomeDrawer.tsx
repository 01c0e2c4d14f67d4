import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { drawerLook } from './drawerLook';
import { useDrawerReports } from './drawerReports';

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
 * Home's side drawer, 250 wide, in front of the screen with swiping off
 * (the web build draws the same drawer itself: HomeDrawer.web.tsx).
 */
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
    <Drawer
      open={open}
      // Swiping is off, so the drawer asks to open only through Home.
      onOpen={() => undefined}
      onClose={onBackdropPress}
      drawerType="front"
      swipeEnabled={false}
      drawerStyle={drawerLook.drawer}
      overlayStyle={drawerLook.overlay}
      renderDrawerContent={() => (open ? menu : null)}
    >
      {children}
    </Drawer>
  );
}
