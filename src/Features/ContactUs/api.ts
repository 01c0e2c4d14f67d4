import { api } from '#/core/api/api';

/** The contact form's one request; it goes with the site token, so anybody can send it. */
export const contactUsApi = api.injectEndpoints({
  endpoints: (build) => ({
    ContactUs: build.mutation<unknown, FormData>({
      query: (body) => ({
        url: '/contactusV1',
        method: 'POST',
        body,
        // Empty, so the HTTP layer writes the multipart type with its boundary.
        headers: { 'Content-Type': '' },
      }),
    }),
  }),
});

export const { useContactUsMutation } = contactUsApi;
