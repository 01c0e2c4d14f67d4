import { createService } from './recorder';

/** What the Google Sign-In SDK gives back from a sign-in. */
export type GoogleSignInResult = {
  type?: 'success' | 'cancelled';
  data?: {
    idToken?: string | null;
    user?: { id?: string | null; email?: string | null };
  } | null;
};

export type GoogleSignInPort = {
  configure: (options: { webClientId: string }) => void;
  hasPlayServices: () => Promise<boolean>;
  hasPreviousSignIn: () => boolean;
  signIn: () => Promise<GoogleSignInResult>;
  signOut: () => Promise<void>;
};

// The in-memory account: tests and browser journeys program other answers.
const service = createService<GoogleSignInPort>(
  'googleSignIn',
  {
    configure: () => undefined,
    hasPlayServices: async () => true,
    hasPreviousSignIn: () => false,
    signIn: async () => ({
      type: 'success',
      data: {
        idToken: 'web-google-id-token',
        user: { id: 'google-1001', email: 'asha@example.in' },
      },
    }),
    signOut: async () => undefined,
  },
  ['hasPlayServices', 'signIn', 'signOut'],
);

/** Google Sign-In, as the app uses it. */
export const GoogleSignin = service.port;
export const bindGoogleSignin = service.bind;
