import type { ReactNode } from 'react';

import { AppUpdate } from './AppUpdate';
import { AppUpdateSheet, useInAppUpdate } from './inAppUpdate';

export type AppUpdateSlot = {
  /** Whether the "App update available" strip shows. */
  available: boolean;
  /** The strip, drawn under the feed while an update is available. */
  strip: ReactNode;
  /** The update sheet, drawn last so it covers the screen. */
  sheet: ReactNode;
};

/** Home's in-app update: the strip, its sheet and whether an update is waiting. */
export function useAppUpdateSlot(guard: (action: () => void) => void): AppUpdateSlot {
  const update = useInAppUpdate(guard);
  return {
    available: update.available,
    strip: update.available ? (
      <AppUpdate
        runFlexibleUpdate={update.runFlexibleUpdate}
        appUpdateLoader={update.loading}
        openAppUpdateBS={update.openAppUpdateBS}
      />
    ) : null,
    sheet: (
      <AppUpdateSheet
        sheetRef={update.sheet}
        onClose={update.closeAppUpdateBS}
        onUpdate={update.runFlexibleUpdate}
      />
    ),
  };
}
