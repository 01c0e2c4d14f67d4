/*
 * Draws pulsing blocks in the places where the list's counter, heading, rows and button will
 * stand; it takes no props and holds no state.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Shimmer, space } from '#/design-system';

/**
 * These arrays only set how many blocks are drawn. Their values serve as React keys, so they have
 * to differ within an array.
 */
const ROWS = [0, 1, 2];
const DOTS = [0, 1, 2, 3, 4];
/**
 * Four boxes whatever the total will be: a total of 1234 fills the same width, while 987 needs one
 * box fewer.
 */
const DIGITS = [0, 1, 2, 3];

/** The list's placeholder while its first page loads, laid out like the list. */
export function TestimonialShimmer() {
  return (
    <View style={styles.page} testID="testimonial_shimmer">
      <View style={styles.header}>
        <View style={styles.digits}>
          {DIGITS.map((digit) => (
            <Shimmer key={digit} animation="pulse" width={36} height={56} />
          ))}
        </View>
        <Shimmer animation="pulse" width={89} height={14} />
      </View>
      <Shimmer animation="pulse" width="75%" height={18} style={styles.title} />
      {ROWS.map((row) => (
        <Fragment key={row}>
          <View style={styles.row}>
            <View style={styles.dots}>
              {DOTS.map((dot) => (
                <Shimmer key={dot} animation="pulse" width={16} height={16} style={styles.dot} />
              ))}
            </View>
            <Shimmer animation="pulse" width={200} height={14} />
            <Shimmer animation="pulse" width="100%" height={14} />
            <Shimmer animation="pulse" width="75%" height={14} />
            <Shimmer animation="pulse" width={145} height={12} />
          </View>
          <Divider />
        </Fragment>
      ))}
      <Shimmer animation="pulse" width="100%" height={48} style={styles.button} />
    </View>
  );
}

/**
 * The sizes repeat those of the list screen by hand, such as 36 for a digit box and 16 for a star,
 * so a change there has to be made here too. The automatic top margin pushes the button to the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: space.lg },
  header: { alignItems: 'center', gap: space.sm, marginBottom: space.lg },
  digits: { flexDirection: 'row', gap: space.xxs },
  title: { alignSelf: 'center', marginBottom: space.lg },
  row: { paddingVertical: space.md, gap: space.sm },
  dots: { flexDirection: 'row', gap: space.xxs },
  dot: { borderRadius: 8 },
  button: { marginTop: 'auto', borderRadius: 8 },
});
