import { trackError } from '#/core/analytics/trackError';
import { FreshchatConversations } from '#/core/services/freshchat';

import { errorCause } from './errors';

/**
 * Opens the support chat's conversation list. The chat was started at launch
 * and given its user at sign-in, so nothing personal is passed here.
 */
export function OpenFreshChat(): void {
  try {
    FreshchatConversations.showConversations();
  } catch (error) {
    trackError(`OpenFreshChat_${errorCause(error)}`);
  }
}
