/*
 * Draws two stateless bands of the payment pages: a centred caption over a formatted amount, and a
 * boxed message led by a bold "Note:". Both take everything from their props, so the caller
 * decides the wording and the sum.
 */
import { StyleSheet, View } from 'react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import { colors, Heading, metropolis, roles, space, Text } from '#/design-system';

/** The amount a payment asks for, above the method choice and the forms. */
export function PaymentRequestTitleSection({
  cashbackTypeText,
  totalEarnigs,
  currencyCode,
}: {
  cashbackTypeText: string;
  /**
   * A rupee figure, not paise; GetRequestPaymentTitle makes it with fromPaise. PaymentFormScreen
   * passes 0 when its route carries no amount.
   */
  totalEarnigs: number;
  currencyCode: string;
}) {
  return (
    <View style={styles.titleBand}>
      <Text md label="choose_payement_method_title_txt">
        {cashbackTypeText}
      </Text>
      <Heading h3 color={roles.accent} label="cashback_available_payment">
        {ShowAmountWithCommas(totalEarnigs, currencyCode)}
      </Heading>
    </View>
  );
}

/** A note band: "Note:" in bold, then the message. */
export function PaymentRequestNoteSection({
  pageName,
  pageInputType,
  message,
}: {
  pageName: string;
  /**
   * Forms the label together with pageName: 'amazon' and 'email' give
   * request_payment_amazon_email_info_txt.
   */
  pageInputType: string;
  message: string;
}) {
  return (
    <View style={styles.noteBand}>
      <Text sm label={`request_payment_${pageName}_${pageInputType}_info_txt`}>
        <Text sm fonts={metropolis.bold} label="note_text">
          Note:
        </Text>
        {` ${message}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBand: {
    backgroundColor: colors.section_blue_two,
    alignItems: 'center',
    paddingVertical: space.xl,
    gap: space.xxs,
  },
  noteBand: {
    backgroundColor: colors.section_orange,
    borderRadius: 8,
    padding: space.md,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
});
