import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './remoteConfig';

/** Remote Config: values read as text with the source the service reports. */
export function createRemoteConfigBinding(): RemoteConfigPort {
  const remoteConfig = getRemoteConfig();
  return {
    fetchAndActivate: () => fetchAndActivate(remoteConfig),
    getValue: (key) => {
      const value = getValue(remoteConfig, key);
      return { value: value.asString(), source: value.getSource() };
    },
  };
}
