import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const homeScreens = {
  DynamicHome: lazyScreen(() => import('#/Home/screens/DynamicHome').then((m) => m.DynamicHome)),
  // Home, the signed-in start's screen, draws no translated text, so it does
  // not wait for the texts.
  Home: lazyScreen(() => import('#/Home/screens/Home').then((m) => m.Home), {
    waitForTranslations: false,
  }),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type HomeParamList = {
  DynamicHome: Optional<{ dynamicUrlKey?: string; pageName?: string }>;
};
