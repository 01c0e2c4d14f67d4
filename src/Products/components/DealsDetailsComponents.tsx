/*
 * Renders a deal's page and decides, from one countdown, what the visitor can do there. The deal's
 * dates become a start and an end, the countdown runs on them, and two answers follow: expired,
 * and live when the deal is neither expired nor still to come. Those answers drive the counters,
 * the button, the coupons card and the bottom sheet. Scroll position is a second, coarser state
 * that changes only the look of the header and its buttons. The parent supplies the actions and
 * can read the countdown through a ref.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { type CountdownUnits, useCountdown } from '#/core/hooks/useCountdown';

import {
  BottomSheet,
  type BottomSheetHandle,
  Button,
  colors,
  Image,
  JSONDealsDetailsContent,
  metropolis,
  NudgingArrow,
  roles,
  ShowCounter,
  space,
  Text,
  useScreenFocused,
} from '#/design-system';

import { DealPageCTAButton } from '#/Products/constants';
import { SetProductServerTime } from '#/Products/dealClock';
import { getButtonText } from '#/Products/exitClick';
import { ComingSoonImg, ExpiredImg } from '#/Products/images';
import type { ProductRecord } from '#/Products/types';
import { parseServerDate } from '#/Stores';

import { DealsDetailsToolbar } from './DealsDetailsToolbar';
import { DealsBannerSection } from './ImageSliders';
import { ProductCouponsCard } from './ProductCouponsCard';

export type DealCountdownReport = {
  /**
   * True for a dated deal that has not ended, so a deal still waiting to start reports true as
   * well.
   */
  showCountDown: boolean;
  currentTime: number;
  /** Whole seconds to the current target, in spite of the name. */
  countDownMS: number;
};

/**
 * The getter answers with the values of the render that built the handle. Call it through the ref
 * at the moment of use, because a handle kept aside goes on giving its old times.
 */
export type DealsDetailsHandle = { getCurrentCountDownTime: () => DealCountdownReport };

export type DealsDetailsComponentsProps = {
  ref?: Ref<DealsDetailsHandle>;
  dealsDetailData: ProductRecord;
  serverTime: number;
  codeCopyStatus: boolean;
  /**
   * Called only while the deal is live, so the second argument is false when it comes from this
   * page. A press at other times opens the sheet instead.
   */
  handlePressGrabdealBtn: (cta: string, hasDealExpired?: boolean) => void;
  redirectToHome: () => void;
  backButtonHandler: () => void;
  handleShareButton: () => void;
};

const SHEET_DELAY_MS = 700;
/**
 * Heights of the sheet before the deal starts and after it ends. They are fixed and do not follow
 * the content, so adding to either variant of DealPageBottomSheetContent means adjusting its
 * height here.
 */
const DEAL_SHEET_SOON = 380;
const DEAL_SHEET_EXPIRED = 420;
/**
 * The three scroll limits must keep the order 3, 390, 420, because onScroll tests them from the
 * highest down. A new limit that styles depend on also needs its own band there, or crossing it
 * will not cause a render.
 */
const FLASH_HEADER_WHITE_AT = 420;
const FLASH_BUTTON_SHADOW_UNTIL = 390;
const SCROLLED_AT = 3;

/**
 * Adds unlike units, so the sum is good only for asking whether anything is left: 1 day and 2
 * hours give 3. It is not a duration.
 */
const unitsLeft = ({ days, hours, minutes, seconds }: CountdownUnits) =>
  days + hours + minutes + seconds;

/** Start and end of a deal, both only when both are given. */
export function dealWindow(attributes: ProductRecord['attributes']) {
  const start = attributes.product_start_datetime;
  const end = attributes.product_end_datetime;
  // A start without an end, or the reverse, gives zeros for both. The rest of the page takes a
  // start above 0 as the sign of a dated deal, so half a window must not get through.
  if (!start || !end) return { start: 0, end: 0 };
  return { start: parseServerDate(start), end: parseServerDate(end) };
}

/** A dated deal is over once under a second is left, or when it has no end. */
export function getCountDownTimerStatus(countdown: CountdownUnits, start: number, end: number) {
  // The check on the start keeps undated deals open: for the 0 and 0 that dealWindow gives them
  // the result is false even with no units left, so they never count as expired.
  return (unitsLeft(countdown) <= 0 || end <= 0) && start > 0;
}

/**
 * The header turns solid at exactly 420, not just past it. Only Android gets the shadow; elsewhere
 * the solid header stays flat.
 */
export function getBackgroundColorStyle(offset: number) {
  if (offset < FLASH_HEADER_WHITE_AT) return { backgroundColor: 'transparent', boxShadow: 'none' };
  return {
    backgroundColor: roles.surface,
    boxShadow: Platform.OS === 'android' ? '0px 4px 8px rgba(0, 0, 0, 0.1)' : 'none',
  };
}

/**
 * The shadow goes 30 units of scroll before the header turns solid: at an offset of 400 it is
 * already gone while the header is still transparent.
 */
export function getElevationStyleValue(offset: number) {
  return offset < FLASH_BUTTON_SHADOW_UNTIL ? '0px 1px 4px 0px rgba(0, 0, 0, 0.25)' : 'none';
}

/** The counter row under the banner: nothing once the deal is over. */
export function DealsCounterSection({
  countdown,
  expired,
}: {
  countdown: CountdownUnits;
  expired: boolean;
}) {
  // Both tests are needed. A deal without dates is never expired, so only the sum of units keeps a
  // row of zeros off the page for it.
  if (expired || unitsLeft(countdown) <= 0) return null;
  return (
    <View style={styles.counterRow} testID="deal_counter_row">
      <LinearGradient
        colors={['rgba(217, 227, 236, 0)', 'rgba(217, 227, 236, 1)', 'rgba(217, 227, 236, 0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.counterLine}
      />
      <ShowCounter
        types="dealspage"
        text={countdown.isFutureDeal ? 'Deal starts in' : 'Ends in'}
        days={countdown.days}
        hours={countdown.hours}
        minutes={countdown.minutes}
        seconds={countdown.seconds}
      />
    </View>
  );
}

function GetFlashDealContent({
  deal,
  countdown,
  showCounter,
}: {
  deal: ProductRecord;
  countdown: CountdownUnits;
  showCounter: boolean;
}) {
  const a = deal.attributes;
  const images = a.image_urls as Record<string, string> | string[] | null | undefined;
  // The pictures come either as a list, where the first is used, or as a record, where image_url_2
  // is. An empty list, a null or a missing key leaves the picture out, while the hero keeps its
  // size from its aspect ratio.
  const picture = Array.isArray(images) ? images[0] : images?.image_url_2;
  return (
    <View style={styles.hero} testID="flash_deal_hero">
      {a.background_image_url ? (
        <Image
          source={{ uri: String(a.background_image_url) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <Text fonts={metropolis.black} color={roles.textInverse} style={styles.flashTitle}>
        FLASH DEAL
      </Text>
      {showCounter && (
        <ShowCounter
          types="flashDeal"
          text={countdown.isFutureDeal ? 'Deal starts in' : 'Ends in'}
          days={countdown.days}
          hours={countdown.hours}
          minutes={countdown.minutes}
          seconds={countdown.seconds}
        />
      )}
      <View style={styles.heroPicture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.heroImage} resizeMode="cover" />
        ) : null}
        <View style={styles.heroLogo}>
          {a.merchant?.image_url ? (
            <Image
              source={{ uri: a.merchant.image_url }}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : null}
          {a.product_label ? (
            <View style={styles.heroLabel}>
              <Text xs>{a.product_label}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The press handler is passed on whether or not the deal is live, since the page answers a press
 * on a deal that is not live by opening the sheet.
 */
function GrabDealButtonCTA({
  text,
  live,
  onPress,
}: {
  text: string;
  live: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.bottomBar}>
      <Button
        size="md"
        color={live ? 'primary' : 'disabled'}
        label="deal_grab_deal_btn"
        onPress={onPress}
        title={
          <View style={styles.buttonTitle}>
            <Text
              md
              fonts={metropolis.bold}
              color={live ? roles.textInverse : roles.textMuted}
              label="deal_grab_deal_btn"
            >
              {text}
            </Text>
            {live && <NudgingArrow width={16} height={8} fill={colors.white} />}
          </View>
        }
      />
    </View>
  );
}

/**
 * There are only two variants, ended and not ended. When the deal starts while the sheet is up,
 * the second stays visible until the delayed close, which is why its counter can also read "Ends
 * in".
 */
function DealPageBottomSheetContent({
  expired,
  countdown,
  onSeeMore,
}: {
  expired: boolean;
  countdown: CountdownUnits;
  onSeeMore: () => void;
}) {
  return (
    <View style={styles.sheet} testID="deal_sheet">
      <Text lg fonts={metropolis.bold} style={styles.center} label="deal_sheet_title_txt">
        {expired ? 'You are a little late!' : 'Coming Soon!'}
      </Text>
      <View style={styles.divider} />
      <Image
        source={expired ? ExpiredImg : ComingSoonImg}
        style={expired ? styles.expiredImg : styles.comingSoonImg}
        resizeMode="contain"
      />
      <Text sm style={styles.center} label="deal_sheet_body_txt">
        {expired
          ? 'You just missed this deal. \n Don’t worry there’s more!'
          : "You're early! This deal is not live yet."}
      </Text>
      {!expired && (
        <ShowCounter
          types="dealspage"
          text={countdown.isFutureDeal ? 'Grab this deal in' : 'Ends in'}
          days={countdown.days}
          hours={countdown.hours}
          minutes={countdown.minutes}
          seconds={countdown.seconds}
        />
      )}
      {expired && (
        <Button
          size="md"
          color="secondary"
          title="See More Details"
          label="deal_sheet_see_more_btn"
          onPress={onSeeMore}
        />
      )}
    </View>
  );
}

/**
 * The body of a deal's page: its countdown on the server clock, the hero or
 * banner, the coupons, the highlights, the timed button and the sheet that
 * says the deal has not started or has ended.
 */
export function DealsDetailsComponents({
  ref,
  dealsDetailData,
  serverTime,
  codeCopyStatus,
  handlePressGrabdealBtn,
  redirectToHome,
  backButtonHandler,
  handleShareButton,
}: DealsDetailsComponentsProps) {
  const a = dealsDetailData.attributes;
  const focused = useScreenFocused();
  const { start, end } = dealWindow(a);
  const countdown = useCountdown(start, end, SetProductServerTime(serverTime), focused);
  const expired = getCountDownTimerStatus(countdown, start, end);
  // An undated deal is never expired, so for it this rests on isFutureDeal alone.
  const live = !countdown.isFutureDeal && !expired;
  const flash = a.deal_card_type === 'flash';
  const showCounter = !expired && unitsLeft(countdown) > 0;
  const [offset, setOffset] = useState(0);
  const sheetRef = useRef<BottomSheetHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentCountDownTime: () => ({
        // A deal without dates runs no countdown in the retailer's tab.
        showCountDown: start > 0 && !expired,
        currentTime: countdown.currentTime,
        countDownMS: Math.trunc(countdown.countDownTimer / 1000),
      }),
    }),
    [start, expired, countdown.currentTime, countdown.countDownTimer],
  );

  const notLive = countdown.isFutureDeal || expired;
  // The focus flag is not read inside but is listed so that a change of focus starts the wait
  // again; a dismissed sheet therefore returns when the visitor comes back to a deal that is not
  // live. Clearing the timer means that if the deal goes live within the 700 ms, the pending
  // opening is dropped and a close is scheduled in its place.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (notLive) sheetRef.current?.snapOpen(0);
      else sheetRef.current?.close();
    }, SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, notLive]);
  useEffect(() => {
    // The handle is copied at mount because React may already have emptied the ref by the time the
    // cleanup runs on unmount.
    const sheet = sheetRef.current;
    return () => sheet?.close();
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Reduces the offset to one of four bands so that scrolling renders the page only when a limit
    // is crossed. Moving from 100 to 300 stays in band 1 and stores nothing; moving from 389 to
    // 391 goes from band 1 to 2 and stores 391. The stored offset is thus often out of date and
    // fit only for comparing with these limits.
    const band = (value: number) =>
      value >= FLASH_HEADER_WHITE_AT
        ? 3
        : value >= FLASH_BUTTON_SHADOW_UNTIL
          ? 2
          : value >= SCROLLED_AT
            ? 1
            : 0;
    if (band(y) !== band(offset)) setOffset(y);
  };

  // One element with two possible places. An ordinary deal has it in a bar above the scrolling
  // area, with the deal's name as title. A flash deal has it untitled and floating over the hero,
  // placed after the scroll view so that it is drawn on top.
  const toolbar = (
    <DealsDetailsToolbar
      dealCardType={a.deal_card_type}
      title={flash ? undefined : (a.name ?? '')}
      backButtonHandler={backButtonHandler}
      handleShareButton={handleShareButton}
      elevationStyle={getElevationStyleValue(offset)}
    />
  );

  return (
    <View style={styles.page}>
      {!flash && (
        <View
          style={[
            styles.bar,
            Platform.OS === 'android' && offset >= SCROLLED_AT && styles.barShadow,
          ]}
        >
          {toolbar}
        </View>
      )}
      <ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="deal_scroll"
      >
        {flash ? (
          <GetFlashDealContent
            deal={dealsDetailData}
            countdown={countdown}
            showCounter={showCounter}
          />
        ) : (
          <View style={styles.white}>
            <DealsBannerSection dealsDetailData={dealsDetailData} />
            <DealsCounterSection countdown={countdown} expired={expired} />
          </View>
        )}
        <ProductCouponsCard
          productDetailsCoupon={a.merchant?.coupons}
          pageType="deals"
          dealCardType={a.deal_card_type}
          codeCopyStatus={codeCopyStatus}
          hasDealExpired={expired}
          isFutureDeal={countdown.isFutureDeal}
          productName={a.name ?? ''}
        />
        {a.highlights ? (
          <View style={styles.highlights} testID="deal_highlights">
            {JSONDealsDetailsContent(String(a.highlights))}
          </View>
        ) : null}
      </ScrollView>
      {flash && <View style={[styles.floating, getBackgroundColorStyle(offset)]}>{toolbar}</View>}
      <GrabDealButtonCTA
        text={getButtonText({
          isFutureDeal: countdown.isFutureDeal,
          hasDealExpired: expired,
          productButtonText: a.product_button_text,
        })}
        live={live}
        onPress={() => {
          // The constant names the kind of button pressed; exitPlace in analytics.ts turns it into
          // "product_page_category". The sheet opens at once here, without the delay used on
          // arrival.
          if (live) handlePressGrabdealBtn(DealPageCTAButton, expired);
          else sheetRef.current?.snapOpen(0);
        }}
      />
      {/* A fixed height: sizing by content leaves the sheet below the fold in the browser. */}
      <BottomSheet ref={sheetRef} snapPoints={[expired ? DEAL_SHEET_EXPIRED : DEAL_SHEET_SOON]}>
        <DealPageBottomSheetContent
          expired={expired}
          countdown={countdown}
          onSeeMore={() => {
            // Going home may leave this page mounted, in which case the cleanup on unmount would
            // not run, so the sheet is closed here first.
            sheetRef.current?.close();
            redirectToHome();
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The floating header is absolutely positioned and takes no room, so a flash hero begins at the
 * top of the page beneath it. The counter's line is absolute too and drawn before the counter,
 * which therefore sits over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surfaceMuted },
  white: { backgroundColor: roles.surface },
  bar: { height: 56, backgroundColor: roles.surface },
  barShadow: { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.1)' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, height: 56 },
  counterRow: { alignItems: 'center', paddingVertical: space.md },
  counterLine: { position: 'absolute', top: 11 + 12, left: 16, right: 16, height: 1 },
  hero: {
    width: '100%',
    aspectRatio: 6 / 7,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: space.xxxl,
  },
  flashTitle: {
    fontSize: 34,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 2 },
  },
  heroPicture: { marginTop: space.xl, alignSelf: 'stretch', marginHorizontal: 29 },
  heroImage: { width: '100%', aspectRatio: 151 / 118, borderRadius: 8 },
  heroLogo: { position: 'absolute', left: 10, top: 50, rowGap: space.xs },
  logo: { width: 60, height: 30, backgroundColor: roles.surface, borderRadius: 4 },
  heroLabel: {
    width: 70,
    height: 40,
    justifyContent: 'center',
    paddingLeft: space.xs,
    borderLeftWidth: 2,
    borderLeftColor: roles.accent,
    backgroundColor: roles.surface,
  },
  highlights: {
    backgroundColor: roles.surface,
    margin: space.lg,
    padding: space.lg,
    borderRadius: 8,
  },
  bottomBar: {
    padding: space.lg,
    backgroundColor: roles.surface,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.08)',
  },
  buttonTitle: { flexDirection: 'row', alignItems: 'center', columnGap: space.xs },
  sheet: { padding: space.lg, rowGap: space.md, alignItems: 'center' },
  center: { textAlign: 'center' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.gray_400 },
  comingSoonImg: { width: 110, height: 110 },
  expiredImg: { width: 156.5, height: 117.5 },
});
