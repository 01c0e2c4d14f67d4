import { deferredComponent } from '#/design-system/deferred';

import type { AppInboxPinnedMessageProps } from './AppInboxPinnedMessage';

// The pinned messages come after the feed's first sections: their code is
// fetched then, and they show once it is in (as when their reply comes late).
export const AppInboxPinnedMessage = deferredComponent<AppInboxPinnedMessageProps>(
  () => import('./AppInboxPinnedMessage').then((module) => module.AppInboxPinnedMessage),
  null,
);
