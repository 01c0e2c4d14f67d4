/*
 * Shows the question about a recent retailer visit and turns the answer into events, counters and
 * navigation. "Yes" passes the visit to Home, which decides what follows, so this sheet does not
 * close itself. "No" is settled here: the press is counted, the sheet closes, and the feedback
 * form opens if the counting rule says so. Both answers are reported with the same description of
 * the visit.
 */
import { StyleSheet, View } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import type { RootNavigation } from '#/navigation/rootNavigation';

import { Button, colors, Divider, metropolis, roles, space, Text } from '#/design-system';

import type { PostExitAttributes, PostExitUntracked } from '#/Home';

import { PostExitPopupAnalytics, visitParams } from '../analytics';
import {
  EVENT_POST_EXIT_FEEDBACK_FLOW_LOAD,
  EVENT_POST_EXIT_POPUP_ACK_CTA_CLICK,
} from '../constants';
import { countDidYouShopNo } from '../postExitRules';
import { postExitStyles } from '../styles';
import type { PostExitConfig } from '../types';

export type DidYouShopModalProps = {
  handlePressCloseBtn: () => void;
  didYouShopData: PostExitAttributes;
  /** Home's continuation after "Yes": the raise-ticket screen or the you-are-early sheet. */
  didYouShopModalCallBack: (member: PostExitUntracked) => void;
  navigation: Pick<RootNavigation, 'navigate'>;
  postExitConfigData: PostExitConfig | null | undefined;
};

/** Asks whether the user shopped on the retailer visit that has not tracked yet. */
export function DidYouShopModal({
  handlePressCloseBtn,
  didYouShopData,
  didYouShopModalCallBack,
  navigation,
  postExitConfigData,
}: DidYouShopModalProps) {
  const untracked = didYouShopData.untracked;
  // A name that is missing or not a string becomes an empty text, so the question never shows
  // "undefined" in its place.
  const merchant =
    typeof untracked?.report_merchant_name === 'string' ? untracked.report_merchant_name : '';

  // visitParams accepts a missing visit and fills its fields with empty texts, so an answer can be
  // reported even then.
  const answered = (answer: 'Yes' | 'No') =>
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_ACK_CTA_CLICK,
      params: { ...visitParams(untracked), user_response: answer },
    });

  // The sheet stays: Home either closes it or turns it into the next one.
  const handleYes = () => {
    // Without a visit there is nothing to hand over: the callback is skipped and the sheet stays,
    // but the answer is still sent. The callback runs before the report, so events it sends at
    // once come ahead of the click event.
    if (untracked !== undefined && untracked !== null) didYouShopModalCallBack(untracked);
    answered('Yes');
  };

  const handleNo = () => {
    // Call this once per press, since it advances the stored counters as well as deciding. The
    // result is kept because the answer is reported and the sheet closed in either case.
    const opensFeedback = countDidYouShopNo(postExitConfigData);
    answered('No');
    // Closes before navigating, so the sheet does not remain open over the feedback form.
    handlePressCloseBtn();
    if (!opensFeedback) return;
    navigation.navigate('PostExitFeedbackSubmitForm');
    // Sent only when the form was really opened. It has no parameters of its own, so the sender
    // adds just the user id.
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_FEEDBACK_FLOW_LOAD,
    });
  };

  return (
    <View style={styles.sheet}>
      <Text xl fonts={metropolis.bold} style={styles.centred} label="post_exit_did_you_shop_title">
        This is Important!
      </Text>
      <View style={styles.divider}>
        <Divider type="solid" size={1} color={colors.gray_200} />
      </View>
      <Text md color={roles.text} style={styles.centred} label="post_exit_did_you_shop_content">
        {`You visited ${merchant} recently. Did you shop?`}
      </Text>
      <View style={styles.buttons}>
        <Button
          color="secondary"
          size="md"
          title="Yes"
          label="post_exit_did_you_shop_yes"
          containerStyle={postExitStyles.btnYesWidth}
          onPress={handleYes}
        />
        <Button
          type="clear"
          color="secondary"
          size="sm"
          title="No"
          label="post_exit_did_you_shop_no"
          onPress={handleNo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: space.lg, paddingTop: space.sm, paddingBottom: space.lg },
  centred: { textAlign: 'center' },
  divider: { marginVertical: space.lg },
  buttons: { alignItems: 'center', marginTop: space.xl, rowGap: space.sm },
});
