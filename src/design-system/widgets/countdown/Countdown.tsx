import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/design-system/components/Text';
import { colors } from '#/design-system/tokens/colors';
import { font } from '#/design-system/tokens/typography';

import { isRunning } from './countdownParts';
import { ShowCounter, type ShowCounterType } from './ShowCounter';

/** What a countdown clock gives on each render. */
export type CountdownClockUnits = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isFutureDeal: boolean;
  /** Milliseconds left to the current target; zero or less once it has passed. */
  countDownTimer: number;
};

/**
 * The clock a countdown runs on, as a hook: (start, target, server time,
 * ticking allowed) to the time left. The app's stores feature owns it.
 */
export type CountdownClock = (
  start: number,
  target: number,
  serverTime: number,
  active: boolean,
) => CountdownClockUnits;

export type CountdownProps = {
  /** The clock hook. Pass the same function on every render. */
  useClock: CountdownClock;
  /** Start of the counted period in ms since the epoch; 0 when it has none. */
  startDate: number;
  targetDate: number;
  types?: ShowCounterType | string;
  /**
   * The server's clock when the countdown first shows. Read once: give the
   * component a key made of it so that a new server time starts a new clock.
   */
  serverTime: number;
  onFinishEvent?: () => void;
  /** The clock ticks only while this is true (the hosting screen's focus). */
  isScreenActive?: boolean;
};

const comingSoonFace = { fontFamily: font.ff400_i };

/** A countdown on the server's clock that tells its owner when the time is over. */
export function Countdown({
  useClock,
  startDate,
  targetDate,
  types,
  serverTime,
  onFinishEvent,
  isScreenActive = false,
}: CountdownProps) {
  const { days, hours, minutes, seconds, isFutureDeal, countDownTimer } = useClock(
    startDate,
    targetDate,
    serverTime,
    isScreenActive,
  );
  const onFinish = useRef(onFinishEvent);
  useEffect(() => {
    onFinish.current = onFinishEvent;
  });

  // The clock stops once the time is over, so this fires once.
  useEffect(() => {
    if (countDownTimer <= 0) onFinish.current?.();
  }, [countDownTimer]);

  const parts = { days, hours, minutes, seconds };
  if (isRunning(parts)) {
    if (isFutureDeal) {
      return (
        <Text
          sm
          lh={20}
          color={colors.danger}
          fonts={comingSoonFace}
          style={styles.comingSoon}
          label="txt_future_deal_comming_soon"
        >
          coming soon
        </Text>
      );
    }
    return <ShowCounter types={types} {...parts} />;
  }
  if (types === 'card') {
    return (
      <Text xs color={colors.danger} label="txt_card_expired">
        expired!!
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  comingSoon: { textAlign: 'left' },
});
