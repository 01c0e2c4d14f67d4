/*
 * Takes the untracked visit and the post-exit settings from the route and offers two ways out. The
 * button carries the visit's details into the order-id step. Closing asks countRaiseTicketClose,
 * which also updates the stored count, whether to rebuild the stack with Home's tooltip on or just
 * step back. Both ways send an event with parameters drawn from the same visit.
 */
import { StyleSheet } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import { Heading, roles, Text } from '#/design-system';

import type { PostExitUntracked } from '#/Home';

import { PostExitPopupAnalytics, visitParams } from '../analytics';
import { MessageFrame } from '../components/MessageFrame';
import {
  EVENT_POST_EXIT_POPUP_AFTERTIMELINE_CTA_CLICK,
  EVENT_POST_EXIT_POPUP_AFTERTIMELINE_DISMISS,
} from '../constants';
import { BGShadow360X218, RaiseTicketImage } from '../images';
import { freshHomeState, type PostExitNavigation } from '../navigation';
import { countRaiseTicketClose } from '../postExitRules';
import { postExitStyles } from '../styles';
import type { PostExitConfig } from '../types';

export type PostExitRaiseMissingTicketParams = {
  missingTicketData?: PostExitUntracked;
  postExitConfigData?: PostExitConfig | null;
};

type Props = {
  navigation: PostExitNavigation;
  route: { params?: PostExitRaiseMissingTicketParams };
};

/**
 * All four edges are listed, so the frame needs no top padding from the insets.
 */
const EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** The order-id step's parameters for the visit that did not track. */
export function orderIdParams(visit: PostExitUntracked) {
  // Renames the visit's fields to the names the next route expects. Nothing is checked or
  // defaulted: a field the visit lacks arrives there as undefined.
  return {
    storeID: visit.store_id,
    storeName: visit.report_merchant_name,
    storeGroup: visit.groupid,
    storeImageURL: visit.image_url,
    orderIDFormats: visit.orderid_format,
    exitClickDate: visit.exitclick_date,
    sampleOrderId: visit.sample_orderid,
    orderIdHintMessage: visit.orderid_hint_message,
    navigateFrom: 'PostExitScreen',
  };
}

/**
 * For a visit whose tracking time has passed without tracking: leads straight
 * to the order-id step of a missing-cashback request for that visit.
 */
export function PostExitRaiseMissingTicket({ navigation, route }: Props) {
  // Opened without parameters, the screen still renders and works on an empty visit.
  const visit = route.params?.missingTicketData ?? {};
  const config = route.params?.postExitConfigData;

  const handleMissingTicketNavigation = () => {
    navigation.navigate('GetOrderID', orderIdParams(visit));
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_AFTERTIMELINE_CTA_CLICK,
      params: visitParams(visit),
    });
  };

  const handlePressCloseBtn = () => {
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_AFTERTIMELINE_DISMISS,
      params: visitParams(visit),
    });
    // Call this once per close, as a true answer also raises the stored count. With a limit of 2
    // and nothing stored, the first two closes read 1 and 2 and lead to the tooltip; the third
    // reads 3 and goes back. Without settings there is no limit to compare, so it goes back at
    // once.
    if (countRaiseTicketClose(config)) {
      // The tooltip flag travels as a parameter of the new Home, and showPostExitPopup stays false
      // so that the popup does not come up along with it.
      navigation.reset(
        freshHomeState({ showPostExitPopupToolTip: true, showPostExitPopup: false }),
      );
    } else {
      navigation.goBack();
    }
  };

  return (
    <MessageFrame
      page={{ edges: EDGES }}
      close={{
        label: 'post_exit_mcb_close_icon_press',
        iconLabel: 'post_exit_mcb_close_icon',
        onPress: handlePressCloseBtn,
      }}
      picture={{
        ground: BGShadow360X218,
        groundStyle: postExitStyles.RaiseMissingTicketBgImage,
        source: RaiseTicketImage,
        style: styles.picture,
        label: 'post_exit_mcb_img',
      }}
      button={{
        title: 'Raise Missing Ticket',
        label: 'post_exit_mcb_btn',
        onPress: handleMissingTicketNavigation,
      }}
    >
      <Heading h1 style={styles.centred} label="post_exit_mcb_heading">
        That’s Great!
      </Heading>
      <Text md color={roles.textMuted} style={styles.centred} label="post_exit_mcb_content_1">
        {'It seems your Cashback didn’t track.\nDon’t worry, let’s track it.'}
      </Text>
      <Text md color={roles.textMuted} style={styles.centred} label="post_exit_mcb_content_2">
        {'Please share details by clicking\nthe button below.'}
      </Text>
    </MessageFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 182, height: 158 },
  centred: { textAlign: 'center' },
});
