/*
 * Draws Home's pinned inbox messages as cards in a box that is either folded to one card's height
 * or opened to show the rest. The parent owns the list and the closed ids, and learns of closing,
 * expanding and reading through callbacks; this component keeps only the box's height, whether it
 * is expanded, and the ids it has marked read. Pressing a card opens the notifications, while its
 * button marks the message read, folds the box and follows the link. A card with a countdown also
 * asks the parent for a fresh list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { useCountdown } from '#/core/hooks/useCountdown';
import { errorCause } from '#/core/utils/errors';

import {
  colors,
  Icons,
  Image,
  Link,
  metropolis,
  ownGridViewBoxes,
  Pressable,
  roles,
  ShowCounter,
  space,
  startIconPaths as iconPaths,
  Text,
} from '#/design-system';

import {
  AppInboxPageAnalytics,
  EventTypeAppInboCTAClickHome,
  EventTypeAppInboxClickClose,
  EventTypeAppInboxClickMore,
} from '#/Inbox/analytics';
import { MARK_AS_READ_BODY, useMarkAsReadMutation } from '#/Inbox/api';
import { handleAppInboxPinnedMessageData } from '#/Inbox/messages';
import type { InboxListResponse } from '#/Inbox/types';

import {
  openPinnedMessages,
  PINNED_CARD_HEIGHT,
  pinnedFrame,
  pinnedMessageId,
} from './pinnedFrame';

/**
 * Height added to the box for each hidden card when it opens.
 */
const MORE_STEP = 100;
// Drawn on Home's first screen, which draws its texts as written rather than
// waiting for the localisation runtime (the web build fetches it later).
const CLOSE_MESSAGE = 'Close';
const CLOSE_MESSAGES = 'Close messages';
const moreText = (count: number) => `${count} more`;

/**
 * Closed ids come in as a prop, so a card leaves the stack only when the parent adds the id it was
 * handed.
 */
export type AppInboxPinnedMessageProps = {
  appInboxData: InboxListResponse | undefined;
  /** Ids of the cards the user has closed. */
  closedMessages: readonly string[];
  navigationHandler: (row: string, source: string, link: string, position: string) => void;
  /**
   * `othersLeft` is false when the card being closed was the last one open.
   */
  closePinnedMessageHandler: (id: string, othersLeft: boolean) => void;
  handleExpandPinnedMessage: (expanded: boolean) => void;
  GotoNotifications: () => void;
  serverTime: number;
  onFinishCountdownTimer: () => void;
  handleUnreadMsgCount: () => void;
};

/** One card's countdown; it asks for a fresh list when shown and when it runs out. */
export function AppInboxPinnedMsgCountdown({
  countdownEndDateTime,
  serverTime,
  onFinishCountdownTimer,
}: {
  countdownEndDateTime: number;
  serverTime: number;
  onFinishCountdownTimer: () => void;
}) {
  const focused = useIsFocused();
  const { days, hours, minutes, seconds } = useCountdown(
    0,
    countdownEndDateTime,
    serverTime,
    focused,
  );
  // False only when all four parts are 0, so it changes when the countdown ends, not at each tick.
  const left = days + hours + minutes + seconds > 0;
  // Once when first shown, and again whenever the time left crosses zero.
  useEffect(() => {
    onFinishCountdownTimer();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the crossing counts
  }, [left]);
  // Returning after the hooks keeps their order the same in each render. The component stays
  // mounted, so a later end can bring the counter back.
  if (!left) return null;
  return (
    <ShowCounter types="appInbox" days={days} hours={hours} minutes={minutes} seconds={seconds} />
  );
}

/** Home's stack of pinned inbox cards under the search bar. */
export function AppInboxPinnedMessage({
  appInboxData,
  closedMessages,
  navigationHandler,
  closePinnedMessageHandler,
  handleExpandPinnedMessage,
  GotoNotifications,
  serverTime,
  onFinishCountdownTimer,
  handleUnreadMsgCount,
}: AppInboxPinnedMessageProps) {
  // Ids the server has accepted since the list came. They show a card as read even while the list
  // in `appInboxData` still says otherwise.
  const [readIds, setReadIds] = useState<string[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [height, setHeight] = useState(PINNED_CARD_HEIGHT);
  const [markAsRead] = useMarkAsReadMutation();

  const data = appInboxData?.data ?? [];
  // Each entry pairs a message with the `index` used for its key and its analytics; its place
  // among the cards drawn is the separate `position` below.
  const open = openPinnedMessages(appInboxData, closedMessages);
  const visibleCount = open.length;
  // When folded, the box is one card high, so the other open cards count as hidden.
  const hiddenCount = visibleCount - 1;

  // Folds the box, tells the parent and sends the close event. `callToAction` runs it too, so
  // following a link also sends that event.
  const collapse = useCallback(() => {
    handleExpandPinnedMessage(false);
    setExpanded(false);
    setHeight(PINNED_CARD_HEIGHT);
    AppInboxPageAnalytics({ eventKey: EVENT_FIREBASE, eventName: EventTypeAppInboxClickClose });
  }, [handleExpandPinnedMessage]);

  // The count goes down only once the server has taken the mark.
  const markRead = async (id: string | undefined) => {
    // The id is undefined for a message already read, so pressing its button again sends nothing.
    if (id === undefined) return;
    try {
      const result = await markAsRead({ messageId: id, data: MARK_AS_READ_BODY });
      // The mutation resolves with `error` when the server refuses, without throwing, so this
      // check is what notices a refusal; the `catch` covers whatever is thrown.
      if ('error' in result && result.error !== undefined) {
        trackError(`triggerInboxMassageRead_${errorCause(result.error)}`);
        return;
      }
      // Working from the latest ids keeps two marks that finish close together from losing one,
      // and an id already there is not added twice.
      setReadIds((ids) => (ids.includes(id) ? ids : [...ids, id]));
      handleUnreadMsgCount();
    } catch (error) {
      trackError(`triggerInboxMassageRead_${errorCause(error)}`);
    }
  };

  // Placed after the hooks, since React needs the same hooks in each render. Nothing is drawn for
  // an empty list or once all its cards are closed.
  if (data.length === 0 || visibleCount <= 0) return null;

  const showMore = () => {
    // Three open cards mean two hidden ones, so the box grows by 2 × 100. The button that calls
    // this is drawn only while the box is folded, so the growth is not added twice.
    setHeight(height + hiddenCount * MORE_STEP);
    setExpanded(true);
    handleExpandPinnedMessage(true);
    AppInboxPageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: EventTypeAppInboxClickMore });
  };

  const close = (id: string) => {
    // `visibleCount` belongs to the current render and still includes this card, hence the one
    // taken off.
    const remaining = visibleCount - 1;
    closePinnedMessageHandler(id, remaining > 0);
    // An opened box shrinks to fit the cards left: closing one of three leaves two card heights. A
    // folded box keeps its height, and the next card takes the place of the closed one.
    if (expanded) setHeight(remaining * PINNED_CARD_HEIGHT);
    // With no card left, the parent must also hear that the stack is no longer expanded.
    if (remaining <= 0) {
      handleExpandPinnedMessage(false);
      setExpanded(false);
    }
  };

  const callToAction = (index: number, link: string, idToMark: string | undefined) => {
    // The mark is not awaited, so the link opens at once even if the server is slow or refuses;
    // `markRead` reports its own failures.
    void markRead(idToMark);
    collapse();
    // Navigation gets the index counted from 0, while the event counts from 1: the message at
    // index 0 goes out as '0' here and as `banner_position` '1' below.
    navigationHandler('0', 'App Inbox', link, String(index));
    AppInboxPageAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EventTypeAppInboCTAClickHome,
      params: { banner_position: String(index + 1), url: link },
    });
  };

  return (
    <View style={pinnedFrame.wrap} testID="app_inbox_pinned">
      <View
        style={[pinnedFrame.box, { height }, expanded && styles.boxExpanded]}
        testID="app_inbox_pinned_box"
      >
        {open.map(({ message, index }, position) => {
          // Passing `readIds` turns the text from bold to medium and clears `idToMark` as soon as
          // a mark is accepted, without a new list.
          const values = handleAppInboxPinnedMessageData(message, index, readIds);
          // A message may come without attributes; the empty object lets the card draw with no
          // icon and an empty text.
          const attributes = message.attributes ?? {};
          return (
            <Pressable
              key={values.cardKey}
              label={`app_inbox_pinned_card_${pinnedMessageId(message.id)}`}
              onPress={GotoNotifications}
              style={pinnedFrame.card}
            >
              <View style={styles.cardTop}>
                {attributes.icon_link ? (
                  <Image
                    source={{ uri: attributes.icon_link }}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                ) : null}
                <Text
                  sm
                  numberOfLines={2}
                  fonts={values.read ? metropolis.medium : metropolis.bold}
                  style={styles.message}
                  label={values.read ? 'app_inbox_pinned_read_txt' : 'app_inbox_pinned_unread_txt'}
                >
                  {attributes.message ?? ''}
                </Text>
                <Pressable
                  label="app_inbox_pinned_close_btn"
                  accessibilityLabel={CLOSE_MESSAGE}
                  onPress={() => close(pinnedMessageId(message.id))}
                >
                  <Icons path={iconPaths.close} width={16} height={16} fill={colors.black} />
                </Pressable>
              </View>
              <View style={styles.cardLower}>
                {values.link !== '' ? (
                  <Pressable
                    label="app_inbox_pinned_cta_btn"
                    onPress={() => callToAction(index, values.link, values.idToMark)}
                    style={styles.cta}
                  >
                    <Link label="app_inbox_pinned_cta_txt" numberOfLines={1}>
                      {attributes.cta_text ?? ''}
                    </Link>
                    <Icons
                      path={iconPaths.arrowAltRight}
                      viewBox={ownGridViewBoxes.arrowAltRight}
                      width={9}
                      height={5}
                      fill={roles.accent}
                    />
                  </Pressable>
                ) : (
                  <View />
                )}
                {values.countdownEnd > 0 ? (
                  <AppInboxPinnedMsgCountdown
                    countdownEndDateTime={values.countdownEnd}
                    serverTime={serverTime}
                    onFinishCountdownTimer={onFinishCountdownTimer}
                  />
                ) : null}
              </View>
              {!expanded && hiddenCount > 0 && position === 0 ? (
                <Pressable label="app_inbox_pinned_more_btn" onPress={showMore} style={styles.pill}>
                  <Icons path={iconPaths.add} width={12} height={12} fill={roles.accent} />
                  <Text xs fonts={metropolis.semibold} color={roles.accent}>
                    {moreText(hiddenCount)}
                  </Text>
                  <Icons
                    path={iconPaths.arrowDropDown}
                    width={12}
                    height={12}
                    fill={roles.accent}
                  />
                </Pressable>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {expanded ? (
        <Pressable
          label="app_inbox_pinned_collapse_btn"
          accessibilityLabel={CLOSE_MESSAGES}
          onPress={collapse}
          style={styles.collapse}
        >
          <Icons path={iconPaths.close} width={24} height={24} fill={colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pill hangs 10 below its card's lower edge, at the right. The fold button is a circle: 40 by
 * 40 with a radius of 20.
 */
const styles = StyleSheet.create({
  boxExpanded: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24 },
  message: { flex: 1, marginHorizontal: space.sm },
  cardLower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.xs,
  },
  cta: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  pill: {
    position: 'absolute',
    right: 8,
    bottom: -10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingVertical: space.xxxs,
    borderRadius: 12,
    backgroundColor: roles.surface,
  },
  collapse: {
    marginTop: space.sm,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: roles.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
