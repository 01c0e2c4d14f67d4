import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { InAppReviewModule, InAppUpdateModule } from '#/core/services/inAppStore';

import { errorCause } from './errors';

/** Asks the Android store for its in-app review; nothing on iOS. */
export async function InAppReview(): Promise<void> {
  if (!DeviceUtils.isAndroid()) return;
  try {
    await InAppReviewModule.show();
  } catch (error) {
    trackError(`InAppReview_${errorCause(error)}`);
  }
}

/** Starts the Android store's background (flexible) update; nothing on iOS. */
export async function InAppUpdate(): Promise<void> {
  if (!DeviceUtils.isAndroid()) return;
  try {
    await InAppUpdateModule.flexibleUpdate();
  } catch (error) {
    trackError(`InAppUpdate_${errorCause(error)}`);
  }
}
