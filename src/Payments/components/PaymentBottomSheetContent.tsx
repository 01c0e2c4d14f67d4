/*
 * Turns the outcome of an eligibility check into the body of a bottom sheet. The outcome type
 * first picks a plain description of the sheet (picture, size, title, paragraphs, button text),
 * with the amounts already formatted into it, and one shared layout then draws that description.
 * An outcome with no description draws nothing. No state is kept here, and the button only reports
 * back to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShowAmountWithCommas } from '#/core/utils/amounts';

import { Button, Heading, Image, type ImageSource, metropolis, space, Text } from '#/design-system';

import { BGShadow360X218 } from '#/Features/PrePostExitPopup';
import {
  noCashbackIcon,
  notCashbackYetIcon,
  PaidInPastIcon,
  paymentNotMetIcon,
  paymentProcessIcon,
  pendingNotConfirmedIcon,
} from '#/MyEarnings';
import {
  REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT,
  REQUEST_PAYMENT_NO_EARNINGS,
  REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN,
  REQUEST_PAYMENT_PENDING_ALREADY_PAID,
  REQUEST_PAYMENT_PENDING_NEVER_PAID,
  REQUEST_PAYMENT_REQUEST_INPROGRESS,
  REQUEST_PAYMENT_SECURITY_ERROR,
} from '#/Payments/constants';

/**
 * Amounts may arrive as numbers, as text or not at all; money() is where the three are brought
 * together.
 */
type Amount = number | string | undefined;

export type PaymentBottomSheetContentProps = {
  /**
   * Compared with the REQUEST_PAYMENT_ constants in bodyOf. It decides which of the amounts below
   * are read, so a caller need only fill in those its outcome uses.
   */
  type?: string;
  requestedEarnings?: Amount;
  paidEarnings?: Amount;
  pendingEarnings?: Amount;
  totalEarnings?: Amount;
  thresholdAmount?: Amount;
  /**
   * Read for REQUEST_PAYMENT_SECURITY_ERROR alone; the other outcomes have fixed wording.
   */
  detailMessage?: string;
  /**
   * Runs for the button of whichever sheet is shown, whatever its title says. Any navigation
   * promised by a title such as "Browse Deals" has to happen in this callback, because nothing
   * here navigates.
   */
  handleCloseBS?: () => void;
};

// The outcome sheets share a frame: picture on the soft background, title, paragraphs, one button.
const BG_RATIO = 1.651376146788991;

/**
 * Only a missing amount becomes the empty text; 0 passes through as 0, since ?? replaces just null
 * and undefined. No currency code is handed to the formatter.
 */
const money = (value: Amount) => ShowAmountWithCommas(value ?? '');

/**
 * Takes exactly one string, which is why callers build amount and words in one template literal.
 * Written as separate JSX pieces, they would arrive as an array and fail the type check.
 */
function Bold({ children }: { children: string }) {
  return (
    <Text md fonts={metropolis.semibold} label="note_txt">
      {children}
    </Text>
  );
}

/**
 * What differs from one outcome to the next; spacing, colours and order belong to the component.
 */
type Body = {
  picture: ImageSource;
  /**
   * Width first, then height, in layout units. The component unpacks the pair in that order, and
   * swapping the two would distort the space given to the picture.
   */
  size: [number, number];
  title: string;
  /**
   * Each entry gets its own Text block. Index keys are enough because an outcome's list has a
   * fixed order and its entries hold no state.
   */
  paragraphs: React.ReactNode[];
  button: string;
};

/**
 * Calls no hooks, so it may branch and return early freely. A new outcome needs only a new case
 * here, provided it fits the shared layout.
 */
function bodyOf(props: PaymentBottomSheetContentProps): Body | undefined {
  switch (props.type) {
    case REQUEST_PAYMENT_NO_EARNINGS:
      return {
        picture: notCashbackYetIcon,
        size: [164, 132],
        title: 'No Cashback Yet! ',
        paragraphs: [
          'You haven\u2019t shopped via Zubrano so far. Place your first order today & earn Cashback, feels amazing! 😍',
          <>
            <Bold>Note -</Bold> If shopped, Cashback tracks within 5 mins to 48 hrs
          </>,
        ],
        button: 'Get My First Cashback',
      };
    case REQUEST_PAYMENT_PENDING_NEVER_PAID:
      return {
        picture: pendingNotConfirmedIcon,
        size: [158, 132],
        title: 'Cashback Not Confirmed!',
        paragraphs: [
          <>
            You have <Bold>{`${money(props.pendingEarnings)} pending`}</Bold> in your Zubrano
            account.
          </>,
          'Once confirmed, they can be withdrawn. Until then, grab deals & earn more!',
        ],
        button: 'Browse Deals',
      };
    // Differs from the never-paid case by also reading paidEarnings, for the sentence about past
    // withdrawals.
    case REQUEST_PAYMENT_PENDING_ALREADY_PAID:
      return {
        picture: PaidInPastIcon,
        size: [158, 139],
        title: 'Cashback Not Confirmed!',
        paragraphs: [
          <>
            You have <Bold>{`${money(props.pendingEarnings)} pending`}</Bold> in your Zubrano
            account. Ready to withdraw once confirmed!
          </>,
          `Btw, you've already withdrawn ${money(props.paidEarnings)} from Zubrano in the past \u270C\uFE0F`,
        ],
        button: 'Browse Deals',
      };
    case REQUEST_PAYMENT_REQUEST_INPROGRESS:
      return {
        picture: paymentProcessIcon,
        size: [158, 132],
        title: 'Payment Is Processing',
        paragraphs: [
          `We've already got your payment request of ${money(props.requestedEarnings)}, which will be done within 5 min to 72 hours.`,
          <>
            <Bold>Note -</Bold> You can request another payment after this is completed 🙂
          </>,
        ],
        button: 'Browse More Deals',
      };
    // The threshold appears in both the paragraph and the button, formatted the same way. The
    // second sentence is a template literal starting with a space because JSX drops the line break
    // after the bold part; without it the two sentences would run together.
    case REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT:
      return {
        picture: paymentNotMetIcon,
        size: [224, 132],
        title: 'Payment Threshold Not Met',
        paragraphs: [
          <>
            You currently have <Bold>{`${money(props.totalEarnings)} in confirmed earnings.`}</Bold>
            {` Earn a bit more to reach the ${money(props.thresholdAmount)} minimum for payment.`}
          </>,
        ],
        button: `Shop & Reach ${money(props.thresholdAmount)}`,
      };
    case REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN:
      return {
        picture: noCashbackIcon,
        size: [131, 132],
        title: 'No Cashback to Withdraw',
        paragraphs: [
          "Hey! Looks like you've already withdrawn all the Confirmed Cashback. Shop more to earn more & withdraw again.",
        ],
        button: 'Explore Best Deals',
      };
    // Here the caller supplies the paragraph. With no detailMessage the paragraph is still drawn,
    // empty, and keeps its top margin.
    case REQUEST_PAYMENT_SECURITY_ERROR:
      return {
        picture: noCashbackIcon,
        size: [131, 132],
        title: 'Payment Temporarily Disabled',
        paragraphs: [props.detailMessage ?? ''],
        button: 'Okay, got it',
      };
    // Reached by an undefined type as well as by an outcome that has no case above.
    default:
      return undefined;
  }
}

/** The body of a refused eligibility check's sheet. */
export function PaymentBottomSheetContent(props: PaymentBottomSheetContentProps) {
  // Follows the window, so the background is resized on rotation. Its height is the width divided
  // by BG_RATIO: a width of 360 gives about 218.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const body = bodyOf(props);
  // This return has to stay below the two hooks. Moved above them, it would make the number of
  // hooks depend on the type, which React does not allow between renders.
  if (body === undefined) return null;
  const [pictureWidth, pictureHeight] = body.size;
  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={{ width, height: width / BG_RATIO }}>
        <Image
          source={BGShadow360X218}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { width, height: width / BG_RATIO }]}
        />
        <View style={styles.pictureRow}>
          <Image
            source={body.picture}
            resizeMode="contain"
            style={{ width: pictureWidth, height: pictureHeight }}
          />
        </View>
        <Heading h5 letterSpacing={0} style={styles.centred} label="popup_title_txt">
          {body.title}
        </Heading>
      </View>
      {body.paragraphs.map((paragraph, index) => (
        <Text key={index} md style={[styles.centred, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
      <Button
        size="md"
        color="secondary"
        title={body.button}
        label="btn_get_cashback"
        containerStyle={styles.button}
        onPress={props.handleCloseBS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', paddingVertical: space.lg },
  centred: { textAlign: 'center' },
  paragraph: { paddingHorizontal: space.xl, marginTop: space.md },
  button: { marginTop: space.xl, marginHorizontal: space.xl },
});
