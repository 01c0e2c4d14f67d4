/*
 * Draws the contents of two bottom sheets: the break-up of one kind of earnings by status, and the
 * explanation of expired earnings. The first looks up its amounts and texts by index and lays them
 * out with two small helpers, a status pill and a dotted explanation, which share a colour for
 * each status. The second shows a shimmer until its total has loaded. Neither sheet keeps state or
 * navigates: closing, mail and terms are left to the caller's handlers, and amounts are written
 * with the caller's currency.
 */
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSetting } from '#/core/config/settings';
import type { AmountValue } from '#/core/utils/amounts';
import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  base,
  Button,
  colors,
  Divider,
  Heading,
  Image,
  metropolis,
  roles,
  SheetScrollView,
  space,
  Text,
  withOpacity,
} from '#/design-system';

import { ExpiredIconNewOne } from '#/MyEarnings/images';
import { EarningsDetailsAccordionContentData } from '#/MyEarnings/rules';

import { ExpiredCashbackShimmer } from './Shimmers';

/**
 * A status pill in one colour: full strength for the border and dot, a tenth of it for the
 * background, so the text stays readable on top.
 */
function Badge({
  colour,
  text,
  labels,
}: {
  colour: string;
  text: string;
  /**
   * In order: the dot's test id, then the text's label.
   */
  labels: [string, string];
}) {
  return (
    <View
      style={[styles.badge, { borderColor: colour, backgroundColor: withOpacity(colour, 0.1) }]}
    >
      <View style={[styles.badgeDot, { backgroundColor: colour }]} testID={labels[0]} />
      <Text xs fonts={metropolis.semibold} label={labels[1]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A coloured dot beside a paragraph that opens with a bold heading. The heading is nested in the
 * outer text so both wrap as one paragraph, and the explicit space between them is needed because
 * JSX drops whitespace at a line break.
 */
function Explanation({
  colour,
  size,
  head,
  text,
  labels,
}: {
  colour: string;
  /**
   * Width and height of the dot. The fixed corner radius of 5 makes a full circle up to a size of
   * 10; a larger dot would show as a rounded square.
   */
  size: number;
  head: string;
  text: string;
  /**
   * In order: the dot's test id, the whole paragraph's label and the bold heading's label.
   */
  labels: [string, string, string];
}) {
  return (
    <View style={styles.explanation}>
      <View
        style={[styles.explanationDot, { width: size, height: size, backgroundColor: colour }]}
        testID={labels[0]}
      />
      <Text sm style={styles.grow} label={labels[1]}>
        <Text sm fonts={metropolis.bold} label={labels[2]}>
          {head}
        </Text>{' '}
        {text}
      </Text>
    </View>
  );
}

export type EarningsBottomSheetProps = {
  /**
   * Chooses the kind of earnings in `EarningsDetailsAccordionContentData`; 2 also brings up the
   * referral note at the end of the sheet.
   */
  index: number;
  /**
   * Shown as given at the top of the sheet. It is not added up from the confirmed, pending and
   * paid amounts below it, so the caller must keep them in step.
   */
  totalTypeAmount: AmountValue;
  handlePressBSBtnClose: () => void;
  currency: string;
};

/** One kind's break-up by status: confirmed, pending and paid, with what each means. */
export function EarningsBottomSheet({
  index,
  totalTypeAmount,
  handlePressBSBtnClose,
  currency,
}: EarningsBottomSheetProps) {
  // The footer adds 16 to the bottom inset, so an inset of 34 gives a padding of 50 and keeps the
  // button above the system's home area.
  const insets = useSafeAreaInsets();
  const breakUp = EarningsDetailsAccordionContentData(index);
  // Referral earnings are explained as Cashback: the title reads "Referral Break Up" while the
  // explanations read "Confirmed Cashback:". Other kinds use their own name in both places. This
  // test goes by `earningType` and the note further down by index 2, so the two must keep meaning
  // the same kind if the order of kinds changes.
  const word = breakUp.earningType === 'Referral' ? 'Cashback' : breakUp.earningType;
  // Fixes the currency once, so the total and the three status amounts are written alike.
  const amount = (value: AmountValue) => ShowAmountWithCommas(value, currency);
  // The title and the footer stand outside the scroll view, so the button stays in reach however
  // long the explanations are.
  return (
    <View style={styles.sheet}>
      <Text lg fonts={metropolis.bold} style={styles.title} label="cashback_breackup_title_txt">
        {`${breakUp.earningType} Break Up`}
      </Text>
      <Divider />
      <SheetScrollView contentContainerStyle={styles.scroll}>
        <Heading h3 style={styles.centred} label="cashback_all_amount_txt">
          {amount(totalTypeAmount)}
        </Heading>
        <Divider />
        <View style={styles.statusRow}>
          <View>
            <Text md fonts={metropolis.semibold} label="confirmed_amount_value_txt">
              {amount(breakUp.earningConfirmAmt)}
            </Text>
            <Text sm color={roles.textMuted} label="available_for_payment_txt">
              Available for payment
            </Text>
          </View>
          <Badge
            colour={colors.success}
            text="Confirmed"
            labels={['confirmed_amount_icon', 'confirmed_amount_label_txt']}
          />
        </View>
        <Divider />
        <View style={styles.statusRow}>
          <Text md fonts={metropolis.semibold} label="pending_payment_value_txt">
            {amount(breakUp.earningPendingAmt)}
          </Text>
          <Badge
            colour={colors.yellow}
            text="Pending"
            labels={['pending_payment_icon', 'pending_payment_label_txt']}
          />
        </View>
        <Divider />
        <View style={styles.statusRow}>
          <Text md fonts={metropolis.semibold} label="paid_payment_value_txt">
            {amount(breakUp.earningPaidAmt)}
          </Text>
          <Badge
            colour={colors.secondary}
            text="Paid"
            labels={['paid_payment_icon', 'paid_payment_label_txt']}
          />
        </View>
        <Divider />
        <Explanation
          colour={colors.success}
          size={9}
          head={`Confirmed ${word}:`}
          text={breakUp.earningConfirmTxt}
          labels={['payment_expend_icon', 'confirm_cashback_txt', 'confirm_cashback_hd']}
        />
        <Explanation
          colour={colors.yellow}
          size={8}
          head={`Pending ${word}:`}
          text={breakUp.earningPendingTxt}
          labels={['confirm_cashback_icon', 'pending_cashback_txt', 'pending_cashback_hd']}
        />
        <Explanation
          colour={colors.secondary}
          size={9}
          head={`Paid ${word}:`}
          text={breakUp.earningPaidTxt}
          labels={['paid_cashback_icon', 'paid_cashback_txt', 'paid_cashback_txt']}
        />
        {index === 2 ? (
          <Text sm color={roles.textMuted} label="referral_earings_text">
            Referral earnings get added as Cashback only
          </Text>
        ) : null}
      </SheetScrollView>
      <View style={[styles.footer, base.btmShadow, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          size="md"
          color="secondary"
          title="Okay, got it"
          label="yes_btn"
          onPress={handlePressBSBtnClose}
        />
      </View>
    </View>
  );
}

export type ExpiredSheetProps = {
  /**
   * While true the sheet is only a shimmer, and `totalExpiredEarning` is not read.
   */
  expiredLoading: boolean;
  currency: string;
  totalExpiredEarning: AmountValue;
  /**
   * Run by the "See Best Deals" button; any move to the deals has to happen in the caller's
   * handler.
   */
  handlePressBSBtnClose: () => void;
  handlePressTermsAndCondition: () => void;
  /**
   * Receives a complete `mailto:` address, not the bare email, so the handler must not add the
   * scheme again.
   */
  handleMailTo: (address: string) => void;
};

/** Why earnings expired and how to reach support. */
export function EarningsExpiredCashbackBottomSheet({
  expiredLoading,
  currency,
  totalExpiredEarning,
  handlePressBSBtnClose,
  handlePressTermsAndCondition,
  handleMailTo,
}: ExpiredSheetProps) {
  const insets = useSafeAreaInsets();
  // This return must stay below `useSafeAreaInsets`: React needs the same hooks on each render,
  // and the sheet goes from loading to loaded while mounted.
  if (expiredLoading) return <ExpiredCashbackShimmer />;
  // Read once per render so that the address shown and the address opened are the same.
  const supportEmail = getSetting('SUPPORT_EMAIL');
  // The closing sentence is one text with pressable texts nested in it, so the email and the terms
  // link wrap along with the words around them. The spaces around the links are written as string
  // expressions because JSX would trim them.
  return (
    <View style={styles.sheet}>
      <Text lg fonts={metropolis.bold} style={styles.title} label="expiredCashTotalExpiredLbl">
        Expired cashback
      </Text>
      <Divider />
      <SheetScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.amountCard}>
          <Heading h2 color={roles.textMuted} letterSpacing={1} label="expiredCashHdAmoutTxt">
            {ShowAmountWithCommas(totalExpiredEarning, currency)}
          </Heading>
        </View>
        <Text sm label="expiredCashCntWhatsThisTxt">
          This is the sum total of all the cashbacks/rewards, bonuses and referral earnings that
          have expired.{' '}
        </Text>
        <Divider />
        <Text sm label="breaks_our_heart_txt">
          Breaks our heart to say your earnings have expired. This happens if you don’t login to
          your Zubrano account even once in 2 years.{' '}
        </Text>
        <View style={styles.tip}>
          <View style={styles.tipPicture}>
            <Image
              source={ExpiredIconNewOne}
              style={styles.tipIcon}
              resizeMode="contain"
              label="expired_light_icon"
            />
            <Text
              xs
              fonts={metropolis.bold}
              color={roles.textInverse}
              style={styles.proTip}
              label="pro_tip_txt"
            >
              PRO TIP
            </Text>
          </View>
          <Text sm fonts={metropolis.semibold} style={styles.grow} label="login_to_your_zb_txt">
            Login to your Zubrano account often to ensure your Earnings don’t expire
          </Text>
        </View>
        <Text md fonts={metropolis.bold} label="need_help_txt">
          Need help?
        </Text>
        <Text sm label="customer_satisfaction_txt">
          Reach out to our customer satisfaction team on{' '}
          <Text
            sm
            color={roles.accent}
            label="mail_link_txt"
            onPress={() => handleMailTo(`mailto:${supportEmail}`)}
          >
            {supportEmail}
          </Text>
          <Text sm label="terms_link_in_txt">
            {' or read '}
          </Text>
          <Text
            sm
            color={roles.accent}
            label="terms_link_txt"
            onPress={handlePressTermsAndCondition}
          >
            T&amp;Cs
          </Text>
          {' here.'}
        </Text>
      </SheetScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          size="md"
          color="secondary"
          title="See Best Deals"
          label="see_best_deals_btn"
          onPress={handlePressBSBtnClose}
        />
      </View>
    </View>
  );
}

/**
 * `sheet` fills the height it is given, which leaves the scroll view the room between title and
 * footer. `grow` lets a text take the rest of its row and wrap there instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: space.md },
  scroll: { padding: space.lg, gap: space.mdPlus },
  centred: { textAlign: 'center' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
  },
  badgeDot: { width: 9, height: 9, borderRadius: 5 },
  explanation: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' },
  explanationDot: { borderRadius: 5, marginTop: 5 },
  grow: { flex: 1 },
  footer: { paddingHorizontal: space.lg, paddingTop: space.md, backgroundColor: roles.surface },
  amountCard: {
    alignSelf: 'center',
    backgroundColor: colors.card_inactive,
    borderRadius: 12,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    boxShadow: '0px 4px 8px 0px rgba(0, 0, 0, 0.08)',
  },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    backgroundColor: colors.section_orange,
    borderRadius: 8,
    padding: space.md,
  },
  tipPicture: { alignItems: 'center', gap: space.xxs },
  tipIcon: { width: 40, height: 32 },
  proTip: { backgroundColor: roles.danger, paddingHorizontal: space.xxs, borderRadius: 2 },
});
