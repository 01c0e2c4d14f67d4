import { StyleSheet, View } from 'react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import { Heading, Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

/** The amount a payment asks for, above the method choice and the forms. */
export function PaymentRequestTitleSection({
  cashbackTypeText,
  totalEarnigs,
  currencyCode,
}: {
  cashbackTypeText: string;
  totalEarnigs: number;
  currencyCode: string;
}) {
  return (
    <View style={styles.titleBand}>
      <Text md label="choose_payement_method_title_txt">
        {cashbackTypeText}
      </Text>
      <Heading h3 color={colors.secondary} label="cashback_available_payment">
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
    paddingVertical: 24,
    gap: 4,
  },
  noteBand: {
    backgroundColor: colors.section_orange,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 16,
  },
});
