import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

const DRAWER_WIDTH = 250;

export type HomeDrawerProps = {
  open: boolean;
  /** Called once the drawer has opened (it is drawn). */
  onOpen: () => void;
  /** Called once the drawer has closed. */
  onClose: () => void;
  /** A tap beside the drawer. */
  onBackdropPress: () => void;
  children: ReactNode;
};

/**
 * Home's side drawer, in front of the screen with swiping off. It reports
 * each opening and closing after the fact, as a navigator drawer does, so
 * Home reacts to what the drawer did rather than to what was asked of it.
 */
export function HomeDrawer({ open, onOpen, onClose, onBackdropPress, children }: HomeDrawerProps) {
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

  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="home_drawer">
      <Pressable label="home_drawer_backdrop" style={styles.backdrop} onPress={onBackdropPress} />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlay_half,
  },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, width: DRAWER_WIDTH },
});
