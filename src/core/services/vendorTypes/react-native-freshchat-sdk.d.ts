// The chat SDK ships no type declarations: the few parts the app uses.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
  }
  export class FreshchatUser {
    email: string | null;
  }
  export const Freshchat: {
    init: (config: FreshchatConfig) => void;
    setUser: (user: FreshchatUser, errorCallback: (error: unknown) => void) => void;
    resetUser: () => void;
    showConversations: () => void;
  };
}
