/** The names this feature's routes are registered under. */
export const helpRouteNames = {
  HELP: 'Help',
} as const;
