import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import { trackError } from '#/core/analytics/trackError';

import { BAD_REPLY } from './constants';
import type { ApiError, ApiRequest } from './sender';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : typeof value;
}

/** Where a list that must hold resources holds something else. */
function listFault(name: string, list: unknown[]): string | undefined {
  const at = list.findIndex((entry) => !isRecord(entry));
  return at === -1 ? undefined : `${name}[${at}] is ${kindOf(list[at])}`;
}

/** Where `included` holds something no reader can take: a null or a bare value among its entries. */
function includedFault(included: unknown): string | undefined {
  if (included === undefined || included === null || isRecord(included)) return undefined;
  if (!Array.isArray(included)) return `included is ${kindOf(included)}`;
  // Its entries are resources, or (the search hits) lists of them.
  const at = included.findIndex((entry) => typeof entry !== 'object' || entry === null);
  return at === -1 ? undefined : `included[${at}] is ${kindOf(included[at])}`;
}

/**
 * What keeps a reply from being a document the screens can read, or
 * undefined when nothing does: its `data` is one resource, none (null) or a
 * list of resources, and its `included` holds no null or bare value. A body
 * that is no record at all (a file's bytes, a plain text) is its endpoint's
 * own to read.
 */
export function replyShapeFault(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const { data } = body;
  if (Array.isArray(data)) {
    const fault = listFault('data', data);
    if (fault !== undefined) return fault;
  } else if (data !== undefined && data !== null && !isRecord(data)) {
    return `data is ${kindOf(data)}`;
  }
  return includedFault(body.included);
}

/** Whether a fetched document holds no resource: no `data` at all, or `data` null. */
function holdsNoData(body: unknown): boolean {
  return isRecord(body) && !('errors' in body) && (body.data === undefined || body.data === null);
}

/** What an endpoint may tell the check through its `extraOptions`. */
export type ReplyShapeOptions = {
  /** The endpoint's documents carry what they hold outside `data` (the post-exit details). */
  replyWithoutData?: boolean;
};

/**
 * The client's replies, each checked before any screen reads it. A reply of
 * another shape (a row that is null, rows that are not resources) is
 * reported and becomes a failed call, which every screen already shows as a
 * failure, rather than reaching a reader that would throw on it. A fetched
 * document without data is reported too but handed on as it is: each screen
 * has its own rule for a reply without data.
 */
export function withReplyShapeCheck(
  baseQuery: BaseQueryFn<ApiRequest, unknown, ApiError>,
): BaseQueryFn<ApiRequest, unknown, ApiError> {
  return async (request, api, extraOptions) => {
    const result = await baseQuery(request, api, extraOptions);
    if (result.error !== undefined) return result;
    const fault = replyShapeFault(result.data);
    if (fault === undefined) {
      const { replyWithoutData } = (extraOptions ?? {}) as ReplyShapeOptions;
      if (api.type === 'query' && replyWithoutData !== true && holdsNoData(result.data)) {
        trackError(`apiReplyShape_${api.endpoint}_no data`);
      }
      return result;
    }
    trackError(`apiReplyShape_${api.endpoint}_${fault}`);
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus:
          (result.meta as { response?: Response } | undefined)?.response?.status ?? 200,
        data: '',
        error: `${BAD_REPLY}: ${fault}`,
      },
      meta: result.meta,
    };
  };
}
