/*
 * Replaces the Clarity SDK under Jest with recorded calls; LogLevel is added by spreading, as
 * fakeModule takes functions only.
 */
import { fakeModule } from './fake';

module.exports = {
  ...fakeModule(
    '@microsoft/react-native-clarity',
    {
      initialize: () => undefined,
      // The callback gets its id synchronously, with no promise to await.
      startNewSession: (callback: (id: string) => void) => callback('clarity-native-session'),
      setCustomUserId: async () => true,
      setCustomTag: async () => true,
      setCurrentScreenName: async () => true,
    },
    ['setCustomUserId', 'setCustomTag', 'setCurrentScreenName'],
  ),
  LogLevel: {
    Verbose: 'Verbose',
    Debug: 'Debug',
    Info: 'Info',
    Warning: 'Warning',
    Error: 'Error',
    None: 'None',
  },
};
