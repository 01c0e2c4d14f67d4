import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setMessagePresenter, type ShownMessage } from '#/core/services/snackbar';

import { colors } from '#/design-system/tokens/colors';

import { Text } from './Text';

type Current = ShownMessage & { id: number };

// Above the bottom tabs and the pages' bottom buttons, as the kit's in-screen toast sits.
const MESSAGE_BOTTOM = 96;

/**
 * Draws the app's snackbars and toasts, one at a time, above every screen. It
 * is mounted once at the root, so a message outlives the screen that showed
 * it; a newer message replaces the one shown.
 */
export function MessageHost() {
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<Current | null>(null);

  useEffect(() => {
    let next = 0;
    return setMessagePresenter((shown) => {
      next += 1;
      setMessage({ ...shown, id: next });
    });
  }, []);

  useEffect(() => {
    if (message === null || message.durationMs === null) return undefined;
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    return () => clearTimeout(timer);
  }, [message]);

  // The outer box stays in place between messages, so nothing beneath it is laid out again.
  return (
    <View pointerEvents="none" style={[styles.outer, { bottom: MESSAGE_BOTTOM + insets.bottom }]}>
      {message === null ? null : (
        <View style={styles.bar} testID="app_message">
          <Text sm label="txt_app_message" style={styles.text}>
            {message.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  bar: {
    maxWidth: 560,
    minWidth: 200,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.gray_900,
  },
  text: { color: colors.white },
});
