import { Platform } from 'react-native';

import { trackError } from '#/core/analytics/trackError';
import { FreshchatConversations } from '#/core/services/freshchat';
import { SnackbarLength } from '#/core/services/snackbar';

import { errorCause } from './errors';
import { showSnackBarMsg } from './messages';

/** What a browser shows for the chat: it has no chat to open. */
export const CHAT_NOT_ON_WEB =
  'Chat is available only in the Zubrano app. Please use Give Us Feedback to write to us.';

/**
 * Opens the support chat's conversation list and says whether it did. The chat
 * was started at launch and given its user at sign-in, so nothing personal is
 * passed here. The chat is a phone library: the web build has none, so it
 * tells the user instead of doing nothing visible.
 */
export function OpenFreshChat(): boolean {
  if (Platform.OS === 'web') {
    showSnackBarMsg(CHAT_NOT_ON_WEB, SnackbarLength.LONG);
    return false;
  }
  try {
    FreshchatConversations.showConversations();
    return true;
  } catch (error) {
    trackError(`OpenFreshChat_${errorCause(error)}`);
    return false;
  }
}
