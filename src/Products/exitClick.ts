import type { NavigateObj } from '#/Stores/types';

/**
 * The opener of product and deal exit clicks. A typed placeholder until the
 * products feature builds it: it opens nothing yet.
 */
export async function NavigateFunctionsProducts(_args: {
  navigateObj: NavigateObj;
}): Promise<void> {
  return undefined;
}
