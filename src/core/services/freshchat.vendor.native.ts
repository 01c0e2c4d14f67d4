/*
 * Adapts the Freshchat SDK to two ports, one for setup and the chat user, the other for opening
 * conversations. Both act on the same SDK object.
 */
import {
  Freshchat as FreshchatSdk,
  FreshchatConfig,
  FreshchatUser,
} from 'react-native-freshchat-sdk';

import type { FreshchatConversationsPort, FreshchatPort } from './freshchat';

// The SDK calls its error callback only when setting the user fails; a call
// that has not failed by then counts as done.
const SET_USER_SETTLE_MS = 1000;

export function createFreshchatBinding(): FreshchatPort {
  return {
    init: (config) => {
      const sdkConfig = new FreshchatConfig(config.appId, config.appKey);
      sdkConfig.teamMemberInfoVisible = config.teamMemberInfoVisible;
      sdkConfig.cameraCaptureEnabled = config.cameraCaptureEnabled;
      sdkConfig.gallerySelectionEnabled = config.gallerySelectionEnabled;
      FreshchatSdk.init(sdkConfig);
    },
    setUser: (user) =>
      new Promise((resolve, reject) => {
        const sdkUser = new FreshchatUser();
        sdkUser.email = user.email;
        // The timer starts before the SDK call so that even an immediate callback can clear it. An
        // error after 300 ms rejects the promise; one after 1500 ms changes nothing, because the
        // promise already resolved at 1000 ms.
        const settled = setTimeout(resolve, SET_USER_SETTLE_MS);
        FreshchatSdk.setUser(sdkUser, (error) => {
          clearTimeout(settled);
          reject(error);
        });
      }),
    resetUser: () => FreshchatSdk.resetUser(),
  };
}

export function createFreshchatConversationsBinding(): FreshchatConversationsPort {
  return { showConversations: () => FreshchatSdk.showConversations() };
}
