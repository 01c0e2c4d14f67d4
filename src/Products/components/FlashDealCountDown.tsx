import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { useCountdown } from '#/core/hooks/useCountdown';

import { ShowCounter, space, useScreenFocused } from '#/design-system';

import { SetProductServerTime } from '#/Products/dealClock';
import { parseServerDate } from '#/Stores';

export type FlashDealCountDownProps = {
  dealsCardStartTime?: string | null;
  dealsCardEndTime?: string | null;
  serverTime: number;
  handleCountdownFinished?: () => void;
};

/**
 * The countdown over a flash-deal list: to the start, then to the end. It
 * tells the list when a count runs out, unless the deal was over already
 * when the header was built. Callers key it by their clock so that it
 * starts again from a fresh server time.
 */
export function FlashDealCountDown({
  dealsCardStartTime,
  dealsCardEndTime,
  serverTime,
  handleCountdownFinished,
}: FlashDealCountDownProps) {
  const focused = useScreenFocused();
  const both = Boolean(dealsCardStartTime) && Boolean(dealsCardEndTime);
  const start = both ? parseServerDate(dealsCardStartTime) : 0;
  const end = both ? parseServerDate(dealsCardEndTime) : 0;
  const clock = SetProductServerTime(serverTime);
  const countdown = useCountdown(start, end, clock, focused);
  const finished = useRef(handleCountdownFinished);
  useEffect(() => {
    finished.current = handleCountdownFinished;
  });

  // The count switches from the start to the end within one tick, so the
  // start is seen as the moment the deal stops lying ahead.
  const wasAhead = useRef(countdown.isFutureDeal);
  useEffect(() => {
    const startReached = wasAhead.current && !countdown.isFutureDeal;
    wasAhead.current = countdown.isFutureDeal;
    if ((startReached || countdown.countDownTimer <= 0) && clock < end) finished.current?.();
  }, [countdown.countDownTimer, countdown.isFutureDeal, clock, end]);

  const { days, hours, minutes, seconds } = countdown;
  if (days + hours + minutes + seconds <= 0) return null;
  return (
    <View style={styles.row} testID="flash_deal_countdown">
      <LinearGradient
        colors={['rgba(217, 227, 236, 0)', 'rgba(217, 227, 236, 1)', 'rgba(217, 227, 236, 0)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.line}
      />
      <ShowCounter
        types="dealspage"
        text={countdown.isFutureDeal ? 'Deal starts in' : 'Ends in'}
        days={days}
        hours={hours}
        minutes={minutes}
        seconds={seconds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: space.sm },
  line: { position: 'absolute', top: 11, left: 16, right: 16, height: 1 },
});
