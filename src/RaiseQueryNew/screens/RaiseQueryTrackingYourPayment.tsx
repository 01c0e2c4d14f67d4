/*
 * Tells the user where a payment already made went, and offers one button to act on it. The order
 * in the route params is flattened by orderAttributes, and tracingTexts turns those attributes
 * into the wording on the page. A press either asks the API to resend a Flipkart gift card or
 * opens the ticket form, and both routes pass on the same nextParams. Two pieces of state steer
 * the view: busy locks the button during a resend, and failure feeds the error toast.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { causeJson } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { GetErrorResponseData } from '#/core/api/errors';
import { getParsedDate } from '#/core/utils/dates';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  Container,
  Heading,
  metropolis,
  roles,
  space,
  Text,
  ToastMessage,
} from '#/design-system';

import { useLazyFlipkartGiftCardSendQuery } from '../api';
import { Banner } from '../components/Banner';
import { HighlightedText } from '../components/HighlightedText';
import { FLIPKART_GIFT_CARD_NAME } from '../constants';
import { Purse_Icon } from '../images';
import { payerNames, tracingTexts } from '../paymentTexts';
import { orderAttributes } from '../routing';
import type { RaiseQueryParams } from '../types';

type Props = RootScreenProps<'RaiseQueryTrackingYourPayment'>;

/**
 * Order attributes arrive untyped, so strings pass through, numbers are converted and anything
 * else becomes empty: 4512 gives '4512', null gives ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Where a made payment went, with a gift-card resend or the way to a ticket. */
export function RaiseQueryTrackingYourPayment({ route, navigation }: Props) {
  const params = route.params ?? {};
  const attributes = orderAttributes(params.myOrdersDetailsData);
  const shown = tracingTexts(attributes);
  const [resend] = useLazyFlipkartGiftCardSendQuery();
  const [busy, setBusy] = useState(false);
  // The count serves as the toast's key. Two failures in a row with the same message still get
  // different keys, so React mounts a new toast instead of keeping the old one.
  const [failure, setFailure] = useState({ count: 0, message: '' });
  const nextParams: RaiseQueryParams = {
    title: params.raiseQueryConfigurationData?.attributes?.question,
    myOrdersDetailsData: params.myOrdersDetailsData,
    raiseQueryConfigurationData: params.raiseQueryConfigurationData,
  };

  // Payments under any other name go straight to the ticket form; only the gift card reaches the
  // resend below.
  const handlePress = async () => {
    if (attributes.payment_name !== FLIPKART_GIFT_CARD_NAME) {
      navigation.navigate('RaiseQueryTicketForm', nextParams);
      return;
    }
    const cashoutId = text(attributes.cashoutid);
    // Leaving before busy is set means no request goes out without an id and the button stays
    // enabled.
    if (cashoutId === '') return;
    setBusy(true);
    try {
      // The lazy trigger resolves with an error field instead of rejecting, so a refused resend is
      // handled in the else branch, not in the catch.
      const reply = await resend({ cashoutId });
      if (reply.error === undefined) {
        navigation.navigate('RaiseQueryFGCAcknowledgement', nextParams);
        // Clears the old message so that the toast is gone when the user comes back. The count is
        // kept, so the next failure still gets a new key.
        setFailure((last) => ({ ...last, message: '' }));
      } else {
        const { message } = GetErrorResponseData(reply.error as never);
        setFailure((last) => ({ count: last.count + 1, message }));
      }
    } catch (error) {
      // A thrown error is only tracked; failure is left as it was, so no new toast appears.
      trackError(`raiseQueryFlipkartGCResend${causeJson(error)}`);
    } finally {
      // Runs after success, refusal and throw alike; without it the button would stay disabled and
      // loading.
      setBusy(false);
    }
  };

  return (
    <Container>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Banner iconSource={Purse_Icon} />
        <View style={styles.body}>
          <Heading h3 label="tracing_heading">
            Tracing your Payment
          </Heading>
          <Text md label="tracing_description">
            {shown.description}
          </Text>
          <View style={styles.rows}>
            <Text sm label="tracing_method_row">
              {`${shown.fieldName}: `}
              <Text
                sm
                fonts={metropolis.bold}
                color={shown.fieldValueHighlighted ? roles.accent : roles.text}
                label="tracing_method_value"
              >
                {shown.fieldValue}
              </Text>
            </Text>
            <Text sm label="tracing_date_row">
              {'Date: '}
              <Text sm fonts={metropolis.bold} label="tracing_date_value">
                {getParsedDate(text(attributes.paid_date), 'dd-mm-yyyy')}
              </Text>
            </Text>
            <Text sm label="tracing_reference_row">
              {'Reference / UTR: '}
              <Text sm fonts={metropolis.bold} label="tracing_reference_value">
                {text(attributes.payment_reference)}
              </Text>
            </Text>
          </View>
          <View style={styles.note}>
            <HighlightedText text={shown.note} words={payerNames()} label="tracing_note" />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={shown.button}
          disabled={busy}
          loading={busy}
          onPress={() => void handlePress()}
          label="tracing_button"
        />
      </View>
      {failure.message !== '' ? (
        <ToastMessage key={failure.count} type="error" label="tracing_error_toast">
          {failure.message}
        </ToastMessage>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  content: { paddingBottom: space.xl },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.md },
  rows: { gap: space.xs },
  note: { backgroundColor: colors.section_blue, borderRadius: 8, padding: space.md },
  footer: { padding: space.lg, backgroundColor: roles.surface },
});
