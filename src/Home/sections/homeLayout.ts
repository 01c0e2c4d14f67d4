import { checkIsInternalUrl } from '#/core/utils/links';
import { TrackingOpenBrowser } from '#/core/utils/openers';

import type { LinkNavigator } from '#/navigation/linkBasics';
import { openInAppLink } from '#/navigation/openLink';

import { handleHomePageAnalytics } from '#/Home/analytics';
import {
  APP_INBOX,
  BANNERS,
  CONTAINER_HEIGHT_DEFAULT,
  EventTypeBannerClick,
  EventTypeDynamicHomePageViewAll,
  FLOATING_WIDGETS,
  SEARCH_HEIGHT_DEFAULT,
} from '#/Home/constants';

import type { NavigateUrl } from './sectionRecord';

/** The feed starts under the header bar, the search bar and 8 of space. */
export const FEED_TOP = CONTAINER_HEIGHT_DEFAULT + SEARCH_HEIGHT_DEFAULT + 8;

export type HeaderScroll = { headerHidden: number; lastY: number; shadowShown: boolean };

/**
 * One scroll event: the header slides up by what the list scrolls down and
 * comes back by what it scrolls up, held between 0 and the bar's height.
 * Over-scroll at the top counts as 0.
 */
export function nextHeaderScroll(state: HeaderScroll, offsetY: number): HeaderScroll {
  'worklet';
  const y = offsetY < 0 ? 0 : offsetY;
  const dy = y - state.lastY;
  const headerHidden =
    dy === 0
      ? state.headerHidden
      : Math.min(CONTAINER_HEIGHT_DEFAULT, Math.max(0, state.headerHidden + dy));
  return { headerHidden, lastY: y, shadowShown: y > 0 };
}

/** How far the pinned layer has moved up: with the content, over at most the bar and the block. */
export function pinnedCollapse(scrollY: number, pinnedHeight: number): number {
  'worklet';
  return Math.min(scrollY, CONTAINER_HEIGHT_DEFAULT + pinnedHeight);
}

/**
 * The list's top spacer: the header bar's share that is still shown, plus
 * the part of the pinned block that has not yet scrolled away.
 */
export function feedSpacerHeight(headerHidden: number, scrollY: number, pinnedHeight: number) {
  'worklet';
  const collapsed = pinnedCollapse(scrollY, pinnedHeight);
  return (
    CONTAINER_HEIGHT_DEFAULT -
    headerHidden +
    Math.max(0, pinnedHeight - Math.max(0, collapsed - CONTAINER_HEIGHT_DEFAULT))
  );
}

/**
 * Home's link handler: in-app links open their screen, anything else opens
 * outside the app; banners report "banner_click", section links
 * "home_page_view_all", the inbox and the festive widget report their own.
 */
export function createHomeLinkHandler(navigation: LinkNavigator): NavigateUrl {
  return (pageRowPosition, source, url, detail) => {
    if (!url) return;
    if (checkIsInternalUrl(url)) openInAppLink(url, navigation);
    else void TrackingOpenBrowser(url);
    if (source === BANNERS) {
      handleHomePageAnalytics(EventTypeBannerClick, source, detail, pageRowPosition, url);
    } else if (source !== APP_INBOX && source !== FLOATING_WIDGETS) {
      handleHomePageAnalytics(
        EventTypeDynamicHomePageViewAll,
        source ?? '',
        detail,
        pageRowPosition,
        url,
      );
    }
  };
}

/** A dynamic page hands every link to the link resolver and reloads behind it. */
export function createDynamicLinkHandler(
  navigation: LinkNavigator,
  afterOpen: () => void,
  report: (
    source: string | null | undefined,
    detail: string | null | undefined,
    row: string,
    url: string,
  ) => void,
): NavigateUrl {
  return (pageRowPosition, source, url, detail) => {
    if (url) {
      openInAppLink(url, navigation);
      afterOpen();
    }
    report(source, detail, pageRowPosition, url ?? '');
  };
}
