import { homeTree, missingTicketTree } from '#/navigation/resetTrees';
import type { RootNavigation } from '#/navigation/rootNavigation';

import type { QueueStatus } from '#/MissingCashback/types';
import { orderDetailsRoute } from '#/MyEarnings/orderDetailsRoute';

// The trees are the navigation's; the missing-cashback screens read them from here.
export { missingTicketTree };

/** Home, as the only screen left after a reset. */
export const HOME_TREE = homeTree({});

/**
 * "View Details" of a sheet that says the cashback already tracked: the earning
 * the server named, or without one the tickets tab the request stands in.
 */
export function openTrackedEarning(
  navigation: Pick<RootNavigation, 'push' | 'reset'>,
  cashbackId: string | null,
  queueStatus: QueueStatus,
): void {
  const earning = orderDetailsRoute(cashbackId);
  if (earning !== undefined) navigation.push('MyOrderDetails', earning);
  else navigation.reset(missingTicketTree(queueStatus));
}
