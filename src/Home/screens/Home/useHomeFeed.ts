import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { causeJson, causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { freshData } from '#/core/api/lazyReply';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';
import { useFirstContentHold } from '#/core/startup/useFirstContentHold';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { setRefreshHome } from '#/core/store/navSlice';

import { handleHomePageAnalytics } from '#/Home/analytics';
import { useLazyHomePageQuery } from '#/Home/api';
import { EventTypeDynamicHomePage, EventTypeMessageCloseButton } from '#/Home/constants';
import { takeWarmFeed } from '#/Home/feedWarmUp';
import { buildHomeFeedArgs, canStartFeed, readFeedReply } from '#/Home/homeLoad';
import type { PageElement } from '#/Home/types';
import { INBOX_TYPES, type InboxListResponse, useLazyMyInboxQuery } from '#/Inbox';
import { setMyEarningsData, useLazyMyEarningsQuery } from '#/MyEarnings';

import type { HomeFeedScrollHandle, HomeInboxState } from './slots';
import { type ReplayNavigator, useDeferredNavigationReplay } from './useDeferredNavigationReplay';

const RELOAD_CHECK_MS = 300;
const REFRESH_SPINNER_MS = 300;

type PinnedState = Pick<
  HomeInboxState,
  'pinnedMessageShowStatus' | 'hidePinnedMessageIds' | 'expandPinnedMessageStatus'
>;

const INITIAL_PINNED: PinnedState = {
  pinnedMessageShowStatus: true,
  hidePinnedMessageIds: [],
  expandPinnedMessageStatus: false,
};

/**
 * Home's feed controller: when it asks for the feed, the earnings totals, the
 * pinned messages and the server clock, in the order of the screen's
 * reactions. The effects below run in declaration order after each display.
 */
export type HomeFeedNavigator = ReplayNavigator & {
  addListener: (event: 'focus', listener: () => void) => () => void;
};

export function useHomeFeed(options: {
  navigation: HomeFeedNavigator;
  isFocused: boolean;
  pageReload: boolean;
  clearPageReload: () => void;
  closeDrawer: () => void;
}) {
  const { navigation, isFocused, pageReload, clearPageReload, closeDrawer } = options;
  const dispatch = useAppDispatch();
  const isOnline = useIsOnline();
  const userAccessToken = useAppSelector((state) => state.auth.userAccessToken);
  const segmentId = useAppSelector((state) => state.auth.segmentId);
  const userid = useAppSelector((state) => state.auth.userid);
  const pageId = useAppSelector((state) => state.auth.ABTestingHomePageId);
  const abReady = useAppSelector((state) => state.auth.ABTestingFirebaseState);
  const resetHome = useAppSelector((state) => state.appNav.resetHome);

  // The screen reconnects the feed itself (its online reaction below), so the
  // cache's own reconnect refetch would send the same request twice.
  const [triggerHomePage, homePage] = useLazyHomePageQuery({ refetchOnReconnect: false });
  const [triggerEarnings, earnings] = useLazyMyEarningsQuery();
  const [triggerInbox, inboxReply] = useLazyMyInboxQuery();

  const [sections, setSections] = useState<PageElement[] | undefined>(undefined);
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const [serverTime, setServerTime] = useState(() => Date.now());
  const [refreshing, setRefreshing] = useState(false);
  const [pinned, setPinned] = useState<PinnedState>(INITIAL_PINNED);
  const feedRequested = useRef(false);
  const scrollRef = useRef<HomeFeedScrollHandle | null>(null);

  // What the start does in the background waits for the feed's first sections.
  useFirstContentHold(sections !== undefined || (homePage.isError && !homePage.isFetching));

  const feedArgs = useMemo(
    () => buildHomeFeedArgs({ segmentId, userid, pageId }),
    [segmentId, userid, pageId],
  );

  // Values the reactions read without reacting to them.
  const latest = useRef({ isFocused, isOnline, userAccessToken, abReady, feedArgs, sections });
  useEffect(() => {
    latest.current = { isFocused, isOnline, userAccessToken, abReady, feedArgs, sections };
  });

  const signedIn = typeof userAccessToken === 'string' && userAccessToken !== '';

  const refetchMyEarningAPIQueries = useCallback(() => {
    const { isOnline: online, userAccessToken: token } = latest.current;
    if (!online || typeof token !== 'string' || token === '') return;
    try {
      void triggerEarnings('');
    } catch (error) {
      trackError(`refetchAllAPIQueries_${causeText(error)}`);
    }
  }, [triggerEarnings]);

  const refetchAppInboxAPI = useCallback(() => {
    const { isOnline: online, userAccessToken: token } = latest.current;
    if (!online || typeof token !== 'string' || token === '') return;
    void (async () => {
      try {
        const result = await triggerInbox(INBOX_TYPES.pinned);
        if (result.isError) trackError(`refetchAppInboxAPI_${causeJson(result.error)}`);
      } catch (error) {
        trackError(`refetchAppInboxAPI_${causeText(error)}`);
      }
    })();
  }, [triggerInbox]);

  const getHomeAPIData = useCallback(async () => {
    if (!latest.current.isOnline) return;
    try {
      // The first request takes the reply the start asked for while the splash
      // played (or joins it on its way); every later one asks the server again.
      const warm = takeWarmFeed(latest.current.feedArgs);
      const pending = triggerHomePage(latest.current.feedArgs, warm.fromWarmUp);
      warm.release();
      const result = await pending;
      // A failed call still carries the last good reply of the cache: it is
      // a completion without data all the same.
      const reading = readFeedReply(freshData(result));
      if (reading.kind === 'noData') {
        feedRequested.current = false;
        return;
      }
      feedRequested.current = true;
      if (reading.kind === 'defaultPage') {
        setSections([]);
      } else if (reading.kind === 'page') {
        handleHomePageAnalytics(EventTypeDynamicHomePage, reading.title);
        setPageTitle(reading.title);
        setSections(reading.sections);
      }
      refetchMyEarningAPIQueries();
    } catch (error) {
      refetchMyEarningAPIQueries();
      trackError(`homePageTrigger_${causeText(error)}`);
      feedRequested.current = false;
    }
  }, [triggerHomePage, refetchMyEarningAPIQueries]);

  /** A reload that does not wait for the A/B values: pull-to-refresh and `resetHome`. */
  const reloadFeed = useCallback(() => {
    void getHomeAPIData();
  }, [getHomeAPIData]);

  const triggerHomeAPIMethod = useCallback(() => {
    const { abReady: ready, userAccessToken: token } = latest.current;
    if (!canStartFeed({ ABTestingFirebaseState: ready, userAccessToken: token })) return;
    void getHomeAPIData();
    feedRequested.current = true;
  }, [getHomeAPIData]);

  const resetAnimation = useCallback(() => {
    scrollRef.current?.resetAnimation();
  }, []);

  const onRefreshControl = useCallback(() => {
    setRefreshing(true);
    reloadFeed();
    refetchAppInboxAPI();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reloadFeed, refetchAppInboxAPI]);

  // 6: the server clock, on focus and at both ends of a pull-to-refresh
  useEffect(() => {
    if (!isFocused) return;
    void GetServerTime(true, 'Home').then((time) => {
      if (time !== undefined && latest.current.isFocused) setServerTime(time);
    });
  }, [isFocused, refreshing]);

  // 9
  useEffect(() => {
    if (homePage.error !== undefined) trackError(`homePageError_${causeJson(homePage.error)}`);
  }, [homePage.error]);

  // 10
  useEffect(() => {
    if (isOnline) resetAnimation();
    else closeDrawer();
  }, [isOnline, userAccessToken, resetAnimation, closeDrawer]);

  // 11: on focus, and when the connection or the user changes while focused,
  // the pinned messages come again and the pinned message is collapsed.
  useEffect(() => {
    if (!latest.current.isFocused) return;
    refetchAppInboxAPI();
    setPinned((current) =>
      current.expandPinnedMessageStatus
        ? { ...current, expandPinnedMessageStatus: false }
        : current,
    );
  }, [isFocused, isOnline, userAccessToken, refetchAppInboxAPI]);

  // 12: the automatic start
  useEffect(() => {
    const { isFocused: focused } = latest.current;
    if (!isOnline) {
      feedRequested.current = false;
      return;
    }
    if (focused && !feedRequested.current) triggerHomeAPIMethod();
  }, [feedArgs, isOnline, userAccessToken, triggerHomeAPIMethod]);

  // 13: the reload check shortly after focus
  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => {
      const { isOnline: online, sections: shown } = latest.current;
      if ((pageReload || shown === undefined) && !feedRequested.current && online) {
        resetAnimation();
        triggerHomeAPIMethod();
      }
      if (pageReload) clearPageReload();
    }, RELOAD_CHECK_MS);
    return () => {
      clearTimeout(timer);
      feedRequested.current = false;
    };
  }, [isFocused, pageReload, resetAnimation, triggerHomeAPIMethod, clearPageReload]);

  // 14: the pinned messages and the bell's count follow the last inbox reply;
  // marks taken since that reply lower the count, a fresh reply starts over.
  const inboxData: InboxListResponse | undefined = inboxReply.data;
  const [marked, setMarked] = useState<{ reply: InboxListResponse | undefined; count: number }>({
    reply: undefined,
    count: 0,
  });
  const markedSinceReply = marked.reply === inboxData ? marked.count : 0;

  const handlePinnedMessageClose = useCallback((id: string, othersLeft: boolean) => {
    setPinned((current) => ({
      ...current,
      pinnedMessageShowStatus: othersLeft,
      hidePinnedMessageIds: current.hidePinnedMessageIds.includes(id)
        ? current.hidePinnedMessageIds
        : [...current.hidePinnedMessageIds, id],
    }));
    handleHomePageAnalytics(EventTypeMessageCloseButton);
  }, []);

  const handleExpandPinnedMessage = useCallback(
    (expanded: boolean) => {
      if (expanded) resetAnimation();
      setPinned((current) => ({ ...current, expandPinnedMessageStatus: expanded }));
    },
    [resetAnimation],
  );

  const handleUnreadMsgCount = useCallback(() => {
    setMarked((current) => ({
      reply: inboxData,
      count: (current.reply === inboxData ? current.count : 0) + 1,
    }));
  }, [inboxData]);

  const inbox = useMemo<HomeInboxState>(() => {
    const total = Number(inboxData?.meta?.total_records ?? 0) || 0;
    const unread = Number(inboxData?.meta?.unread_msg_count ?? 0) || 0;
    return {
      ...pinned,
      appInboxData: inboxData,
      appInboxUnreadMsgCount: Math.max(0, unread - markedSinceReply),
      pinnedShown: signedIn && isFocused && pinned.pinnedMessageShowStatus && total > 0,
      handlePinnedMessageClose,
      handleExpandPinnedMessage,
      handleUnreadMsgCount,
      refetchAppInboxAPI,
    };
  }, [
    pinned,
    inboxData,
    markedSinceReply,
    signedIn,
    isFocused,
    handlePinnedMessageClose,
    handleExpandPinnedMessage,
    handleUnreadMsgCount,
    refetchAppInboxAPI,
  ]);

  // 15
  useDeferredNavigationReplay(navigation, isFocused);

  // 16: a reload asked for by another flow (sign-in, for one)
  useEffect(() => {
    if (!isFocused || !resetHome) return;
    // The feed's state changes when the reply arrives, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    reloadFeed();
    dispatch(setRefreshHome({ resetHome: false }));
  }, [isFocused, resetHome, reloadFeed, dispatch]);

  // 17: the earnings totals
  useEffect(() => {
    if (earnings.isSuccess && earnings.data !== undefined) {
      const data = Array.isArray(earnings.data.data) ? earnings.data.data[0] : undefined;
      if (data?.attributes !== undefined) setMyEarningsData(data.attributes);
    } else if (earnings.error !== undefined) {
      trackError(`setMyEarningsData_${causeJson(earnings.error)}`);
    }
  }, [earnings.isSuccess, earnings.data, earnings.error, dispatch]);

  return {
    sections,
    pageTitle,
    serverTime,
    refreshing,
    loading: homePage.isFetching || pageReload,
    inbox,
    scrollRef,
    onRefreshControl,
    signedIn,
  };
}
