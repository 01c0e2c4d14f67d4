import { orderDetailsOverListTree } from '#/navigation/resetTrees';
import type { RootNavigation } from '#/navigation/rootNavigation';

import { orderDetailsRoute } from '#/MyEarnings/orderDetailsRoute';

import { RAISE_QUERY_SUBMITTED } from './constants';
import type { RaiseQueryTicketStatusParams } from './types';

/**
 * Back from a ticket's status page: after a new ticket, My Earnings, the order
 * list and the order (which reads the earning again); otherwise one step back.
 */
export function leaveTicketStatus(
  navigation: Pick<RootNavigation, 'reset' | 'goBack'>,
  params: RaiseQueryTicketStatusParams | undefined,
): void {
  const id: unknown = params?.raiseQueryTicketData?.attributes?.cashbackid;
  const earning = orderDetailsRoute(
    typeof id === 'string' || typeof id === 'number' ? id : undefined,
    RAISE_QUERY_SUBMITTED,
  );
  if (params?.ticketSubmitted === true && earning !== undefined) {
    navigation.reset(orderDetailsOverListTree(earning));
  } else {
    navigation.goBack();
  }
}
