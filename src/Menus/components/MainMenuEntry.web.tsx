import { deferredComponent } from '#/design-system';

import type { MainMenuProps } from './MainMenu';

/**
 * The drawer's menu (with the category tree it opens) is hidden until the
 * drawer slides out, so its code comes when the page is idle after Home has
 * drawn; the drawer stays empty until then.
 */
export const MainMenu = deferredComponent<MainMenuProps>(
  () => import('./MainMenu').then((module) => module.MainMenu),
  null,
);
