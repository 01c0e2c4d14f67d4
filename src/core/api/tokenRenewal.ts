import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { featureSupply, type RenewalABValues } from '#/core/featureRegistry';
import { type AuthState, setRefreshedUserToken, setSiteAccessToken } from '#/core/store/authSlice';

import {
  authType,
  NET_STATUS_UNAUTHORIZED,
  SITE_ACCESS_TOKEN,
  TOKEN_HEADER,
  USER_ACCESS_TOKEN,
} from './constants';
import { type ApiResult, sendRequest } from './sender';

/**
 * How a renewal ended: new tokens are stored; the server refused the refresh
 * (the user must sign in again); or it could not finish (no reply, a server
 * fault, an unreadable reply), which changes nobody's session.
 */
export type RenewalOutcome = 'renewed' | 'refused' | 'stopped';

type RefreshAttributes = {
  access_token?: string;
  segment_id?: AuthState['segmentId'];
  new_user_segment_expiry_time_sec?: AuthState['newUserSegmentExpiryTimeSec'];
  user_joined_at?: AuthState['userJoinedAt'];
  pre_exit_config?: AuthState['preExitConfig'];
  post_exit_config?: AuthState['postExitConfig'];
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `data` of a reply document when it is a resource with attributes. */
function resourceOf(
  result: ApiResult,
): { id?: unknown; attributes: Record<string, unknown> } | undefined {
  if (!isRecord(result.data) || !isRecord(result.data.data)) return undefined;
  const { id, attributes } = result.data.data;
  return isRecord(attributes) ? { id, attributes } : undefined;
}

/**
 * Only a definite refusal of the refresh signs the user out: a 4xx reply other
 * than a time-out (408) or rate limit (429). No reply, a reply that is not
 * JSON, or a server fault leaves the session as it is.
 */
function isDefiniteRefusal(result: ApiResult): boolean {
  const status = result.error?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429
  );
}

/**
 * The renewed session's A/B values, read by the sign-in feature. Should no
 * reader be registered, or its code not arrive (the network lost just after the
 * refresh), the session keeps the values it holds: the new tokens are never lost
 * over them.
 */
function readABValues(
  segmentId: RefreshAttributes['segment_id'],
  api: BaseQueryApi,
): Promise<RenewalABValues> {
  const read = featureSupply().readABTesting;
  const held = () => heldABValues(api);
  return read !== undefined ? read(segmentId).catch(held) : Promise.resolve(held());
}

function heldABValues(api: BaseQueryApi): RenewalABValues {
  const { auth } = api.getState() as { auth: AuthState };
  return {
    ABTestingHomePageId: auth.ABTestingHomePageId,
    ABTestingHomeVariantName: auth.ABTestingHomeVariantName,
    ABTestingStoreVariantName: auth.ABTestingStoreVariantName,
    ABTestingStoreTrackingType: auth.ABTestingStoreTrackingType,
    ABTestingStoreClutterBreaker: auth.ABTestingStoreClutterBreaker,
    FestiveBottomNavConfigData: auth.FestiveBottomNavConfigData,
  };
}

async function fetchSiteToken(api: BaseQueryApi): Promise<string | undefined> {
  const siteReply = await sendRequest('/token', api);
  const siteToken = resourceOf(siteReply)?.attributes.token;
  if (typeof siteToken !== 'string' || siteToken === '') return undefined;
  api.dispatch(setSiteAccessToken({ token: siteToken }));
  return siteToken;
}

function postRefresh(api: BaseQueryApi, refreshToken: string): Promise<ApiResult> {
  return sendRequest(
    {
      url: '/refreshtoken?device=App',
      method: 'POST',
      headers: { [TOKEN_HEADER]: SITE_ACCESS_TOKEN },
      body: JSON.stringify({
        data: { type: authType, attributes: { refresh_token: refreshToken } },
      }),
    },
    api,
  );
}

/**
 * Renews the tokens a refused request needs: a new site token, then for a
 * user-token request a new user token. Runs under the renewal lock.
 *
 * `siteToken` is a site token a renewal has just stored: the user renewal
 * then posts the refresh with it instead of asking GET "/token" again. Should
 * the refresh be refused with 401 all the same, that site token may be the
 * cause, so a fresh one is fetched and the refresh posted once more before
 * anyone is signed out.
 */
export async function refreshTokenFunc(
  kind: string,
  api: BaseQueryApi,
  options: { siteToken?: string } = {},
): Promise<RenewalOutcome> {
  const reused = kind === USER_ACCESS_TOKEN ? options.siteToken : undefined;
  if (reused === undefined && (await fetchSiteToken(api)) === undefined) return 'stopped';

  if (kind !== USER_ACCESS_TOKEN) return 'renewed';

  // Without a refresh token the user token cannot be renewed: sign in again.
  const { refreshToken } = (api.getState() as { auth: AuthState }).auth;
  if (typeof refreshToken !== 'string' || refreshToken === '') return 'refused';

  let refreshReply = await postRefresh(api, refreshToken);
  if (reused !== undefined && refreshReply.error?.status === NET_STATUS_UNAUTHORIZED) {
    if ((await fetchSiteToken(api)) === undefined) return 'stopped';
    refreshReply = await postRefresh(api, refreshToken);
  }
  if (refreshReply.error !== undefined) {
    return isDefiniteRefusal(refreshReply) ? 'refused' : 'stopped';
  }
  const user = resourceOf(refreshReply);
  if (user === undefined) return 'stopped';
  const attributes = user.attributes as RefreshAttributes;
  // Storing a reply without a token would sign the user out unasked.
  if (typeof attributes.access_token !== 'string' || attributes.access_token === '') {
    return 'stopped';
  }

  const ab = await readABValues(attributes.segment_id, api);
  featureSupply().resetPostExitCounters?.();
  api.dispatch(
    setRefreshedUserToken({
      userid: (user.id as AuthState['userid']) ?? null,
      token: attributes.access_token,
      segmentId: attributes.segment_id ?? null,
      expiryTime: attributes.new_user_segment_expiry_time_sec ?? null,
      userJoinedAt: attributes.user_joined_at ?? null,
      preExitConfig: attributes.pre_exit_config ?? null,
      postExitConfig: attributes.post_exit_config ?? null,
      ABTestingHomePageId: ab.ABTestingHomePageId,
      ABTestingHomeVariantName: ab.ABTestingHomeVariantName,
      ABTestingStoreVariantName: ab.ABTestingStoreVariantName,
      ABTestingStoreTrackingType: ab.ABTestingStoreTrackingType,
      ABTestingStoreClutterBreaker: ab.ABTestingStoreClutterBreaker,
      FestiveBottomNavConfigData: ab.FestiveBottomNavConfigData,
    }),
  );
  return 'renewed';
}
