import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { resetUserAccessToken } from '#/core/store/authSlice';

import {
  NET_STATUS_UNAUTHORIZED,
  RENEWAL_FAILED,
  SIGNED_OUT,
  USER_ACCESS_TOKEN,
} from './constants';
import {
  type ApiError,
  type ApiRequest,
  type ApiResult,
  checkIfHeaderTokenExists,
  sendRequest,
  type SessionHolder,
  tokenOf,
} from './sender';
import { refreshTokenFunc, type RenewalOutcome } from './tokenRenewal';

/** Serialises token renewal: at most one runs, and new requests wait behind it. */
export const renewalLock = new Mutex();

/** A site token that a renewal stored this long ago still counts as just stored. */
export const SITE_TOKEN_REUSE_MS = 30_000;

type RenewalRecord = {
  kind: string;
  outcome: RenewalOutcome;
  /** The site token the renewal stored, when it got one. */
  siteToken: string | null;
  endedAt: number;
};

/**
 * The renewals that ended, newest last. A request notes how many had ended
 * when it went out, so that a 401 it gets later is judged by the renewals
 * that ran meanwhile. Only the latest few are kept; a request older than
 * those is treated as if a renewal had stopped while it was out.
 */
const renewals = {
  ended: 0,
  recent: [] as RenewalRecord[],
};
const KEPT_RENEWALS = 32;

function recordRenewal(record: RenewalRecord): void {
  renewals.ended += 1;
  renewals.recent.push(record);
  if (renewals.recent.length > KEPT_RENEWALS) renewals.recent.shift();
}

/** What happened to the renewals that ended after a request went out. */
function renewalsSince(sentAfter: number): { any: boolean; stopped: boolean } {
  const count = renewals.ended - sentAfter;
  if (count <= 0) return { any: false, stopped: false };
  if (count > renewals.recent.length) return { any: true, stopped: true };
  const since = renewals.recent.slice(-count);
  return { any: true, stopped: since.some((record) => record.outcome === 'stopped') };
}

/**
 * The site token to renew the user token with, when a site renewal has just
 * stored the one the session holds: GET "/token" need not run twice in a row.
 */
function siteTokenJustStored(state: SessionHolder): string | undefined {
  const last = renewals.recent.at(-1);
  const held = state.auth.siteAccessToken;
  if (last === undefined || last.kind === USER_ACCESS_TOKEN || last.outcome !== 'renewed') {
    return undefined;
  }
  if (held === null || last.siteToken !== held) return undefined;
  return Date.now() - last.endedAt < SITE_TOKEN_REUSE_MS ? held : undefined;
}

function isUnauthorized(result: ApiResult): boolean {
  return result.error?.status === NET_STATUS_UNAUTHORIZED;
}

const renewalStopped: ApiResult = {
  error: { status: 'CUSTOM_ERROR', error: RENEWAL_FAILED },
};

/** A request that needs the user's token while no user is signed in. */
const signedOut: ApiResult = {
  error: { status: 'CUSTOM_ERROR', error: SIGNED_OUT },
};

function hasUserToken(api: BaseQueryApi): boolean {
  const token = tokenOf(api.getState() as SessionHolder, USER_ACCESS_TOKEN);
  return typeof token === 'string' && token !== '';
}

type Attempt = {
  request: ApiRequest;
  api: BaseQueryApi;
  extraOptions: object;
  kind: string;
};

/** Sends a request that needs the user's token only while a user is signed in. */
function send({ request, api, extraOptions, kind }: Attempt): Promise<ApiResult> {
  if (kind === USER_ACCESS_TOKEN && !hasUserToken(api)) return Promise.resolve(signedOut);
  return sendRequest(request, api, extraOptions);
}

/**
 * The request whose 401 found no renewal since it went out renews the tokens
 * its kind needs, and repeats itself before the lock is released, so its
 * repeat goes out before any request held meanwhile.
 */
async function renewAndRepeat(attempt: Attempt, refused: ApiResult): Promise<ApiResult> {
  const { api, kind } = attempt;
  const release = await renewalLock.acquire();
  try {
    const reuse =
      kind === USER_ACCESS_TOKEN ? siteTokenJustStored(api.getState() as SessionHolder) : undefined;
    // The renewal serves every waiting request: it must not end because the
    // caller that happened to start it was cancelled.
    const renewalApi: BaseQueryApi = { ...api, signal: new AbortController().signal };
    const outcome = await refreshTokenFunc(kind, renewalApi, { siteToken: reuse });
    recordRenewal({
      kind,
      outcome,
      siteToken: (api.getState() as SessionHolder).auth.siteAccessToken,
      endedAt: Date.now(),
    });
    if (outcome === 'renewed') return await send(attempt);
    if (outcome === 'refused') {
      api.dispatch(resetUserAccessToken());
      return refused;
    }
    return renewalStopped;
  } finally {
    release();
  }
}

/**
 * Every request of the app goes through here. A request waits while a
 * renewal runs, then goes out with the session's current tokens. A 401 is
 * judged by the renewals that ended since the request went out:
 *
 * - none: this request renews (one renewal at a time; others refused
 *   meanwhile wait for it);
 * - one stopped (no reply, a server fault, an unreadable reply): sent once
 *   more with the tokens it finds, and a 401 then ends with the general
 *   failure, starting nothing;
 * - otherwise sent once more, except that a user-token request whose user
 *   token no renewal replaced (only the site token was renewed) renews the
 *   user token first, and one whose user was signed out meanwhile ends with
 *   its 401.
 *
 * No request is sent more than twice, and none that needs the user's token
 * goes out while no user is signed in.
 */
export const baseQueryWithRefreshToken: BaseQueryFn<ApiRequest, unknown, ApiError> = async (
  request,
  api,
  extraOptions = {},
) => {
  // A request always yields once before it goes out, so a screen's loading
  // state is drawn before even the quickest reply lands. The loops stay
  // inline: the lock is tested in the same step that acts on it.
  await renewalLock.waitForUnlock();
  while (renewalLock.isLocked()) await renewalLock.waitForUnlock();
  const kind = checkIfHeaderTokenExists(request);
  const attempt: Attempt = { request, api, extraOptions, kind };
  const sentAfter = renewals.ended;
  const sentWith = tokenOf(api.getState() as SessionHolder, kind);
  const result = await send(attempt);
  if (!isUnauthorized(result)) return result;

  while (renewalLock.isLocked()) await renewalLock.waitForUnlock();
  if (kind === USER_ACCESS_TOKEN && !hasUserToken(api)) return result;

  const since = renewalsSince(sentAfter);
  if (!since.any) return renewAndRepeat(attempt, result);
  if (since.stopped) {
    const repeat = await send(attempt);
    return isUnauthorized(repeat) ? renewalStopped : repeat;
  }
  const userTokenKept =
    kind === USER_ACCESS_TOKEN && tokenOf(api.getState() as SessionHolder, kind) === sentWith;
  if (userTokenKept) return renewAndRepeat(attempt, result);
  return send(attempt);
};
