/*
 * Renders the line that tells a user when a queued claim will next change, or nothing when no
 * update is due. The parent works out the flags and times; this component only turns them into
 * wording plus either a running countdown or a formatted date.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useCountdown } from '#/core/hooks/useCountdown';
import { mcbDateFormatConvert } from '#/core/utils/dates';

import { Countdown, metropolis, roles, space, Text } from '#/design-system';

import type { MissingCashbackQueueItem } from '#/MissingCashback/types';

export type ExpectedDateProps = {
  isCashbackUnderTracking: boolean;
  item: MissingCashbackQueueItem;
  ticketRaisedStatusC1nC2: boolean;
  /**
   * Picks the countdown over the date, and with it the word "In" over "By", so wording and value
   * stay in step.
   */
  isCashbackTrackingTimeStatus: boolean;
  end_datetimeSec: number;
  serverTime: number;
  /**
   * Passed on to the countdown alone, so it cannot fire while a date is shown.
   */
  onCountDownTimerFinished?: () => void;
  isScreenActive: boolean;
};

/** "Expect update" with a countdown in the last day, or with the expected date. */
export function RenderUpdatesTabExpectedDateContent({
  isCashbackUnderTracking,
  item,
  ticketRaisedStatusC1nC2,
  isCashbackTrackingTimeStatus,
  end_datetimeSec,
  serverTime,
  onCountDownTimerFinished,
  isScreenActive,
}: ExpectedDateProps) {
  const { t } = useTranslation('MissingCashback');
  // A rejected ticket gets no line, whatever the flags say, which is why this test comes first.
  if (item.attributes.ticket_status === 'Rejected') return null;
  // Either flag is enough to show the line; it is dropped only when both are false.
  if (!isCashbackUnderTracking && !ticketRaisedStatusC1nC2) return null;
  // A missing date becomes an empty string, so the branch below can skip the date box without
  // formatting an absent value.
  const statusUpdate = item.attributes.status_update ?? '';
  let value = null;
  if (isCashbackTrackingTimeStatus) {
    value = (
      <Countdown
        // A new server time starts a new clock.
        key={serverTime}
        useClock={useCountdown}
        startDate={0}
        targetDate={end_datetimeSec}
        types="mcb"
        serverTime={serverTime}
        onFinishEvent={onCountDownTimerFinished}
        isScreenActive={isScreenActive}
      />
    );
  } else if (statusUpdate !== '') {
    // Reached only without a countdown, so a filled `status_update` is ignored while the clock is
    // showing.
    value = (
      <View style={styles.dateBox}>
        <Text
          sm
          color={roles.danger}
          fonts={metropolis.semibold}
          label="mcb_updates_next_status_updated_on_txt"
        >
          {mcbDateFormatConvert(statusUpdate)}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <Text sm label="mcb_updates_expect_update_in_txt">
        {`${t('ExpectUpdate')} ${isCashbackTrackingTimeStatus ? t('In') : t('By')}`}
      </Text>
      {value}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.sm },
  dateBox: {
    borderWidth: 1,
    borderColor: roles.borderStrong,
    borderRadius: 4,
    paddingHorizontal: space.xs,
    paddingVertical: space.xxxs,
  },
});
