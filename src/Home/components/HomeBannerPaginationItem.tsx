import { StyleSheet, View } from 'react-native';

import { colors, space } from '#/design-system';

export type HomeBannerPaginationItemProps = {
  index: number;
  activeIndex: number;
  backgroundColor: string;
  /** Passed by the banner; the dot does not use them. */
  animValue?: unknown;
  length?: number;
};

/** A dot marking the Home banner's active slide: larger and coloured when active. */
export function HomeBannerPaginationItem({
  index,
  activeIndex,
  backgroundColor,
}: HomeBannerPaginationItemProps) {
  const active = index === activeIndex;
  return (
    <View
      testID={`banner_dot_${index}`}
      style={[styles.dot, active ? [styles.active, { backgroundColor }] : styles.inactive]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { marginHorizontal: space.xxxs },
  active: { width: 5, height: 5, borderRadius: 2.5 },
  inactive: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.gray_300 },
});
