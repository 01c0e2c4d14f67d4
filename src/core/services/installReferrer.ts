import { createService } from './recorder';

/** The Android app store's install referrer, read as text. */
export type InstallReferrerPort = {
  getInstallReferrer: () => string;
};

const service = createService<InstallReferrerPort>(
  'installReferrer',
  { getInstallReferrer: () => '' },
  [],
);

export const InstallReferrer = service.port;
export const bindInstallReferrer = service.bind;
