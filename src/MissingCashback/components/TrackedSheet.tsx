/*
 * Wraps the shared order-step body in a bottom sheet and adds a Close link below it. The owner
 * opens the sheet through the ref and supplies both callbacks, so this component keeps no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle, Link, roles, space } from '#/design-system';

import { OrderIdAndOrderAmountBottomSheetContent } from '#/MissingCashback/components/SheetBodies';
import type { OrderStepRecord } from '#/MissingCashback/hooks/useOrderStep';

/**
 * The "Tracked" sheet of the order steps. It cannot be dragged or tapped shut, so it always
 * carries a close control of its own (some answers show no View Details button).
 */
export function TrackedSheet({
  sheet,
  name,
  record,
  groupId,
  onViewDetail,
  onClose,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  name: string;
  /**
   * Handed over whole as the body's `orderIdStateData`, so the step record must keep every field
   * that type asks for.
   */
  record: OrderStepRecord;
  groupId: string;
  onViewDetail: () => void;
  /**
   * Serves both the Close link and the device's back press, so the two ways out run the same code.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation('MissingCashback');
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the normal padding, so an inset of 34 lifts the Close link 34
  // further from the screen edge.
  return (
    <BottomSheet ref={sheet} deviceNavigationBackHandler={onClose}>
      <View style={[styles.wrap, { paddingBottom: space.lg + insets.bottom }]}>
        <OrderIdAndOrderAmountBottomSheetContent
          name={name}
          orderIdStateData={record}
          handleViewDetailCTA={onViewDetail}
          groupId={groupId}
        />
        <Link
          md
          color={roles.accent}
          containerStyle={styles.close}
          label="mcb_tracked_bs_close_btn"
          onPress={onClose}
        >
          {t('Close')}
        </Link>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: roles.surface, alignItems: 'stretch', paddingHorizontal: space.none },
  close: { alignSelf: 'center', padding: space.sm },
});
