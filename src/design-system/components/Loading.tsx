/*
 * Draws a looping Lottie animation in a square and lets the variant choose what surrounds it: a
 * centring page, a dark or whitish layer over the parent, or a plain inline box. The bare runtime
 * import stands first because modules are evaluated in import order, ahead of lottie-react-native.
 */
import '#/design-system/lottieRuntime';

import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import LottieView from 'lottie-react-native';

import loaderAnimation from '#/design-system/assets/animations/loader.json';
import { colors } from '#/design-system/tokens/colors';

export { loaderAnimation };

export type LoadingProps = {
  /** "fullpage", "absolute" or "absolutewithnotext"; anything else draws the loader inline. */
  variant?: string;
  /** "small" gives a 45 square; anything else a 60 square. */
  size?: string | number;
  /**
   * Goes to the outermost view after the variant's own styles, so it can override them; it does
   * not resize the animation.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Compares with the exact string only: a number is accepted but not used as a length, so 30 gives
 * 60, just as undefined does.
 */
export function loaderSide(size?: string | number): number {
  return size === 'small' ? 45 : 60;
}

/** The app's one loader: a spinning ring, inline, on a page or over it. */
export function Loading({ variant, size, style }: LoadingProps) {
  const side = loaderSide(size);
  const animation = (
    <View style={{ width: side, height: side }} testID="loading_square">
      <LottieView
        source={loaderAnimation}
        autoPlay
        loop
        resizeMode="cover"
        style={{ width: side, height: side }}
      />
    </View>
  );

  // Takes part in the layout and grows by flex, so its parent must have height to give.
  if (variant === 'fullpage') {
    return (
      <View testID="loading_fullpage" style={[styles.fullpage, style]}>
        {animation}
      </View>
    );
  }
  // Leaves the layout and covers its parent; the white box keeps the ring readable on the dimmed
  // layer.
  if (variant === 'absolute') {
    return (
      <View testID="loading_absolute" style={[styles.cover, styles.dimmed, style]}>
        <View style={[styles.inner, styles.whiteBox]}>{animation}</View>
      </View>
    );
  }
  if (variant === 'absolutewithnotext') {
    return (
      <View testID="loading_absolutewithnotext" style={[styles.cover, styles.whitened, style]}>
        <View style={styles.inner}>{animation}</View>
      </View>
    );
  }
  // A misspelt variant also ends up here, without centring or background.
  return (
    <View testID="loading_inline" style={style}>
      {animation}
    </View>
  );
}
Loading.displayName = 'Loading';

const styles = StyleSheet.create({
  fullpage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { zIndex: 99, backgroundColor: 'rgba(0,0,0,0.5)' },
  whitened: { zIndex: 10, backgroundColor: 'rgba(255,255,255,0.8)' },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  whiteBox: { backgroundColor: colors.white, zIndex: 99 },
});
