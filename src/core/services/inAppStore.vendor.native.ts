import { isAvailableAsync, requestReview } from 'expo-store-review';

import { appModule, listenToModule, rejectMissing } from './appModules.native';
import type { InAppReviewPort, InAppUpdatePort, UpdateCheck } from './inAppStore';

const UPDATE = 'InAppUpdateModule';
export const UPDATE_STATUS_EVENT = 'updateStatus';

type InAppUpdateNative = {
  checkUpdate: () => Promise<UpdateCheck | null>;
  ImmediateUpdate: () => Promise<string>;
  flexibleUpdate: () => Promise<string>;
};

/** The store's in-app update, through the app's own Android module. */
export function createInAppUpdateBinding(): InAppUpdatePort {
  const module = () => appModule<InAppUpdateNative>(UPDATE);
  return {
    checkUpdate: () => module()?.checkUpdate() ?? rejectMissing(UPDATE),
    ImmediateUpdate: () => module()?.ImmediateUpdate() ?? rejectMissing(UPDATE),
    flexibleUpdate: () => module()?.flexibleUpdate() ?? rejectMissing(UPDATE),
    addUpdateStatusListener: (listener) =>
      listenToModule<number>(UPDATE, UPDATE_STATUS_EVENT, listener),
  };
}

/**
 * The in-app review comes from expo-store-review, which asks the same store
 * review flow on both platforms, so no module of our own is needed for it.
 */
export function createInAppReviewBinding(): InAppReviewPort {
  return {
    show: async () => {
      if (!(await isAvailableAsync())) throw new Error('In-app review is not available');
      await requestReview();
    },
  };
}
