import type { RedirectionParams } from '#/core/store/navSlice';
import { fetchAhead } from '#/core/utils/fetchAhead';
import { sharedLoad } from '#/core/utils/sharedLoad';

import type { LinkNavigator } from './linkBasics';

// The first screens open links only when tapped (or when a push, an OS link
// or a sign-in's deferred step asks): the resolver that turns a link into a
// screen comes with the first of them (on web a chunk of its own), or ahead
// of it once the first screen is idle (`preloadLinkResolver`). A link opened
// while it is on its way opens once it has come, in the order asked; one that
// cannot come (offline) opens nothing, and the next one asks for it again.

type Resolver = typeof import('./linkResolver');

const resolver = sharedLoad(() => import('./linkResolver'));

function withResolver(run: (loaded: Resolver) => void): void {
  const loaded = resolver.current();
  if (loaded !== undefined) run(loaded);
  else resolver.load().then(run, () => undefined);
}

/** Resolves an in-app link and navigates (`getNavigationPath`). */
export function openInAppLink(
  link: string | null | undefined,
  navigation: LinkNavigator | null | undefined,
): void {
  withResolver((loaded) => loaded.getNavigationPath(link, navigation));
}

/** Opens a route, or sign-in when it waits for it (`NavigationHandler`). */
export function openRoute(
  navigation: LinkNavigator | null | undefined,
  route: string,
  params?: RedirectionParams,
  redirectionNeeded = false,
): void {
  withResolver((loaded) => loaded.NavigationHandler(navigation, route, params, redirectionNeeded));
}

/** Starts fetching the resolver (settled once it has come or failed); a failure is left for the first link to retry. */
export function preloadLinkResolver(): Promise<void> {
  return fetchAhead(resolver.load, 'screens').then(
    () => undefined,
    () => undefined,
  );
}
