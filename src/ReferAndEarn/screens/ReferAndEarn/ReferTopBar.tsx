/*
 * Draws the bar that floats over the banner and fades in as the page scrolls. Two inputs drive it:
 * the shared scroll offset feeds the animated colours without a React render, while the
 * `isScrolled` flag comes from the parent's state and switches the shadow. The parent writes both
 * from its scroll handler.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import {
  base,
  colors,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
} from '#/design-system';

/**
 * The bar's height without the top inset, and also the scroll distance of the fade. The page uses
 * it as its threshold for `isScrolled`, so the shadow appears just as the bar becomes fully white.
 */
export const TOP_BAR_HEIGHT = 56;

type ReferTopBarProps = {
  scrollY: SharedValue<number>;
  isScrolled: boolean;
  topInset: number;
  onBack: () => void;
};

/**
 * The floating bar over the banner: over the first 56 points of scrolling it
 * turns from clear to white and its title from white to black.
 */
export function ReferTopBar({ scrollY, isScrolled, topInset, onBack }: ReferTopBarProps) {
  const { t } = useTranslation('ReferAndEarn');
  // The offset is capped at 56, so further scrolling leaves the bar white; at 28 it is white at
  // half opacity. The clear end is a transparent white, since a transparent black would tint the
  // steps between with grey.
  const barStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.min(scrollY.value, TOP_BAR_HEIGHT),
      [0, TOP_BAR_HEIGHT],
      ['rgba(255, 255, 255, 0)', colors.white],
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(
      Math.min(scrollY.value, TOP_BAR_HEIGHT),
      [0, TOP_BAR_HEIGHT],
      [colors.white, colors.black],
    ),
  }));

  // The inset is added to both padding and height, so the row keeps its 56 points below the status
  // bar: an inset of 44 gives a height of 100. The shadow is left out on iOS.
  return (
    <Animated.View
      testID="refer_earn_top_bar"
      style={[
        styles.bar,
        { paddingTop: topInset, height: TOP_BAR_HEIGHT + topInset },
        barStyle,
        isScrolled && Platform.OS !== 'ios' && base.headerShadow,
      ]}
    >
      <Pressable label="refer_earn_back_button" onPress={onBack} style={styles.back}>
        <Icons path={iconPaths.backArrow} width={20} height={20} fill={roles.text} />
      </Pressable>
      <View style={styles.titleBox}>
        <Animated.Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {t('Title')}
        </Animated.Text>
      </View>
    </Animated.View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the banner can start at the very top
 * beneath it. The back button has a filled disc to stay visible while the bar is still clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { flex: 1, marginLeft: space.md },
  title: { fontSize: 18, lineHeight: 24, ...metropolis.semibold },
});
