/** The names this feature's routes are registered under. */
export const menusRouteNames = {
  SUB_MENU_PRODUCT: 'SubMenuProduct',
  SUB_MENU_TOP_SELLING: 'SubMenuTopSelling',
  SUB_MENU_STORE: 'SubMenuStore',
  SUB_MENU_LIST: 'SubMenuList',
} as const;
