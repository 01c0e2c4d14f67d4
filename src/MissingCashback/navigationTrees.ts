/** Home, as the only screen left after a reset. */
export const HOME_TREE = {
  index: 0,
  routes: [
    { name: 'BottomTab', params: { screen: 'HomeStack', params: { screen: 'Home', params: {} } } },
  ],
};

/**
 * The tickets list on the tab `sortBy`, as the only screen left after a reset;
 * without `sortBy` the list opens on its own first tab.
 */
export function missingTicketTree(sortBy?: string) {
  return {
    index: 0,
    routes: [
      {
        name: 'BottomTab',
        params: {
          screen: 'MissingTicketStack',
          params: { screen: 'MissingTicket', params: sortBy === undefined ? {} : { sortBy } },
        },
      },
    ],
  };
}
