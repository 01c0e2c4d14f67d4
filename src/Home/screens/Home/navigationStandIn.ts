import type { RedirectionParams } from '#/core/store/navSlice';

/** Anything that navigates by route name: a screen's navigation or the container's handle. */
export type RouteNavigator = { navigate: (...args: never[]) => void };

/**
 * Opens a route with its parameters. Stands in for the navigation shell's
 * handler of the same name until it lands; same arguments.
 */
export function NavigationHandler(
  navigation: RouteNavigator | null | undefined,
  route: string,
  params?: RedirectionParams,
): void {
  if (navigation === null || navigation === undefined) return;
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}
