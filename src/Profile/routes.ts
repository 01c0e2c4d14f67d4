import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const profileScreens = {
  Profile: lazyScreen(() => import('#/Profile/screens/Profile').then((m) => m.Profile)),
};
