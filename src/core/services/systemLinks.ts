import { Linking } from 'react-native';

import { createService } from './recorder';

export type UrlListener = (url: string) => void;

export type SystemLinksPort = {
  /** The link that started the app, or nothing. */
  getInitialURL: () => Promise<string | null>;
  /** Links handed over while the app runs; returns the remover. */
  addURLListener: (listener: UrlListener) => () => void;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  /** The system settings page of the app (its notification switches on iOS). */
  openSettings: () => Promise<void>;
};

const service = createService<SystemLinksPort>(
  'systemLinks',
  {
    getInitialURL: () => Linking.getInitialURL(),
    addURLListener: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: async () => {
      await Linking.openSettings();
    },
  },
  ['getInitialURL', 'canOpenURL', 'openURL', 'openSettings'],
);

/** The system's address opener (browser or the app that handles the address). */
export const SystemLinks = service.port;
export const bindSystemLinks = service.bind;
