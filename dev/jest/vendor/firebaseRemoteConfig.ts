/*
 * Replaces Remote Config: activation succeeds, yet every key reads alike, with source 'static'.
 */
import { fakeModule } from './fake';

module.exports = fakeModule(
  '@react-native-firebase/remote-config',
  {
    getRemoteConfig: () => ({ name: 'remoteConfig' }),
    fetchAndActivate: async () => true,
    getValue: () => ({ asString: () => '', getSource: () => 'static' }),
  },
  ['fetchAndActivate'],
);
