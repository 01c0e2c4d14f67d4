import { useEffect, useRef, useState } from 'react';

import { deferredComponent, useScreenFocused } from '#/design-system';

import { chooseHomePrimer, mayShowPrimer } from './primerChoice';

type HomePushPrimerProps = { navigateFrom?: string };

const Primer = deferredComponent<HomePushPrimerProps>(
  () => import('./HomePushPrimer').then((module) => module.HomePushPrimer),
  null,
);

/**
 * Home's primer, fetched only once a focused Home finds it armed (checked at
 * every display, as the primer itself does); the primer then decides again
 * and shows 1000 ms after it has come. A fetch that fails (offline) is tried
 * again at a later display.
 */
export function HomePushPrimer({ navigateFrom }: HomePushPrimerProps) {
  const focused = useScreenFocused();
  const [wanted, setWanted] = useState(() => Primer.module.current() !== undefined);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (wanted || !focused || loading.current) return;
    if (!mayShowPrimer(chooseHomePrimer(navigateFrom).flag)) return;
    loading.current = true;
    Primer.module.load().then(
      () => {
        loading.current = false;
        if (mounted.current) setWanted(true);
      },
      () => {
        loading.current = false;
      },
    );
  });

  return wanted ? <Primer navigateFrom={navigateFrom} /> : null;
}
