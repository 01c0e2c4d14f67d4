/*
 * Shows the cashback and rewards amounts available for payment and leads on to the request
 * screens. Everything displayed derives from the PaymentObj route parameter, which the helpers
 * turn into earnings, methods and a limit text on each render. A press goes straight to
 * RequestPayment when the helpers settle on one payment type, otherwise to RequestPaymentType, and
 * both receive the same PaymentObj. Repeated presses are held back by a ref and a timer, which the
 * focus listener resets.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { useIsOnline } from '#/core/network/NetworkContext';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Button,
  colors,
  Container,
  Heading,
  roles,
  space,
  Text,
  useScreenFocused,
} from '#/design-system';

import { PaymentPageAnalytics } from '#/Payments/analytics';
import {
  EventTypeRequestPaymentDetails,
  EventTypeRequestPaymentDetailsCTA,
} from '#/Payments/constants';
import {
  automationLimitText,
  cashbackBlockedNote,
  directPaymentType,
  GetPaymentParamsEarnins,
  getRewardPaymentMethodBlocked,
  paymentMethodsOf,
  rewardsBlockedNote,
} from '#/Payments/helpers';

type Props = RootScreenProps<'Payment'>;

// A press that navigated is not repeated until the screen is shown again (or
// this long has passed, should the navigation not have happened).
const NAVIGATION_GUARD_MS = 1000;

/**
 * Both blocks on the screen carry the same three labels, so a label alone does not tell cashback
 * from rewards.
 */
function Block({ amount, title, note }: { amount: string; title: string; note: string }) {
  return (
    <View style={styles.block}>
      <Heading h2 color={roles.accent} label="payment_available_amount">
        {amount}
      </Heading>
      <Text md label="payment_available_title">
        {title}
      </Text>
      <Text sm color={roles.textMuted} label="payment_available_small_text">
        {note}
      </Text>
    </View>
  );
}

/** The payment summary: what can be paid, and the way on to the type or method choice. */
export function Payment({ route, navigation }: Props) {
  // Without route params this is an empty object, so the property reads below still work and the
  // helpers receive undefined attributes.
  const paymentObj = route.params?.PaymentObj ?? {};
  const isOnline = useIsOnline();
  const focused = useScreenFocused();
  // A ref changes at once, so a second tap that lands before any re-render already sees it; state
  // would still hold the old value.
  const navigating = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    PaymentPageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: EventTypeRequestPaymentDetails });
  }, []);

  useEffect(() => {
    // Runs on focus and on unmount. Clearing the timer matters as much as clearing the flag: a
    // timer left from an earlier press could otherwise lift the guard of a later one too soon.
    const release = () => {
      navigating.current = false;
      clearTimeout(guardTimer.current);
    };
    const off = navigation.addListener('focus', release);
    return () => {
      off();
      release();
    };
  }, [navigation]);

  const earnings = GetPaymentParamsEarnins(paymentObj.data?.attributes);
  const methods = paymentMethodsOf(paymentObj);
  const limit = automationLimitText(methods);

  const handlePaymentRequest = () => {
    // The offline check comes before the guard is taken, so a press without a connection can be
    // repeated as soon as the network is back.
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return;
    }
    if (navigating.current) return;
    navigating.current = true;
    // If a press navigates at 0 ms, another at 300 ms is ignored. With no focus event in between,
    // a press after 1000 ms is accepted again.
    guardTimer.current = setTimeout(() => {
      navigating.current = false;
    }, NAVIGATION_GUARD_MS);
    PaymentPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeRequestPaymentDetailsCTA,
    });
    const paymentType = directPaymentType(earnings);
    if (paymentType !== undefined) {
      navigation.navigate('RequestPayment', {
        pageTitle: 'Request Payment',
        paymentType,
        PaymentObj: paymentObj,
      });
    } else {
      navigation.navigate('RequestPaymentType', { PaymentObj: paymentObj });
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, focused or not.
  if (!focused) return <Container />;

  // Cashback and rewards are checked separately against the same methods, so one block can show
  // its blocked note while the other shows the usual text.
  const cashbackBlocked = getRewardPaymentMethodBlocked(
    methods,
    earnings.cashbackEarnings,
  ).isRewardPaymentsBlocked;
  const rewardsBlocked = getRewardPaymentMethodBlocked(
    methods,
    earnings.rewardsEarnings,
  ).isRewardPaymentsBlocked;

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.column}>
        <Block
          amount={ShowAmountWithCommas(earnings.cashbackEarnings, earnings.currencyCode)}
          title="Cashback available for payment "
          note={
            cashbackBlocked
              ? cashbackBlockedNote(limit)
              : 'You can withdraw via UPI / Bank Transfer or redeem as Amazon Pay Balance.'
          }
        />
        <Block
          amount={ShowAmountWithCommas(earnings.rewardsEarnings, earnings.currencyCode)}
          title="Rewards available for payment "
          note={
            rewardsBlocked
              ? rewardsBlockedNote(limit)
              : 'You can redeem Rewards only as Amazon Pay Balance.'
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          size="md"
          color="secondary"
          title="Request Payment"
          label="request_payment_text"
          onPress={handlePaymentRequest}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  column: { padding: space.lg, gap: space.lg },
  block: {
    backgroundColor: colors.section_blue_two,
    borderRadius: 12,
    padding: space.lg,
    gap: space.xs,
  },
  footer: { padding: space.lg },
});
