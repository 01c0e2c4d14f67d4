/*
 * Holds the bodies of two sheets for a refused payment request, one for earnings below the
 * threshold and one for the UPI limit. Neither keeps state or controls its own visibility; each
 * draws fixed wording around one button. The first hands its press to a callback, the second steps
 * back through the navigation stack itself.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  Button,
  colors,
  Divider,
  Heading,
  Image,
  metropolis,
  roles,
  space,
  Text,
} from '#/design-system';

import { RequestPaymentIcon, UPIMaxOut } from '#/Payments/images';

/** The sheet state of the code screen once the payment request is refused. */
export type BottomModal = {
  /**
   * The bodies below do not look at this, so showing and hiding is up to whoever renders them.
   */
  modalVisible: boolean;
  modalType: string;
  confirmedAmount?: number;
  /**
   * Named in the sentence about the minimum. A missing value is formatted as an empty text, while
   * 0 is kept as 0.
   */
  paymentThreshold?: number;
  currencyCode?: string;
  customMessage?: string;
};

/** Not enough confirmed earnings yet: the threshold, and the way to the deals. */
export function ModalContentNewUserRequestPayment({
  bottomModal,
  handlePressPaymentBtn,
}: {
  bottomModal: BottomModal;
  /**
   * The only effect of the button; closing the sheet and opening the deals are both left to this
   * callback.
   */
  handlePressPaymentBtn: () => void;
}) {
  const threshold = ShowAmountWithCommas(
    bottomModal.paymentThreshold ?? '',
    bottomModal.currencyCode,
  );
  return (
    <View style={styles.body}>
      <Heading h4 label="txt_modal_Head">
        Request Payment
      </Heading>
      <Divider color={colors.gray_200} size={1} width="100%" />
      <Image source={RequestPaymentIcon} style={{ width: 158, height: 132 }} label="modal_icon" />
      <Heading h4 fonts={metropolis.extrabold} label="txt_modal_Head">
        Show Shopping Some Love
      </Heading>
      <Text md style={styles.centre} label="txt_modal_Description">
        {`You need minimum ${threshold} for withdrawal. Keep shopping to increase your earnings!`}
      </Text>
      <Button
        color="secondary"
        title="See Best Deals"
        label="see_best_deals"
        containerStyle={{ width: 208 }}
        onPress={handlePressPaymentBtn}
      />
    </View>
  );
}

/** UPI's limit reached: back to the method choice for a bank transfer. */
export function ModalContentPaymentOTPError({
  navigation,
}: {
  /**
   * Optional: without it the button is drawn but a press does nothing. With it, pop(2) takes two
   * screens off the stack, so this body relies on the method choice lying exactly two screens
   * below.
   */
  navigation?: { pop: (count?: number) => void };
}) {
  // paddingBottom is more specific than the padding in styles.body, so it replaces the bottom side
  // alone: 24 on iOS, 0 elsewhere. The other three sides keep space.lg.
  return (
    <View style={[styles.body, { paddingBottom: Platform.OS === 'ios' ? 24 : 0 }]}>
      <Heading h4 label="payment_modal_error_heading_txt">
        Request Payment
      </Heading>
      <Divider color={colors.gray_200} size={1} width="100%" />
      <Image
        source={UPIMaxOut}
        style={{ width: 152, height: 152 }}
        label="payment_modal_error_img"
      />
      <Heading h4 fonts={metropolis.extrabold} label="payment_modal_error_content_heading_txt">
        Whoops! UPI Maxed Out
      </Heading>
      <Text md style={styles.centre} label="payment_modal_error_description_txt">
        As per RBI rules, maximum payment via UPI is ₹1,00,000. Please use Bank transfer to request
        payment.
      </Text>
      <Button
        color="secondary"
        size="md"
        title="Request Payment "
        label="request_payment"
        onPress={() => navigation?.pop(2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: space.lg, gap: space.md, backgroundColor: roles.surface },
  centre: { textAlign: 'center' },
});
