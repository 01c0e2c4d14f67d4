import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

export type StatementKind = 'excel' | 'pdf';

/** A statement as the server sent it. */
export type StatementReply = { bytes: Uint8Array; contentType: string };

/**
 * The statement of one payment request, read as bytes. It goes through the
 * shared client (headers, token renewal, the API's own origin only) and is
 * started untracked, so the bytes never sit in the request cache.
 */
export const statementApi = api.injectEndpoints({
  endpoints: (build) => ({
    downloadPaymentStatement: build.mutation<
      StatementReply,
      { historyID: string; kind: StatementKind }
    >({
      query: ({ historyID, kind }) => ({
        url: `/payment/history/${encodeURIComponent(historyID)}/download/${kind}`,
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
        responseHandler: async (response: Response): Promise<StatementReply> => ({
          bytes: new Uint8Array(await response.arrayBuffer()),
          contentType: response.headers.get('Content-Type') ?? '',
        }),
      }),
    }),
  }),
});
