import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const helpScreens = {
  Help: lazyScreen(() => import('#/Features/Help/screens/Help').then((m) => m.Help)),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type HelpParamList = {
  Help: Optional<{ navigateFrom?: string }>;
};
