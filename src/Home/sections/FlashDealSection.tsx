/*
 * Draws a sale block as wide as the window: a background, a heading with a countdown, the caller's
 * cards and an optional button. The start and end times come from the first element's attributes
 * and stand for the whole section. When the end is not positive or no time is left, nothing is
 * drawn and the caller is not asked for its cards. Otherwise the heading and button colours come
 * from two helpers, which fall back to fixed sets.
 */
import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';

import { useCountdown } from '#/core/hooks/useCountdown';
import { checkImageURL } from '#/core/utils/links';

import {
  colors,
  Image,
  metropolis,
  Pressable,
  roles,
  ShowCounter,
  space,
  Text,
  useScreenFocused,
  withOpacity,
} from '#/design-system';

import { dealTimes } from '#/Home/components/DealCard';
import { SetProductServerTime } from '#/Products';
import { getTimerCounts } from '#/Stores';

import type { NavigateUrl, PageElement } from './sectionRecord';

export type FlashDealSectionProps = {
  index: string;
  elementData: PageElement['data'];
  serverTime: number;
  flashDealBackgroundImg?: string | null;
  flashDealBackgroundLottie?: string | null;
  /**
   * Only the exact value 'XXL' has an effect: a taller block and more space above the heading.
   */
  flashDealBackgroundSize?: string | null;
  flashDealTimerColor?: string | null;
  flashDealTimerBGcolor?: string | null;
  flashDealCTAcolor?: string | null;
  getFlatListContent: () => ReactNode;
  title: string | null;
  viewAllText: string | null;
  /**
   * The button needs both this and `viewAllText` to be non-null; an empty string counts as
   * present.
   */
  viewAllUrl: string | null;
  txtColor?: string | null;
  clickable: NavigateUrl;
};

/** Heading colour and shadow: white unless the section names its own (non-default) text colour. */
export function flashHeadingColors(txtColor: string | null | undefined) {
  // A section that sends the standard text colour counts as having sent none. The match is by
  // exact string, so the same colour written differently is taken as the section's own.
  if (txtColor && txtColor !== colors.text) {
    return { color: txtColor, shadow: withOpacity(txtColor, 0.4) };
  }
  return { color: roles.textInverse, shadow: colors.text_inactive };
}

/**
 * Null, undefined and '' give a fixed grey set. A given colour is used in full for the text and at
 * 0.42 for the border, while the background becomes white at 0.2.
 */
export function flashCtaColors(ctaColor: string | null | undefined) {
  if (!ctaColor) {
    return {
      background: withOpacity('#727171', 0.66),
      border: withOpacity('#F4F4F4', 0.42),
      text: colors.white,
    };
  }
  return {
    background: withOpacity(colors.white, 0.2),
    border: withOpacity(ctaColor, 0.42),
    text: ctaColor,
  };
}

function FlashDealSectionView(props: FlashDealSectionProps) {
  const focused = useScreenFocused();
  // An empty or missing list gives undefined here, and dealTimes is then called with undefined for
  // both times.
  const first = props.elementData?.[0]?.attributes as
    { product_start_datetime?: string | null; product_end_datetime?: string | null } | undefined;
  const { start, end } = dealTimes(first?.product_start_datetime, first?.product_end_datetime);
  const units = useCountdown(start, end, SetProductServerTime(props.serverTime), focused);

  // This return must stay below the hooks: React needs them called in the same order on each
  // render, including the one on which the deal ends.
  if (end <= 0 || getTimerCounts(units) <= 0) return null;

  const width = Dimensions.get('window').width;
  const xxl = props.flashDealBackgroundSize === 'XXL';
  // Keeps the proportions of a 360-wide layout: a window 720 wide gives 720 * 420 / 360 = 840, or
  // 1000 for 'XXL'.
  const height = (width * (xxl ? 500 : 420)) / 360;
  const heading = flashHeadingColors(props.txtColor);
  const cta = flashCtaColors(props.flashDealCTAcolor);
  const lottie = props.flashDealBackgroundLottie;
  // Behind an animation the picture only has to be non-empty; on its own it must pass
  // checkImageURL, or the block has no background.
  const picture = props.flashDealBackgroundImg;

  return (
    <View
      testID="flash_deal_section"
      style={[{ width, height }, lottie ? styles.lottieSpace : null]}
    >
      {lottie ? (
        <>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
          <LottieView
            source={{ uri: lottie }}
            autoPlay
            loop
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        </>
      ) : checkImageURL(picture) ? (
        <Image
          source={{ uri: picture as string }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[styles.column, { paddingTop: xxl ? 44 : 16 }]}>
        <View style={styles.header}>
          <Text
            color={heading.color}
            fonts={metropolis.black}
            style={[styles.heading, { textShadowColor: heading.shadow }]}
            label="flash_deal_text"
          >
            FLASH DEAL
          </Text>
          <ShowCounter
            days={units.days}
            hours={units.hours}
            minutes={units.minutes}
            seconds={units.seconds}
            types="flashDeal"
            text={units.isFutureDeal ? 'Deal starts in' : 'Ends in'}
            txtColor={props.flashDealTimerColor ?? undefined}
            bgColor={props.flashDealTimerBGcolor ?? undefined}
          />
        </View>
        {props.getFlatListContent()}
        {props.viewAllText !== null && props.viewAllUrl !== null ? (
          <Pressable
            label="dealCard_btn_link"
            onPress={() => props.clickable(props.index, props.title ?? '', props.viewAllUrl)}
            style={[styles.cta, { backgroundColor: cta.background, borderColor: cta.border }]}
          >
            <Text md color={cta.text} fonts={metropolis.semibold} label="dealCard_btn_link_txt">
              {props.viewAllText}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The flash-deal block: heading, countdown, deal cards and view-all; gone when the countdown ends. */
export const FlashDealSection = memo(FlashDealSectionView);

/**
 * `space-between` holds the header at the top of the fixed-height block and the button at the
 * bottom, with the cards sharing out the space between them.
 */
const styles = StyleSheet.create({
  lottieSpace: { marginVertical: space.lg },
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: space.lg },
  header: { alignItems: 'center', gap: space.sm },
  heading: { fontSize: 34, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 4 },
  cta: {
    alignSelf: 'center',
    height: 46,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
  },
});
