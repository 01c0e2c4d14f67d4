/*
 * Draws a full-height bottom sheet that says why no request can be raised and gives the support
 * address to write to. The parent opens and closes it through `ref`; the close icon only calls
 * `onClose`, so the sheet stays up until the parent acts on that call. The handle is hidden and
 * both panning gestures are off, so it can't be dragged away.
 */
import { StyleSheet, View } from 'react-native';

import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { getSetting } from '#/core/config/settings';

import {
  BottomSheet,
  type BottomSheetHandle,
  Heading,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

/** Shown when the user has no visit a request could be raised for. */
export function OopsSheet({ ref, onClose }: { ref: Ref<BottomSheetHandle>; onClose: () => void }) {
  const { t } = useTranslation('MissingCashback');
  // Shown twice: in semibold after the write-to-us text, and joined directly to the commission
  // note, so both translations must end with any space they need.
  const email = getSetting('SUPPORT_EMAIL');
  return (
    <BottomSheet
      ref={ref}
      snapPoints={['100%']}
      handleIndicatorStyle={styles.noHandle}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
    >
      <View style={styles.sheet}>
        <Pressable label="close_icon" onPress={onClose} style={styles.close}>
          <Icons path={iconPaths.close} width={24} height={24} fill={roles.text} />
        </Pressable>
        <Heading h3 label="oops_txt">
          {t('Oops')}
        </Heading>
        <Text md label="mcb_retailer_have_not_visited_30days_txt">
          {t('NotVisited30Days')}
        </Text>
        <Text md label="mcb_retailer_write_us_email_txt">
          {t('WriteToUs')}
          <Text md fonts={metropolis.semibold}>
            {email}
          </Text>
        </Text>
        <Text sm color={roles.textMuted} label="mcb_retailer_get_commision_txt">
          {`${t('CommissionNote')}${email}`}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: space.lg, gap: space.md, backgroundColor: roles.surface },
  close: { alignSelf: 'flex-end' },
  noHandle: { display: 'none' },
});
