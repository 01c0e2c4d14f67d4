import { LinkPathKey } from '#/navigation/linkKeys';
import { type LinkPaths } from '#/navigation/linkParams';

import type { InboxParamList } from './routes';

/** The link paths of this feature's routes. */
export const inboxLinks: LinkPaths<InboxParamList> = {
  AppInbox: LinkPathKey.NAV_KEY_APP_INBOX,
};
