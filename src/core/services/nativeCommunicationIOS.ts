import { createService } from './recorder';

/** What the iOS module gives for the Truecaller step: a profile, or an error. */
export type TruecallerStatus = {
  payload?: string;
  signature?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  error?: unknown;
};

/** The app's own iOS module: the in-app Safari view and the Truecaller status. */
export type NativeCommunicationIOSPort = {
  openSafariViewController: (url: string) => void;
  getTrueCallerStatus: () => Promise<TruecallerStatus>;
};

const service = createService<NativeCommunicationIOSPort>(
  'nativeCommunicationIOS',
  {
    openSafariViewController: () => undefined,
    // Truecaller is not on this device.
    getTrueCallerStatus: async () => ({ error: 'Other_Error' }),
  },
  ['getTrueCallerStatus'],
);

export const NativeCommunicationIOS = service.port;
export const bindNativeCommunicationIOS = service.bind;
