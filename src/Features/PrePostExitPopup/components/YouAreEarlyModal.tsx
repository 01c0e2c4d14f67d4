/*
 * Shows a short acknowledgement with either a countdown or a line of text for when rewards should
 * track. The effect asks for the server's time when `statusUpdate` is set and Home has the focus,
 * and the answer sets both `serverTime` and `tracking`. `tracking` then decides which of the two
 * is drawn: until the answer comes, and again once the countdown finishes, the text stands in its
 * place. Pressing the button closes the sheet and then sends the click event.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { useCountdown } from '#/core/hooks/useCountdown';
import { GetServerTime } from '#/core/network/serverClock';
import { mcbDateFormatConvert } from '#/core/utils/dates';

import { Countdown, metropolis, roles, Text } from '#/design-system';

import type { PostExitAttributes } from '#/Home';
import { type TrackingState, trackingTimeCalculation } from '#/MissingCashback';

import { PostExitPopupAnalytics, visitParams } from '../analytics';
import { EVENT_POST_EXIT_POPUP_BEFORETIMELINE_CTA_CLICK } from '../constants';
import { BGShadow312X136, YearlyIcon } from '../images';
import { postExitStyles } from '../styles';
import { MessageFrame } from './MessageFrame';

export type YouAreEarlyModalProps = {
  handlePressCloseBtn: () => void;
  postExitData: PostExitAttributes;
  /** True while Home has the focus: the countdown runs only then. */
  isScreenFocused: boolean;
};

/**
 * Keeps strings, turns numbers into strings and makes everything else empty: 24 becomes '24',
 * while null and undefined become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Tells a user who did shop that the visit has not had time to track yet:
 * the expected date, or in the last day a countdown on the server's clock.
 */
export function YouAreEarlyModal({
  handlePressCloseBtn,
  postExitData,
  isScreenFocused,
}: YouAreEarlyModalProps) {
  const untracked = postExitData.untracked;
  const statusUpdate = text(untracked?.status_update);
  // The device's clock holds the place until the server answers; no countdown is drawn before
  // then, as `tracking` is still undefined.
  const [serverTime, setServerTime] = useState(() => Date.now());
  const [tracking, setTracking] = useState<TrackingState | undefined>(undefined);

  // Asked again each time Home has the focus back, so a countdown that paused
  // under another screen shows the time really left, not where it stopped.
  useEffect(() => {
    if (statusUpdate === '' || !isScreenFocused) return undefined;
    let live = true;
    void GetServerTime(true, 'PostExitPopUp').then((time) => {
      // Drops an answer that comes after an unmount, a lost focus or a new `statusUpdate`, so an
      // older reply can't overwrite a newer one. An undefined time leaves the state as it was.
      if (!live || time === undefined) return;
      setServerTime(time);
      setTracking(trackingTimeCalculation(statusUpdate, time));
    });
    return () => {
      live = false;
    };
  }, [statusUpdate, isScreenFocused]);

  const handleOkay = () => {
    handlePressCloseBtn();
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EVENT_POST_EXIT_POPUP_BEFORETIMELINE_CTA_CLICK,
      params: visitParams(untracked),
    });
  };

  const countingDown = tracking?.isCashbackTrackingTimeStatus === true;
  // A given `status_update` is shown through the date formatter; without one the text comes from
  // `tracking_speed`, and when that is missing too the line is empty.
  const expected =
    statusUpdate !== '' ? mcbDateFormatConvert(statusUpdate) : text(untracked?.tracking_speed);

  // The `key` of `serverTime` remounts the `Countdown` whenever that time changes, so it starts
  // afresh from the new time instead of going on from the old one. On finish only
  // `isCashbackTrackingTimeStatus` is turned off, which brings the expected text back.
  return (
    <MessageFrame
      still
      picture={{
        ground: BGShadow312X136,
        groundStyle: postExitStyles.YouAreEarlyModalImage,
        source: YearlyIcon,
        style: styles.icon,
        label: 'post_exit_before_tracking_year_icon',
      }}
      button={{
        title: 'Okay, thanks!',
        label: 'post_exit_before_tracking_thanks_btn',
        onPress: handleOkay,
      }}
    >
      <Text
        xl
        fonts={metropolis.bold}
        style={styles.centred}
        label="post_exit_before_tracking_content_1"
      >
        That’s Awesome!
      </Text>
      <Text md style={styles.centred} label="post_exit_before_tracking_content_2">
        Rewards expected to track in
      </Text>
      {countingDown && tracking !== undefined ? (
        <View style={styles.countdown} testID="post_exit_before_tracking_content_3">
          <Countdown
            useClock={useCountdown}
            key={serverTime}
            startDate={0}
            targetDate={tracking.end_datetimeSec}
            serverTime={serverTime}
            types="postExit"
            isScreenActive={isScreenFocused}
            onFinishEvent={() =>
              setTracking((held) =>
                held === undefined ? held : { ...held, isCashbackTrackingTimeStatus: false },
              )
            }
          />
        </View>
      ) : (
        <Text
          lg
          fonts={metropolis.bold}
          color={roles.text}
          style={styles.centred}
          label="post_exit_before_tracking_content_3"
        >
          {expected}
        </Text>
      )}
      <Text sm style={styles.centred} label="post_exit_before_tracking_content_4">
        We will keep you notified.
      </Text>
    </MessageFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 99, height: 103 },
  centred: { textAlign: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
