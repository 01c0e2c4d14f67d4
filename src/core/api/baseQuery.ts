import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { resetUserAccessToken } from '#/core/store/authSlice';

import { NET_STATUS_UNAUTHORIZED, RENEWAL_FAILED } from './constants';
import {
  type ApiError,
  type ApiRequest,
  type ApiResult,
  checkIfHeaderTokenExists,
  sendRequest,
  type SessionHolder,
  tokenOf,
} from './sender';
import { refreshTokenFunc } from './tokenRenewal';

/** Serialises token renewal: at most one runs, and new requests wait behind it. */
export const renewalLock = new Mutex();

function isUnauthorized(result: ApiResult): boolean {
  return result.error?.status === NET_STATUS_UNAUTHORIZED;
}

const renewalStopped: ApiResult = {
  error: { status: 'CUSTOM_ERROR', error: RENEWAL_FAILED },
};

/**
 * Every request of the app goes through here. A 401 starts one renewal under
 * the lock; requests refused or started meanwhile wait for it and are sent
 * again once. No request is repeated more than once.
 */
export const baseQueryWithRefreshToken: BaseQueryFn<ApiRequest, unknown, ApiError> = async (
  request,
  api,
  extraOptions,
) => {
  await renewalLock.waitForUnlock();
  const kind = checkIfHeaderTokenExists(request);
  const sentWith = tokenOf(api.getState() as SessionHolder, kind);
  const result = await sendRequest(request, api, extraOptions);
  if (!isUnauthorized(result)) return result;

  if (renewalLock.isLocked()) {
    await renewalLock.waitForUnlock();
    return sendRequest(request, api, extraOptions);
  }

  // A renewal finished while this request was out: the session already holds
  // a newer token, so send it once more with that one.
  if (tokenOf(api.getState() as SessionHolder, kind) !== sentWith) {
    return sendRequest(request, api, extraOptions);
  }

  const release = await renewalLock.acquire();
  try {
    const outcome = await refreshTokenFunc(kind, api);
    if (outcome === 'renewed') return await sendRequest(request, api, extraOptions);
    if (outcome === 'refused') {
      api.dispatch(resetUserAccessToken());
      return result;
    }
    return renewalStopped;
  } finally {
    release();
  }
};
