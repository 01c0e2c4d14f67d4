/*
 * Loads the queue and ticket lists behind the three tabs and decides which tab or screen the user
 * should see. A tab change, a returning connection, a focus, a pull or a finished countdown all go
 * through `loadShown`, which picks the request for the tab. A queue reply first updates the
 * counts, then either fills the list or, when it has no records, may switch tab or navigate away.
 * Refs carry the current tab, focus and connection into replies that arrive after later renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { freshData } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';

import type { MissingTicketStackNavigation } from '#/navigation/rootNavigation';

import { MCBAnalytics } from '#/MissingCashback/analytics';
import { useLazyMissingTicketsQuery, useLazyPreviousTicketQuery } from '#/MissingCashback/api';
import {
  EVENT_ADD_MISSING,
  EVENT_MCB_PAGE_VISIT,
  PAGINATION_SIZE,
} from '#/MissingCashback/constants';
import type {
  MissingCashbackQueueList,
  MissingCashbackTicketList,
  QueueStatus,
  TicketTabKey,
} from '#/MissingCashback/types';

/**
 * The position in this list is the tab index, and `handleNoRecords` selects 0 and 1 by number, so
 * the order must not change without it.
 */
export const TAB_KEYS: readonly TicketTabKey[] = ['Pending', 'Resolved', 'Others'];

export type TabCount = number | '99+';
export type TabCounts = { inReview: TabCount; closed: TabCount; others: TabCount };

/** A tab's count as its bubble shows it. */
export function shownCount(value: unknown): TabCount {
  // Missing, negative and non-numeric values all become 0. For example '12' gives 12, 99 stays 99,
  // and 100 gives '99+'.
  const count = Number(value ?? 0);
  if (!Number.isFinite(count) || count <= 0) return 0;
  return count >= 100 ? '99+' : count;
}

/** Why a list call is made; a reply is judged by the reason of its own call. */
type Reason = 'mount' | 'tab' | 'reloadInReview' | 'reloadClosed' | 'refetch' | 'refresh' | 'timer';

type Params = { sortBy?: string; navigateFrom?: string } | undefined;

type Navigation = MissingTicketStackNavigation<'MissingTicket'>;

const PLACEHOLDER_DELAY_MS = 200;
const ZERO: TabCounts = { inReview: 0, closed: 0, others: 0 };

/**
 * The tickets screen's state: which tab shows, its first page, the counts,
 * and the rules that send a user without requests somewhere more useful.
 */
export function useMissingTicket(params: Params, navigation: Navigation, signedIn: boolean) {
  const isOnline = useIsOnline();
  const [getQueue, queueQuery] = useLazyMissingTicketsQuery();
  const [getTickets, ticketQuery] = useLazyPreviousTicketQuery();

  const initialTab: TicketTabKey = params?.sortBy === 'Resolved' ? 'Resolved' : 'Pending';
  const [sortBy, setSortBy] = useState<TicketTabKey>(initialTab);
  const [index, setIndex] = useState(TAB_KEYS.indexOf(initialTab));
  const [queueDoc, setQueueDoc] = useState<MissingCashbackQueueList | undefined>();
  const [othersDoc, setOthersDoc] = useState<MissingCashbackTicketList | undefined>();
  const [counts, setCounts] = useState<TabCounts>(ZERO);
  const [hasExits, setHasExits] = useState('');
  const [placeholder, setPlaceholder] = useState(true);
  const [focused, setFocused] = useState(false);

  // Tells a late reply which tab is shown now, whereas the `sortBy` a callback closed over may be
  // an older one.
  const shown = useRef(sortBy);
  const firstLoad = useRef(true);
  const isFocused = useRef(false);
  const focusedOnce = useRef(false);
  const live = useRef(true);
  const placeholderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestParams = useRef(params);
  const online = useRef(isOnline);
  // Runs after every render and is declared before the effects that load. When the connection
  // returns, `online.current` is therefore already true by the time `loadShown` checks it; placed
  // below them, that load would be dropped.
  useEffect(() => {
    latestParams.current = params;
    shown.current = sortBy;
    online.current = isOnline;
  });
  useEffect(() => {
    // Set again on setup, because React's strict mode runs the cleanup and then the effect once
    // more on the same refs.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(placeholderTimer.current);
    };
  }, []);

  const selectTab = useCallback((next: number) => {
    // An index outside the tabs, such as the -1 of a failed `indexOf`, changes nothing. Selecting
    // the tab already shown leaves the state equal and so starts no load.
    const key = TAB_KEYS[next];
    if (key === undefined) return;
    setIndex(next);
    setSortBy(key);
  }, []);

  const handleNoRecords = useCallback(
    (
      tab: QueueStatus,
      pending: number,
      resolved: number,
      exits: string,
      reply: MissingCashbackQueueList,
      mayMove: boolean,
    ) => {
      // With nothing in either queue, the user is sent on only while the screen has focus; a reply
      // landing behind another screen must not navigate over it. Both exits return without storing
      // the reply.
      if (pending === 0 && resolved === 0 && exits === 'no') {
        if (isFocused.current) navigation.navigate('DidYouShop');
        return;
      }
      if (pending === 0 && resolved === 0 && exits === 'yes') {
        if (isFocused.current) {
          navigation.navigate('RetailerList', { hasExitClick: 'yes' });
        }
        return;
      }
      // An empty tab gives way to the other one if that has requests: on 'Pending' with pending 0
      // and resolved 3, tab 1 is selected and its own load follows from the change of `sortBy`.
      if (mayMove && tab === 'Resolved' && pending > 0) return selectTab(0);
      if (mayMove && tab === 'Pending' && resolved > 0) return selectTab(1);
      setQueueDoc(reply);
    },
    [navigation, selectTab],
  );

  const loadQueue = useCallback(
    async (tab: QueueStatus, reason: Reason) => {
      // Decided before the request goes out, since another reply may clear `firstLoad` meanwhile.
      // Apart from a first load and a reload of the in-review tab, the user's tab is left alone
      // even when it is empty.
      const mayMove = (firstLoad.current || reason === 'reloadInReview') && reason !== 'refetch';
      try {
        const result = await getQueue({ sortBy: tab, pageSize: PAGINATION_SIZE });
        if (!live.current) return;
        const reply = freshData(result);
        if (reply === undefined) {
          setCounts(ZERO);
          return;
        }
        const meta = reply.meta ?? {};
        // `|| 0` turns a NaN from an unreadable count into 0, so the comparisons with 0 further
        // down hold.
        const total = Number(meta.total_records ?? 0) || 0;
        const pending = Number(meta.pending ?? 0) || 0;
        const resolved = Number(meta.resolved ?? 0) || 0;
        const exits = meta.has_exits ?? '';
        // The asked tab's count comes from the reply's total and the other's from its own field.
        // This happens before the check on the shown tab, so a reply that is too late for the list
        // still updates the bubbles.
        setCounts({
          inReview: shownCount(tab === 'Pending' ? total : pending),
          closed: shownCount(tab === 'Resolved' ? total : resolved),
          others: shownCount(meta.others),
        });
        setHasExits(exits);
        // A reply for a tab the user has since left would show under the wrong title.
        if (shown.current !== tab) return;
        // After a pull the reply is shown even when empty, so refreshing by hand never moves the
        // user. Other reasons with a total of 0 go through the no-records rules.
        if (reason === 'refresh' || total !== 0) setQueueDoc(reply);
        else handleNoRecords(tab, pending, resolved, exits, reply, mayMove);
      } catch (error) {
        trackError(`triggerMissingTicketsQuery_${errorCause(error)}`);
      } finally {
        // Also reached by the early returns above. Restarting the timer makes the placeholder
        // leave 200 ms after the latest answer, and a failed load ends it too.
        if (live.current) {
          firstLoad.current = false;
          clearTimeout(placeholderTimer.current);
          placeholderTimer.current = setTimeout(() => setPlaceholder(false), PLACEHOLDER_DELAY_MS);
        }
      }
    },
    [getQueue, handleNoRecords],
  );

  const loadOthers = useCallback(async () => {
    try {
      const result = await getTickets({ pageSize: PAGINATION_SIZE });
      if (!live.current) return;
      const reply = freshData(result);
      // Without fresh data the tickets already shown stay, unlike the queue branch, which sets the
      // counts to zero.
      if (reply !== undefined) setOthersDoc(reply);
    } catch (error) {
      trackError(`CheckPreviousTicketTrigger_${errorCause(error)}`);
    } finally {
      if (live.current) {
        firstLoad.current = false;
        setPlaceholder(false);
      }
    }
  }, [getTickets]);

  const loadShown = useCallback(
    (reason: Reason, tab: TicketTabKey = shown.current) => {
      // Offline the lists keep what they show until the connection returns.
      if (!signedIn || !online.current) return;
      if (tab === 'Others') void loadOthers();
      else void loadQueue(tab, reason);
    },
    [loadOthers, loadQueue, signedIn],
  );

  // The shown tab loads when it changes and whenever the connection comes up.
  useEffect(() => {
    if (isOnline) loadShown(firstLoad.current ? 'mount' : 'tab', sortBy);
  }, [isOnline, sortBy, loadShown]);

  useFocusEffect(
    useCallback(() => {
      const first = !focusedOnce.current;
      focusedOnce.current = true;
      isFocused.current = true;
      setFocused(true);
      setQueueDoc(undefined);
      const given = latestParams.current ?? {};
      // Pressing the bottom tab counts as a fresh visit, so the next queue reply may switch tabs
      // again.
      if (given.navigateFrom === 'BottomTabPress') firstLoad.current = true;
      // The params are used up here, otherwise the next focus would act on them again. They are
      // read through a ref, so clearing them does not rerun this focus callback.
      if (given.sortBy !== undefined || given.navigateFrom !== undefined) {
        navigation.setParams({ sortBy: undefined, navigateFrom: undefined });
      }
      if (given.sortBy === 'Resolved' || given.sortBy === 'Pending') {
        const wanted = given.sortBy;
        // At mount the tab's own load is already on its way.
        if (shown.current !== wanted) selectTab(TAB_KEYS.indexOf(wanted));
        else if (!first) loadShown(wanted === 'Pending' ? 'reloadInReview' : 'reloadClosed');
      } else if (given.navigateFrom !== undefined) {
        // Opened from elsewhere without a tab: the placeholder shows until the shown tab answers.
        if (!first) loadShown('tab');
      } else if (!firstLoad.current) {
        // A plain return to the screen reloads the shown tab without letting an empty reply switch
        // it.
        loadShown('refetch');
      }
      const source = given.navigateFrom ?? 'bottom_menu_click';
      if (source !== 'bottom_menu_click') setPlaceholder(true);
      MCBAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EVENT_MCB_PAGE_VISIT,
        params: { source_page: source },
      });
      return () => {
        isFocused.current = false;
        setFocused(false);
        setQueueDoc(undefined);
      };
    }, [navigation, selectTab, loadShown]),
  );

  const handleRefreshing = useCallback(
    (on: boolean) => {
      if (on) loadShown('refresh');
    },
    [loadShown],
  );

  const onCountDownTimerFinished = useCallback(() => loadShown('timer'), [loadShown]);

  const onTabPress = useCallback(
    (next: number) => {
      // Presses are ignored while a queue request runs. The switches made by this hook call
      // `selectTab` directly and are not held back.
      if (queueQuery.isFetching) return;
      selectTab(next);
    },
    [queueQuery.isFetching, selectTab],
  );

  const moreCashback = useCallback((): 'RetailerList' | 'oops' => {
    MCBAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: EVENT_ADD_MISSING,
      params: { type: 'another_time', action: 'Yes' },
    });
    // Only the event is sent here; the caller acts on the answer. Until a queue reply has said
    // 'yes', the answer is 'oops'.
    return hasExits === 'yes' ? 'RetailerList' : 'oops';
  }, [hasExits]);

  return {
    sortBy,
    index,
    queueDoc,
    othersDoc,
    counts,
    placeholder,
    focused,
    listsLoading: queueQuery.isFetching || ticketQuery.isFetching,
    bothLoading: queueQuery.isFetching && ticketQuery.isFetching,
    selectTab,
    onTabPress,
    handleRefreshing,
    onCountDownTimerFinished,
    moreCashback,
  };
}
