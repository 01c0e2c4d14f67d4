/*
 * Draws the pieces of the order list and of an earning's details: empty states, the banner for a
 * missing order, status pills, fact rows and the comment box. No component here holds state; data
 * comes in as props or arguments, and taps go back to the caller through callbacks. On the details
 * side, OrderDetailsSectionBottom turns loosely typed attributes into plain strings, gets its
 * dates from getTransactionDetails, and passes the status on to MyOrderDetailsComment, which gets
 * its texts from OrderDetailsComments. An empty string means "nothing to show" along that path, so
 * the checks that hide a row or text compare with ''.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import {
  Button,
  colors,
  iconPaths,
  Icons,
  Image,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
} from '#/design-system';

import { EarningBonusType, EarningStatus, EarningType } from '#/MyEarnings/constants';
import {
  emptyBox,
  giftsAndShopping,
  noDataSvgBackground,
  pendingAnimation,
} from '#/MyEarnings/images';
import { getTransactionDetails } from '#/MyEarnings/orderDetailsRules';
import { getCashbackStatusBgColor, OrderDetailsComments } from '#/MyEarnings/rules';
import type { MyOrderAttributes } from '#/MyEarnings/types';

/** "Don't see your order here?": the way to the missing-cashback tickets. */
export function MCBCheckStatusBanner({ handlePress }: { handlePress: () => void }) {
  // The whole banner is one press target, not only the chevron. The text column has flex 1, so it
  // takes the free width and keeps the icon at the right edge.
  return (
    <Pressable label="dont_see_order_link" onPress={handlePress} style={styles.banner}>
      <View style={styles.grow}>
        <Text md fonts={metropolis.semibold} label="dont_see_order_head_text">
          Don&apos;t see your order here?
        </Text>
        <Text sm fonts={metropolis.semibold} color={roles.textMuted} label="check_status_text">
          Check Status
        </Text>
      </View>
      <Icons
        path={iconPaths.chevronRight}
        width={24}
        height={24}
        fill={roles.text}
        label="check_status_icon"
      />
    </Pressable>
  );
}

/**
 * Shared layout of the empty states: picture, title, text, then whatever the caller nests. The
 * background is absolutely positioned and comes first, so the picture is painted over it; swapping
 * the two images would cover the picture. The box is 168 high and the picture 128, which leaves 20
 * above and below.
 */
function EmptyFrame({
  picture,
  title,
  text,
  children,
}: {
  /**
   * Typed after one of the imported images, so a picture passed here must have the same type as
   * emptyBox.
   */
  picture: typeof emptyBox;
  title: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.empty}>
      <View style={styles.pictureBox}>
        <Image source={noDataSvgBackground} resizeMode="contain" style={styles.pictureBackground} />
        <Image
          source={picture}
          resizeMode="contain"
          style={styles.picture}
          label="nodata_available_img"
        />
      </View>
      <Text
        lg
        fonts={metropolis.extrabold}
        style={styles.centred}
        label="earnings_no_data_head_text"
      >
        {title}
      </Text>
      <Text md style={styles.centred} label="earnings_no_data_cnt_text">
        {text}
      </Text>
      {children}
    </View>
  );
}

/** The order list before the first earning. */
export function NoDataAvailableMyOrderList({ backToHomePage }: { backToHomePage: () => void }) {
  return (
    <EmptyFrame
      picture={giftsAndShopping}
      title="This is where it all happens!"
      text="Once you shop via Zubrano, your order details will appear here within 72 hours."
    >
      <Button
        size="md"
        color="secondary"
        title="See Best Deals"
        label="earnings_no_data_head_text"
        onPress={backToHomePage}
        containerStyle={styles.emptyButton}
      />
    </EmptyFrame>
  );
}

/** No earning to show: a filter matched nothing, or the details could not be loaded. */
export function NoDataAvailableMyOrderDetails() {
  // Reuses the frame without children, so this state offers no button; a caller that wants a way
  // onward adds it beside the component, as NoFilterDataAvailableMyOrderList does.
  return (
    <EmptyFrame
      picture={emptyBox}
      title="Sorry, no transactions found for your search criteria."
      text="Please check back after some time"
    />
  );
}

/**
 * Empty result of a filtered list: the general "no transactions" state with the ticket banner
 * below it, so a user whose order is absent can still go on. The wrapper uses flexGrow, so the
 * surface colour fills the free height of a flex parent even when the content is short.
 */
export function NoFilterDataAvailableMyOrderList({
  handlePressToMCB,
}: {
  handlePressToMCB: () => void;
}) {
  return (
    <View style={styles.whitePage}>
      <NoDataAvailableMyOrderDetails />
      <MCBCheckStatusBanner handlePress={handlePressToMCB} />
    </View>
  );
}

/**
 * Help hint above the order list. It depends only on whether pageTypeVal is empty: '' renders
 * nothing, and any other value shows the same sentence.
 */
export function MyOrderListHeaderHelpSection({ pageTypeVal }: { pageTypeVal: string }) {
  if (pageTypeVal === '') return null;
  return (
    <View style={styles.helpBand}>
      <Text sm fonts={metropolis.semibold} color={roles.textMuted} label="my_order_list_help_txt">
        Please tap on the order you need help with.
      </Text>
    </View>
  );
}

// A status outside the colour table looks like "Pending".
const BASE_LINE = {
  borderColor: 'rgba(254, 202, 58, 0.50)',
  backgroundColor: 'rgba(254, 202, 58, 0.10)',
};

/** The small status pill of a list row. */
export function getCashbackStatus(status: string) {
  // Later entries in a style array win, so the order here matters: the pill's shape, then the
  // fallback colours, then what the lookup gives for this status. With BASE_LINE last, every
  // status would look pending. The lookup runs twice, with 'line' for the border and background
  // and with '' for the dot. This is a plain function returning an element, so callers invoke it
  // instead of mounting it as a component.
  return (
    <View style={[styles.pill, BASE_LINE, getCashbackStatusBgColor(status, 'line')]}>
      <View style={[styles.dot, styles.baseDot, getCashbackStatusBgColor(status, '')]} />
      <Text xs fonts={metropolis.semibold} label="cashback_pending">
        {status}
      </Text>
    </View>
  );
}

/** The large status pill of an earning's details; only "Pending" pulses. */
export function getCashbackOrderDetailsStatus(status: string, text: string) {
  // The status picks the colours and the animation, while the wording comes separately in `text`,
  // so a caller can change the sentence without affecting the look. largePill must follow pill in
  // the array, because it overrides the height (26 to 40), the radius (13 to 20) and the alignment
  // (left to centre).
  return (
    <View
      style={[styles.pill, styles.largePill, BASE_LINE, getCashbackStatusBgColor(status, 'line')]}
    >
      {status === EarningStatus.PENDING ? (
        <View style={styles.pendingAnimation}>
          <LottieView source={pendingAnimation} autoPlay loop style={styles.pendingAnimation} />
        </View>
      ) : (
        <View style={[styles.largeDot, styles.baseDot, getCashbackStatusBgColor(status, '')]} />
      )}
      <Text lg fonts={metropolis.semibold} label="my_order_details_cashback_type_txt">
        {text}
      </Text>
    </View>
  );
}

/**
 * One name and value line of the facts block. Children go under the pair but inside the same
 * bordered row, which is how the delay note stays attached to the expected date.
 */
function FactRow({
  name,
  value,
  labels,
  children,
}: {
  name: string;
  value: string;
  /**
   * The order is fixed: the first label goes on the name text, the second on the value text.
   */
  labels: [string, string];
  children?: ReactNode;
}) {
  return (
    <View style={styles.factRow}>
      <View style={styles.factPair}>
        <Text md fonts={metropolis.semibold} label={labels[0]}>
          {name}
        </Text>
        <Text md style={styles.factValue} label={labels[1]}>
          {value}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Narrows a loosely typed attribute to a string. Undefined, null, numbers and objects all become
 * '', so later comparisons simply fail instead of throwing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Tells a real amount from an absent one: undefined, null, '' and the number 0 give false, while
 * 250 gives true. It takes unknown because the attribute may be a number, a string or missing.
 */
function hasOrderAmount(amount: unknown): boolean {
  if (amount === undefined || amount === null || amount === '') return false;
  return amount !== 0;
}

type SectionProps = {
  handlePressRaiseQuery: () => void;
  data: MyOrderAttributes | undefined;
  orderLabel: string;
  orderID: string;
  raiseQueryCTAShowStatus: boolean;
};

/** The facts, dates and comments under an earning's amount. */
export function OrderDetailsSectionBottom({
  handlePressRaiseQuery,
  data,
  orderLabel,
  orderID,
  raiseQueryCTAShowStatus,
}: SectionProps) {
  // `data` may be undefined. Kind and status then become '', and both `special` and `referral` are
  // false, so the section still renders with the order ID row.
  const kind = textOf(data?.cashback_type);
  const status = textOf(data?.cashback_status);
  const special = data?.bonus_type === EarningBonusType.SPECIAL_BONUS;
  const referral = kind === EarningType.REFERRAL;
  // Called even when data is undefined, so getTransactionDetails has to accept that. The rows
  // below compare its fields with '' only; a field returned as undefined would pass that check and
  // draw a row without a value.
  const dates = getTransactionDetails(data);
  const delayNote = textOf(data?.delay_validation_comments);
  // All four conditions must hold: still pending, not a referral, the expected date flagged as
  // passed with exactly 'yes', and a note to show. The note is nested in the expected date row, so
  // it also disappears whenever that row lacks its label or its value.
  const showDelay =
    status === EarningStatus.PENDING &&
    !referral &&
    data?.expected_confirm_date_passed === 'yes' &&
    delayNote !== '';

  // Each row has its own rule. A referral loses the order amount and transaction date but keeps
  // its ID row; a special bonus loses the amount and the ID but may keep its dates. The amount is
  // also left out for groupid 'D'. For example, a cashback earning with amount 250 and another
  // groupid shows the amount, then the ID, then the dates that are filled in.
  return (
    <View>
      <View style={styles.factBlock}>
        {hasOrderAmount(data?.order_amount) && !referral && !special && data?.groupid !== 'D' ? (
          <FactRow
            name="Order Amount"
            value={ShowAmountWithCommas(data?.order_amount)}
            labels={[
              'my_order_details_order_amount_label_txt',
              'my_order_details_order_amount_txt',
            ]}
          />
        ) : null}
        {!special ? (
          <FactRow
            name={orderLabel}
            value={orderID}
            labels={['my_order_details_order_id_label_txt', 'my_order_details_order_id_txt']}
          />
        ) : null}
        {dates.transactionDate !== '' && !referral ? (
          <FactRow
            name={dates.transactionDateLabel}
            value={dates.transactionDate}
            labels={[
              'my_order_details_transaction_date_label_txt',
              'my_order_details_transaction_date_txt',
            ]}
          />
        ) : null}
        {dates.expectDateLblRight !== '' && dates.expectDateLblRightVal !== '' ? (
          <FactRow
            name={dates.expectDateLblRight}
            value={dates.expectDateLblRightVal}
            labels={[
              'my_order_details_expected_date_label_txt',
              'my_order_details_expected_date_txt',
            ]}
          >
            {showDelay ? (
              <Text
                md
                style={styles.delayNote}
                label="my_order_details_delay_validation_comments_txt"
              >
                {delayNote}
              </Text>
            ) : null}
          </FactRow>
        ) : null}
      </View>
      <MyOrderDetailsComment
        cashbackStatus={status}
        data={data}
        handlePressRaiseQuery={handlePressRaiseQuery}
        raiseQueryCTAShowStatus={raiseQueryCTAShowStatus}
      />
    </View>
  );
}

/**
 * Kinds that get the comment box; any other kind, including '' for missing data, gets none. The
 * type is widened to string so that `includes` accepts an arbitrary string.
 */
const COMMENTED_KINDS: readonly string[] = [
  EarningType.REFERRAL,
  EarningType.CASHBACK,
  EarningType.REWARDS,
  EarningType.BONUS,
];

/** The "Important Information" box, with "Raise a Query" where a query may be raised. */
export function MyOrderDetailsComment({
  cashbackStatus,
  data,
  handlePressRaiseQuery,
  raiseQueryCTAShowStatus,
}: {
  cashbackStatus: string;
  data: MyOrderAttributes | undefined;
  handlePressRaiseQuery: () => void;
  raiseQueryCTAShowStatus: boolean;
}) {
  const kind = textOf(data?.cashback_type);
  if (!COMMENTED_KINDS.includes(kind)) return null;
  // Called as an ordinary function after an early return, so it must not use React hooks: their
  // order would change between renders when the kind changes.
  const { adminComments, staticComments } = OrderDetailsComments({ data, cashbackStatus });
  const admin = textOf(adminComments);
  // A referral never offers a query, even when the caller passes true. The flag controls the
  // static text as well as the button, since that text is nested in the same block; the admin
  // comment is shown regardless of it.
  const queryAllowed = raiseQueryCTAShowStatus && kind !== EarningType.REFERRAL;
  return (
    <View style={styles.commentBox}>
      <View style={styles.commentHead}>
        <Icons
          path={iconPaths.info}
          width={24}
          height={24}
          fill={roles.text}
          label="my_order_details_important_info_icon"
        />
        <Text lg fonts={metropolis.extrabold} label="my_order_details_important_info_txt">
          Important Information
        </Text>
      </View>
      {admin !== '' ? (
        <Text md label="my_order_details_important_info_admin_comments_txt">
          {admin}
        </Text>
      ) : null}
      {queryAllowed ? (
        <>
          {staticComments !== '' ? (
            <Text md label="my_order_details_important_info_raise_query_txt">
              {staticComments}
            </Text>
          ) : null}
          <Button
            size="md"
            color="secondary"
            title="Raise a Query"
            label="my_order_details_raise_query_btn"
            onPress={handlePressRaiseQuery}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Radii are half the heights (26/13 and 40/20 for the pills, 8/4 and 12/6 for the dots), so change
 * them in pairs. Each fact row draws only its top border and the block draws the bottom one, so
 * hiding a row leaves no doubled or missing line. pendingAnimation styles both the wrapper and the
 * animation, and clips whatever exceeds 23 by 40.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.section_blue,
    borderWidth: 1,
    borderColor: roles.border,
    borderRadius: 8,
    padding: space.md,
    margin: space.lg,
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.08)',
  },
  grow: { flex: 1, gap: space.xxs },
  empty: { alignItems: 'center', padding: space.xl, gap: space.md },
  pictureBox: { width: '100%', height: 168, alignItems: 'center', justifyContent: 'center' },
  pictureBackground: { position: 'absolute', width: '100%', height: 168 },
  picture: { width: 128, height: 128 },
  centred: { textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: space.sm },
  whitePage: { flexGrow: 1, backgroundColor: roles.surface },
  helpBand: {
    backgroundColor: colors.section_orange,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    paddingHorizontal: space.smPlus,
    gap: space.xs,
  },
  largePill: { height: 40, borderRadius: 20, alignSelf: 'center', paddingHorizontal: space.mdPlus },
  dot: { width: 8, height: 8, borderRadius: 4 },
  largeDot: { width: 12, height: 12, borderRadius: 6 },
  baseDot: { backgroundColor: colors.yellow },
  pendingAnimation: { width: 23, height: 40, overflow: 'hidden' },
  factBlock: { borderBottomWidth: 1, borderColor: roles.border, marginHorizontal: space.lg },
  factRow: {
    borderTopWidth: 1,
    borderColor: roles.border,
    paddingVertical: space.mdPlus,
    gap: space.xs,
  },
  factPair: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  factValue: { flexShrink: 1, textAlign: 'right' },
  delayNote: { color: roles.textMuted },
  commentBox: {
    backgroundColor: colors.section_orange,
    margin: space.lg,
    padding: space.lg,
    borderRadius: 8,
    gap: space.smPlus,
  },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
