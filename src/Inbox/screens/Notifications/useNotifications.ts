import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { usePagedListing } from '#/core/hooks/usePagedListing';
import { useIsOnline } from '#/core/network/NetworkContext';
import { GetServerTime } from '#/core/network/serverClock';
import { useAppDispatch, useAuthUser } from '#/core/store/hooks';
import { errorCause } from '#/core/utils/errors';
import { checkIsInternalUrl } from '#/core/utils/links';
import { TrackingOpenBrowser } from '#/core/utils/openers';

import { getNavigationPath, type LinkNavigator } from '#/navigation/linkResolver';

import {
  AppInboxPageAnalytics,
  EventTypeAppInboxCTAClickInbox,
  EventTypeAppInboxPageTagClick,
} from '#/Inbox/analytics';
import {
  MARK_AS_READ_BODY,
  refreshPinnedCount,
  useLazyMyInboxQuery,
  useMarkAsReadMutation,
} from '#/Inbox/api';
import type { InboxListResponse } from '#/Inbox/types';

export const INBOX_TABS = [
  {
    key: 'all',
    title: 'All',
    paging: 'appinboxallpaginationTrigger_',
    refresh: 'handlePullToRefreshControl_',
  },
  {
    key: 'offer',
    title: 'Offers',
    paging: 'appinboxofferspaginationTrigger_',
    refresh: 'appinboxoffershandlePullToRefreshControl_',
  },
  {
    key: 'information',
    title: 'Information',
    paging: 'appinboxinformationpaginationTrigger_',
    refresh: 'appinboxinformationhandlePullToRefreshControl_',
  },
] as const;

/** The inbox screen's state: the tab, its first page, the read marks and the server clock. */
export function useNotifications(navigation: LinkNavigator, focused: boolean) {
  const isOnline = useIsOnline();
  const { userAccessToken } = useAuthUser();
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  const [index, setIndex] = useState(0);
  const tab = INBOX_TABS[index] ?? INBOX_TABS[0];
  const [reply, setReply] = useState<InboxListResponse | undefined>(undefined);
  const [readedMessageId, setReadedMessageId] = useState<string[]>([]);
  const [serverTime, setServerTime] = useState(() => Date.now());
  const [refreshFlag, setRefreshFlag] = useState(false);
  const [triggerInbox] = useLazyMyInboxQuery();
  // A first page of ours on its way (the tab's own or a refresh). Kept here
  // rather than read from the query's state, which the store announces on its
  // own schedule: it ends with the reply stored, so the placeholder gives way
  // to the list in one pass, never to an empty tab first.
  const [loading, setLoading] = useState(() => isOnline && signedIn);
  const [markAsRead] = useMarkAsReadMutation();
  const dispatch = useAppDispatch();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Only the reply to the latest request is stored: a late reply of the tab
  // left behind never replaces the current one. The list pages on by itself.
  const latestPage = usePagedListing();
  const loadFirstPage = useCallback(
    async (type: string, errorTag: string) => {
      setLoading(true);
      try {
        await latestPage.first(
          () => triggerInbox(type).unwrap(),
          (page) => {
            if (alive.current) {
              setReply(page);
              setLoading(false);
            }
            return undefined;
          },
        );
      } catch (error) {
        // Only the latest request's failure comes here; a superseded one
        // leaves the placeholder to the request that took over.
        if (alive.current) setLoading(false);
        trackError(`${errorTag}${errorCause(error)}`);
      }
    },
    [triggerInbox, latestPage],
  );

  // The current tab loads whenever the connection, the user or the tab changes.
  useEffect(() => {
    if (!isOnline || !signedIn) return;
    // The placeholder is on already when the screen opens and from a tab
    // press; only a change of the connection or the user turns it on here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirstPage(tab.key, 'myInboxRefetch_');
  }, [isOnline, signedIn, tab.key, loadFirstPage]);

  // A fresh server clock rebuilds the list; only while the screen has focus.
  useEffect(() => {
    if (!focused) return;
    let current = true;
    void GetServerTime(true, 'Notifications').then((time) => {
      if (current && time !== undefined) setServerTime(time);
    });
    return () => {
      current = false;
    };
  }, [focused, index, refreshFlag]);

  const selectTab = useCallback(
    (next: number) => {
      const chosen = INBOX_TABS[next];
      if (chosen === undefined || next === index) return;
      setReply(undefined);
      // Its first page is asked at once: the placeholder shows from this draw on.
      if (isOnline && signedIn) setLoading(true);
      AppInboxPageAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EventTypeAppInboxPageTagClick,
        params: { type: chosen.key },
      });
      setIndex(next);
    },
    [index, isOnline, signedIn],
  );

  // Shows the row read at once; a refusal from the server turns it back.
  const markMessageAsRead = useCallback(
    (id: string | undefined) => {
      if (id === undefined || id === '') return;
      setReadedMessageId((ids) => (ids.includes(id) ? ids : [...ids, id]));
      void (async () => {
        try {
          const result = await markAsRead({ messageId: id, data: MARK_AS_READ_BODY });
          if ('error' in result && result.error !== undefined) {
            trackError(`triggerInboxMassageRead_${errorCause(result.error)}`);
            if (alive.current) setReadedMessageId((ids) => ids.filter((held) => held !== id));
          } else {
            dispatch(refreshPinnedCount());
          }
        } catch (error) {
          trackError(`triggerInboxMassageRead_${errorCause(error)}`);
          if (alive.current) setReadedMessageId((ids) => ids.filter((held) => held !== id));
        }
      })();
    },
    [markAsRead, dispatch],
  );

  const handleAppLinkNavigation = useCallback(
    (link: string, idToMark: string | undefined) => {
      markMessageAsRead(idToMark);
      if (checkIsInternalUrl(link)) getNavigationPath(link, navigation);
      else void TrackingOpenBrowser(link);
      AppInboxPageAnalytics({
        eventKey: EVENT_FIREBASE,
        eventName: EventTypeAppInboxCTAClickInbox,
        params: { type: tab.key, url: link },
      });
    },
    [markMessageAsRead, navigation, tab.key],
  );

  const handlePullToRefreshControl = useCallback(
    (on: boolean) => {
      setRefreshFlag(on);
      if (on && isOnline && signedIn) void loadFirstPage(tab.key, tab.refresh);
    },
    [isOnline, signedIn, loadFirstPage, tab.key, tab.refresh],
  );

  return {
    index,
    tab,
    reply,
    loading,
    serverTime,
    readedMessageId,
    selectTab,
    markMessageAsRead,
    handleAppLinkNavigation,
    handlePullToRefreshControl,
  };
}
