/** The names this feature's routes are registered under. */
export const storesRouteNames = {
  STORE: 'Store',
  STORE_CATEGORY: 'StoreCategory',
} as const;
