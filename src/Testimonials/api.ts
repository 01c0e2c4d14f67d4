import { api } from '#/core/api/api';
import { TOKEN_HEADER, USER_ACCESS_TOKEN } from '#/core/api/constants';

import type { TestimonialListReply, TestimonialWriteBody, TestimonialWriteReply } from './types';

/** The published testimonials (site token, so signed out too) and the writing of one. */
export const testimonialApi = api.injectEndpoints({
  endpoints: (build) => ({
    testimonial: build.query<TestimonialListReply, { pageSize: number }>({
      query: ({ pageSize }) =>
        `/testimonials?page[number]=1&page[size]=${encodeURIComponent(String(pageSize))}`,
    }),
    // The server's own next-page address, fetched as it stands.
    testimonialPagination: build.query<TestimonialListReply, string>({
      query: (address) => address,
    }),
    testimonialWrite: build.mutation<TestimonialWriteReply, TestimonialWriteBody>({
      query: (body) => ({
        url: '/users/testimonials',
        method: 'POST',
        body,
        headers: { [TOKEN_HEADER]: USER_ACCESS_TOKEN },
      }),
    }),
  }),
});

export const {
  useLazyTestimonialQuery,
  useLazyTestimonialPaginationQuery,
  useTestimonialWriteMutation,
} = testimonialApi;
