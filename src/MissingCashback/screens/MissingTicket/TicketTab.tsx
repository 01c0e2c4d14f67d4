import type { ReactElement, ReactNode } from 'react';

import { MCBListItemShimmer } from '#/MissingCashback/components/Shimmers';
import { usePagedRows, usePullToRefresh } from '#/MissingCashback/hooks/usePagedRows';

import { EmptyTab, TabList, type TabListProps } from './parts';

type Page<T> = Parameters<typeof usePagedRows<T>>[0];
type NextPage<T> = Parameters<typeof usePagedRows<T>>[1];

export type TicketTabProps<T> = TabListProps & {
  /** The first page the tickets screen loaded for this tab. */
  firstPage: Page<T>;
  /** Asks for the page at a `next` address, and whether one is on its way. */
  fetchNext: NextPage<T>;
  loadingMore: boolean;
  /** The start of a failed page's crash report. */
  errorTag: string;
  /** Whether a page that came back failed is reported too (a thrown failure always is). */
  reportFailedPages?: boolean;
  /** Whether the tab has nothing to show; by default, when it holds no rows. */
  nothingToShow?: boolean;
  empty: { text: string; imageLabel: string; textLabel?: string; imageHeight?: number };
  testID: string;
  keyExtractor: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  /** Passed on to the list. */
  list?: { removeClippedSubviews?: boolean; showsVerticalScrollIndicator?: boolean };
  /** Drawn beside the list, such as the sheet a row opens. */
  beside?: ReactNode;
};

/**
 * One tab of the tickets screen: its rows from the first page on, the next
 * pages as the list nears its end, pull to refresh, the placeholder while the
 * screen is away and the empty page when there is nothing to show.
 */
export function TicketTab<T>({
  firstPage,
  fetchNext,
  loadingMore,
  errorTag,
  reportFailedPages = true,
  nothingToShow,
  empty,
  testID,
  keyExtractor,
  renderRow,
  list,
  beside,
  handleRefreshing,
  handleScroll,
  isFocused,
}: TicketTabProps<T>) {
  const { rows, onEndReached, onMomentumScrollBegin, onScroll, pushAtEnd } = usePagedRows(
    firstPage,
    fetchNext,
    errorTag,
    { failedReplies: reportFailedPages },
  );
  const { refreshing, onRefresh } = usePullToRefresh(handleRefreshing);

  if (!isFocused) return <MCBListItemShimmer />;
  if (nothingToShow ?? rows.length === 0) {
    return (
      <EmptyTab
        text={empty.text}
        imageLabel={empty.imageLabel}
        textLabel={empty.textLabel}
        imageHeight={empty.imageHeight}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  return (
    <>
      <TabList
        testID={testID}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderRow(item)}
        {...list}
        {...pushAtEnd}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onScroll={(event) => {
          onScroll(event);
          handleScroll?.(event);
        }}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadingMore={loadingMore}
      />
      {beside}
    </>
  );
}
