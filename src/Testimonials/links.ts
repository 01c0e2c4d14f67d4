import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { TestimonialsParamList } from './routes';

/** The link paths of this feature's routes. */
export const testimonialsLinks: LinkPaths<TestimonialsParamList> = {
  Testimonial: LinkPathKey.NAV_KEY_TESTIMONIALS,
};
