/*
 * Picks and renders the text that explains one earning. Sign-up bonuses and referrals are settled
 * first, whatever their status; the rest go through a switch on the status, where the kind refines
 * the wording. The minimum payable amount comes from the props or, failing that, from the earnings
 * slice, and appears just in the confirmed texts. The one action offered is the caller's payment
 * callback.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '#/core/store/hooks';
import { fromPaise, ShowAmountWithCommas, toPaise } from '#/core/utils/amounts';

import { metropolis, roles, Text } from '#/design-system';

import { EarningBonusType, EarningStatus, EarningType } from '#/MyEarnings/constants';
import { selectMyEarnings } from '#/MyEarnings/earningsSlice';
import type { Amount } from '#/MyEarnings/types';

export type ToolTipMessageProps = {
  cashbackStatus?: string;
  cashbackType?: string;
  bonusType?: string;
  /**
   * Takes precedence over the stored threshold; the fallback applies to undefined or null, not to
   * an empty text.
   */
  paymentThreshold?: Amount;
  /** The screen's payment entry, for the "Request Payment" link. */
  paymentRequest?: () => void;
  /**
   * Shown as it is for a pending special bonus and as the reason of a cancelled earning; when
   * missing, the text is left empty.
   */
  adminComments?: string;
};

/** The explanation of one earning, by its status and kind. */
export function ToolTipMessageFn({
  cashbackStatus,
  cashbackType,
  bonusType,
  paymentThreshold,
  paymentRequest,
  adminComments,
}: ToolTipMessageProps) {
  // The hook has to stay above the early returns below, because React needs the same hooks to run
  // on every render.
  const storedThreshold = useAppSelector((state) => selectMyEarnings(state).payment_threshold);
  // Lower-cased for use inside sentences, "Rewards" becoming "rewards". Comparisons with
  // EarningType must keep using cashbackType, since those constants are capitalised.
  const kind = (cashbackType ?? '').toLowerCase();
  // Without a threshold on the earning, the stored totals' one is named.
  const minimum = ShowAmountWithCommas(fromPaise(toPaise(paymentThreshold ?? storedThreshold)));

  // Checked before the status, so a sign-up bonus gets this same text whether it is pending,
  // confirmed or paid.
  if (bonusType === EarningBonusType.SIGNUP) {
    return (
      <Text md label="signup_info_txt">
        You have got it. Your sign up bonus is what you earned when you signed up on Zubrano.
      </Text>
    );
  }
  if (cashbackType === EarningType.REFERRAL) {
    return (
      <Text md label="info_txt">
        {
          "You are awesome!\nYour referral shopped via Zubrano. You get 10% of your Referral's Earnings every time they shop via us!"
        }
      </Text>
    );
  }
  switch (cashbackStatus) {
    case EarningStatus.PENDING:
      // Must come before the general bonus check: a special bonus that also has the type Bonus
      // would otherwise get the text about an original transaction.
      if (bonusType === EarningBonusType.SPECIAL_BONUS) {
        return (
          <Text md label="special_bonus_info_txt">
            {adminComments ?? ''}
          </Text>
        );
      }
      if (cashbackType === EarningType.BONUS) {
        return (
          <Text md label="info_txt">
            Your bonus will remain in pending status till the Cashback from your original
            transaction is confirmed. Once confirmed, you can then request for payment.
          </Text>
        );
      }
      return (
        <Text md label="info_txt">
          {`Hey you have done it! \nYour ${kind} for this order will remain in pending status till the return/cancellation period is over.\nPlease check your expected confirmation date.`}
        </Text>
      );
    case EarningStatus.CONFIRMED: {
      const rewards = cashbackType === EarningType.REWARDS;
      // Built once and placed inside whichever confirmed sentence is chosen. Without a
      // paymentRequest callback the link still renders and a tap does nothing.
      const link = (
        <Text
          md
          color={roles.accent}
          label="confirm_tooltip_redeem_request_payment_link"
          onPress={() => paymentRequest?.()}
        >
          Request Payment
        </Text>
      );
      return (
        <>
          <Text md fonts={metropolis.semibold} label="confirm_tooltip_title_txt">
            Woohoo! Your money is ready!
          </Text>
          {rewards ? (
            <Text md label="confirm_tooltip_rewards_txt">
              {`Your confirmed ${kind} are just like real money. You can redeem the as Amazon pay balance. You need to have a minimum of ${minimum} confirmed cashback. To redeem these rewards, head to '`}
              {link}
              {"'."}
            </Text>
          ) : (
            <Text md label="confirm_tooltip_cashback_txt">
              {`Your confirmed ${kind} is the money you can transfer to your bank. You need to have a minimum of ${minimum} confirmed cashback. To transfer this cashback to your bank, head to '`}
              {link}
              {"'."}
            </Text>
          )}
        </>
      );
    }
    // The verb follows the kind: "Paid rewards are" but "Paid cashback is".
    case EarningStatus.PAID:
      return (
        <Text md label="info_txt">
          {`Paid ${kind}${cashbackType === EarningType.REWARDS ? ' are ' : ' is '}what you have already requested for payment and transferred to your bank. \nLoved the feeling right?`}
        </Text>
      );
    case EarningStatus.REQUESTED:
      return (
        <Text md label="info_txt">
          {`Requested ${kind} is the status after you have requested for payment. During this phase, we are processing your cashback and it will be transferred to your requested bank account soon.`}
        </Text>
      );
    case EarningStatus.CANCELLED:
      return (
        <>
          <Text
            md
            fonts={metropolis.extrabold}
            style={styles.left}
            label="myOrderDetailsNoteTxtBld"
          >
            Cancellation Reason:
          </Text>
          <Text md label="info_txt">
            {adminComments ?? ''}
          </Text>
        </>
      );
    // Expired, Review, a missing status and any status not listed above end here and render
    // nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({ left: { textAlign: 'left' } });
