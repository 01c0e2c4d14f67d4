/** The names this feature's routes are registered under. */
export const accountSettingsRouteNames = {
  ACCOUNT_SETTINGS: 'AccountSettings',
} as const;
