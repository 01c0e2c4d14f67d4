import { GoogleSignin as GoogleSdk } from '@react-native-google-signin/google-signin';

import type { GoogleSignInPort } from './googleSignIn';

/** Google Sign-In: its replies already carry the `type` and `data` the app reads. */
export function createGoogleSignInBinding(): GoogleSignInPort {
  return {
    configure: (options) => GoogleSdk.configure(options),
    hasPlayServices: () => GoogleSdk.hasPlayServices(),
    hasPreviousSignIn: () => GoogleSdk.hasPreviousSignIn(),
    signIn: () => GoogleSdk.signIn(),
    signOut: async () => {
      await GoogleSdk.signOut();
    },
  };
}
