/** The names this feature's routes are registered under. */
export const testimonialsRouteNames = {
  TESTIMONIAL: 'Testimonial',
} as const;
