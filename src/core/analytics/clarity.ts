import { getSetting } from '#/core/config/settings';
import { Clarity } from '#/core/services/clarity';

import { causeJson } from './failureText';
import { fireAndForget } from './fireAndForget';
import { trackError } from './trackError';

const SEGMENT_TAG = 'qls_user_segment';

/** Starts session recording when a Clarity project is configured. */
export function clarityInitialize(): void {
  const projectId = getSetting('CLARITY');
  if (projectId === '') return;
  fireAndForget(
    () => Clarity.initialize(projectId, { logLevel: 'None' }),
    (error) => trackError(`clarityInitialization_${causeJson(error)}`),
  );
}

/**
 * Starts a new recording session and, once it has started, runs `then` in it.
 * The user id is only ever set inside the new session, so recordings of two
 * users never share one session.
 */
function inNewSession(then: () => void): void {
  fireAndForget(() => Clarity.startNewSession().then(then));
}

export function trackClarityLogin(userId: string, segment: string): void {
  inNewSession(() => {
    fireAndForget(
      () => Clarity.setCustomUserId(userId),
      (error) => trackError(`trackClarityLoginSetUserId_${causeJson(error)}`),
    );
    if (segment) fireAndForget(() => Clarity.setCustomTag(SEGMENT_TAG, segment));
  });
}

export function trackClarityLogout(): void {
  inNewSession(() => {
    fireAndForget(
      () => Clarity.setCustomUserId('0'),
      (error) => trackError(`trackClarityLogoutResetUserId${causeJson(error)}`),
    );
  });
}

export function trackScreenOnClarity(screenName: string): void {
  fireAndForget(
    () => Clarity.setCurrentScreenName(screenName),
    (error) => trackError(`trackScreenOnClarity_${causeJson(error)}`),
  );
}

export function setUserPropertyOnClarity(name: string, value: string): void {
  fireAndForget(
    () => Clarity.setCustomTag(name, value),
    (error) => trackError(`setUserPropertyOnClarity${causeJson(error)}`),
  );
}

/**
 * Marks a mounted view as sensitive: whatever it shows (payee details, account
 * numbers, one-time codes) never reaches a session recording.
 */
export function maskViewOnClarity(view: unknown, label: string): void {
  if (view === null || view === undefined) return;
  fireAndForget(
    () => Clarity.maskView(view, label),
    (error) => trackError(`maskViewOnClarity_${label}_${causeJson(error)}`),
  );
}
