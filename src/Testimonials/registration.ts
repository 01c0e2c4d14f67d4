import type { FeatureRecord } from '#/core/featureRegistry';

/** The testimonial form keeps what was typed offline. */
export const testimonialsFeature: FeatureRecord = {
  screenTraits: { TestimonialWrite: { offlineExempt: true } },
};
