/*
 * Turns taps on notifications, CleverTap messages, Branch links and the browser tab's menu into
 * navigation and analytics. Each source has its own entry, which reads a link out of an untyped
 * payload and passes it on. Notification links and the web site's own addresses end in
 * `afterNotificationPress`, which needs a ready container; Branch addresses go back to Branch,
 * whose open event leads to `onOpenComplete`; others go to the system after `isOpenableAddress`
 * accepts them. Payload fields are checked at run time, so a missing or mistyped one counts as
 * absent.
 */
import { Analytics } from '#/core/analytics/Analytics';
import { causeText } from '#/core/analytics/failureText';
import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { PUSH_DATA_KEY } from '#/core/push/pushPayload';
import { Branch, type BranchOpenEvent } from '#/core/services/branch';
import { ChromeTabModule } from '#/core/services/chromeTab';
import {
  CleverTap,
  CleverTapInAppNotificationButtonTapped,
  CleverTapPushNotificationClicked,
} from '#/core/services/clevertap';
import {
  type DeliveredNotification,
  EventType,
  LocalNotifications,
  type NotificationEvent,
} from '#/core/services/localNotifications';
import { SystemLinks } from '#/core/services/systemLinks';
import { store } from '#/core/store';
import { setReferralDetails } from '#/core/store/authSlice';
import { setHomeDeepLink } from '#/core/store/navSlice';
import { isOpenableAddress } from '#/core/utils/openers';

import { linkServicePrefix, webSitePrefix } from './linking';
import { NavigationPageAnalytics } from './navigationAnalytics';
import { navigationRef } from './navigationRef';
import { openInAppLink } from './openLink';
import { EventTypeBottomMenuWebViewEvents } from './routeNames';

export const LAUNCH_TAP_DELAY_MS = 300;
export const BRANCH_OPEN_DELAY_MS = 500;
export const BROWSER_TAB_MENU_DELAY_MS = 600;

type TapData = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have `typeof` "object", so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record a shown notification carries for its tap (JSON text, or a record on iOS). */
function tapDataOf(notification: DeliveredNotification | undefined): TapData | undefined {
  const raw = notification?.data?.[PUSH_DATA_KEY];
  if (isRecord(raw)) return raw;
  if (typeof raw !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    // Text can parse and still be no record: "5" or "[1]" gives undefined, just like text that
    // fails to parse.
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    // A payload that does not parse opens nothing.
    return undefined;
  }
}

function linkOf(data: TapData | undefined): string | undefined {
  const link = data?.redirect_url;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** Opens a tapped link in the app, once the container can navigate. */
export function afterNotificationPress(link: string | undefined): void {
  // The match is on any part of the link in any letter case, and a missing link counts as
  // "others".
  const isHome = link !== undefined && link.toLowerCase().includes('home');
  store.dispatch(setHomeDeepLink({ link: isHome ? 'home' : 'others' }));
  // The store is set before this check, so it records the tap even when the container is not
  // ready. The link itself is then dropped, not queued for later.
  if (!navigationRef.isReady()) return;
  openInAppLink(link, navigationRef);
}

/** The foreground-press handler's body. */
export function notificationPressFn(detail: NotificationEvent['detail']): void {
  const data = tapDataOf(detail.notification);
  // Every Android press takes this branch, even with no readable data: it reports an empty record
  // and passes on an undefined link. Elsewhere `opened_from` must be present; without it the press
  // is reported as a background open, and a press with no data does nothing.
  if (DeviceUtils.isAndroid() || data?.opened_from !== undefined) {
    Analytics(EVENT_FIREBASE, 'zb_notification_open_foreground', data ?? {});
    afterNotificationPress(linkOf(data));
    return;
  }
  if (data === undefined) return;
  Analytics(EVENT_FIREBASE, 'zb_notification_open_background', data);
  afterNotificationPress(linkOf(data));
}

/** Handles the notification whose tap launched the app. */
export async function bootstrap(): Promise<void> {
  try {
    const initial = await LocalNotifications.getInitialNotification();
    if (initial === null || initial === undefined) return;
    const data = tapDataOf(initial.notification) ?? {};
    Analytics(EVENT_FIREBASE, 'zb_notification_open_killed', data);
    // The data is read and reported at once and only the navigation waits. The timer is not
    // awaited, so this function resolves before the link opens.
    setTimeout(() => afterNotificationPress(linkOf(data)), LAUNCH_TAP_DELAY_MS);
  } catch (error) {
    trackError(`bootstrap_${causeText(error)}`);
  }
}

export function onForegroundNotificationEvent({ type, detail }: NotificationEvent): void {
  if (type !== EventType.PRESS || detail.notification === undefined) return;
  // The cancel is not awaited: the link opens without waiting for it, and a failed cancel is just
  // reported. A notification without an id is cancelled as ''.
  LocalNotifications.cancelNotification(detail.notification.id ?? '').catch((error: unknown) =>
    trackError(`cancelNotification_${causeText(error)}`),
  );
  notificationPressFn(detail);
}

export async function onBackgroundNotificationEvent({
  type,
  detail,
}: NotificationEvent): Promise<void> {
  const id = detail.notification?.id;
  if (type !== EventType.PRESS || id === undefined) return;
  const data = tapDataOf(detail.notification) ?? {};
  Analytics(EVENT_FIREBASE, 'zb_notification_open_background', data);
  afterNotificationPress(linkOf(data));
  // Navigation has already run by now, so a failed cancel cannot stop it. Awaiting keeps the
  // returned promise pending until the cancel settles, and the catch keeps it from rejecting.
  try {
    await LocalNotifications.cancelNotification(id);
  } catch (error) {
    trackError(`cancelNotification_${causeText(error)}`);
  }
}

function startsWithPrefix(address: string, prefix: string): boolean {
  // Every string starts with '', so without the first test an empty prefix would claim every
  // address.
  return prefix !== '' && address.startsWith(prefix);
}

/** Routes an address from a CleverTap tap. */
export function handleCleverTapRedirections(address: string): void {
  // The order decides who gets the address: Branch first, then the app's own navigation, and the
  // system last. An address under either prefix returns before the outside check.
  if (startsWithPrefix(address, linkServicePrefix())) {
    Branch.openURL(address);
    return;
  }
  if (startsWithPrefix(address, webSitePrefix())) {
    afterNotificationPress(address);
    return;
  }
  // Addresses from outside open only in the forms the app uses.
  if (!isOpenableAddress(address, 'outside')) return;
  SystemLinks.openURL(address).catch((error: unknown) =>
    trackError(`CleverTapPushNotificationClicked Error_ios_${causeText(error)}`),
  );
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function installCleverTapPushListener(): void {
  CleverTap.addListener(CleverTapPushNotificationClicked, (event) => {
    if (!DeviceUtils.isiOS()) return;
    const link = nonEmptyText(event.wzrk_dl);
    // An event that carries an `aps` key is left alone even when it has a link.
    if (link !== undefined && !('aps' in event)) handleCleverTapRedirections(link);
  });
}

export function installCleverTapInAppListener(): void {
  CleverTap.addListener(CleverTapInAppNotificationButtonTapped, (event) => {
    if (!DeviceUtils.isiOS()) return;
    const link = nonEmptyText(event.redirect_url);
    if (link !== undefined) handleCleverTapRedirections(link);
  });
}

/** Opens a Branch link's path: Branch links through Branch, others through the system. */
export async function handleLinkPath(path: string): Promise<void> {
  if (path === '') return;
  if (startsWithPrefix(path, linkServicePrefix())) {
    Branch.openURL(path);
    return;
  }
  if (!isOpenableAddress(path, 'outside')) return;
  try {
    // The app's own addresses come back as system link events.
    if (await SystemLinks.canOpenURL(path)) await SystemLinks.openURL(path);
  } catch (error) {
    const where = DeviceUtils.isiOS()
      ? 'Branch DeepLink Linking Error_ios_'
      : 'Branch DeepLink Linking Error';
    trackError(`${where}${causeText(error)}`);
  }
}

export function handleDeeplinkParams(params: Record<string, unknown>): void {
  const iosPath = DeviceUtils.isiOS() ? nonEmptyText(params.$ios_deeplink_path) : undefined;
  // The iOS path wins on iOS when it is non-empty text; otherwise the general path is used. With
  // neither, '' makes `handleLinkPath` return at once, while the referral below is still handled.
  const path = iosPath ?? nonEmptyText(params.$deeplink_path) ?? '';
  const refID = nonEmptyText(params.r) ?? '';
  const refName = nonEmptyText(params.refName) ?? '';
  if (refID !== '' || refName !== '') {
    // A name alone is reported but not stored: `refName` "Asha" without `r` sends the event with
    // an empty `ref_id` and leaves the store as it was.
    if (refID !== '') store.dispatch(setReferralDetails({ refID, refName }));
    Analytics(EVENT_FIREBASE, 'Referral', {
      source_from: 'branch',
      ref_id: refID,
      ref_name: refName,
    });
  }
  void handleLinkPath(path);
}

/** Branch's link-open callback. */
export function onOpenComplete({ error, params }: BranchOpenEvent): void {
  if (error !== undefined && error !== null && error !== '') {
    trackError(`Branch DeepLink Open Error${error}`);
    return;
  }
  // The flag must be the boolean true. Missing params, or the text "true", end here.
  if (params?.['+clicked_branch_link'] !== true) return;
  setTimeout(() => handleDeeplinkParams(params), BRANCH_OPEN_DELAY_MS);
}

/** Reports the in-app browser tab's menu picks; returns the remover. */
export function getEventFromChromeTabBottomMenu(): () => void {
  // The returned remover stops new picks; a report whose timer is already running still goes out.
  return ChromeTabModule.addMenuListener((menuItem) => {
    if (menuItem === null || menuItem === undefined || menuItem === '') return;
    setTimeout(
      () =>
        NavigationPageAnalytics({
          eventKey: EVENT_CLEVERTAP,
          eventName: EventTypeBottomMenuWebViewEvents,
          params: { menu_item: menuItem },
        }),
      BROWSER_TAB_MENU_DELAY_MS,
    );
  });
}
