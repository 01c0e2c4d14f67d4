/*
 * Holds the small building blocks of the payment history: a fixed information block, the control
 * that asks for more records, and a label and value row. They keep no state; what they show
 * follows from their props, and two of them return null when there is nothing to show, so callers
 * can place them without a check of their own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  colors,
  type FontRecord,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

/** The block that closes the payment history list. */
export function ImportantInformation() {
  return (
    <View style={styles.important}>
      <View style={styles.row}>
        <Icons
          path={iconPaths.info}
          width={24}
          height={24}
          fill={roles.text}
          label="important_info_ic"
        />
        <Text lg fonts={metropolis.extrabold} label="ph_important_info_head">
          Important Information
        </Text>
      </View>
      <Text md label="ph_important_info_sub_head">
        Zubrano payments will show up under Quellstad India Pvt Ltd in your bank statement
      </Text>
    </View>
  );
}

/** "Show more" while more records remain than one page holds; a spinner while they load. */
export function ShowMoreContent({
  totalRecords,
  pageSize,
  loadMore,
  isLoading,
}: {
  totalRecords: number;
  pageSize: number;
  /**
   * Called on a press with the press event, which it is free to ignore.
   */
  loadMore: () => void;
  isLoading: boolean;
}) {
  // Loading is tested first, so the spinner takes the place of the link and a second press cannot
  // start another load meanwhile.
  if (isLoading) return <ActivityIndicator color={roles.accent} />;
  // With a page size of 10 and 25 records the link shows; at 25 and 25 it is gone. The negated
  // form also hides it when either number is NaN.
  if (!(pageSize < totalRecords)) return null;
  return (
    <Pressable label="txt_paymenthistory_viewmorebtn" style={styles.more} onPress={loadMore}>
      <Text md color={roles.accent} label="txt_paymenthistory_viewmorebtntxt">
        Show more
      </Text>
      <Icons
        path={iconPaths.expandMore}
        width={18}
        height={18}
        fill={roles.accent}
        label="chevom_right_icons"
      />
    </Pressable>
  );
}

/** One label and value row of a payment record; nothing for an empty value (0 included). */
export function RenderContent({
  label,
  TestID,
  value,
  fontValue,
}: {
  label: string;
  /**
   * Labels the caption as given and the value with "_value" added, so the two can be told apart.
   */
  TestID: string;
  value?: string | number | null;
  fontValue?: FontRecord;
}) {
  // The checks are strict: the number 0 drops the row, but the text "0" keeps it. Callers that
  // format an amount first are therefore judged by the text.
  if (value === undefined || value === null || value === '' || value === 0) return null;
  return (
    <View style={styles.content}>
      <Text md fonts={metropolis.semibold} label={TestID}>
        {`${label} `}
      </Text>
      <Text md fonts={fontValue ?? metropolis.medium} label={`${TestID}_value`}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  important: { backgroundColor: colors.section_orange, padding: space.lg, gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  more: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: space.md,
  },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.sm,
  },
});
