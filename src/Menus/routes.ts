import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type { ProductListingParams } from '#/Products';

import type { SubMenuListParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const menusScreens = {
  SubMenuList: lazyScreen(() => import('#/Menus/screens/SubMenuList').then((m) => m.SubMenuList)),
  SubMenuProduct: lazyScreen(() =>
    import('#/Menus/screens/SubMenuTree').then((m) => m.SubMenuProduct),
  ),
  SubMenuStore: lazyScreen(() => import('#/Menus/screens/SubMenuTree').then((m) => m.SubMenuStore)),
  SubMenuTopSelling: lazyScreen(() =>
    import('#/Menus/screens/SubMenuTree').then((m) => m.SubMenuTopSelling),
  ),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type MenusParamList = {
  SubMenuProduct: ProductListingParams;
  SubMenuTopSelling: ProductListingParams;
  SubMenuStore: ProductListingParams;
  SubMenuList: Optional<SubMenuListParams>;
};
