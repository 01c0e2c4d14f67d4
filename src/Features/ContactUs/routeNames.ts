/** The names this feature's routes are registered under. */
export const contactUsRouteNames = {
  CONTACTUS: 'ContactUs',
} as const;
