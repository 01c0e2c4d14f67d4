/*
 * Draws one inbox row, with its date heading, button and countdown, and the text shown for an
 * empty inbox. What a row shows comes from inboxRowValues, which combines the message with the ids
 * read since it was loaded. A row with a countdown end is wrapped in a component that ticks, hides
 * the row at zero and reports back once; other rows are drawn directly. Presses leave through the
 * handlers passed in, so no read state is kept here.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useCountdown } from '#/core/hooks/useCountdown';

import {
  Button,
  colors,
  Image,
  metropolis,
  Pressable,
  roles,
  ShowCounter,
  space,
  Text,
} from '#/design-system';

import { ctaLabel, inboxRowValues } from '#/Inbox/messages';
import type { InboxMessage } from '#/Inbox/types';

export type AppInboxRenderItemProps = {
  /**
   * Handed back by reference when the countdown ends. The list keeps ended rows in a Set of these
   * objects, so passing a copy would leave the row in the list.
   */
  item: InboxMessage;
  /**
   * Called from the button only; `idToMark` is undefined when the message is already read or has
   * no id.
   */
  handler: (link: string, idToMark: string | undefined) => void;
  markMessageAsRead: (id: string | undefined) => void;
  serverTime: number;
  /**
   * Ids as text, since inboxRowValues compares them with String(id): a numeric id 7 matches '7'.
   */
  readedMessageId: readonly string[];
  /** The row's countdown ran out (its message): the list drops it and refreshes. */
  refreshControlHandler: (message: InboxMessage) => void;
  /**
   * Empty when the row above has the same label, and then no heading is drawn.
   */
  categorizedDateLable: string;
  focused: boolean;
};

function RowCountdown({
  end,
  serverTime,
  focused,
  onFinish,
  children,
}: {
  end: number;
  serverTime: number;
  focused: boolean;
  onFinish: () => void;
  /**
   * A function, not plain children, so the whole row can be left out once time is up, not just its
   * counter.
   */
  children: (counter: React.ReactNode) => React.ReactNode;
}) {
  const { days, hours, minutes, seconds } = useCountdown(0, end, serverTime, focused);
  // Only zero or not matters, so the mixed units can be added: 0 + 0 + 0 + 5 keeps the row, four
  // zeros end it.
  const left = days + hours + minutes + seconds > 0;
  // The parent passes a new `onFinish` on every render, which reruns the effect below; this flag
  // keeps the report to one per mount.
  const finished = useRef(false);
  // Reported from an effect because the list sets its own state in response, which must not happen
  // while this row is rendering.
  useEffect(() => {
    if (left || finished.current) return;
    finished.current = true;
    onFinish();
  }, [left, onFinish]);
  // Hides the heading, text and button at once, without waiting for the list to drop the row.
  if (!left) return null;
  return (
    <>
      {children(
        <ShowCounter
          types="appInbox"
          days={days}
          hours={hours}
          minutes={minutes}
          seconds={seconds}
        />,
      )}
    </>
  );
}

/** One inbox row: icon, text (semibold while unread), button and countdown. */
export const AppInboxRenderItem = memo(function AppInboxRenderItem({
  item,
  handler,
  markMessageAsRead,
  serverTime,
  readedMessageId,
  refreshControlHandler,
  categorizedDateLable,
  focused,
}: AppInboxRenderItemProps) {
  const { t } = useTranslation('Inbox');
  // For an unread message with id 7 and '7' among the read ids, `read` is true and `idToMark` is
  // undefined, so a press has nothing left to mark.
  const { read, idToMark, link, countdownEnd } = inboxRowValues(item, readedMessageId);
  const attributes = item.attributes ?? {};

  // Builds the row around a given counter. Null means no countdown, and without a link either the
  // lower strip is left out.
  const body = (counter: React.ReactNode) => (
    <View>
      {categorizedDateLable !== '' ? (
        <View style={styles.heading}>
          <Text lg fonts={metropolis.bold} label="app_inbox_date_heading_txt">
            {t(`dateHeadings.${categorizedDateLable}`, { defaultValue: categorizedDateLable })}
          </Text>
        </View>
      ) : null}
      <Pressable
        label={`app_inbox_row_${String(item.id ?? '')}`}
        accessibilityState={{ selected: !read }}
        onPress={() => {
          // With a link, pressing the row does nothing; the button passes both the link and the id
          // to `handler`.
          if (link === '') markMessageAsRead(idToMark);
        }}
        style={styles.row}
      >
        <View style={styles.top}>
          {attributes.icon_link ? (
            <Image
              source={{ uri: attributes.icon_link }}
              style={styles.icon}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.icon} />
          )}
          <Text
            sm
            fonts={read ? metropolis.medium : metropolis.semibold}
            color={colors.black}
            style={styles.message}
            label={read ? 'app_inbox_read_msg_txt' : 'app_inbox_unread_msg_txt'}
          >
            {attributes.message ?? ''}
          </Text>
        </View>
        {link !== '' || counter !== null ? (
          <View style={styles.lower}>
            {link !== '' ? (
              <Button
                type="outline"
                size="sm"
                color="secondary"
                title={ctaLabel(attributes.cta_text)}
                titleProps={{ style: styles.ctaText }}
                buttonStyle={styles.cta}
                label="app_inbox_cta_btn"
                onPress={() => handler(link, idToMark)}
              />
            ) : (
              <View />
            )}
            {counter}
          </View>
        ) : null}
      </Pressable>
    </View>
  );

  // The end is 0 when the message has no timer or its end date can't be read.
  if (countdownEnd > 0) {
    return (
      <RowCountdown
        // A message that comes back with another end counts down afresh.
        key={countdownEnd}
        end={countdownEnd}
        serverTime={serverTime}
        focused={focused}
        onFinish={() => refreshControlHandler(item)}
      >
        {body}
      </RowCountdown>
    );
  }
  return body(null);
});

/** The empty inbox. */
export function AppInboxNoData() {
  const { t } = useTranslation('Inbox');
  return (
    <View style={styles.empty}>
      <Text lg fonts={metropolis.bold} color={colors.black} label="app_inbox_no_data_title_txt">
        {t('noData.title')}
      </Text>
      <Text sm color={colors.black} style={styles.emptyText} label="app_inbox_no_data_txt">
        {t('noData.text')}
      </Text>
    </View>
  );
}

/**
 * The 28 by 28 icon box is also used by the empty View shown without an icon link, so the text
 * starts at the same place in both cases.
 */
const styles = StyleSheet.create({
  heading: {
    backgroundColor: roles.surfaceMuted,
    paddingHorizontal: space.lg,
    paddingVertical: space.smPlus,
  },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.gray_100,
    backgroundColor: roles.surface,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 28, height: 28 },
  message: { flex: 1, marginLeft: space.md },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.smPlus,
    marginLeft: space.xxxl,
  },
  cta: { height: 36 },
  ctaText: { fontSize: 10 },
  empty: { alignItems: 'center', paddingHorizontal: space.xl, paddingTop: 64 },
  emptyText: { marginTop: space.sm, textAlign: 'center' },
});
