/*
 * Draws a row with a round back button and a title on the left and a round share button on the
 * right. It holds no state: presses go straight to the two handlers from the props, and the deal
 * kind only decides whether the caller's shadow reaches the buttons.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { iconPaths, Icons, metropolis, Pressable, roles, space, Text } from '#/design-system';

export type DealsDetailsToolbarProps = {
  /** "flash", "finance", another deal kind, or "qls" from the product-card page. */
  dealCardType?: string | null;
  backButtonHandler: () => void;
  handleShareButton: () => void;
  /** The shadow of the round buttons; only flash deals use it. */
  elevationStyle?: ViewStyle['boxShadow'];
  /**
   * May be left out; the bar then renders an empty text, so the row keeps the same elements.
   */
  title?: string;
};

/** The top bar of the product-card and deal pages: back, a one-line title, share. */
export function DealsDetailsToolbar({
  dealCardType,
  backButtonHandler,
  handleShareButton,
  elevationStyle,
  title,
}: DealsDetailsToolbarProps) {
  // Both round buttons share this object. For every kind but "flash", null included, it is 'none'
  // even when the caller passes an elevationStyle.
  const shadow = { boxShadow: dealCardType === 'flash' ? elevationStyle : 'none' };
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Pressable
          label="back_arrow_link"
          onPress={backButtonHandler}
          style={[styles.round, shadow]}
        >
          <Icons path={iconPaths.backArrow} width={24} height={24} label="back_arrow_link_icon" />
        </Pressable>
        <Text
          md
          fonts={metropolis.semibold}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          label="refer-and-earn-hd"
        >
          {title ?? ''}
        </Text>
      </View>
      <Pressable label="share_icon_link" onPress={handleShareButton} style={[styles.round, shadow]}>
        <Icons path={iconPaths.share} width={18} height={18} label="share_icon" />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 18 is half of the 36 by 36 box, which makes the buttons circles, so change the
 * three together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: space.sm },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: '88%' },
});
