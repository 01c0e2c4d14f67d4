import { type LinkPaths } from '#/navigation/linkParams';

import type { StoresParamList } from './routes';
import { titleWithoutCount } from './screens/StoreCategory/categoryKey';

/** The link paths of this feature's routes. */
export const storesLinks: LinkPaths<StoresParamList> = {
  StoreCategory: {
    path: 'storeCategory/:urlKey/:pageName',
    stringify: { pageName: (header: string) => titleWithoutCount(String(header)) },
  },
  Store: 'stores/:storeUrlKey',
};
