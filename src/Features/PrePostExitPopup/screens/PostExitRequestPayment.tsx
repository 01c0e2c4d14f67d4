/*
 * Shows the amount and type of a confirmed earning and starts the payment check from its button.
 * The route's data is first brought into displayable form; the cashback type then decides the
 * button's title and which payment icons appear. usePaymentEntry supplies both the check and a
 * sheet, which has to be rendered with the frame. A ref blocks further presses until the running
 * check settles. Closing sends its event and steps back, leaving the rest of the stack as it was.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { getCurrencyFormat } from '#/core/utils/amounts';

import { Heading, Image, metropolis, roles, space, Text } from '#/design-system';

import type { PostExitConfirmed } from '#/Home';
import { usePaymentEntry } from '#/Payments';

import { PostExitPopupAnalytics } from '../analytics';
import confirmBlast from '../assets/animations/confirmBlast.json';
import { LineWithGradient } from '../components/LineWithGradient';
import { MessageFrame } from '../components/MessageFrame';
import {
  EVENT_POST_EXIT_POPUP_CONFIRMED_CTA_CLICK,
  EVENT_POST_EXIT_POPUP_CONFIRMED_DISMISS,
} from '../constants';
import {
  AmazonPaymentIcon,
  BankPaymentIcon,
  BGShadow360X218,
  EarningConfirmImage,
  UPIPaymentIcon,
} from '../images';
import type { PostExitNavigation } from '../navigation';
import { postExitStyles } from '../styles';

export type PostExitRequestPaymentParams = { earningsConfirmedData?: PostExitConfirmed };

type Props = {
  navigation: PostExitNavigation;
  route: { params?: PostExitRequestPaymentParams };
};

/**
 * The top edge is missing here because the page style adds insets.top as padding.
 */
const EDGES = ['left', 'right', 'bottom'] as const;
/**
 * Compared exactly, including case: any other spelling is treated as an ordinary withdrawal.
 */
const REWARDS = 'Rewards';

/**
 * Gives the event one text whatever form the data has: ['a', 'b'] becomes "a,b", a text passes
 * unchanged, and anything else, such as undefined, becomes the empty text.
 */
function paymentMethodText(methods: PostExitConfirmed['payment_methods']): string {
  if (Array.isArray(methods)) return methods.join(',');
  return typeof methods === 'string' ? methods : '';
}

/** The confirmed earning of the last visit, with one button into the payment check. */
export function PostExitRequestPayment({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const confirmed = route.params?.earningsConfirmedData ?? {};
  // Guards the heading: a type that is not a text becomes empty, so the heading reads just
  // "Confirmed" on its second line rather than "undefined Confirmed".
  const cashbackType = typeof confirmed.cashback_type === 'string' ? confirmed.cashback_type : '';
  const rewards = cashbackType === REWARDS;
  // Shared by the close and button events. The type goes out as received, not in the cleaned form
  // used for display.
  const params = {
    cashback_value: confirmed.cashback_value,
    cashback_type: confirmed.cashback_type,
    payment_method: paymentMethodText(confirmed.payment_methods),
  };
  // The sheet is passed to the frame as `after`; dropping it there would leave the hook's sheet
  // without a place on screen.
  const { requestPayment, sheet } = usePaymentEntry('postExit', navigation);
  // One check at a time: a press while one runs is ignored, so a double press
  // never opens the payment flow twice.
  const checking = useRef(false);

  const handlePressCloseBtn = () => {
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_CONFIRMED_DISMISS,
      params,
    });
    navigation.goBack();
  };

  const navigateToRequestPaymentPage = () => {
    // A ref changes at once, whereas state would change only with the next render, and a second
    // press arriving before that would still see the old value.
    if (checking.current) return;
    checking.current = true;
    // The check is started first and its promise kept, so the event goes out without waiting for
    // the outcome.
    const check = requestPayment();
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_CONFIRMED_CTA_CLICK,
      params,
    });
    // Runs whether the check succeeds or fails, so a failed check does not leave the button dead
    // for as long as the screen is mounted.
    void check.finally(() => {
      checking.current = false;
    });
  };

  // Rewards show only the first payment icon, other types all three; the choice follows the
  // cashback type, not payment_methods. The animation is laid over the content, and pointerEvents
  // "none" lets presses through to what lies beneath.
  return (
    <MessageFrame
      page={{ edges: EDGES, style: { paddingTop: insets.top } }}
      close={{
        label: 'post_exit_request_payment_close_icon_press',
        iconLabel: 'post_exit_request_payment_close_icon',
        onPress: handlePressCloseBtn,
      }}
      picture={{
        ground: BGShadow360X218,
        groundStyle: postExitStyles.EarningsConfirmedBgImage,
        source: EarningConfirmImage,
        style: styles.picture,
        label: 'post_exit_request_payment_img',
      }}
      button={{
        title: rewards ? 'Redeem Now' : 'Withdraw Now',
        label: 'post_exit_request_payment_withdraw_btn',
        onPress: navigateToRequestPaymentPage,
      }}
      after={sheet}
    >
      <Heading h3 style={styles.centred} label="post_exit_request_payment_heading">
        {`Hooray!\n${cashbackType} Confirmed`}
      </Heading>
      <LineWithGradient />
      <Text
        md
        color={roles.textMuted}
        style={styles.centred}
        label="post_exit_request_payment_content_1"
      >
        {'Good news! '}
        <Text
          md
          fonts={metropolis.extrabold}
          color={roles.textMuted}
          label="post_exit_request_payment_content_2"
        >
          {`₹${getCurrencyFormat(confirmed.cashback_value)}`}
        </Text>
        {' is ready\nto withdraw.'}
      </Text>
      <Text md color={roles.textMuted} label="post_exit_request_payment_content_3">
        Withdraw via
      </Text>
      <View style={styles.methods}>
        <View style={postExitStyles.paymentIcon}>
          <Image
            source={AmazonPaymentIcon}
            resizeMode="contain"
            style={styles.amazon}
            label="post_exit_request_payment_img_1"
          />
        </View>
        {rewards ? null : (
          <>
            <View style={postExitStyles.paymentIcon}>
              <Image
                source={UPIPaymentIcon}
                resizeMode="contain"
                style={styles.upi}
                label="post_exit_request_payment_img_2"
              />
            </View>
            <View style={postExitStyles.paymentIcon}>
              <Image
                source={BankPaymentIcon}
                resizeMode="contain"
                style={styles.bank}
                label="post_exit_request_payment_img_3"
              />
            </View>
          </>
        )}
      </View>
      <View style={postExitStyles.lottieConfirmBlastWrp} pointerEvents="none">
        <LottieView source={confirmBlast} autoPlay loop resizeMode="cover" style={styles.blast} />
      </View>
    </MessageFrame>
  );
}

/**
 * The blast's percentages refer to its absolute wrapper, so it fills the wrapper's width and 70%
 * of its height.
 */
const styles = StyleSheet.create({
  picture: { width: 211, height: 211 },
  centred: { textAlign: 'center' },
  methods: { flexDirection: 'row', columnGap: space.xl },
  amazon: { width: 35, height: 22 },
  upi: { width: 33, height: 9 },
  bank: { width: 24, height: 24 },
  blast: { width: '100%', height: '70%' },
});
