import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type {
  ClutterBreakerVideoParams,
  CommonVideoScreenParams,
  ReelsSliderParams,
} from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const videosScreens = {
  ClutterBreakerVideo: lazyScreen(() =>
    import('#/Videos/screens/ClutterBreakerVideo').then((m) => m.ClutterBreakerVideo),
  ),
  CommonVideoScreen: lazyScreen(() =>
    import('#/Videos/screens/CommonVideoScreen').then((m) => m.CommonVideoScreen),
  ),
  ReelsSlider: lazyScreen(() => import('#/Videos/screens/ReelsSlider').then((m) => m.ReelsSlider)),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type VideosParamList = {
  ReelsSlider: Optional<ReelsSliderParams>;
  ClutterBreakerVideo: Optional<ClutterBreakerVideoParams>;
  CommonVideoScreen: Optional<CommonVideoScreenParams>;
};
