/*
 * Draws animated bars in the layout of the personal details form: three fields, the switch row, a
 * link and a button.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, space } from '#/design-system';

const FIELD_BG = '#f7f7f7';

function Bar(props: { width: number | `${number}%`; height: number }) {
  return <Shimmer animation="wave" {...props} />;
}

/**
 * Mirrors one input: the label on the border, the value at the left and the edit icon at the
 * right.
 */
function FieldBlock() {
  return (
    <View style={styles.field}>
      <View style={styles.fieldLabel}>
        <Bar width={46} height={12} />
      </View>
      <Bar width="40%" height={14} />
      <Bar width={16} height={16} />
    </View>
  );
}

/** The form's placeholder while the profile loads. */
export function PersonalSettingShimmer() {
  return (
    <View testID="personal_setting_shimmer">
      <FieldBlock />
      <FieldBlock />
      <FieldBlock />
      <View style={styles.switchRow}>
        <Bar width="40%" height={14} />
        <Bar width={40} height={24} />
      </View>
      <Bar width={104} height={14} />
      <View style={styles.button}>
        <Bar width="100%" height={48} />
      </View>
    </View>
  );
}

/**
 * fieldLabel holds a bar 12 high and starts at -6, so it straddles the block's top edge, half
 * above and half below. Being absolute, it takes no part in the row's space-between.
 */
const styles = StyleSheet.create({
  field: {
    height: 56,
    backgroundColor: FIELD_BG,
    borderRadius: 6,
    marginBottom: space.lgPlus,
    paddingHorizontal: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldLabel: { position: 'absolute', top: -6, left: 12 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.lgPlus,
  },
  button: { marginTop: space.xl },
});
