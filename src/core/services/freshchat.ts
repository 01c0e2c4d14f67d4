import { createService } from './recorder';

export type FreshchatConfig = {
  appId: string;
  appKey: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
};

/** The chat user; the app fills only the e-mail field. */
export type FreshchatUser = { email: string };

export type FreshchatPort = {
  init: (config: FreshchatConfig) => void;
  /** Rejects with what the library hands to its error callback. */
  setUser: (user: FreshchatUser) => Promise<void>;
  resetUser: () => void;
};

const service = createService<FreshchatPort>(
  'freshchat',
  { init: () => undefined, setUser: async () => undefined, resetUser: () => undefined },
  ['setUser'],
);

/** Freshchat support chat, as the app uses it. */
export const Freshchat = service.port;
export const bindFreshchat = service.bind;

export function makeFreshchatConfig(appId: string, appKey: string): FreshchatConfig {
  return {
    appId,
    appKey,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
  };
}

export type FreshchatConversationsPort = {
  showConversations: () => void;
};

const conversations = createService<FreshchatConversationsPort>(
  'freshchat',
  { showConversations: () => undefined },
  [],
);

/** Opens Freshchat's conversation list. */
export const FreshchatConversations = conversations.port;
export const bindFreshchatConversations = conversations.bind;
