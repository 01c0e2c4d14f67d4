/*
 * Replaces Google Sign-In as a successful first login: no earlier sign-in is reported, and signIn
 * resolves with a fixed id token.
 */
import { fakeModule } from './fake';

module.exports = {
  GoogleSignin: fakeModule(
    '@react-native-google-signin/google-signin',
    {
      configure: () => undefined,
      hasPlayServices: async () => true,
      hasPreviousSignIn: () => false,
      signIn: async () => ({ type: 'success', data: { idToken: 'native-id-token' } }),
      signOut: async () => null,
    },
    ['hasPlayServices', 'signIn', 'signOut'],
  ),
};
