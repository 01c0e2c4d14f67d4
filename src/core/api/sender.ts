import { Platform } from 'react-native';

import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
} from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query';

import { getSetting } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import type { AuthState } from '#/core/store/authSlice';

import {
  FOREIGN_ORIGIN,
  JSON_API_CONTENT_TYPE,
  SITE_ACCESS_TOKEN,
  TOKEN_HEADER,
  type TokenKind,
  USER_ACCESS_TOKEN,
} from './constants';

export type ApiRequest = string | FetchArgs;
export type ApiError = FetchBaseQueryError;
export type ApiResult = Awaited<ReturnType<BaseQueryFn<ApiRequest, unknown, ApiError>>>;

export type SessionHolder = { auth: AuthState };

function headerValue(headers: FetchArgs['headers'], name: string): string | undefined {
  if (headers === undefined) return undefined;
  if (headers instanceof Headers) return headers.get(name) ?? undefined;
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  const found = entries.find(([key]) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : String(found[1]);
}

/** The token a request asks for: the site token unless it is marked for the user's. */
export function checkIfHeaderTokenExists(request: ApiRequest): TokenKind | string {
  if (typeof request === 'string') return SITE_ACCESS_TOKEN;
  return headerValue(request.headers, TOKEN_HEADER) ?? SITE_ACCESS_TOKEN;
}

export function tokenOf(state: SessionHolder, kind: string): string | null {
  if (kind === USER_ACCESS_TOKEN) return state.auth.userAccessToken;
  if (kind === SITE_ACCESS_TOKEN) return state.auth.siteAccessToken;
  return null;
}

function apiOrigin(): string {
  return new URL(getSetting('ZB_API_URL')).origin;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * Joins a relative path to the base address with exactly one "/"; an absolute
 * address is used as it is. Tokens go only to the API's own origin, so an
 * absolute address elsewhere gives nothing.
 */
export function resolveApiUrl(url: string): string | undefined {
  if (ABSOLUTE_URL.test(url)) {
    try {
      return new URL(url).origin === apiOrigin() ? url : undefined;
    } catch {
      return undefined;
    }
  }
  const base = getSetting('ZB_API_URL').replace(/\/+$/, '');
  return `${base}/${url.replace(/^\/+/, '')}`;
}

/** Fills in the headers of one request just before it is sent. */
export async function prepareHeaders(
  headers: Headers,
  { getState }: Pick<BaseQueryApi, 'getState'>,
): Promise<Headers> {
  const kind = headers.get(TOKEN_HEADER) ?? SITE_ACCESS_TOKEN;

  const contentType = headers.get('Content-Type');
  // The HTTP layer writes multipart bodies' type with their boundary; on web
  // the browser must do it even when the request names the type.
  const dropContentType =
    contentType === '' || (Platform.OS === 'web' && contentType === 'multipart/form-data');
  if (contentType === null) headers.set('Content-Type', JSON_API_CONTENT_TYPE);
  else if (dropContentType) headers.delete('Content-Type');
  if (!headers.has('Accept')) headers.set('Accept', JSON_API_CONTENT_TYPE);

  const token = tokenOf(getState() as SessionHolder, kind);
  if (typeof token === 'string' && token !== '') headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');

  const securityToken = await DeviceUtils.getSecurityHeadersToken();
  const userAgent = await DeviceUtils.getUserAgent();
  headers.set('X-ZBRN-APP-Version', DeviceUtils.getAppVersion());
  headers.set('X-ZBRN-APP-Platform', DeviceUtils.getPlatform());
  headers.set('X-User-Agent', userAgent);
  headers.set('X-ZBRN-APP', JSON.stringify(securityToken));
  return headers;
}

const fetchOnce = fetchBaseQuery({
  // Addresses are resolved before they reach here.
  baseUrl: '',
  prepareHeaders: (headers, api) => prepareHeaders(headers, api),
});

function normalise(request: ApiRequest): FetchArgs {
  return typeof request === 'string' ? { url: request } : request;
}

/** Sends one request with the app's headers; no renewal. */
export async function sendRequest(
  request: ApiRequest,
  api: BaseQueryApi,
  extraOptions: object = {},
): Promise<ApiResult> {
  const args = normalise(request);
  const url = resolveApiUrl(args.url);
  if (url === undefined) {
    return {
      error: {
        status: 'CUSTOM_ERROR',
        error: `${FOREIGN_ORIGIN}: refusing to send the app's tokens to ${args.url}`,
      },
    };
  }
  return fetchOnce({ ...args, url, ...redirectPolicy() }, api, extraOptions);
}

/**
 * A browser follows a redirect with the request's headers, the app's security
 * header among them, to whatever host it names, and hides the target of a
 * redirect it is told not to follow, so on web an API request follows none: a
 * redirect fails as a network error. Phones follow redirects in their native
 * HTTP layer, which the app cannot steer.
 */
function redirectPolicy(): Pick<FetchArgs, 'redirect'> {
  return Platform.OS === 'web' ? { redirect: 'error' } : {};
}
