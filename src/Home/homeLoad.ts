import type { SegmentId } from '#/core/store/authSlice';
import type { NavState, RedirectionParams } from '#/core/store/navSlice';

import { RouteName } from '#/navigation/routeNames';

import type { HomeFeedArgs, HomePageResponse, PageElement } from './types';

const SEGMENT_FILTER = '&filter[segmentid]=';

/** The session's segment as the feed wants it: ids joined by commas, or "null" without one. */
export function feedSegmentText(segmentId: SegmentId | null | undefined): string {
  if (segmentId === null || segmentId === undefined) return 'null';
  return Array.isArray(segmentId) ? segmentId.join(',') : String(segmentId);
}

export function buildHomeFeedArgs(session: {
  segmentId: SegmentId | null | undefined;
  userid: string | number | null | undefined;
  pageId: string | null | undefined;
}): HomeFeedArgs {
  const args: HomeFeedArgs = {
    userSegmentFilter: SEGMENT_FILTER + feedSegmentText(session.segmentId),
  };
  if (session.userid !== null && session.userid !== undefined && session.userid !== '') {
    args.userid = String(session.userid);
  }
  if (session.pageId !== null && session.pageId !== undefined && session.pageId !== '') {
    args.pageid = String(session.pageId);
  }
  return args;
}

/** A signed-in user's feed waits for the A/B values; a signed-out user's goes at once. */
export function canStartFeed(session: {
  ABTestingFirebaseState: boolean | null | undefined;
  userAccessToken: string | null | undefined;
}): boolean {
  const signedIn = typeof session.userAccessToken === 'string' && session.userAccessToken !== '';
  return session.ABTestingFirebaseState === true || !signedIn;
}

export type FeedReading =
  | { kind: 'noData' }
  | { kind: 'defaultPage' }
  | { kind: 'page'; title: string; sections: PageElement[] }
  | { kind: 'unchanged' };

/**
 * What a feed reply does to the screen. A reply without a data list changes
 * nothing; a data list without a first resource is a broken reply and throws.
 */
export function readFeedReply(reply: HomePageResponse | undefined): FeedReading {
  if (reply === undefined || !Array.isArray(reply.data)) return { kind: 'noData' };
  const first = reply.data[0];
  if (first === undefined || first === null) throw new Error('feed reply without a page');
  const attributes = first.attributes ?? {};
  if (attributes.default_homepage === true) return { kind: 'defaultPage' };
  if (Array.isArray(attributes.page_elements)) {
    return { kind: 'page', title: attributes.title ?? '', sections: attributes.page_elements };
  }
  return { kind: 'unchanged' };
}

export type DeferredNavigationStep =
  | { action: 'none' }
  | { action: 'signIn' }
  | { action: 'navigate'; route: string; params: RedirectionParams }
  | { action: 'resetToMissingTicket'; params: RedirectionParams };

/** What Home does with a navigation that waited for sign-in, once it is focused. */
export function deferredNavigationStep(
  nav: Pick<
    NavState,
    'redirectionKey' | 'redirectionNeeded' | 'redirectionURL' | 'redirectionParams'
  >,
  signedIn: boolean,
): DeferredNavigationStep {
  if (nav.redirectionKey === '' || !nav.redirectionNeeded) return { action: 'none' };
  if (!signedIn) return { action: 'signIn' };
  if (nav.redirectionURL === RouteName.MISSING_TICKET_STACK) {
    return { action: 'resetToMissingTicket', params: nav.redirectionParams };
  }
  return { action: 'navigate', route: nav.redirectionKey, params: nav.redirectionParams };
}
