import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import type { ReferAndEarnDocument, ReferralNetworkDocument } from './types';

const userToken = { [TOKEN_HEADER]: USER_ACCESS_TOKEN };

/** The referral endpoints: the Refer & Earn page and the referral network's pages. */
export const referAndEarnApi = api.injectEndpoints({
  endpoints: (build) => ({
    getReferAndEarnDetails: build.query<ReferAndEarnDocument, void>({
      query: () => 'refer-and-earn?device=App',
    }),
    referralNetworks: build.query<ReferralNetworkDocument, { pageSize: number }>({
      query: ({ pageSize }) => ({
        url: `users/referralnetworks?page[number]=1&page[size]=${pageSize}`,
        headers: userToken,
      }),
    }),
    referralNetworksPagination: build.query<ReferralNetworkDocument, string>({
      // The previous page's `links.next`, unchanged; the client sends tokens
      // only to the API's own origin.
      query: (address) => ({ url: address, headers: userToken }),
    }),
  }),
  overrideExisting: true,
});

export const {
  useLazyGetReferAndEarnDetailsQuery,
  useLazyReferralNetworksQuery,
  useLazyReferralNetworksPaginationQuery,
} = referAndEarnApi;
