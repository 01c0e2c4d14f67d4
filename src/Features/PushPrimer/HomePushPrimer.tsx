/*
 * Shows Home's notification primer in a bottom sheet and acts on the two answers to it. After each
 * render of a focused Home an effect reads the stored flags; if they allow a variant, a timer
 * waits 1000 ms, looks at focus and sheet again, sends the popup event and opens the sheet. The
 * answers report the choice, close the sheet and store the flag that disarms the primer. The sheet
 * handle, the waiting timer and the latest focus are kept in refs, so changing them causes no
 * render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NotificationPermission } from '#/core/services/notificationPermission';
import { SystemLinks } from '#/core/services/systemLinks';
import { kvStore } from '#/core/storage/kvStore';

import { useScreenFocused } from '#/design-system';

import {
  EventTypePushPrimer,
  EventTypePushPrimerAction,
  PUSH_PRIMER_DATA,
  PushPrimerIntervalTimeStamp,
  PushPrimerShow,
  type PushPrimerVariant,
} from './constants';
import { chooseHomePrimer, mayShowPrimer } from './primerChoice';
import { PushPrimerBottomSheet, type PushPrimerSheetHandle } from './PushPrimerBottomSheet';
import { PushPrimerNotification } from './PushPrimerNotification';

export { chooseHomePrimer, mayShowPrimer };

const SHOW_AFTER_MS = 1000;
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
    // Android asks for the permission 100 ms after the close was requested, then checks the
    // outcome: a grant leaves the stored time alone, a refusal writes it.
    if (DeviceUtils.isAndroid()) {
      setTimeout(() => {
        void (async () => {
          await NotificationPermission.requestPostNotifications();
          const granted = await NotificationPermission.checkPostNotifications();
          kvStore.setBoolean(PushPrimerShow, false);
          if (!granted) kvStore.setNumber(PushPrimerIntervalTimeStamp, Date.now());
        })().catch(() => undefined);
      }, PERMISSION_AFTER_MS);
      return;
    }
    // Here the user decides on the settings page, whose outcome is not read, so the time is stored
    // in either case.
    kvStore.setBoolean(PushPrimerShow, false);
    kvStore.setNumber(PushPrimerIntervalTimeStamp, Date.now());
    SystemLinks.openSettings().catch((error: unknown) =>
      trackError(`${settingsFailure}${causeText(error)}`),
    );
  }, [sheet, variant, settingsFailure]);

  const skip = useCallback(() => {
    sheet.current?.pushEvents(EventTypePushPrimerAction, { type: variant, action: 'no' });
    kvStore.setBoolean(PushPrimerShow, false);
    sheet.current?.close();
    kvStore.setNumber(PushPrimerIntervalTimeStamp, Date.now());
  }, [sheet, variant]);

  return { callbackPositiveCTA: allow, callbackNegativeCTA: skip };
}

/**
 * Home's primer: checked at every display of a focused Home (the arming may
 * come after Home is shown), and shown 1000 ms after the first display that
 * finds it armed for the variant.
 */
export function HomePushPrimer({ navigateFrom }: { navigateFrom?: string }) {
  const focused = useScreenFocused();
  const sheet = useRef<PushPrimerSheetHandle>(null);
  // The variant that is drawn and reported. The timer replaces it just before opening, so texts,
  // popup event and answers agree even if the choice has changed since the mount.
  const [choice, setChoice] = useState(() => chooseHomePrimer(navigateFrom));
  const focusedRef = useRef(focused);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the timer's callback read the focus of the latest render instead of the one it closed
  // over.
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  const cancelCheck = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  // Every display: a check already waiting is kept, not started again.
  useEffect(() => {
    if (!focused) {
      cancelCheck();
      return;
    }
    // A render at 500 ms leaves the first timer running, so the sheet still opens at 1000 ms.
    if (pending.current !== undefined || sheet.current?.isOpen() === true) return;
    const next = chooseHomePrimer(navigateFrom);
    if (!mayShowPrimer(next.flag)) return;
    pending.current = setTimeout(() => {
      // Cleared before the checks, so a wait that ends without opening does not block a later one.
      pending.current = undefined;
      if (!focusedRef.current || sheet.current === null || sheet.current.isOpen()) return;
      setChoice(next);
      sheet.current.pushEvents(EventTypePushPrimer, { type: next.variant });
      sheet.current.snapOpen(0);
    }, SHOW_AFTER_MS);
  });
  // Runs on unmount only, as cancelCheck keeps its identity. A cleanup in the effect above would
  // run at every render and restart the wait.
  useEffect(() => cancelCheck, [cancelCheck]);

  const { callbackPositiveCTA, callbackNegativeCTA } = usePrimerAnswers(
    sheet,
    choice.variant,
    'homePage_iOSopenSettingsError',
  );

  return (
    <PushPrimerBottomSheet ref={sheet} snapPoints={[420]}>
      <PushPrimerNotification
        pushPrimerData={PUSH_PRIMER_DATA[choice.variant]}
        callbackPositive={callbackPositiveCTA}
        callbackNegative={callbackNegativeCTA}
        pushPrimerEvent={choice.variant}
      />
    </PushPrimerBottomSheet>
  );
}
