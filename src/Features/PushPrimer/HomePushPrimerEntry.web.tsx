import { useEffect, useState } from 'react';

import { deferredComponent } from '#/design-system/deferred';
import { useScreenFocused } from '#/design-system/hooks/useScreenFocus';

import { chooseHomePrimer, mayShowPrimer } from './primerChoice';

type HomePushPrimerProps = { navigateFrom?: string };

const Primer = deferredComponent<HomePushPrimerProps>(
  () => import('./HomePushPrimer').then((module) => module.HomePushPrimer),
  null,
);

/**
 * Home's primer, fetched only once a focused Home finds it armed; the primer
 * itself then decides again and shows 1000 ms after it has come. A fetch that
 * fails (offline) is tried again on the next focus.
 */
export function HomePushPrimer({ navigateFrom }: HomePushPrimerProps) {
  const focused = useScreenFocused();
  const [wanted, setWanted] = useState(() => Primer.module.current() !== undefined);

  useEffect(() => {
    if (wanted || !focused) return undefined;
    if (!mayShowPrimer(chooseHomePrimer(navigateFrom).flag)) return undefined;
    let active = true;
    Primer.module.load().then(
      () => {
        if (active) setWanted(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [focused, navigateFrom, wanted]);

  return wanted ? <Primer navigateFrom={navigateFrom} /> : null;
}
