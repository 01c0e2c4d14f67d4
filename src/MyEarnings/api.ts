/*
 * Builds the addresses of the earnings and order requests and registers them as queries on the
 * shared api, which yields the lazy hooks exported at the end. Two helpers write the addresses
 * that depend on several arguments; the other addresses are fixed or passed in whole. The queries
 * share one header object that carries the user token.
 */
import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import type {
  ExpiredEarnings,
  MyEarningsReply,
  MyOrderListReply,
  MyOrdersArgs,
  MyOrdersDetailsArgs,
  myOrdersDetailsData,
} from './types';

const USER = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

/** The order list's first page; `facetFilter` comes from the filter, already written. */
export function myOrdersAddress({ facetFilter, pageSize }: MyOrdersArgs): string {
  return `/users/orders?device=App&${facetFilter}&page[number]=1&page[size]=${pageSize}`;
}

export function myOrdersDetailsAddress({ pageUrl, ticketid }: MyOrdersDetailsArgs): string {
  // `pageUrl` must not hold a query yet, because the question mark is added below. With `/a/1` and
  // ticket `7` the result is `/a/1?device=App&ticketid=7`; an absent or empty ticket gives
  // `/a/1?device=App`.
  const ticket = ticketid !== undefined && ticketid !== '' ? `&ticketid=${ticketid}` : '';
  return `${pageUrl}?device=App${ticket}`;
}

/** The earnings endpoints; all read-only and signed in. */
export const myEarningsApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    myEarnings: build.query<MyEarningsReply, string | void>({
      query: () => ({ url: '/users/earnings', headers: USER }),
    }),
    myOrders: build.query<MyOrderListReply, MyOrdersArgs>({
      query: (args) => ({ url: myOrdersAddress(args), headers: USER }),
    }),
    myOrdersPaginationTrigger: build.query<MyOrderListReply, string>({
      // `next` is used as the full address, so it must already carry its page and filter.
      query: (next) => ({ url: next, headers: USER }),
    }),
    myOrdersDetailsTrigger: build.query<myOrdersDetailsData, MyOrdersDetailsArgs>({
      query: (args) => ({ url: myOrdersDetailsAddress(args), headers: USER }),
    }),
    myOrdersExpiredTrigger: build.query<ExpiredEarnings, string | void>({
      query: () => ({ url: '/users/earnings/expired?device=App', headers: USER }),
    }),
  }),
});

export const {
  useLazyMyEarningsQuery,
  useLazyMyOrdersQuery,
  useLazyMyOrdersPaginationTriggerQuery,
  useLazyMyOrdersDetailsTriggerQuery,
  useLazyMyOrdersExpiredTriggerQuery,
} = myEarningsApi;
