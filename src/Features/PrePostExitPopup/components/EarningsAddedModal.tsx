/*
 * Announces a newly tracked earning in the shared message frame, with confetti, the kind of
 * earning and its amount. Both ways out, the button and the close icon, first close the sheet
 * through Home's handler and then report an event with the same earning; the button also opens the
 * order list in between. The component keeps no state, so everything shown follows from the
 * earning passed in.
 */
import { StyleSheet, View } from 'react-native';

import LottieView from 'lottie-react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { getCurrencyFormat } from '#/core/utils/amounts';

import type { RootNavigation } from '#/navigation/rootNavigation';

import { metropolis, roles, Text } from '#/design-system';

import type { PostExitAttributes } from '#/Home';

import { PostExitPopupAnalytics } from '../analytics';
import confetti from '../assets/animations/confetti.json';
import {
  EVENT_POST_EXIT_POPUP_PENDING_CTA_CLICK,
  EVENT_POST_EXIT_POPUP_PENDING_DISMISS,
} from '../constants';
import { LineWithGradient } from './LineWithGradient';
import { MessageFrame } from './MessageFrame';

export type EarningsAddedModalProps = {
  handlePressCloseBtn: () => void;
  earningsData: PostExitAttributes;
  navigation: Pick<RootNavigation, 'navigate'>;
};

/** Announces an earning that tracked since the last visit. */
export function EarningsAddedModal({
  handlePressCloseBtn,
  earningsData,
  navigation,
}: EarningsAddedModalProps) {
  // With no tracked earning the fields below read as undefined instead of throwing.
  const tracked = earningsData.tracked ?? {};
  // Only the title uses this checked text, so a kind that is not a string leaves a gap there and
  // is not printed.
  const cashbackType = typeof tracked.cashback_type === 'string' ? tracked.cashback_type : '';
  // The events get the values as they came, not as displayed: an amount of "120.50" stays that
  // text, without the currency sign or formatting.
  const params = { cashback_value: tracked.cashback_value, cashback_type: tracked.cashback_type };

  const handleViewDetails = () => {
    // The sheet goes first so that it does not cover the order list that opens next.
    handlePressCloseBtn();
    // navigateFrom tells the order list that it was reached from this popup.
    navigation.navigate('MyOrderList', { pageType: '', navigateFrom: 'PostExitPopUpScreen' });
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_PENDING_CTA_CLICK,
      params,
    });
  };

  // Leaves the user on the screen beneath the sheet; unlike the button, it does not navigate.
  const handleClose = () => {
    handlePressCloseBtn();
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_PENDING_DISMISS,
      params,
    });
  };

  return (
    <MessageFrame
      close={{
        label: 'post_exit_earnings_added_close_icon_press',
        iconLabel: 'post_exit_earnings_added_close_icon',
        onPress: handleClose,
      }}
      button={{
        title: 'View Details',
        label: 'post_exit_earnings_added_view_details_btn',
        onPress: handleViewDetails,
      }}
    >
      <View style={styles.confetti}>
        <LottieView source={confetti} autoPlay loop resizeMode="cover" style={styles.confetti} />
      </View>
      <Text
        xl
        fonts={metropolis.bold}
        style={styles.centred}
        label="post_exit_earnings_added_content_1"
      >
        {`Congrats!\n${cashbackType} Added`}
      </Text>
      <LineWithGradient />
      <Text
        md
        color={roles.textMuted}
        style={styles.centred}
        label="post_exit_earnings_added_content_2"
      >
        {'Good news! '}
        <Text
          md
          fonts={metropolis.extrabold}
          color={roles.textMuted}
          label="post_exit_earnings_added_content_3"
        >
          {`₹${getCurrencyFormat(tracked.cashback_value)}`}
        </Text>
        {' has been added\nsince your last visit.'}
      </Text>
    </MessageFrame>
  );
}

/**
 * The confetti size is applied to both the wrapper and the animation, so the two match and the
 * text below keeps its place. Change it here and both follow.
 */
const styles = StyleSheet.create({
  confetti: { width: 360, height: 200 },
  centred: { textAlign: 'center' },
});
