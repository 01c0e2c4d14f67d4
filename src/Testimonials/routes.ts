import { lazyScreen } from '#/navigation/lazyScreen';

import type { TestimonialParams, TestimonialWriteParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const testimonialsScreens = {
  Testimonial: lazyScreen(() =>
    import('#/Testimonials/screens/Testimonial').then((m) => m.Testimonial),
  ),
  TestimonialWrite: lazyScreen(() =>
    import('#/Testimonials/screens/TestimonialWrite').then((m) => m.TestimonialWrite),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type TestimonialsParamList = {
  TestimonialWrite: TestimonialWriteParams;
  Testimonial: TestimonialParams;
};
