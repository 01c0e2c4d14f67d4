import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { checkIsInternalUrl } from '#/core/utils/links';
import { GetToastOrAlertMsg } from '#/core/utils/messages';
import { TrackingOpenBrowser } from '#/core/utils/openers';

import type { LinkNavigator } from '#/navigation/linkBasics';
import { openInAppLink } from '#/navigation/openLink';
import type { RootNavigation } from '#/navigation/rootNavigation';
import { RouteName } from '#/navigation/routeNames';

import { ClutterBreakerPageAnalytics } from './analytics';
import {
  type ClutterBreakerTile,
  type EventDataObj,
  EventTypeClutterBreakerClick,
  INVALID_VIDEO_FORMAT,
  isPromoVideoAddress,
  type LinkKind,
} from './clutterBreaker';

export const TAP_GUARD_MS = 1200;

// One guard for every block of every page, for the whole run of the app.
let lastAcceptedTap: number | null = null;

/** Tests start without a recent tap. */
export function resetTapGuard(): void {
  lastAcceptedTap = null;
}

export type TapNavigator = LinkNavigator & Pick<RootNavigation, 'navigate'>;

export type TapContext = { navigation: TapNavigator; isOnline: boolean };

/**
 * A tap on a promo tile: reports it, then opens the target by the block's link
 * kind (in-app link or browser, promo video, reels viewer). Taps within
 * 1.2 s of the last accepted one are ignored.
 */
export function checkAndNavigateLinkUrl(
  target: string,
  linkKind: LinkKind,
  tiles: ClutterBreakerTile[],
  tileIndex: number,
  eventDataObj: EventDataObj,
  { navigation, isOnline }: TapContext,
): void {
  const now = Date.now();
  if (lastAcceptedTap !== null && now - lastAcceptedTap < TAP_GUARD_MS) return;
  lastAcceptedTap = now;

  const tileNumber = String(tileIndex + 1);
  ClutterBreakerPageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeClutterBreakerClick,
    params: {
      clutter_size: eventDataObj.clutter_size,
      clutter_type: eventDataObj.clutter_type,
      page_name: eventDataObj.page_name,
      ver_position: eventDataObj.vertical_position,
      hor_position: tileNumber,
      source: eventDataObj.page_source,
      type: eventDataObj.source_type,
      url: target,
      name: eventDataObj.clutter_title,
    },
  });

  if (!isOnline || linkKind === 'NoLink' || target === '') return;

  switch (linkKind) {
    case 'VideoLink':
      if (!isPromoVideoAddress(target)) {
        GetToastOrAlertMsg(INVALID_VIDEO_FORMAT);
        return;
      }
      navigation.navigate(RouteName.CLUTTER_BREAKER_VIDEO, {
        videoUrl: target,
        eventDataObj: { ...eventDataObj, horizontal_position: tileNumber },
      });
      return;
    case 'ReelsLink':
      navigation.navigate(RouteName.REELS_SLIDER, {
        reelsData: tiles,
        eventDataObj,
        videoPosition: tileIndex,
      });
      return;
    default:
      if (checkIsInternalUrl(target)) openInAppLink(target, navigation);
      else void TrackingOpenBrowser(target);
  }
}
