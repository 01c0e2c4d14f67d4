/** The names this feature's routes are registered under. */
export const authRouteNames = {
  SIGNIN: 'SignIn',
} as const;
