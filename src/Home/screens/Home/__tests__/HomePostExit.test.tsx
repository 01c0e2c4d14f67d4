/*
 * Checks what Home opens for each kind of store visit the sandbox reports after the user left for
 * a store. The kind has to be set before mounting, since Home asks on its own: two kinds open a
 * sheet over Home and the confirmed one navigates to another screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { kvStore } from '#/core/storage/kvStore';

import { FEATURE_PRE_POST_EXIT } from '#/Features/PrePostExitPopup/storageKeys';

import { recordRequests } from '#test/apiHarness';

import { afterReloadCheck, mount, setUpHome } from './homeHarness';

const { sandbox, server, signIn } = setUpHome();

describe('post-exit check on Home', () => {
  // Set for the last test too, so its count of zero is due to the route parameter and not to a
  // missing flag.
  beforeEach(() => kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true));

  it.each([
    { kind: 'untracked', shows: 'DidYouShop' },
    { kind: 'tracked', shows: 'EarningsAdded' },
  ] as const)('a $kind visit opens the $shows sheet', async ({ kind, shows }) => {
    sandbox.state.behaviour.postExitKind = kind;
    signIn({ abReady: true });
    await mount();
    await waitFor(() => expect(screen.getByTestId(`post_exit_sheet_${shows}`)).toBeTruthy());
  });

  it('a confirmed visit opens the payment follow-up with the confirmed details', async () => {
    sandbox.state.behaviour.postExitKind = 'confirmed';
    signIn({ abReady: true });
    const { ref } = await mount();
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()?.name).toBe('PostExitRequestPayment'),
    );
    expect(ref.current?.getCurrentRoute()?.params).toMatchObject({
      earningsConfirmedData: { payment_methods: ['UPI', 'Amazon Pay'] },
    });
  });

  it('showPostExitPopup false asks nothing', async () => {
    signIn({ abReady: true });
    const requests = recordRequests(server);
    await mount({ showPostExitPopup: false });
    await afterReloadCheck();
    expect(requests.count('/users/postexit/details')).toBe(0);
  });
});
