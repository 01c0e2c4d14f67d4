import { useCallback, useEffect, useRef, useState } from 'react';

import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { errorCause } from '#/core/utils/errors';

import { useOnePagePerGesture } from '#/design-system';

type Page<T> = { data?: T[]; links?: { next?: string | null } } | undefined;
type Trigger<T> = (
  next: string,
) => PromiseLike<{ data?: Page<T>; isError?: boolean; error?: unknown }>;

const nextOf = (page: Page<unknown>) => {
  const next = page?.links?.next;
  return typeof next === 'string' ? next : '';
};

type Reporting = {
  /**
   * Whether a next page that came back as a failed reply (an HTTP error, no
   * connection) is reported too. A failure raised while asking or while
   * handling the reply always is.
   */
  failedReplies: boolean;
};

/**
 * The rows of a paged list: taken afresh from the first page the screen
 * hands in, then extended by the next pages the list asks for itself.
 */
export function usePagedRows<T>(
  firstPage: Page<T>,
  fetchNext: Trigger<T>,
  errorTag: string,
  { failedReplies }: Reporting = { failedReplies: true },
) {
  const [rows, setRows] = useState<T[]>(firstPage?.data ?? []);
  const next = useRef(nextOf(firstPage));
  const firstRows = firstPage?.data;
  const firstNext = nextOf(firstPage);

  // A new first page drops the pages fetched before it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRows(firstRows ?? []);
    next.current = firstNext;
  }, [firstRows, firstNext]);

  // Says whether a page came, so a failed one is asked again on the next gesture.
  const loadMore = useCallback(async () => {
    const address = next.current;
    if (address === '') return false;
    try {
      const reply = lazyReply(await fetchNext(address));
      if (!reply.ok) {
        if (failedReplies) trackError(`${errorTag}${errorCause(reply.error)}`);
        return false;
      }
      const page = reply.data;
      if (!Array.isArray(page?.data)) return false;
      const added = page.data;
      // A first page that came meanwhile replaced the held address: this page belongs to the old rows.
      if (next.current !== address) return true;
      setRows((shown) => [...shown, ...added]);
      next.current = nextOf(page);
      return true;
    } catch (error) {
      trackError(`${errorTag}${errorCause(error)}`);
      return false;
    }
  }, [fetchNext, errorTag, failedReplies]);

  const paging = useOnePagePerGesture({
    itemCount: rows.length,
    onNextPage: loadMore,
  });
  return { rows, ...paging };
}

/** Pull to refresh: asks the screen to reload, and hides the spinner 300 ms later. */
export function usePullToRefresh(handleRefreshing: (on: boolean) => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    handleRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      handleRefreshing(false);
      setRefreshing(false);
    }, 300);
  }, [handleRefreshing]);
  return { refreshing, onRefresh };
}
