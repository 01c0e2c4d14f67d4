/*
 * Checks that a navigation stored before Home was shown is carried out when Home gains focus. Each
 * test puts the record into the store first and mounts afterwards, because the first focus comes
 * with mounting. The outcome is read from both the navigator and the store: where the user landed,
 * and whether the record was used up.
 */
import { waitFor } from '@testing-library/react-native';

import { store } from '#/core/store';
import { setNavigation } from '#/core/store/navSlice';

import { mount, setUpHome } from './homeHarness';

const { signIn } = setUpHome();

describe('deferred-navigation replay on focus', () => {
  const record = {
    url: 'stores/shopkart',
    key: 'Store',
    redirectionNeeded: true,
    redirectionParams: { storeUrlKey: 'shopkart' },
  };

  it.each([
    {
      name: 'signed in: opens the stored route and empties the record',
      signedIn: true,
      stored: record,
      route: 'Store',
      params: { storeUrlKey: 'shopkart' },
      emptied: true,
    },
    {
      name: 'signed out: opens sign-in and keeps the record',
      signedIn: false,
      stored: record,
      route: 'SignIn',
      params: undefined,
      emptied: false,
    },
  ])('$name', async ({ signedIn, stored, route, params, emptied }) => {
    if (signedIn) signIn({ abReady: true });
    store.dispatch(setNavigation(stored));
    const { ref } = await mount();
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe(route));
    if (params !== undefined) expect(ref.current?.getCurrentRoute()?.params).toEqual(params);
    // Signed out, the key stays 'Store', so the target is still there after sign-in; signed in, it
    // is emptied and a later focus does not open it again.
    expect(store.getState().appNav.redirectionKey).toBe(emptied ? '' : 'Store');
  });

  it('signed in with the missing-cashback stack: resets to the ticket list with the parameters', async () => {
    signIn({ abReady: true });
    store.dispatch(
      setNavigation({
        url: 'MissingTicketStack',
        key: 'MissingTicket',
        redirectionNeeded: true,
        redirectionParams: { sortBy: 'Pending', navigateFrom: 'get_help_page' },
      }),
    );
    const { ref } = await mount();
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('MissingTicket'));
    // getCurrentRoute returns the innermost focused route, here nested two navigators below
    // BottomTab. The root list shows that Home is gone from the stack, so this was a reset and not
    // a push.
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      sortBy: 'Pending',
      navigateFrom: 'get_help_page',
    });
    expect(store.getState().appNav.redirectionNeeded).toBe(false);
  });
});
