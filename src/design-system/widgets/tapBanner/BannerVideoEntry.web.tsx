import { deferredComponent } from '#/design-system/deferred';

import type { BannerVideoProps } from './BannerVideo';

/**
 * Most banners are pictures, so the video player's code comes only with a
 * video slide; the slide stays blank (as before its video has loaded) until then.
 */
export const BannerVideo = deferredComponent<BannerVideoProps>(
  () => import('./BannerVideo').then((module) => module.BannerVideo),
  null,
);
