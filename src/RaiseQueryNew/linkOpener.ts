import { checkIsInternalUrl } from '#/core/utils/links';
import { TrackingOpenBrowser } from '#/core/utils/openers';

import { getNavigationPath, type LinkNavigator } from '#/navigation/linkResolver';

/** Opens a link a question is configured with: in the app when it is ours, else outside. */
export function handleAdminConfigurableURL(url: string, navigation: LinkNavigator): void {
  if (checkIsInternalUrl(url)) getNavigationPath(url, navigation);
  else void TrackingOpenBrowser(url);
}
