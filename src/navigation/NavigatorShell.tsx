import { useEffect, useState } from 'react';

import { useIsOnline } from '#/core/network/NetworkContext';

import { Loading } from '#/design-system/components/Loading';
import { NoInternet } from '#/design-system/components/NoInternet';

import { navigatorCode } from './navigatorCode';

/**
 * The navigation shell once its code is in (it is fetched while the splash
 * plays, so it normally is). Until then the page's loader; when the code
 * could not come, the offline page: it tries once more at once while the
 * network looks up, and again whenever the network is back.
 */
export function NavigatorShell() {
  const [shell, setShell] = useState(navigatorCode.current);
  const [failed, setFailed] = useState(false);
  const online = useIsOnline();

  useEffect(() => {
    if (shell !== undefined || (failed && !online)) return undefined;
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
  }, [shell, failed, online]);

  if (shell !== undefined) return <shell.ApplicationNavigator />;
  return failed ? <NoInternet /> : <Loading variant="fullpage" />;
}
