/*
 * Builds the two answer callbacks of a primer from its sheet handle, its variant and the text that
 * starts a settings error. Both report the answer and close the sheet; they differ in what
 * follows, as allowing leads to the Android permission request or to the settings page, while
 * skipping only stores the result.
 */
import { useCallback } from 'react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NotificationPermission } from '#/core/services/notificationPermission';
import { SystemLinks } from '#/core/services/systemLinks';
import { kvStore } from '#/core/storage/kvStore';

import {
  EventTypePushPrimerAction,
  PushPrimerIntervalTimeStamp,
  PushPrimerShow,
  type PushPrimerVariant,
} from './constants';
import type { PushPrimerSheetHandle } from './PushPrimerBottomSheet';

const PERMISSION_AFTER_MS = 100;

/** Answers of a primer, shared by Home and the order list. */
export function usePrimerAnswers(
  sheet: React.RefObject<PushPrimerSheetHandle | null>,
  variant: PushPrimerVariant,
  settingsFailure: string,
) {
  const allow = useCallback(() => {
    sheet.current?.pushEvents(EventTypePushPrimerAction, { type: variant, action: 'yes' });
    sheet.current?.close();
    if (DeviceUtils.isAndroid()) {
      // The callback returns at once and the async work runs on its own, so its rejection is
      // caught here and not left unhandled.
      setTimeout(() => {
        void (async () => {
          await NotificationPermission.requestPostNotifications();
          const granted = await NotificationPermission.checkPostNotifications();
          kvStore.setBoolean(PushPrimerShow, false);
          // After a grant there is nothing to time, so the stored value stays as it was.
          if (!granted) kvStore.setNumber(PushPrimerIntervalTimeStamp, Date.now());
        })().catch(() => undefined);
      }, PERMISSION_AFTER_MS);
      return;
    }
    kvStore.setBoolean(PushPrimerShow, false);
    kvStore.setNumber(PushPrimerIntervalTimeStamp, Date.now());
    // A failure to open the settings is tracked, with the caller's prefix telling which screen it
    // came from.
    SystemLinks.openSettings().catch((error: unknown) =>
      trackError(`${settingsFailure}${causeText(error)}`),
    );
  }, [sheet, variant, settingsFailure]);

  const skip = useCallback(() => {
    sheet.current?.pushEvents(EventTypePushPrimerAction, { type: variant, action: 'no' });
    kvStore.setBoolean(PushPrimerShow, false);
    sheet.current?.close();
    // Stores when the primer was declined; the event above has already reported the 'no'.
    kvStore.setNumber(PushPrimerIntervalTimeStamp, Date.now());
  }, [sheet, variant]);

  return { callbackPositiveCTA: allow, callbackNegativeCTA: skip };
}
