/*
 * Draws a remaining time that its owner has already split into days, hours, minutes and seconds;
 * it keeps no state and runs no timer. The `types` value selects a frame, and the frame holds one
 * of a few content helpers. The card, inbox, deals, flash deal and default layouts switch to a day
 * form when a full day or more is left, while the other two draw only hours, minutes and seconds.
 * A time of zero is still drawn, so hiding or replacing a finished countdown is up to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { Icons } from '#/design-system/components/Icons';
import { Text } from '#/design-system/components/Text';
import { startIconPaths as iconPaths } from '#/design-system/icons/startIconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { type CountdownParts, getTimerCountDownStatus, twoDigits } from './countdownParts';
import { DateTimeDealsLabelCard, DateTimeLabelCard } from './DateTimeLabelCard';

/**
 * The props accept any string besides these names, so the compiler does not catch a misspelt
 * layout. A name added here also needs a case in ShowCounter, or it draws the default strip.
 */
export type ShowCounterType =
  'card' | 'cardWithoutBorder' | 'appInbox' | 'dealspage' | 'mcb' | 'flashDeal' | 'postExit';

export type ShowCounterProps = CountdownParts & {
  /** Layout; any other value (the store page passes "page") gets the default strip. */
  types?: ShowCounterType | string;
  /**
   * Leads the time in the layouts that have a day form; "mcb" and "postExit" ignore it.
   */
  text?: string;
  /** "flashDeal" only. */
  txtColor?: string;
  /** "flashDeal" only. */
  bgColor?: string;
};

const SEPARATOR_LABEL = 'txt_card_countdown_timer_seperator';

function ClockIcon({ size, fill = colors.danger }: { size: number; fill?: string }) {
  return (
    <Icons path={iconPaths.schedule} width={size} height={size} fill={fill} label="schedule_icon" />
  );
}

function CardSeparator({ medium = false }: { medium?: boolean }) {
  return (
    <Text
      xs
      fonts={medium ? metropolis.medium : metropolis.semibold}
      color={colors.danger}
      label={SEPARATOR_LABEL}
    >
      {': '}
    </Text>
  );
}

/**
 * Shared by the strip, deals and flash deal layouts so their day wording stays the same. The last
 * word depends on the day count, and hours and smaller units are dropped.
 */
function dayForm(text: string, days: number): string {
  return `${text} ${days} ${getTimerCountDownStatus(days)}`;
}

/** The danger-coloured line of the card layouts: the day form or three cells. */
function StripText({ text, days, hours, minutes, seconds }: CountdownParts & { text: string }) {
  if (days > 0) {
    return (
      <Text xs fonts={metropolis.semibold} color={colors.danger} label="count_down_timer">
        {dayForm(text, days)}
      </Text>
    );
  }
  // The cells are nested inside one Text, so lead text, digits and separators flow as a single
  // line. Hours stay even at zero, unlike in the "mcb" and "postExit" contents.
  return (
    <Text xs fonts={metropolis.semibold} color={colors.danger} label="count_down_timer">
      {`${text} `}
      <DateTimeLabelCard value={hours} label="" accessibilityLabel="count_down_timer_hour" />
      <CardSeparator />
      <DateTimeLabelCard value={minutes} label="" accessibilityLabel="count_down_timer_minutes" />
      <CardSeparator />
      <DateTimeLabelCard value={seconds} label="" accessibilityLabel="count_down_timer_seconds" />
    </Text>
  );
}

/**
 * The same two forms as the card strip, in the larger size. The cells get no label of their own
 * here and so share the default one of DateTimeDealsLabelCard.
 */
function DealsPageContent({
  text,
  days,
  hours,
  minutes,
  seconds,
}: CountdownParts & { text: string }) {
  if (days > 0) {
    return (
      <Text sm fonts={metropolis.semibold} color={colors.danger} label="timer">
        {dayForm(text, days)}
      </Text>
    );
  }
  // One element used in both gaps, which keeps the two separators identical.
  const separator = (
    <Text sm fonts={metropolis.semibold} color={colors.danger} label={SEPARATOR_LABEL}>
      {': '}
    </Text>
  );
  return (
    <Text sm fonts={metropolis.semibold} color={colors.danger} label="timer">
      {`${text} `}
      <DateTimeDealsLabelCard value={hours} label="" />
      {separator}
      <DateTimeDealsLabelCard value={minutes} label="" />
      {separator}
      <DateTimeDealsLabelCard value={seconds} label="" />
    </Text>
  );
}

/**
 * Hours and their separator appear together or not at all, so a time under one hour starts with
 * the minutes and no stray colon. The day count is not drawn.
 */
function McbContent({ hours, minutes, seconds }: CountdownParts) {
  return (
    <>
      {hours > 0 && (
        <>
          <DateTimeDealsLabelCard value={hours} label="" types="mcb" />
          <CardSeparator medium />
        </>
      )}
      <DateTimeDealsLabelCard value={minutes} label="" types="mcb" />
      <CardSeparator medium />
      <DateTimeDealsLabelCard value={seconds} label="" types="mcb" />
    </>
  );
}

function PostExitContent({ hours, minutes, seconds }: CountdownParts) {
  const separator = (
    <Text lg fonts={metropolis.bold} color={colors.black} label={SEPARATOR_LABEL}>
      {' : '}
    </Text>
  );
  // With 0 hours, 4 minutes and 9 seconds this reads "04m : 09s"; with 1 hour it reads "01h : 04m
  // : 09s". The units follow the digits because there is no lead text.
  return (
    <>
      {hours > 0 && (
        <>
          <DateTimeDealsLabelCard value={hours} label="h" types="postExit" />
          {separator}
        </>
      )}
      <DateTimeDealsLabelCard value={minutes} label="m" types="postExit" />
      {separator}
      <DateTimeDealsLabelCard value={seconds} label="s" types="postExit" />
    </>
  );
}

function flashDealText(text: string, { days, hours, minutes, seconds }: CountdownParts): string {
  if (days > 0) return dayForm(text, days);
  // For 5 hours, 7 minutes and 9 seconds with the default text this gives "Ends in 05: 07: 09".
  // Note that map also passes the index, so an optional second parameter added to twoDigits would
  // change this result.
  return `${text} ${[hours, minutes, seconds].map(twoDigits).join(': ')}`;
}

/** A remaining time handed in by its owner, in one of the app's countdown layouts. */
export function ShowCounter({
  days,
  hours,
  minutes,
  seconds,
  types,
  text = 'Ends in',
  txtColor,
  bgColor,
}: ShowCounterProps) {
  // Gathered again so that each content helper can take the four units as one spread.
  const parts = { days, hours, minutes, seconds };
  switch (types) {
    case 'card':
    case 'appInbox':
      // These two differ only in the outer style: the card has a border and a white ground, the
      // inbox strip has neither.
      return (
        <View style={types === 'card' ? styles.card : styles.appInbox}>
          <View style={styles.iconGap}>
            <ClockIcon size={14} />
          </View>
          <StripText text={text} {...parts} />
        </View>
      );
    case 'cardWithoutBorder':
      return (
        <View style={styles.cardWithoutBorder}>
          <StripText text={text} {...parts} />
        </View>
      );
    case 'dealspage':
      return (
        <View style={styles.dealsBand}>
          <View style={styles.dealsRow}>
            <View style={styles.iconGap}>
              <ClockIcon size={16} />
            </View>
            <DealsPageContent text={text} {...parts} />
          </View>
        </View>
      );
    case 'mcb':
      return (
        <View style={styles.mcb}>
          <View style={styles.mcbIconGap}>
            <ClockIcon size={16} />
          </View>
          <McbContent {...parts} />
        </View>
      );
    case 'flashDeal':
      // The colours come from the caller, so they are merged in at render time. Without txtColor
      // the icon and the text fall back to two different tokens.
      return (
        <View style={[styles.flashDeal, { backgroundColor: bgColor ?? colors.white }]}>
          <ClockIcon size={14} fill={txtColor ?? colors.text} />
          <Text
            sm
            lh={20}
            fonts={metropolis.semibold}
            color={txtColor ?? colors.text_inactive}
            style={styles.flashDealText}
            label="timer"
          >
            {flashDealText(text, parts)}
          </Text>
        </View>
      );
    case 'postExit':
      return (
        <View style={styles.postExit}>
          <PostExitContent {...parts} />
        </View>
      );
    // Also reached when `types` is left out.
    default:
      return (
        <View style={styles.page}>
          <View style={styles.iconGap}>
            <ClockIcon size={14} />
          </View>
          <StripText text={text} {...parts} />
        </View>
      );
  }
}

/**
 * The const assertion keeps values such as 'row' as literal types; widened to string, they would
 * not fit the style types when spread below.
 */
const borderedStrip = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  height: 20,
  paddingHorizontal: 8,
  borderWidth: 1,
  borderColor: colors.gray_100,
  borderRadius: 4,
  backgroundColor: colors.white,
} as const;

/**
 * The default strip adds alignSelf so that it is only as wide as its content, whereas the card
 * leaves its width to the parent's alignment.
 */
const styles = StyleSheet.create({
  card: borderedStrip,
  page: { ...borderedStrip, alignSelf: 'flex-start' },
  appInbox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    paddingLeft: 4,
  },
  cardWithoutBorder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 12,
  },
  iconGap: { marginRight: 8 },
  dealsBand: { backgroundColor: colors.white, paddingHorizontal: 8 },
  dealsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 24,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  mcb: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 24,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.gray_400,
    borderRadius: 4,
  },
  mcbIconGap: { marginRight: 4 },
  flashDeal: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  flashDealText: { paddingLeft: 4 },
  postExit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 4,
  },
});
