/*
 * Draws a row of pressable stars and reports the number of the pressed one; it has no state, so
 * the fill changes only when the caller passes the new rating back.
 */
import { StyleSheet, View } from 'react-native';

import { colors, iconPaths, Icons, Pressable, roles } from '#/design-system';

const STARS = [1, 2, 3, 4, 5] as const;

type Props = {
  /**
   * Receives 1 to 5; pressing a star can't yield 0.
   */
  defaultStartHandler: (rating: number) => void;
  /**
   * 2 fills the first two stars, and 0 fills none.
   */
  defaultRatingValue: number;
};

/** Five stars; the first `defaultRatingValue` filled. The caller holds the rating. */
export function CustomRatingBar({ defaultStartHandler, defaultRatingValue }: Props) {
  return (
    <View style={styles.row} accessibilityRole="adjustable">
      {STARS.map((star) => (
        <Pressable
          key={star}
          label={`rating_star_${star}`}
          accessibilityRole="button"
          accessibilityState={{ selected: star <= defaultRatingValue }}
          onPress={() => defaultStartHandler(star)}
        >
          <Icons
            path={iconPaths.star}
            width={52}
            height={52}
            fill={star <= defaultRatingValue ? colors.yellow : roles.disabled}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
