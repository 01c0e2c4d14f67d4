import { homeTree } from '#/navigation/resetTrees';

// The trees are the navigation's; the missing-cashback screens read them from here.
export { missingTicketTree } from '#/navigation/resetTrees';

/** Home, as the only screen left after a reset. */
export const HOME_TREE = homeTree({});
