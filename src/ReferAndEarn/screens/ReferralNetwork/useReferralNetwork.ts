import { useCallback, useEffect, useRef, useState } from 'react';

import { trackError } from '#/core/analytics/trackError';
import { lazyReply } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';

import { useOnePagePerGesture } from '#/design-system';

import {
  useLazyReferralNetworksPaginationQuery,
  useLazyReferralNetworksQuery,
} from '#/ReferAndEarn/api';
import { PAGINATION_SIZE } from '#/ReferAndEarn/constants';
import type { ReferralNetworkDocument, ReferralRow } from '#/ReferAndEarn/types';

export type FirstPageState = 'idle' | 'loading' | 'failed' | 'loaded';

type Network = {
  rows: ReferralRow[];
  total: number | string | undefined;
  currency: string | undefined;
  friends: number;
  next: string | undefined;
};

const EMPTY: Network = {
  rows: [],
  total: undefined,
  currency: undefined,
  friends: 0,
  next: undefined,
};

function rowsOf(reply: ReferralNetworkDocument): ReferralRow[] {
  const rows = reply.data?.relationships?.referral?.data;
  return Array.isArray(rows) ? rows : [];
}

function nextOf(reply: ReferralNetworkDocument): string | undefined {
  const next = reply.links?.next;
  return typeof next === 'string' && next !== '' ? next : undefined;
}

/**
 * The referral network's pages: the first page whenever the connection comes
 * up, then at most one next page per scroll gesture.
 */
export function useReferralNetwork() {
  const isOnline = useIsOnline();
  const [getFirstPage, firstQuery] = useLazyReferralNetworksQuery();
  const [getNextPage, nextPage] = useLazyReferralNetworksPaginationQuery();
  const [network, setNetwork] = useState<Network>(EMPTY);
  // Whether a page ever came, and whether the last first-page call failed.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [lastFailed, setLastFailed] = useState(false);
  const latest = useRef(network);
  useEffect(() => {
    latest.current = network;
  });

  const loadFirstPage = useCallback(async () => {
    try {
      // A failed reply is shown as the failed page, not reported: only a thrown failure is.
      const result = lazyReply(await getFirstPage({ pageSize: PAGINATION_SIZE }));
      const reply = result.ok ? result.data : undefined;
      setLastFailed(reply === undefined);
      if (reply === undefined) return;
      setLoadedOnce(true);
      setNetwork({
        rows: rowsOf(reply),
        total: reply.data?.attributes?.total_referral_cashback_earned ?? undefined,
        currency: reply.data?.attributes?.currency ?? undefined,
        friends: Number(reply.meta?.total_records ?? 0) || 0,
        next: nextOf(reply),
      });
    } catch (error) {
      trackError(`referralNetworksTrigger_${errorCause(error)}`);
      setLastFailed(true);
    }
  }, [getFirstPage]);

  useEffect(() => {
    // The state changes only once the reply is in, not within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isOnline) void loadFirstPage();
  }, [isOnline, loadFirstPage]);

  // A failed reload keeps the page an earlier load brought.
  let firstPage: FirstPageState = 'loaded';
  if (firstQuery.isUninitialized) firstPage = 'idle';
  else if (firstQuery.isFetching) firstPage = 'loading';
  else if (lastFailed && !loadedOnce) firstPage = 'failed';

  // Says whether a page came, so a failed one is asked again on the next gesture.
  const loadMore = useCallback(async () => {
    const address = latest.current.next;
    if (address === undefined) return false;
    const shownRows = latest.current.rows;
    try {
      const result = lazyReply(await getNextPage(address));
      // A failed reply keeps the rows and the address for the next gesture, unreported.
      if (!result.ok) return false;
      const reply = result.data;
      if (reply === undefined) return false;
      // Appended to the rows shown when the request started, so a repeated
      // completion never doubles a page.
      setNetwork((current) => ({
        ...current,
        rows: [...shownRows, ...rowsOf(reply)],
        next: nextOf(reply),
      }));
      return true;
    } catch (error) {
      trackError(`referralNetworksPaginationTrigger_${errorCause(error)}`);
      return false;
    }
  }, [getNextPage]);

  const { onEndReached, onMomentumScrollBegin, onScroll, pushAtEnd } = useOnePagePerGesture({
    itemCount: network.rows.length,
    onNextPage: loadMore,
  });

  return {
    ...network,
    firstPage,
    loadingMore: nextPage.isFetching,
    retry: loadFirstPage,
    onEndReached,
    onMomentumScrollBegin,
    onScroll,
    pushAtEnd,
  };
}
