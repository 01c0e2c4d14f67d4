import { StyleSheet, View } from 'react-native';

import { Icons, Pressable } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';

const STARS = [1, 2, 3, 4, 5] as const;

type Props = {
  defaultStartHandler: (rating: number) => void;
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
            fill={star <= defaultRatingValue ? colors.yellow : colors.disabled}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
