import { isReleaseBuild } from '#/core/config/settings';
import { debugLog } from '#/core/logging/log';
import { recordCall } from '#/core/services/recorder';

import { logEventOnBranch, trackBranchLogin, trackBranchLogout } from './branch';
import { trackClarityLogin, trackClarityLogout, trackScreenOnClarity } from './clarity';
import {
  getCleverTapID,
  logEventOnCleverTap,
  trackCleverTapLogin,
  trackCleverTapLogout,
} from './clevertap';
import {
  logEventOnFirebase,
  setCleverTapIdOnFirebase,
  trackFirebaseLogin,
  trackFirebaseLogout,
  trackScreenOnFirebase,
} from './firebase';
import { trackFreshChatLogin, trackFreshChatLogout } from './freshchat';
import {
  type AnalyticsParams,
  type AnalyticsTarget,
  EVENT_ALL,
  EVENT_BRANCH,
  EVENT_CLEVERTAP,
} from './targets';
import { trackCrashlyticsLogin, trackCrashlyticsLogout } from './trackError';

/**
 * The one entry for analytics events. Only a release build lets events out;
 * the same name and parameters go to every service the target names, and
 * Firebase Analytics receives every event. Nothing is awaited and no failure
 * reaches the caller: each sender handles its own service's failures.
 */
export function Analytics(target: AnalyticsTarget, event: string, params: AnalyticsParams): void {
  const record = params ?? {};
  if (!isReleaseBuild()) {
    // Held back; the in-memory record lets journeys on a development build see what would go.
    recordCall('analytics', 'heldBack', [target, event, record]);
    return;
  }
  if (target === EVENT_ALL) {
    logEventOnBranch(event, record);
    logEventOnCleverTap(event, record);
  } else if (target === EVENT_BRANCH) {
    logEventOnBranch(event, record);
  } else if (target === EVENT_CLEVERTAP) {
    logEventOnCleverTap(event, record);
  }
  logEventOnFirebase(event, record);
}

function pushCTIDtoFirebase(): void {
  getCleverTapID((failure, id) => {
    if (failure !== null || id === null) {
      debugLog('pushCTIDtoFirebase error', failure);
      return;
    }
    setCleverTapIdOnFirebase(String(id));
  });
}

/**
 * Tells every service who the user is, right after the session is created.
 * `segment` is the user's segment name, or empty.
 */
export function trackLoginEvent(userId: string, segment: string): void {
  const id = String(userId);
  trackBranchLogin(id);
  trackCleverTapLogin(id);
  trackFirebaseLogin(id);
  trackFreshChatLogin();
  trackCrashlyticsLogin(id);
  trackClarityLogin(id, segment);
  pushCTIDtoFirebase();
}

/** Clears the user identity on every service after a logout. */
export function trackLogoutEvent(): void {
  trackBranchLogout();
  trackFirebaseLogout();
  trackFreshChatLogout();
  trackCrashlyticsLogout();
  trackCleverTapLogout();
  trackClarityLogout();
}

/** Records a screen view, in every build kind. */
export function trackScreenViewOnFirebase(screenName: string): void {
  trackScreenOnFirebase(screenName);
  trackScreenOnClarity(screenName);
}
