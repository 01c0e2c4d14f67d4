import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  lazy,
  Suspense,
  useEffect,
  useReducer,
  useState,
} from 'react';

import { withTranslations } from '#/core/i18n/translations';
import { useRetryUntilLoaded } from '#/core/network/useRetryUntilLoaded';
import { fetchAhead, fetchNeeded } from '#/core/utils/fetchAhead';
import { sharedLoad } from '#/core/utils/sharedLoad';

import { Container, Loading, NoInternet } from '#/design-system';

/**
 * A lazily loaded screen: `preload()` starts fetching its code at once (the
 * start's own screen), `preloadAhead()` in its turn among the code fetched
 * ahead of need (a screen the user may open next; `fetchAhead`).
 */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  preload: () => void;
  preloadAhead: () => void;
};

type LazyScreenOptions = {
  /**
   * On web the translated texts come in a chunk of their own, which a
   * screen's code waits for so that no key shows instead of its text. A
   * screen that draws no translated text (Home) passes `false`.
   */
  waitForTranslations?: boolean;
};

/**
 * A screen whose code loads on first open, in its own web bundle chunk.
 *
 *   Store: lazyScreen(() => import('#/Stores/screens/Store').then((m) => m.Store)),
 *
 * Keep the `import()` inline with a literal path: the bundler splits there.
 * While the code loads the screen shows the container's loader; when it cannot
 * come it shows the offline page and asks again by itself (after a growing
 * pause, and at once when the network is back). Every screen goes through here; the one a start opens is preloaded
 * while the splash plays (`preload()`, the same one fetch as the first open).
 * The screen draws once its code and the translated texts are both in; when
 * either cannot come it is the offline page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waitForTranslations = true }: LazyScreenOptions = {},
): LazyScreen<P> {
  // Set once the first load failed: the lazy component then stays on the
  // offline page, and the real screen replaces it after a retry.
  let failed = false;
  const waiting = new Set<() => void>();
  const code = sharedLoad(
    () => (waitForTranslations ? withTranslations(load()) : load()),
    () => waiting.forEach((notify) => notify()),
  );
  // Opened: someone waits for the code, so it goes ahead of what is fetched ahead.
  const fetchCode = () => fetchNeeded(code.load);

  /**
   * Shown when the code could not come; asks again after a growing pause and
   * whenever the network is back, and the screen replaces it once it has come.
   */
  function Unavailable() {
    useRetryUntilLoaded(true, fetchCode);
    return <NoInternet />;
  }

  // A rejected lazy component stays rejected, so a failure resolves to the
  // offline page instead.
  const Lazy = lazy(() =>
    fetchCode().then(
      (screen) => ({ default: screen }),
      () => {
        failed = true;
        return { default: Unavailable as ComponentType<P> };
      },
    ),
  );

  function LazyScreen(props: P) {
    const [, refresh] = useReducer((count: number) => count + 1, 0);
    // Code already in (preloaded, or opened before) draws at once, without a
    // frame of the loader.
    const [ready] = useState(() => code.current() !== undefined);
    useEffect(() => {
      if (code.current()) return undefined;
      waiting.add(refresh);
      return () => {
        waiting.delete(refresh);
      };
    }, []);
    // Once loaded the same tree keeps rendering, so the screen mounts once.
    const screen = code.current();
    if ((ready || failed) && screen) return createElement(screen, props);
    return (
      <Suspense fallback={<ScreenLoader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Starts the fetch now; a failure is left for the first open to show. */
  function preload() {
    if (code.current()) return;
    fetchCode().catch(() => undefined);
  }
  /** Fetches the code in its turn among the next screens'; a failure is left for the first open. */
  function preloadAhead() {
    if (code.current()) return;
    fetchAhead(code.load, 'screens').catch(() => undefined);
  }
  return Object.assign(LazyScreen, { preload, preloadAhead });
}

function ScreenLoader() {
  return (
    <Container>
      <Loading variant="fullpage" />
    </Container>
  );
}
