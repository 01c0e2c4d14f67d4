import { createService } from './recorder';

/** `updateAvailability` of Google Play's in-app updates when an update can be installed. */
export const UPDATE_AVAILABLE = 2;

export type UpdateCheck = {
  updateAvailability: number;
  isFlexibleUpdateAllowed: boolean;
};

/** Google Play's install status numbers that the app acts on while a flexible update runs. */
export const InstallStatus = {
  PENDING: 1,
  DOWNLOADING: 2,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;

export type UpdateStatusListener = (status: number) => void;

/**
 * The app's own Android module for the store's in-app update. `checkUpdate`
 * answers nothing when the store has nothing to say; the two starters answer
 * "success" or another text. The device event "updateStatus" reaches the app
 * through `addUpdateStatusListener`, which returns its own remover.
 */
export type InAppUpdatePort = {
  checkUpdate: () => Promise<UpdateCheck | null>;
  ImmediateUpdate: () => Promise<string>;
  flexibleUpdate: () => Promise<string>;
  addUpdateStatusListener: (listener: UpdateStatusListener) => () => void;
};

/** The app's own Android module for the store's in-app review. */
export type InAppReviewPort = {
  show: () => Promise<unknown>;
};

const statusListeners = new Set<UpdateStatusListener>();

const update = createService<InAppUpdatePort>(
  'InAppUpdateModule',
  {
    checkUpdate: async () => null,
    ImmediateUpdate: async () => 'success',
    flexibleUpdate: async () => 'success',
    addUpdateStatusListener: (listener) => {
      statusListeners.add(listener);
      return () => {
        statusListeners.delete(listener);
      };
    },
  },
  ['checkUpdate', 'ImmediateUpdate', 'flexibleUpdate'],
);

const review = createService<InAppReviewPort>(
  'InAppReviewModule',
  { show: async () => undefined },
  ['show'],
);

export const InAppUpdateModule = update.port;
export const bindInAppUpdateModule = update.bind;
export const InAppReviewModule = review.port;
export const bindInAppReviewModule = review.bind;

/** Posts an "updateStatus" event to the listeners, as the native module would. */
export function emitUpdateStatus(status: number): void {
  for (const listener of [...statusListeners]) listener(status);
}
