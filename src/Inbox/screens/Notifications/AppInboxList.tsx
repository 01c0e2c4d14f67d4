import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { colors, LoadMoreIndicator } from '#/design-system';

import { useLazyMyInboxPaginationQuery } from '#/Inbox/api';
import { AppInboxNoData, AppInboxRenderItem } from '#/Inbox/components/AppInboxRenderItem';
import { AppInboxShimmer } from '#/Inbox/components/AppInboxShimmer';
import { dateHeadings, isInboxRowShown } from '#/Inbox/messages';
import type { InboxListResponse, InboxMessage } from '#/Inbox/types';
import { usePagedRows, usePullToRefresh } from '#/MissingCashback';

export type AppInboxListProps = {
  appInboxData: InboxListResponse | undefined;
  serverTime: number;
  handler: (link: string, idToMark: string | undefined) => void;
  markMessageAsRead: (id: string | undefined) => void;
  readedMessageId: readonly string[];
  /** Pull to refresh (or a countdown that ran out): the screen reloads the tab. */
  handlePullToRefreshControl: (on: boolean) => void;
  focused: boolean;
  pagingErrorTag: string;
};

/**
 * One tab's list. It is built afresh for each server time, so it reads the
 * messages it may show at that time once; rows whose countdown runs out
 * later hide themselves.
 */
export const AppInboxList = memo(function AppInboxList({
  appInboxData,
  serverTime,
  handler,
  markMessageAsRead,
  readedMessageId,
  handlePullToRefreshControl,
  focused,
  pagingErrorTag,
}: AppInboxListProps) {
  const [fetchNext, nextPage] = useLazyMyInboxPaginationQuery();
  const { rows, onEndReached, onMomentumScrollBegin, onScroll, pushAtEnd } =
    usePagedRows<InboxMessage>(appInboxData, fetchNext, pagingErrorTag);
  const { refreshing, onRefresh } = usePullToRefresh(handlePullToRefreshControl);
  // Rows whose countdown ran out while shown: they leave the list at once, so
  // the date headings are worked out again over the rows that stay. They are
  // held as the rows themselves, not by id: a refreshed page brings new rows,
  // judged afresh (a message whose end moved on shows again), and rows without
  // an id are told apart.
  const [ended, setEnded] = useState<ReadonlySet<InboxMessage>>(() => new Set());
  const shown = useMemo(
    () => rows.filter((row) => isInboxRowShown(row, serverTime) && !ended.has(row)),
    [rows, serverTime, ended],
  );
  const headings = useMemo(() => dateHeadings(shown), [shown]);
  const expired = useCallback(
    (message: InboxMessage) => {
      setEnded((held) => new Set([...held].filter((row) => rows.includes(row))).add(message));
      onRefresh();
    },
    [onRefresh, rows],
  );

  if (!focused) return <AppInboxShimmer />;
  if (appInboxData === undefined) return null;
  if ((appInboxData.data ?? []).length === 0) return <AppInboxNoData />;
  return (
    <FlatList
      testID="app_inbox_list"
      data={shown}
      keyExtractor={(item, index) =>
        item.id === undefined || item.id === null || item.id === ''
          ? `_#${index}`
          : `_${String(item.id)}`
      }
      renderItem={({ item, index }) => (
        <AppInboxRenderItem
          item={item}
          handler={handler}
          markMessageAsRead={markMessageAsRead}
          serverTime={serverTime}
          readedMessageId={readedMessageId}
          refreshControlHandler={expired}
          categorizedDateLable={headings[index] ?? ''}
          focused={focused}
        />
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={21}
      removeClippedSubviews
      onEndReachedThreshold={0.5}
      {...pushAtEnd}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
      onScroll={onScroll}
      ListFooterComponent={<LoadMoreIndicator isLoading={nextPage.isFetching} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary, colors.secondary, colors.primary]}
        />
      }
    />
  );
});
