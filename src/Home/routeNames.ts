/** The names this feature's routes are registered under. */
export const homeRouteNames = {
  HOME: 'Home',
  DYNAMIC_HOME: 'DynamicHome',
} as const;
