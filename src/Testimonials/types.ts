/** One published testimonial. */
export type TestimonialResource = {
  id: string;
  type?: string;
  attributes?: {
    rating?: number | null;
    title?: string | null;
    details?: string | null;
    posted_by?: string | null;
    posted_date?: string | null;
  };
};

/**
 * Every part may be missing or, for the total and the next link, null, so readers need a fallback.
 */
export type TestimonialListReply = {
  data?: TestimonialResource[];
  meta?: { total_records?: number | null };
  links?: { next?: string | null };
};

/**
 * `type` is a fixed literal, so a body with another kind does not compile.
 */
export type TestimonialWriteBody = {
  data: {
    type: 'testimonial';
    attributes: { testimonial: string; rating: number; ip_address: string };
  };
};

/**
 * The message can be absent or null; TestimonialWrite then passes an empty text on.
 */
export type TestimonialWriteReply = { data?: unknown; meta?: { message?: string | null } };

export type ServerToastMessage = { type?: string; message?: string };

/** Route parameters of "Testimonial". */
export type TestimonialParams = { serverToastMessage?: ServerToastMessage } | undefined;
/** Route parameters of "TestimonialWrite". */
export type TestimonialWriteParams = { navigateFrom?: 'Testimonial' | 'deeplink' } | undefined;
