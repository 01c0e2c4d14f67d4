/*
 * Draws a pressable store picture with an optional countdown laid over it, or nothing when the
 * card's offer rules hide it. The end time, server time, rules type and segment go to
 * GetCountdown, whose flags and remaining time feed two separate decisions: whether the card
 * appears, and whether the counter appears on it. A press opens the store through the shared card
 * target and then reports the press to home page analytics.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Image, Pressable, roles, ShowCounter } from '#/design-system';

import { handleHomePageAnalytics } from '#/Home/analytics';
import { EventTypeOffersForYouClick } from '#/Home/constants';
import { GetCountdown, getTimerCounts } from '#/Stores';

import { storeCardTarget, useOpenCardTarget } from './cardPress';

export type RecommendedDealsCardProps = {
  /**
   * Goes to analytics; the store that opens is chosen by uniqueIdentifier instead.
   */
  id?: string;
  name?: string | null;
  uniqueIdentifier?: string | null;
  image?: string | null;
  storeCardEndTime?: string | null;
  serverTime?: number;
  cashbackRulesType?: string | null;
  cashbackSegmentId?: (string | number)[] | null;
  position?: string;
  pageRowPosition?: string | number;
};

/** An "Upsell" card shows only while its sign-up or upsell countdown runs; others always. */
export function isRecommendedCardVisible(
  cashbackRulesType: string | null | undefined,
  choice: { isSignupSegmentCountDown: boolean; isUpsellCountDown: boolean },
): boolean {
  // The match is exact and case-sensitive, so null, undefined or any other text keeps the card
  // visible without looking at the flags.
  if (cashbackRulesType !== 'Upsell') return true;
  return choice.isSignupSegmentCountDown || choice.isUpsellCountDown;
}

function RecommendedDealsCardView({
  id,
  name,
  uniqueIdentifier,
  image,
  storeCardEndTime,
  serverTime,
  cashbackRulesType,
  cashbackSegmentId,
  position,
  pageRowPosition,
}: RecommendedDealsCardProps) {
  const openTarget = useOpenCardTarget();
  // One end time serves as both the normal and the upsell expiry; the rules type and segment are
  // passed along with it.
  const countdown = GetCountdown({
    serverTime: serverTime ?? 0,
    cashbackExpiryDate: storeCardEndTime,
    cashbackUpSellExpiryDate: storeCardEndTime,
    cashbackUpSellRulesType: cashbackRulesType,
    cashbackSegmentId,
  });
  // Opening the store comes first, so it doesn't wait on the analytics call. A missing name or id
  // is reported as an empty string, while the positions pass through as they are.
  const onPress = useCallback(() => {
    openTarget(storeCardTarget(uniqueIdentifier));
    handleHomePageAnalytics(
      EventTypeOffersForYouClick,
      name ?? '',
      position,
      pageRowPosition,
      String(id ?? ''),
    );
  }, [openTarget, uniqueIdentifier, name, position, pageRowPosition, id]);

  // Once its countdown ends the clock moves to the end, so an upsell card drops out then.
  const running =
    countdown.hasCountDownExpired &&
    (countdown.isSignupSegmentCountDown ||
      countdown.isUpsellCountDown ||
      countdown.isNormalCountDown);
  // Both flags are masked with running. An "Upsell" card with isUpsellCountDown true but
  // hasCountDownExpired false therefore gets two false flags and is hidden, while a card of
  // another type stays as a bare picture.
  const visible = isRecommendedCardVisible(cashbackRulesType, {
    isSignupSegmentCountDown: running && countdown.isSignupSegmentCountDown,
    isUpsellCountDown: running && countdown.isUpsellCountDown,
  });
  // This return must stay below the hook calls, so that their order is the same whether the card
  // is shown or hidden.
  if (!visible) return null;

  return (
    <Pressable label="recommendedCard_navigation_link" onPress={onPress} style={styles.card}>
      <Image
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={styles.picture}
        label="img_recommendedCard_upsell_image"
      />
      {running && getTimerCounts(countdown) > 0 ? (
        <View
          style={styles.counter}
          accessibilityLabel="recommendedCard_coundown_txt"
          testID="recommendedCard_coundown_txt"
        >
          <ShowCounter
            days={countdown.days}
            hours={countdown.hours}
            minutes={countdown.minutes}
            seconds={countdown.seconds}
            types="card"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A store's upsell picture with the countdown of its offer. */
export const RecommendedDealsCard = memo(RecommendedDealsCardView);

/**
 * The card doesn't clip its children, so the picture repeats its size and radius to get rounded
 * corners. The shadow fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    width: 242,
    height: 160,
    borderRadius: 10,
    backgroundColor: roles.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 242, height: 160, borderRadius: 10 },
  counter: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row' },
});
