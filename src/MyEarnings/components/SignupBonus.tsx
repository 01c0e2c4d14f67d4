/*
 * Renders the sign-up bonus screen in one of four forms: progress towards unlocking, expired,
 * confirmed, or waiting for a first purchase. The form follows from the cashback status and, for a
 * pending bonus, from whether signupProgress gives a result. Each form fills two slots, `upper`
 * and `lower`, which a single ScrollView places at the top and bottom of the page. Amounts pass
 * through `rupees` first, so missing or malformed values are shown as zero. The only state is the
 * "Know More" toggle; every button calls handlePressToHome, and scroll events are handed to the
 * parent.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';
import { getParsedDate } from '#/core/utils/dates';

import {
  Button,
  colors,
  Heading,
  iconPaths,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { ZBLogoDark } from '#/assets/images/sharedImages';
import { EarningStatus } from '#/MyEarnings/constants';
import { signupProgress } from '#/MyEarnings/orderDetailsRules';
import type { myOrdersDetailsData } from '#/MyEarnings/types';

import { BonusImage } from './BonusImage';

type Props = {
  data: myOrdersDetailsData | undefined;
  handlePressToHome: () => void;
  handleScrollViewScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Accepts a number, a string with commas, or nothing. "1,00,000" loses its commas and becomes
 * 100000 before formatting; null and undefined become 0, and text such as "abc" gives NaN, which
 * `|| 0` also turns into 0. The commas have to go first, because Number("1,250") is NaN and would
 * be shown as zero.
 */
const rupees = (value: unknown) =>
  ShowAmountWithCommas(Number(String(value ?? 0).replace(/,/g, '')) || 0);

/**
 * The tinted box around the hint above the button, used by the progress, expired and waiting
 * forms.
 */
function Band({ children }: { children: React.ReactNode }) {
  return <View style={styles.band}>{children}</View>;
}

/** The sign-up bonus: welcome, amount and, while pending, the way to unlocking it. */
export function SignupBonus({ data, handlePressToHome, handleScrollViewScroll }: Props) {
  // The empty object lets every attribute read below give undefined when data is absent. It also
  // matters for Object.hasOwn, which throws on undefined.
  const attributes = data?.data?.attributes ?? {};
  // A missing status becomes '', which matches none of the named statuses and so ends in the last
  // branch.
  const status = String(attributes.cashback_status ?? '');
  // Declared before any branching, as hooks must run in the same order on each render, although
  // only the confirmed form reads it.
  const [knowMore, setKnowMore] = useState(false);
  const bonus = rupees(attributes.cashback_amount);
  const threshold = rupees(attributes.signupbonus_threshold_limit);
  // A pending bonus with earnings to count shows its progress; without a
  // usable threshold there is nothing to count towards, so it stays pending.
  const progress =
    status === EarningStatus.PENDING && Object.hasOwn(attributes, 'total_earned')
      ? signupProgress(attributes.total_earned ?? 0, attributes.signupbonus_threshold_limit)
      : undefined;

  // Every branch has to assign both slots. ReactNode includes undefined, so the compiler does not
  // report a branch that forgets one; that half of the page would just be blank.
  let upper: React.ReactNode;
  let lower: React.ReactNode;
  // Progress exists only for a pending bonus, so this branch cannot take an expired or confirmed
  // one. A pending bonus without progress drops through to the final else. A total_earned that is
  // present but null still counts, as 0.
  if (progress !== undefined) {
    // The bubble's box and the bar are both percentages of the card's inner width, so they move
    // together. The box is 3 points wider than bubbleWidth: a value of 50 gives "53%". Its content
    // is aligned to the right, so the amount and its pointer sit near the box's right end, above
    // the end of the bar, and bubbleOffset shifts the box by a left margin.
    upper = (
      <>
        <BonusImage label="MyEarningsSignupBonusProgressImg" />
        <Heading h3 style={styles.centred} label="signupBonusSecuredTxt">
          {`${bonus} Bonus Secured! `}
        </Heading>
        <Text md style={styles.centred} label="signupBonusConfirmedTxt">
          {`Withdraw this after earning ${threshold} as\n confirmed Cashback`}
        </Text>
        <View style={styles.card}>
          <Text sm fonts={metropolis.semibold} label="cashbackEarnedTxt">
            Cashback Earned:
          </Text>
          <View
            style={[
              styles.bubbleBox,
              { width: `${progress.bubbleWidth + 3}%`, marginLeft: progress.bubbleOffset },
            ]}
          >
            <View style={styles.bubble}>
              <Text
                xs
                fonts={metropolis.bold}
                color={roles.textInverse}
                label="cashback_earned_amt"
              >
                {rupees(attributes.total_earned)}
              </Text>
            </View>
            <View style={styles.pointer} />
          </View>
          <View style={styles.track}>
            <View
              style={[styles.bar, { width: `${progress.barWidth}%` }]}
              testID="signup_bonus_bar"
            />
          </View>
          <Text sm style={styles.right}>
            <Text sm label="signupBonusCashbackNeededTxt">
              Cashback Needed:{' '}
            </Text>
            <Text sm fonts={metropolis.bold} label="signupBonusCashbackNeededAmt">
              {threshold}
            </Text>
          </Text>
        </View>
      </>
    );
    // Repeats the threshold from the upper half; both read the same formatted constant, so the two
    // sentences cannot disagree.
    lower = (
      <>
        <Band>
          <Text sm label="cashback_details">
            {`${threshold} Confirmed Cashback + Rewards can be earned by doing single or multiple transactions`}
          </Text>
        </Band>
        <Button
          size="md"
          color="secondary"
          title="Exclusive Offers"
          label="exclusive_offers_text"
          onPress={handlePressToHome}
        />
      </>
    );
  } else if (status === EarningStatus.EXPIRED) {
    // The date here comes from expired_date, whereas the waiting form reads expiry_date. They are
    // separate attributes, so do not merge them.
    upper = (
      <>
        <BonusImage label="signupBonusExpiryImage" />
        <Heading h3 style={styles.centred} label="signupBonusExpiredHeadTxt">
          Bonus Expired
        </Heading>
        <Text md style={styles.centred} label="signupBonusExpiredSubTxt">
          {`Since you did not shop before ${getParsedDate(attributes.expired_date)}, this bonus has expired.`}
        </Text>
      </>
    );
    lower = (
      <>
        <Band>
          <Text sm label="signupBonusExclusiveOfferTxt">
            {
              'You can still earn bonus Cashback. \nSimply shop from “Exclusive Offers” curated just for you!'
            }
          </Text>
        </Band>
        <Button
          size="md"
          color="secondary"
          title="Exclusive Offers"
          label="signupBonusExclusiveOfferBtn"
          onPress={handlePressToHome}
        />
      </>
    );
  } else if (status === EarningStatus.CONFIRMED) {
    // The toggle uses the updater form, so quick taps each flip the latest value. The open state
    // drives three things together: the link's wording, the arrow's direction and the extra
    // sentence.
    upper = (
      <>
        <BonusImage label="MyEarningsSignupBonusConfirmed" />
        <View style={styles.welcome}>
          <Text md label="welcome_txt">
            Welcome to{' '}
          </Text>
          <Image
            source={ZBLogoDark}
            style={styles.logo}
            resizeMode="contain"
            label="welcome_page_logo"
          />
        </View>
        <Text md style={styles.centred} label="welcome_description">
          To kick-start your savings journey with us, we are rewarding you with
        </Text>
        <Heading h2 style={styles.centred} label="reward_amount">
          {bonus}
        </Heading>
        <Pressable
          label="know_more_btn"
          style={styles.knowMore}
          onPress={() => setKnowMore((open) => !open)}
        >
          <Text sm color={roles.accent} label="know_more_text">
            {knowMore ? 'Know Less' : 'Know More'}
          </Text>
          <Icons
            path={knowMore ? iconPaths.arrowDropUp : iconPaths.arrowDropDown}
            width={20}
            height={20}
            fill={roles.accent}
            label="icon"
          />
        </Pressable>
        {knowMore ? (
          <Text sm style={styles.centred} label="knowmore_expand">
            You have got it. Your sign up bonus is what you earned when you signed up on Zubrano.
          </Text>
        ) : null}
        <Pressable label="exclusive_offers_txt" style={styles.confirmedBadge}>
          <View style={styles.dot} />
          <Text xs fonts={metropolis.semibold} label="cashback_confirmed">
            Cashback Confirmed
          </Text>
        </Pressable>
      </>
    );
    lower = (
      <>
        <Text md style={styles.centred} label="exlusive_offer_content">
          Here&apos;s an exclusive list of offers we made just for you!
        </Text>
        <Button
          size="md"
          color="secondary"
          title="Start Saving"
          label="signupBonusExclusiveOfferBtn"
          onPress={handlePressToHome}
        />
      </>
    );
  } else {
    // Last resort for a pending bonus without progress, for any unlisted status and for data that
    // has not arrived. In that last case the bonus is formatted from 0 and the expiry is read from
    // undefined.
    const expiry = getParsedDate(attributes.expiry_date);
    upper = (
      <>
        <BonusImage label="signupBonusPendingImg" />
        <View style={styles.welcome}>
          <Text md label="signupBonusWelcomeTxt">
            Welcome to{' '}
          </Text>
          <Image
            source={ZBLogoDark}
            style={styles.logo}
            resizeMode="contain"
            label="welcome_page_logo"
          />
        </View>
        <Text md style={styles.centred} label="welcome_txt">
          {' To get you started, we are providing you a bonus of '}
        </Text>
        <Heading h1 style={styles.centred} label="cashback">
          {bonus}
        </Heading>
      </>
    );
    // When the parsed date is '', the sentence says "soon" instead, so the user never reads
    // "before" followed by a gap.
    lower = (
      <>
        <Band>
          <Text sm label="cashback_expire">
            {expiry !== ''
              ? `Shop at least once before ${expiry} to prevent this bonus from expiring.`
              : 'Shop at least once soon to prevent this bonus from expiring.'}
          </Text>
        </Band>
        <Button
          size="md"
          color="secondary"
          title="Exclusive Offers"
          label="signupBonusExclusiveOfferBtn"
          onPress={handlePressToHome}
        />
      </>
    );
  }

  // Asks for scroll events at most about every 16 ms, roughly one per frame at 60 Hz, so a parent
  // that follows the offset can do so smoothly. A larger value would make anything tied to the
  // scroll position update in visible steps.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      onScroll={handleScrollViewScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.upper}>{upper}</View>
      <View style={styles.lower}>{lower}</View>
    </ScrollView>
  );
}

/**
 * `page` uses flexGrow with space-between: short content stretches to the full height, with the
 * button part at the bottom, while long content grows past it and scrolls. `pointer` is a box of
 * zero size whose borders form a downward triangle, 10 wide (5 + 5) and 6 high; the transparent
 * side borders are what give it its slope. `track` hides overflow, so a bar wider than 100% would
 * be cut at the track's end.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', padding: space.lg, gap: space.xl },
  upper: { gap: space.md },
  lower: { gap: space.lg },
  centred: { textAlign: 'center' },
  right: { alignSelf: 'flex-end' },
  band: { backgroundColor: colors.section_blue_two, borderRadius: 8, padding: space.mdPlus },
  welcome: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 24 },
  card: {
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 12,
    padding: space.lg,
    gap: space.sm,
  },
  bubbleBox: { alignItems: 'flex-end' },
  bubble: {
    backgroundColor: roles.accent,
    borderRadius: 6,
    paddingHorizontal: space.xs,
    paddingVertical: 3,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: roles.accent,
    marginRight: space.sm,
  },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.gray_200, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: roles.success },
  knowMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  confirmedBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: roles.success,
    borderRadius: 12,
    paddingHorizontal: space.smPlus,
    paddingVertical: space.xxs,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: roles.success },
});
