import { type LinkPaths } from '#/navigation/linkParams';

import type { RaiseQueryNewParamList } from './routes';

/** The link paths of this feature's routes. */
export const raiseQueryNewLinks: LinkPaths<RaiseQueryNewParamList> = {
  RaiseQueryYourQueries: 'your-queries',
};
