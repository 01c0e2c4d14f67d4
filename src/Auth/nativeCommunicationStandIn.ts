import { createService } from '#/core/services/recorder';

import type { TruecallerIOSResult } from './socialSignIn';

// Stands in for the iOS native-communication module, which the exit-click
// work is adding to the services; sign-in moves to it once it lands.

type NativeCommunicationIOSPort = {
  getTrueCallerStatus: () => Promise<TruecallerIOSResult>;
};

const service = createService<NativeCommunicationIOSPort>(
  'nativeCommunicationIOS',
  { getTrueCallerStatus: async () => ({ error: 'Other_Error' }) },
  ['getTrueCallerStatus'],
);

export const NativeCommunicationIOS = service.port;
