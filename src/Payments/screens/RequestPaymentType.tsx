/*
 * Shows one tile for each kind of earnings that can be withdrawn, with its amount and the icons of
 * the methods open to it. The tiles come from the payment object in the route params, worked
 * through the payment helpers. A tap passes that same object on to the request page with the
 * chosen type. Tiles are locked briefly after a tap so that a double tap doesn't open the page
 * twice.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { useIsOnline } from '#/core/network/NetworkContext';
import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import {
  colors,
  Container,
  iconPaths,
  Icons,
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
  CASHBACK_ONLY,
  EventTypeRequestPaymentDetailsPopupCTA,
  type PaymentType,
  REWARDS_ONLY,
} from '#/Payments/constants';
import {
  allowedMethods,
  earningsKindOf,
  GetPaymentParamsEarnins,
  paymentMethodsOf,
  paymentTypeTiles,
} from '#/Payments/helpers';
import {
  PayementAmazonIcon,
  PayementBankIcon,
  PayementCashAndRewards,
  PayementCashbackOnly,
  PayementFlipkartIcon,
  PayementRewardsOnly,
  PayementUPIIcon,
} from '#/Payments/images';

type Props = RootScreenProps<'RequestPaymentType'>;

/**
 * Keyed by PaymentType, so adding a type without a picture fails to compile.
 */
const TILE_PICTURES: Record<PaymentType, ImageSource> = {
  [CASHBACK_ONLY]: PayementCashbackOnly,
  [REWARDS_ONLY]: PayementRewardsOnly,
  cashback_and_rewards: PayementCashAndRewards,
};

/**
 * Keyed by the method's id. Object keys are text, so an id of 20 and one of '20' find the same
 * icon; an id not listed gives undefined as the image source.
 */
const METHOD_ICONS: Record<number, ImageSource> = {
  12: PayementAmazonIcon,
  13: PayementFlipkartIcon,
  18: PayementBankIcon,
  20: PayementUPIIcon,
};

/**
 * How long, in milliseconds, the tiles stay locked after a tap that navigates.
 */
const RELEASE_MS = 200;

/** Which earnings to withdraw, when the amounts leave the choice open. */
export function RequestPaymentType({ route, navigation }: Props) {
  // Without params the helpers are called with an empty object and undefined attributes.
  const paymentObj = route.params?.PaymentObj ?? {};
  const isOnline = useIsOnline();
  const [disabled, setDisabled] = useState(false);
  // Kept in a ref so that the timer's id survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending release on unmount, so it can't set state on a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const earnings = GetPaymentParamsEarnins(paymentObj.data?.attributes);
  const methods = paymentMethodsOf(paymentObj);

  // The lock is set before anything else. Offline, the message is shown and the lock lifted at
  // once, because no navigation follows and the user must be able to try again.
  const handleRequestPayment = (paymentType: PaymentType) => {
    setDisabled(true);
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      setDisabled(false);
      return;
    }
    // The whole payment object goes along, so the next page can work from the same data. The
    // analytics event is sent only on this path, not for a tap made offline.
    navigation.navigate('RequestPayment', {
      pageTitle: 'Request Payment',
      paymentType,
      PaymentObj: paymentObj,
    });
    PaymentPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeRequestPaymentDetailsPopupCTA,
      params: { payment_cta_name: paymentType, case_of_request: paymentType },
    });
    clearTimeout(timer.current);
    // This page stays mounted under the one it opens, so the tiles must be released for a user who
    // comes back. With a tap at 0 ms, a second at 150 ms finds them disabled, and from about 200
    // ms they answer again. Clearing the old timer first leaves at most one pending.
    timer.current = setTimeout(() => setDisabled(false), RELEASE_MS);
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.column}>
        <Text lg fonts={metropolis.extrabold} label="request_payment_type_title">
          Do You Want to Request
        </Text>
        {paymentTypeTiles(earnings).map((tile) => {
          // Worked out per tile, since the methods allowed depend on both the kind of earnings and
          // the amount. The same method can therefore show on one tile and be absent from another.
          const icons = allowedMethods(
            methods,
            earningsKindOf(tile.type),
            tile.amount,
          ).paymentMethods;
          return (
            <Pressable
              key={tile.type}
              label="cashback_amount_txt"
              disabled={disabled}
              style={styles.tile}
              onPress={() => handleRequestPayment(tile.type)}
            >
              <View style={styles.iconColumn}>
                <Image
                  source={TILE_PICTURES[tile.type]}
                  style={styles.picture}
                  label="cashback_only_icon"
                />
              </View>
              <View style={styles.middle}>
                <Text lg fonts={metropolis.extrabold}>
                  {tile.name}
                </Text>
                <Text md fonts={metropolis.semibold} color={roles.accent}>
                  {`Request ${ShowAmountWithCommas(tile.amount, earnings.currencyCode)}`}
                </Text>
                <View style={styles.methodRow}>
                  {icons.map((method, index) => (
                    <Image
                      key={String(method.id)}
                      source={METHOD_ICONS[method.id as number]}
                      label="payment_upi_icon"
                      style={[styles.methodIcon, { zIndex: 4 - index }]}
                    />
                  ))}
                </View>
              </View>
              <Icons
                path={iconPaths.chevronRight}
                width={24}
                height={24}
                fill={colors.black}
                label="cashback_amount_icon"
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </Container>
  );
}

/**
 * Each method icon is 28 wide and pulled 5 to the left, so neighbours overlap and start 23 apart;
 * four of them span 28 + 3 × 23 = 97. The row's left padding of 5 cancels the first icon's shift.
 * In the row above, zIndex falls from 4 as the index rises, which puts earlier icons on top. The
 * tile's hidden overflow clips the grey icon column to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { padding: space.lg, gap: space.lg },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: roles.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: roles.border,
    overflow: 'hidden',
  },
  iconColumn: {
    width: 86,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F6F6',
  },
  picture: { width: 52, height: 52 },
  middle: { flex: 1, padding: space.md, gap: space.xxs },
  methodRow: { flexDirection: 'row', paddingLeft: 5, marginTop: space.xxs },
  methodIcon: { width: 28, height: 28, marginLeft: -5 },
});
