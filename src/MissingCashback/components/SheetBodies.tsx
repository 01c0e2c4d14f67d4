/*
 * Provides the contents of two bottom sheets, while the sheets themselves are created and opened
 * elsewhere. The order-step body is driven wholly by the record it receives and reports its button
 * press through a callback. The "not shopped" body instead closes its sheet directly through the
 * ref it is given.
 */
import { StyleSheet, View } from 'react-native';

import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { getSetting } from '#/core/config/settings';

import {
  type BottomSheetHandle,
  Button,
  Divider,
  Heading,
  metropolis,
  roles,
  space,
  Text,
} from '#/design-system';

import type { ServerErrorMessage } from '#/MissingCashback/answers';
import { mcbStyles } from '#/MissingCashback/styles';

export type OrderIdStateData = {
  cashbackType: string;
  /**
   * Does two jobs: it adds the "no need to raise" sentence to the message and is one of the two
   * conditions for the details button.
   */
  viewDetailCTAStatus: boolean;
  /**
   * Partial because a step may have no message yet; an absent `errorMessage` is shown as nothing.
   */
  serverErrorMessage: Partial<ServerErrorMessage>;
  cashbackIdValue: string | null;
  orderID: string;
};

/** The "Tracked" sheet of the order-id and order-amount steps. */
export function OrderIdAndOrderAmountBottomSheetContent({
  name,
  orderIdStateData,
  handleViewDetailCTA,
  groupId,
}: {
  name: string;
  orderIdStateData: OrderIdStateData;
  handleViewDetailCTA: () => void;
  groupId: string;
}) {
  const { t } = useTranslation('MissingCashback');
  const { cashbackType, viewDetailCTAStatus, serverErrorMessage, cashbackIdValue, orderID } =
    orderIdStateData;
  // Group "D" speaks of an application number, every other group, including an empty one, of an
  // order id. Only the label changes; the number shown is `orderID` in both cases.
  const idLabel = groupId === 'D' ? t('ApplicationNumberLabel') : t('OrderIdLabel');
  // The id line and button appear only when the flag is set and `cashbackIdValue` is neither null
  // nor empty. With the flag set but no cashback id, the user still reads the extra sentence but
  // gets no button.
  return (
    <View style={styles.sheet}>
      <Heading h4 label="mcb_orderid_bs_title">
        {t('TrackedTitle', { type: cashbackType })}
      </Heading>
      <Divider />
      <Text md label="mcb_get_orderid_bs_message_txt">
        {`${t('Hi', { name })}${viewDetailCTAStatus ? t('NoNeedToRaise') : ''} ${serverErrorMessage.errorMessage ?? ''}`}
      </Text>
      {viewDetailCTAStatus && cashbackIdValue !== null && cashbackIdValue !== '' ? (
        <View style={mcbStyles.mcbModalOrderBtmLinkWrp}>
          <Text md label="mcb_get_orderid_bs_order_id_txt">{`${idLabel} ${orderID}`}</Text>
          <Button
            title={t('ViewDetails')}
            color="secondary"
            containerStyle={styles.button}
            label="mcb_get_order_amount_view_detail_link"
            onPress={handleViewDetailCTA}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Why no request can be raised without a visit through the app. */
export function HaveNotShopBottomSheetContent({
  bottomSheetRef,
}: {
  /**
   * Must be the ref of the sheet that holds this body, since Okay calls `close` on it; while the
   * ref is empty, a press does nothing.
   */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}) {
  const { t } = useTranslation('MissingCashback');
  return (
    <View style={styles.sheet}>
      <Heading h4 label="have_not_shop_bs_title_txt">
        {t('MissingCashbackTitle')}
      </Heading>
      <Divider />
      <Text md label="have_not_shop_bs_commission_txt">
        {t('CommissionNote')}
        <Text md fonts={metropolis.semibold}>
          {getSetting('SUPPORT_EMAIL')}
        </Text>
      </Text>
      <Button
        title={t('Okay')}
        color="secondary"
        label="have_not_shop_bs_ok_btn"
        onPress={() => bottomSheetRef.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: space.lg, gap: space.md, backgroundColor: roles.surface },
  button: { marginTop: space.md },
});
