import { type LinkPaths } from '#/navigation/linkParams';

import type { HomeParamList } from './routes';

/** The link paths of this feature's routes. */
export const homeLinks: LinkPaths<HomeParamList> = {
  DynamicHome: 'shop/:dynamicUrlKey',
};
