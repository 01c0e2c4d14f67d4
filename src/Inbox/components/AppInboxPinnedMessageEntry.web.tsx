import { withTranslations } from '#/core/i18n/translations';

import { deferredComponent } from '#/design-system/deferred';

import type { AppInboxPinnedMessageProps } from './AppInboxPinnedMessage';

// The pinned messages come after the feed's first sections: their code and
// texts are fetched then, and they show once in (as when their reply comes late).
export const AppInboxPinnedMessage = deferredComponent<AppInboxPinnedMessageProps>(
  () =>
    withTranslations(
      import('./AppInboxPinnedMessage').then((module) => module.AppInboxPinnedMessage),
    ),
  null,
);
