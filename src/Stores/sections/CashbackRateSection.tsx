/*
 * Draws a store's headline cashback rate with a running countdown, a link to the rates sheet and,
 * for an upsell, a bonus box. The rate, upsell details and countdown are worked out from the
 * store's attributes on each render and gathered into one report. The page gets that report in two
 * ways: through handleCountDownResponse when the kind of countdown changes, and through the ref
 * whenever it asks. All of this runs before the check that may draw nothing, so the page hears of
 * the countdown even when no rate is shown.
 */
import { type Ref, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Heading,
  iconPaths,
  Icons,
  Link,
  metropolis,
  roles,
  ShowCounter,
  space,
  Text,
} from '#/design-system';

import { BottomModalCashback } from '../constants';
import { GetCountdown } from '../hooks/GetCountdown';
import { STORE_STRUCK_RATE_FONT, storePageStyles } from '../screens/Store/storePageStyles';
import { getCashbackAmount, getTimerCounts, getUpsellDetails } from '../storeValues';
import type { StoreAttributes } from '../types';

/** The store countdown as the page holds it; `countDownMS` is whole seconds, in spite of its name. */
export type CountdownReport = {
  isSignupSegmentCountDown: boolean;
  isUpsellCountDown: boolean;
  isNormalCountDown: boolean;
  /**
   * Rounded down from milliseconds: 90,500 left on the timer is reported as 90.
   */
  countDownMS: number;
  /**
   * Filled from hasCountDownExpired, which has to be true for either counter below to be drawn;
   * read it as "show", not as "over".
   */
  showCountDown: boolean;
  currentServerTime: number;
};

/**
 * The arguments follow the order of the report's fields. The first three are all booleans, so
 * swapping two of them would still compile.
 */
export type CountdownResponseHandler = (
  isSignupSegmentCountDown: boolean,
  isUpsellCountDown: boolean,
  isNormalCountDown: boolean,
  countDownMS: number,
  showCountDown: boolean,
  currentServerTime: number,
) => void;

/**
 * Lets the page read the time left at a moment of its choosing, since the callback is not called
 * on each tick.
 */
export type CashbackRateSectionHandle = { getCurrentCountDownTime: () => CountdownReport };

/**
 * This section reads cbinfo alone, as the line under the heading.
 */
export type ShortDescription = { info?: string; cbinfo?: string };
/**
 * Both texts belong to the bonus box: upsellcb is its headline and upsellinfo the small print.
 */
export type CalendarDescription = { upsellcb?: string; upsellinfo?: string };

type CounterUnits = { days: number; hours: number; minutes: number; seconds: number };

/**
 * Shared by the two counters, which test the same three values.
 */
type CountdownDisplayProps = CounterUnits & {
  timerCounts: number;
  hasCountDownExpired: boolean;
  /**
   * Picks the counter: true gives the bonus box, false the plain timer above the heading.
   */
  isUpsellCountDownBoxStatus: boolean;
};

/**
 * The rest of the props, days to seconds, go to the counter as they are.
 */
export function CalendarCashbackCountdownTimer({
  timerCounts,
  hasCountDownExpired,
  isUpsellCountDownBoxStatus,
  ...units
}: CountdownDisplayProps) {
  // Differs from the test in BonusOffer only in the last flag, so the two counters are never on
  // screen together.
  if (!(timerCounts > 0 && hasCountDownExpired && !isUpsellCountDownBoxStatus)) return null;
  return (
    <View style={styles.counter}>
      <ShowCounter {...units} types="page" />
    </View>
  );
}

export function BonusOffer({
  timerCounts,
  hasCountDownExpired,
  isUpsellCountDownBoxStatus,
  calendarDescription,
  ...units
}: CountdownDisplayProps & { calendarDescription: CalendarDescription }) {
  if (!(timerCounts > 0 && hasCountDownExpired && isUpsellCountDownBoxStatus)) return null;
  // Trimmed first, so a text of nothing but blanks counts as empty and its line is left out.
  const headline = (calendarDescription.upsellcb ?? '').trim();
  const info = (calendarDescription.upsellinfo ?? '').trim();
  return (
    <View style={[storePageStyles.dashedBorderSection, styles.bonus]} testID="store_bonus_offer">
      <View style={styles.bonusLine} />
      <View style={styles.bonusBadge}>
        <Icons path={iconPaths.add} width={16} height={16} fill={roles.accent} />
      </View>
      <ShowCounter {...units} types="page" />
      <Text xl fonts={metropolis.extrabold} label="store_bonus_offer_txt">
        Bonus Offer
      </Text>
      {headline !== '' && (
        <Heading h3 color={roles.accent} label="store_bonus_offer_headline">
          {headline}
        </Heading>
      )}
      {info !== '' && (
        <Text sm color={roles.textMuted} label="store_bonus_offer_info">
          {info}
        </Text>
      )}
    </View>
  );
}

/**
 * With "5%" as increasedCashback, "8%" as the rate, "Cashback" as the type, one secondary rate and
 * an empty zubranoText, it reads "Upto 5%", struck through after the first word, then "8%
 * Cashback" on a new line. Without increasedCashback or secondary rates the same store reads "Flat
 * 8% Cashback" on one line.
 */
export function CashbackRateHeading({
  secondaryCashbackLength,
  increasedCashback,
  CashbackRewardsRate,
  zubranoText,
  cashbackType,
}: {
  secondaryCashbackLength: number;
  increasedCashback: string | undefined;
  CashbackRewardsRate: string;
  zubranoText: string;
  cashbackType: string;
}) {
  const struck = increasedCashback !== undefined;
  // Any secondary rate turns the wording to "Upto", because the headline is then one rate among
  // several.
  const word = secondaryCashbackLength > 0 ? 'Upto' : 'Flat';
  return (
    <Heading h2 lh={42} letterSpacing={-1} label="store_cashback_rate_heading">
      <Heading h2 fonts={metropolis.extrabold}>
        {struck ? `${word} ` : word}
      </Heading>
      {struck && (
        <Heading h2 fonts={metropolis.semibold} style={styles.struck}>
          {increasedCashback}
        </Heading>
      )}
      <Heading h2 fonts={metropolis.extrabold} color={roles.brand}>
        {`${struck && zubranoText === '' ? '\n' : ' '}${CashbackRewardsRate}`}
      </Heading>
      <Heading h2 fonts={metropolis.extrabold} color={roles.accent}>
        {` ${zubranoText}${cashbackType}`}
      </Heading>
    </Heading>
  );
}

export type CashbackRateSectionProps = {
  ref?: Ref<CashbackRateSectionHandle>;
  storeDetailsAttribute: StoreAttributes;
  shortDescription: ShortDescription;
  /**
   * Matters only as zero or more than zero, for the wording of the heading.
   */
  secondaryCashbackLength: number;
  /**
   * Null and undefined count as false and leave the extra text out.
   */
  ABStoreZubranoCashbackText: boolean | null | undefined;
  handleSnapPress: (kind: string) => void;
  /** Milliseconds; the section's countdown starts here and is rebuilt with a new one. */
  serverTime: number;
  calendarDescription: CalendarDescription;
  handleCountDownResponse: CountdownResponseHandler;
};

/** The store's headline rate, its countdown and the link to the rates sheet. */
export function CashbackRateSection({
  ref,
  storeDetailsAttribute,
  shortDescription,
  secondaryCashbackLength,
  ABStoreZubranoCashbackText,
  handleSnapPress,
  serverTime,
  calendarDescription,
  handleCountDownResponse,
}: CashbackRateSectionProps) {
  const { CashbackRewardsRate, increasedCashback, cashbakAmount } =
    getCashbackAmount(storeDetailsAttribute);
  const upsell = getUpsellDetails(storeDetailsAttribute);
  // The leading line break puts the text on a line of its own, so the heading then leaves out its
  // break before the rate. The trailing blank parts it from the cashback type.
  const zubranoText = ABStoreZubranoCashbackText ? '\nZubrano ' : '';
  // Called on every render, ahead of the return of null further down, as a hook has to be. A store
  // without an expiry date passes an empty text.
  const countdown = GetCountdown({
    serverTime,
    cashbackExpiryDate: storeDetailsAttribute.cashback?.expiry_date ?? '',
    cashbackUpSellExpiryDate: upsell.cashbackUpSellExpiryDate,
    cashbackUpSellRulesType: upsell.cashbackUpSellRulesType,
    cashbackSegmentId: upsell.cashbackSegmentId,
  });
  // Both parts are needed: an upsell rule whose own countdown is not running falls back to the
  // plain timer.
  const isUpsellCountDownBoxStatus =
    upsell.cashbackUpSellRulesType === 'Upsell' &&
    (countdown.isSignupSegmentCountDown || countdown.isUpsellCountDown);
  const units = {
    days: countdown.days,
    hours: countdown.hours,
    minutes: countdown.minutes,
    seconds: countdown.seconds,
  };
  const timerCounts = getTimerCounts(units);

  // Built anew on each render, so it holds the countdown's latest values.
  const report: CountdownReport = {
    isSignupSegmentCountDown: countdown.isSignupSegmentCountDown,
    isUpsellCountDown: countdown.isUpsellCountDown,
    isNormalCountDown: countdown.isNormalCountDown,
    countDownMS: Math.floor(countdown.countDownTimer / 1000),
    showCountDown: countdown.hasCountDownExpired,
    currentServerTime: countdown.currentServerTime,
  };
  // Without a dependency list the handle is renewed on each render; a fixed list could leave the
  // page reading an old report.
  useImperativeHandle(ref, () => ({ getCurrentCountDownTime: () => report }));

  // An effect event, so it sends the current report and calls the current handler, though the
  // effect below does not list them.
  const sendReport = useEffectEvent(() =>
    handleCountDownResponse(
      report.isSignupSegmentCountDown,
      report.isUpsellCountDown,
      report.isNormalCountDown,
      report.countDownMS,
      report.showCountDown,
      report.currentServerTime,
    ),
  );
  // Taken out as plain booleans for the effect's list; the report itself is a new object on each
  // render and would set the effect off every time.
  const { isSignupSegmentCountDown, isUpsellCountDown, isNormalCountDown } = report;
  // Reported when built and when the running countdown changes, not on every tick.
  useEffect(() => {
    sendReport();
  }, [isSignupSegmentCountDown, isUpsellCountDown, isNormalCountDown]);

  // An amount that is not a number becomes NaN, and NaN > 0 is false, so the negated test hides
  // the section for it as well as for zero and below.
  const amount = Number(cashbakAmount);
  if (storeDetailsAttribute.offer_type === 'Coupon only' || cashbakAmount === '' || !(amount > 0)) {
    return null;
  }
  const cashbackType = storeDetailsAttribute.cashback_type ?? '';
  const info = shortDescription.cbinfo ?? '';
  // The values both counters take alike, kept together so that they cannot drift apart.
  const display = { timerCounts, hasCountDownExpired: countdown.hasCountDownExpired };
  // From top to bottom: plain timer, heading, info line, link, bonus box. The link's top margin
  // depends on whether an info line stands between it and the heading.
  return (
    <View style={[storePageStyles.storeSeparator, styles.section]} testID="store_cashback_section">
      <CalendarCashbackCountdownTimer
        {...units}
        {...display}
        isUpsellCountDownBoxStatus={isUpsellCountDownBoxStatus}
      />
      <CashbackRateHeading
        secondaryCashbackLength={secondaryCashbackLength}
        increasedCashback={increasedCashback}
        CashbackRewardsRate={CashbackRewardsRate}
        zubranoText={zubranoText}
        cashbackType={cashbackType}
      />
      {info !== '' && (
        <Text sm color={roles.textMuted} label="store_cashback_info_txt" style={styles.info}>
          {info}
        </Text>
      )}
      <Link
        md
        numberOfLines={1}
        color={roles.accent}
        fonts={metropolis.semibold}
        label="store_cashback_rates_view_link"
        containerStyle={info !== '' ? styles.linkAfterInfo : styles.linkAfterHeading}
        onPress={() => handleSnapPress(BottomModalCashback)}
      >
        {`View ${cashbackType} Rates `}
        <Icons path={iconPaths.arrowAltRight} width={14} height={14} fill={roles.accent} />
      </Link>
      <BonusOffer
        {...units}
        {...display}
        isUpsellCountDownBoxStatus={isUpsellCountDownBoxStatus}
        calendarDescription={calendarDescription}
      />
    </View>
  );
}

/**
 * The bonus badge is 24 high and set 12 above the box, so its middle lies on the dashed line along
 * the top edge. Its surface-coloured background covers the line behind it, and the box's larger
 * top padding leaves room for its lower half.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: space.lg, paddingVertical: space.xl },
  counter: { marginBottom: space.sm },
  struck: { fontSize: STORE_STRUCK_RATE_FONT, textDecorationLine: 'line-through' },
  info: { marginTop: space.xxs },
  linkAfterInfo: { marginTop: space.xl },
  linkAfterHeading: { marginTop: space.lg },
  bonus: {
    marginTop: space.xl,
    padding: space.lg,
    paddingTop: space.xl,
    borderRadius: 8,
    rowGap: space.xs,
  },
  bonusLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: roles.borderStrong,
  },
  bonusBadge: {
    position: 'absolute',
    top: -12,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
