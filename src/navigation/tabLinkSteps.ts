import type { RedirectionParams } from '#/core/store/navSlice';

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/** Opens a tab named by a link: the screens over the tabs close, the tab shows. */
export function openTabFromLink(
  navigate: Navigate,
  route: string,
  params?: RedirectionParams,
): void {
  navigate(route, params, { pop: true });
}
