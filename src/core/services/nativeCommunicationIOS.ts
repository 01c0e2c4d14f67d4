import { createService } from './recorder';

/** The app's own iOS module: the in-app Safari view for retailer visits. */
export type NativeCommunicationIOSPort = {
  openSafariViewController: (url: string) => void;
};

const service = createService<NativeCommunicationIOSPort>(
  'nativeCommunicationIOS',
  { openSafariViewController: () => undefined },
  [],
);

export const NativeCommunicationIOS = service.port;
export const bindNativeCommunicationIOS = service.bind;
