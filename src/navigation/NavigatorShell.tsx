import { useCallback, useEffect, useState } from 'react';

import { useRetryUntilLoaded } from '#/core/network/useRetryUntilLoaded';

import { Loading, NoInternet } from '#/design-system';

import { navigatorCode } from './navigatorCode';

/**
 * The navigation shell once its code is in (it is fetched while the splash
 * plays, so it normally is). Until then the page's loader; when the code
 * could not come, the offline page, which asks for it again by itself after a
 * growing pause and at once when the network is back, and gives way to the
 * shell as soon as it has come.
 */
export function NavigatorShell() {
  const [shell, setShell] = useState(navigatorCode.current);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (shell !== undefined) return undefined;
    let live = true;
    navigatorCode.load().then(
      (loaded) => {
        if (live) setShell(loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // The first fetch only; the retries below take over after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => navigatorCode.load().then(setShell), []);
  useRetryUntilLoaded(failed && shell === undefined, retry);

  if (shell !== undefined) return <shell.ApplicationNavigator />;
  return failed ? <NoInternet /> : <Loading variant="fullpage" />;
}
