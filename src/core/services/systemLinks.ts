import { Linking } from 'react-native';

import { createService } from './recorder';

export type SystemLinksPort = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
};

const service = createService<SystemLinksPort>(
  'systemLinks',
  {
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  },
  ['canOpenURL', 'openURL'],
);

/** The system's address opener (browser or the app that handles the address). */
export const SystemLinks = service.port;
export const bindSystemLinks = service.bind;
