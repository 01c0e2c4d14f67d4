/*
 * Confirms an accepted payment request with a title for the chosen method and the message passed
 * from the code page. On mount it also starts a remote config check that may ask for a store
 * review; the page doesn't wait for it. The one button leaves for the home page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { RemoteConfig } from '#/core/services/remoteConfig';
import { errorCause } from '#/core/utils/errors';
import { InAppReview } from '#/core/utils/inAppStore';

import { homeTree } from '#/navigation/resetTrees';
import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Button, Container, Heading, metropolis, roles, space, Text } from '#/design-system';

import { confetti } from '#/Features/PrePostExitPopup';
import { AmazonEmailPayment, PaymentMethodId } from '#/Payments/constants';

type Props = RootScreenProps<'RequestPaymentSuccess'>;

/** The title naming where the money goes. */
export function successTitle(methodId: unknown, paymentType: unknown): string {
  // Number lets the id arrive as a number or as numeric text. A missing id becomes NaN, which
  // matches no case, so the title is empty.
  switch (Number(methodId)) {
    case PaymentMethodId.AMAZON:
      // Any Amazon type other than the email one gets the balance title. The line break inside
      // these titles is part of the text.
      return paymentType === AmazonEmailPayment
        ? 'Amazon Gift Card \nPayment Initiated'
        : 'Amazon Pay Balance \nPayment Initiated';
    case PaymentMethodId.FLIPKART:
      return 'Flipkart Gift Card \nPayment Initiated';
    case PaymentMethodId.BANK_TRANSFER:
      return 'Bank Payment Initiated';
    case PaymentMethodId.UPI:
      return 'UPI Payment Initiated';
    default:
      return '';
  }
}

/**
 * Asks for a store review when the server's "show_in_app_review" reads false.
 * The server flag is read as given, inverted as it may look.
 */
export async function checkAndShowReviewPopup(): Promise<void> {
  // The try covers the fetch, the read and the review call, so a failure is tracked and the
  // promise still resolves. That is why the page can start it with void.
  try {
    // Has to finish before getValue, which would otherwise read the values activated earlier.
    await RemoteConfig.fetchAndActivate();
    const { value, source } = RemoteConfig.getValue('show_in_app_review');
    // A default built into the app has another source and never triggers the review, even if it
    // reads 'false'. The comparison is with text, so the boolean false wouldn't match.
    if (source === 'remote' && value === 'false') await InAppReview();
  } catch (error) {
    trackError(`checkAndShowReviewPopup_${errorCause(error)}`);
  }
}

/** The accepted payment request: confetti, the method, the server's message. */
export function RequestPaymentSuccess({ route, navigation }: Props) {
  // Opened without params, the page still renders, with an empty title and message.
  const params = route.params ?? {};
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the check to the mount, so later renders don't ask again.
  useEffect(() => {
    void checkAndShowReviewPopup();
  }, []);

  // The reset drops the finished payment pages from the stack, so back from home doesn't return
  // here.
  const continueShopping = () =>
    navigation.reset(homeTree({ pageReload: true, navigateFrom: 'RequestPaymentSuccess' }));

  return (
    <Container style={{ ...styles.page, paddingTop: insets.top }}>
      <ScrollView contentContainerStyle={styles.column}>
        <LottieView source={confetti} autoPlay loop resizeMode="cover" style={styles.confetti} />
        <Heading
          h3
          fonts={metropolis.extrabold}
          style={styles.title}
          label="payment_request_success_title_txt"
        >
          {successTitle(params.paymentMethodId, params.paymentType)}
        </Heading>
        <Text md style={styles.centre} label="payment_request_success_description_txt">
          {params.paymentSuccessMessage ?? ''}
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          color="secondary"
          title="Continue Shopping"
          label="payment_request_success_shop_more_btn"
          onPress={continueShopping}
        />
      </View>
    </Container>
  );
}

/**
 * flexGrow lets the column fill the scroll view, which justifyContent needs to centre short
 * content, while longer content can still scroll. The foot sits outside the scroll view, so the
 * button stays in sight.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: roles.surface },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space.lg },
  confetti: { width: 360, height: 200 },
  title: { textAlign: 'center', marginTop: space.xxl },
  centre: { textAlign: 'center', marginTop: space.sm },
  foot: { padding: space.lg },
});
