/*
 * Runs the start-up work tied to the navigator's mount: remote settings and store updates, push
 * permission, and push listening. useMountDuties starts the asynchronous duties without awaiting
 * them, so they overlap and their order of finishing is not fixed. Their results reach the rest of
 * the app mainly through kvStore flags under the exported keys. Remote configuration has to be
 * activated before its values are read, so the update check and the feature flags follow the fetch
 * inside one function. The permission path ends either in arming the primer or in Android's own
 * permission question.
 */
import { useEffect } from 'react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { fetchRemoteConfig } from '#/core/config/remoteConfig';
import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NotificationListener, requestFCMPermission } from '#/core/push/pushHandlers';
import { GoogleSignin } from '#/core/services/googleSignIn';
import { InAppUpdateModule, UPDATE_AVAILABLE } from '#/core/services/inAppStore';
import { Messaging } from '#/core/services/messaging';
import { NotificationPermission } from '#/core/services/notificationPermission';
import { RemoteConfig } from '#/core/services/remoteConfig';
import { kvStore } from '#/core/storage/kvStore';
import { resetPreExitShowedStore } from '#/core/store/authSlice';
import { useAppDispatch } from '#/core/store/hooks';

import { useInstallReferrer } from '#/Auth/useInstallReferrer';

import { getEventFromChromeTabBottomMenu } from './taps';

/** Keys the start-up duties leave for the screens (Home, My Orders, store and product pages). */
export const FEATURE_SALE_PAGE_WIDGET = 'featureSalePageWidget';
export const FEATURE_PRE_POST_EXIT = 'featurePrePostExit';
/** A flexible update is available and allowed: always a boolean. */
export const FLEXI_UPDATE_AVAILABLE = 'flexiUpdateAvailable';
/** JSON text whose `release_notes` lists entries with a text `key`. */
export const VERSION_UPDATE_LOGS = 'versionUpdateLogs';
export const PushPrimerShow = 'Push_Primer_Show';
export const PushPrimerIntervalTimeStamp = 'Push_Primer_Interval_TimeStamp';
export const PushPrimerDaysCounter = 'Notific_5Days_counter';
export const PushPrimerHome = 'pp_home';
export const PushPrimerOrderDetails = 'pp_order_details';
export const PushPrimerPaymentSuccess = 'pp_payment_success';

/**
 * Five days in milliseconds: 5 × 86,400,000 = 432,000,000.
 */
export const PUSH_PRIMER_INTERVAL_MS = 432000000;
const IOS_ADVERTISING_ID_DELAY_MS = 800;

/** The fallback note, in the form the update prompt reads. */
export const FALLBACK_RELEASE_NOTES = JSON.stringify({
  release_notes: [{ key: 'Bug Fixes & Enhancements' }],
});

/**
 * The fields come from remote JSON, so they stay unknown and count as on only when strictly true;
 * the text "true" counts as off.
 */
type PushPrimerConfig = {
  show_prompt?: unknown;
  home?: unknown;
  order_details?: unknown;
  payment_success?: unknown;
};

/**
 * Remote values arrive as text, and only the exact text "true" is on: "True", "1" and an empty
 * value all read as false.
 */
function remoteBoolean(key: string): boolean {
  return RemoteConfig.getValue(key).value === 'true';
}

function remoteText(key: string): string {
  return RemoteConfig.getValue(key).value;
}

export async function runImmediateUpdate(): Promise<void> {
  try {
    // Anything but "success" is left to the store's own flow.
    await InAppUpdateModule.ImmediateUpdate();
  } catch (error) {
    trackError(`runImmediateUpdate_${causeText(error)}`);
  }
}

export async function checkInAppUpdates(): Promise<void> {
  try {
    const info = await InAppUpdateModule.checkUpdate();
    if (info === null || info === undefined) {
      kvStore.setBoolean(FLEXI_UPDATE_AVAILABLE, false);
      return;
    }
    if (info.updateAvailability === UPDATE_AVAILABLE) {
      if (info.isFlexibleUpdateAllowed !== true) return;
      kvStore.setBoolean(FLEXI_UPDATE_AVAILABLE, true);
      const notes = remoteText('version_update_logs');
      // An empty remote value would not parse as JSON for the prompt, so the fallback note takes
      // its place; other text is stored unchecked.
      kvStore.setString(VERSION_UPDATE_LOGS, notes !== '' ? notes : FALLBACK_RELEASE_NOTES);
      return;
    }
    // Overwrites a true stored by an earlier start, which would otherwise outlive the update it
    // announced.
    kvStore.setBoolean(FLEXI_UPDATE_AVAILABLE, false);
  } catch (error) {
    trackError(`checkInAppUpdates_${causeText(error)}`);
  }
}

/**
 * If the fetch fails, neither feature flag is written and the screens keep reading what an earlier
 * start stored. Failures in the update step are caught inside that step, so the flags below it are
 * still written.
 */
export async function initializeRemoteConfig(): Promise<void> {
  try {
    await RemoteConfig.fetchAndActivate();
    if (DeviceUtils.isAndroid()) {
      // A forced update replaces the flexible check, so on that path the flexible-update flag
      // keeps its stored value.
      if (remoteBoolean('force_update_required')) await runImmediateUpdate();
      else await checkInAppUpdates();
    }
    kvStore.setBoolean(FEATURE_SALE_PAGE_WIDGET, remoteBoolean('feature_sale_widget'));
    kvStore.setBoolean(FEATURE_PRE_POST_EXIT, remoteBoolean('feature_pre_post_exit'));
  } catch (error) {
    trackError(`initializeRemoteConfig_${causeText(error)}`);
  }
}

export async function GoogleSigninConfiguration(): Promise<void> {
  try {
    if (await GoogleSignin.hasPlayServices()) {
      GoogleSignin.configure({ webClientId: getSetting('API_KEY') });
    }
  } catch (error) {
    trackError(`GoogleSigninConfiguration_${causeText(error)}`);
  }
}

/** Arms the primer: afresh, again after five days, or not at all. */
export function pushPrimerCounter(
  lastTime: number | undefined,
  mayShow: boolean | undefined,
): void {
  const now = Date.now();
  if (lastTime === undefined || lastTime === 0) {
    kvStore.setBoolean(PushPrimerShow, true);
    kvStore.setNumber(PushPrimerIntervalTimeStamp, now);
    kvStore.setBoolean(PushPrimerDaysCounter, false);
  } else if (now - lastTime >= PUSH_PRIMER_INTERVAL_MS) {
    kvStore.setBoolean(PushPrimerShow, true);
    kvStore.setBoolean(PushPrimerDaysCounter, true);
    kvStore.remove(PushPrimerIntervalTimeStamp);
  } else if (mayShow !== true) {
    kvStore.setBoolean(PushPrimerDaysCounter, false);
  }
}

async function askAndroidPermission(): Promise<void> {
  if (!DeviceUtils.isAndroid()) return;
  try {
    await NotificationPermission.requestPostNotifications();
  } catch {
    // A refused question changes nothing here.
  }
}

/**
 * Granted permission only switches the primer off; its stamp and the per-screen flags stay as they
 * were. Otherwise the remote record decides: show_prompt arms the primer for the chosen screens,
 * while a missing, false or unreadable setting falls back to the system question, which does
 * nothing outside Android.
 */
export async function checkPushPrimerRemoteConfig(granted: boolean): Promise<void> {
  if (granted) {
    kvStore.setBoolean(PushPrimerShow, false);
    return;
  }
  let config: PushPrimerConfig;
  try {
    const parsed: unknown = JSON.parse(await fetchRemoteConfig('feature_push_primer'));
    // JSON such as "null" or "5" parses without an error; throwing here sends it to the fallback,
    // because reading show_prompt from null below would throw outside this try.
    if (typeof parsed !== 'object' || parsed === null) throw new TypeError('not a record');
    config = parsed as PushPrimerConfig;
  } catch (error) {
    trackError(`checkPushPrimerRemoteConfig_${causeText(error)}`);
    await askAndroidPermission();
    return;
  }
  if (config.show_prompt === true) {
    kvStore.setBoolean(PushPrimerHome, config.home === true);
    kvStore.setBoolean(PushPrimerOrderDetails, config.order_details === true);
    kvStore.setBoolean(PushPrimerPaymentSuccess, config.payment_success === true);
    pushPrimerCounter(
      kvStore.getNumber(PushPrimerIntervalTimeStamp),
      kvStore.getBoolean(PushPrimerShow),
    );
    return;
  }
  await askAndroidPermission();
}

export async function checkNotificationPermission(): Promise<void> {
  // Notifications became a runtime permission with Android 13 (API level 33), so older levels have
  // nothing to ask.
  if ((await DeviceUtils.getApiLevel()) <= 32) return;
  let granted = false;
  try {
    granted = await NotificationPermission.checkPostNotifications();
  } catch {
    // A failed check counts as not granted, so the primer path still runs.
    granted = false;
  }
  await checkPushPrimerRemoteConfig(granted);
}

export async function checkiOSNotificationPermission(): Promise<void> {
  try {
    const { status } = await NotificationPermission.requestNotifications([
      'alert',
      'sound',
      'badge',
    ]);
    // A denial ends here and leaves the stored primer flags alone. "limited" counts as granted and
    // switches the primer off.
    if (status !== 'denied') {
      await checkPushPrimerRemoteConfig(status === 'granted' || status === 'limited');
    }
  } catch {
    // Not reported: nothing follows from a failed request.
  }
}

/** The start-up duties that belong to no screen, once per mount of the navigator. */
export function useMountDuties(): void {
  useInstallReferrer();
  const dispatch = useAppDispatch();
  useEffect(() => {
    void initializeRemoteConfig();
    let iosTimer: ReturnType<typeof setTimeout> | undefined;
    if (DeviceUtils.isAndroid()) {
      void GoogleSigninConfiguration();
      // The remover is not used: the listener lasts as long as the app.
      getEventFromChromeTabBottomMenu();
      void checkNotificationPermission();
    } else {
      iosTimer = setTimeout(
        () => void DeviceUtils.getIOSAdvertisingID(),
        IOS_ADVERTISING_ID_DELAY_MS,
      );
      void checkiOSNotificationPermission();
    }
    void requestFCMPermission();
    const stopPushHandling = NotificationListener();
    dispatch(resetPreExitShowedStore());
    return () => {
      // Cancels the advertising id read when the navigator unmounts before the delay is over.
      if (iosTimer !== undefined) clearTimeout(iosTimer);
      stopPushHandling();
      // Foreground messages are dropped once the screens are gone.
      Messaging.onMessage(() => undefined);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
