import { fakeModule } from './fake';

function FreshchatConfig(this: Record<string, unknown>, appId: string, appKey: string) {
  Object.assign(this, { appId, appKey });
}
function FreshchatUser(this: Record<string, unknown>) {
  this.email = null;
}

module.exports = {
  Freshchat: fakeModule('react-native-freshchat-sdk', {
    init: () => undefined,
    // The SDK calls back only on failure: this address stands for a refused user.
    setUser: (user: { email: string | null }, onError: (error: unknown) => void) => {
      if (user.email === 'refused@example.in') onError('Invalid user');
    },
    resetUser: () => undefined,
    showConversations: () => undefined,
  }),
  FreshchatConfig,
  FreshchatUser,
};
