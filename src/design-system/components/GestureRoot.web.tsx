import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

/**
 * On the web the gesture library's root is this same view plus a flag its
 * gesture detectors check in development on phones only, so the first load
 * does without the library; the screens that recognise gestures bring it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
