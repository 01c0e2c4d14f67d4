import { useCallback, useMemo } from 'react';

import { useBackButtonHandler } from './backHandling';
import { CommonToolbar } from './CommonToolbar';
import { errorPageWayBack, type WayBackNavigation } from './errorPageWayBack';

export type ErrorPageTopBarProps = {
  route: { name: string; params?: object };
  navigation: WayBackNavigation;
};

/**
 * The top bar of the error page of a screen that draws its own: the way back
 * that screen offered (`errorPageWayBack.ts`), on its arrow and, where the
 * screen's own back took it, on the device's back key.
 */
export default function ErrorPageTopBar({ route, navigation }: ErrorPageTopBarProps) {
  const wayBack = useMemo(
    () => errorPageWayBack(route.name, navigation, route.params),
    [route, navigation],
  );
  useBackButtonHandler(
    useCallback(() => {
      if (wayBack?.ownsBackKey !== true) return false;
      wayBack.back();
      return true;
    }, [wayBack]),
  );
  return wayBack !== undefined ? <CommonToolbar title="" GoBackHome={wayBack.back} /> : null;
}
