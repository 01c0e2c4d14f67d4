/*
 * Offers the payment methods allowed for the chosen kind of earnings and opens the form of the one
 * pressed. The payment type and PaymentObj from the route are turned by the helpers into a title,
 * a total and a list of allowed methods. METHOD_TILES then supplies the look and target screen for
 * each method id. A press gathers these values into the params that the form screens share, and a
 * short timer keeps the tiles disabled meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { useIsOnline } from '#/core/network/NetworkContext';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  Container,
  Image,
  type ImageSource,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { PaymentPageAnalytics } from '#/Payments/analytics';
import {
  PaymentRequestNoteSection,
  PaymentRequestTitleSection,
} from '#/Payments/components/PaymentBands';
import {
  CASHBACK_ONLY,
  EventTypeRequestPaymentDetailsVisit,
  EventTypeRequestPaymentDetailsVisitMode,
} from '#/Payments/constants';
import {
  allowedMethods,
  automationLimitText,
  cashbackBlockedNote,
  GetRequestPaymentTitle,
  paymentMethodsOf,
  rewardsBlockedNote,
} from '#/Payments/helpers';
import {
  ChoosePayementAmazonPayIcon,
  ChoosePayementBankIcon,
  ChoosePayementFlipkartIcon,
  ChoosePayementUPIIcon,
} from '#/Payments/images';
import type { PaymentFormRoute } from '#/Payments/paymentForm';
import type { RequestPaymentFormParams } from '#/Payments/types';

type Props = RootScreenProps<'RequestPayment'>;

/**
 * The key becomes part of the tile's labels and is its React key, so it must be unique. The route
 * is limited to the form screens, which take the params built in handlePressPaymentBtn.
 */
type MethodTile = { key: string; text: string; icon: ImageSource; route: PaymentFormRoute };

/** The methods' tiles and forms, by id. */
export const METHOD_TILES: Record<number, MethodTile> = {
  12: {
    key: 'amazon',
    text: 'Amazon Pay Balance',
    icon: ChoosePayementAmazonPayIcon,
    route: 'RequestPaymentAmazon',
  },
  13: {
    key: 'flipkart',
    text: 'Flipkart Gift Card',
    icon: ChoosePayementFlipkartIcon,
    route: 'RequestPaymentFlipkart',
  },
  18: {
    key: 'bankTransfer',
    text: 'Bank Transfer',
    icon: ChoosePayementBankIcon,
    route: 'RequestPaymentIMPS',
  },
  20: { key: 'upi', text: 'UPI', icon: ChoosePayementUPIIcon, route: 'RequestPaymentUPI' },
};

/**
 * How long the tiles stay disabled after a press that navigated, in milliseconds.
 */
const RELEASE_MS = 200;

/** The methods that may pay the chosen earnings. */
export function RequestPayment({ route, navigation }: Props) {
  const paymentObj = route.params?.PaymentObj ?? {};
  // A missing type becomes an empty string. That is not CASHBACK_ONLY, so the comparisons below
  // treat it as rewards.
  const paymentType = route.params?.paymentType ?? '';
  const isOnline = useIsOnline();
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    PaymentPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeRequestPaymentDetailsVisit,
      params: { payment_type: paymentType },
    });
    // Sent once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Cancels a pending release on unmount, so the timer does not set state on a screen that is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { cashbackTypeText, cashbackType, totalEarnigs, currencyCode } = GetRequestPaymentTitle(
    paymentType,
    paymentObj.data?.attributes,
  );
  const methods = paymentMethodsOf(paymentObj);
  // Methods are filtered by kind of earnings and by amount. The flag that comes back decides
  // whether the note under the tiles appears and is also handed to the forms.
  const { paymentMethods, isRewardPaymentsBlocked } = allowedMethods(
    methods,
    paymentType === CASHBACK_ONLY ? 'Cashback' : 'Rewards',
    totalEarnigs,
  );
  const limit = automationLimitText(methods);

  const handlePressPaymentBtn = (id: number, text: string) => {
    setDisabled(true);
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      // Nothing was opened, so the tiles are released at once instead of waiting for the timer.
      setDisabled(false);
      return;
    }
    // The forms get the total and title text worked out here along with the raw PaymentObj, so the
    // amount they receive is the one shown on this screen.
    const params: RequestPaymentFormParams = {
      pageTitle: cashbackType === 'Cashback' ? 'Request Cashback' : 'Request Rewards',
      PaymentType: paymentType,
      PaymentObj: paymentObj,
      PaymentMethodId: id,
      TotalEarnigs: totalEarnigs,
      CashbackTypeText: cashbackTypeText,
      byPassCashbackTypeChecking: cashbackType !== 'Cashback' && isRewardPaymentsBlocked,
    };
    navigation.navigate(METHOD_TILES[id]?.route ?? 'RequestPaymentUPI', params);
    PaymentPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeRequestPaymentDetailsVisitMode,
      params: { mode_of_payment: text },
    });
    // Any earlier timer goes first, so that it cannot release the tiles before the full 200 ms of
    // the latest press have passed.
    clearTimeout(timer.current);
    // The screen can still be mounted when the user comes back from a form, so the tiles have to
    // be released again; nothing else does it after a navigation.
    timer.current = setTimeout(() => setDisabled(false), RELEASE_MS);
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.column}>
        <PaymentRequestTitleSection
          cashbackTypeText={cashbackTypeText}
          totalEarnigs={totalEarnigs}
          currencyCode={currencyCode}
        />
        <Text
          lg
          fonts={metropolis.extrabold}
          style={styles.heading}
          label="request_payment_type_title"
        >
          Choose Your Payment Method
        </Text>
        {paymentMethods.map((method) => {
          // The order of the tiles follows paymentMethods, not the table. A method whose id has no
          // entry is left out, so supporting a new one means adding it to METHOD_TILES with its
          // form.
          const tile = METHOD_TILES[method.id as number];
          if (tile === undefined) return null;
          return (
            <Pressable
              key={tile.key}
              label={`request_payment_${tile.key}_link`}
              disabled={disabled}
              style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
              onPress={() => handlePressPaymentBtn(method.id as number, tile.text)}
            >
              <Image
                source={tile.icon}
                style={styles.icon}
                label={`request_payment_${tile.key}_icon`}
              />
              <Text md fonts={metropolis.semibold} label={`request_payment_${tile.key}_txt`}>
                {tile.text}
              </Text>
            </Pressable>
          );
        })}
        {isRewardPaymentsBlocked ? (
          <PaymentRequestNoteSection
            pageName="RequestPayment"
            pageInputType="ChoosePaymentMethod"
            message={
              paymentType === CASHBACK_ONLY ? cashbackBlockedNote(limit) : rewardsBlockedNote(limit)
            }
          />
        ) : null}
      </ScrollView>
    </Container>
  );
}

/**
 * The border keeps its width when pressed and changes only its colour, so the tiles do not shift
 * under the finger.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: space.xl, gap: space.lg },
  heading: { textAlign: 'center', marginTop: space.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginHorizontal: space.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.xxl,
    backgroundColor: roles.surface,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: roles.border,
  },
  tilePressed: { borderColor: roles.accent },
  icon: { width: 24, height: 24 },
});
