/*
 * Checks the sheet shown before a shopper leaves for a store: its timed button lock, its layout
 * options and the cases where it steps aside. `present` renders it in the real store and returns
 * the mock that receives the click, and `advance` moves the fake clock that the lock runs on. The
 * results are read from that mock, from the events sent and from the list of shown stores in the
 * auth state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';

import {
  PreExitPopup,
  type PreExitPopupProps,
} from '#/Features/PrePostExitPopup/components/PreExitPopup';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';
import type { NavigateObj } from '#/Stores/types';

const navigateObj = { cashbackUrl: 'https://r.test/go?sub=', username: 42 } as NavigateObj;
/**
 * Three steps against the two pictures in `present`, so the last card has none.
 */
const STEPS = ['Tap the button below', 'Shop as usual', 'Cashback tracks in 72 hours'];

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * `changes` is spread last and replaces whole props. Passing `preExitConfig` therefore drops the
 * 10-second timer instead of merging with it, and an explicit `undefined` removes a default.
 */
async function present(changes: Partial<PreExitPopupProps> = {}) {
  const handlePreExitPopup = jest.fn();
  await render(
    <PreExitPopup
      preExitConfig={{ display_page: ['Store'], loader_timer: 10 }}
      storeId="101"
      storeName="ShopKart India"
      storeCategoryName="Electronics"
      specialTermsConditions="Do not use coupons from other sites."
      stepsToShop={STEPS}
      iconsImageUrls={['https://r.test/1.png', 'https://r.test/2.png']}
      navigateObj={navigateObj}
      handlePreExitPopup={handlePreExitPopup}
      cashbackType="Cashback"
      {...changes}
    />,
    { wrapper },
  );
  return handlePreExitPopup;
}

/**
 * `act` applies the state changes made by the timers before the next expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const storeEvent = (name: string) => [
  'clevertap',
  name,
  {
    store_id: '101',
    report_store_name: 'ShopKart India',
    report_store_categoryname: 'Electronics',
    user_id: '42',
  },
];

beforeEach(() => {
  // The clock must be faked before the sheet is rendered, or its timers would run in real time and
  // `advance` would not move them.
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  // Comes before `signIn`, since resetting afterwards would remove the user again.
  resetSession();
  signIn({ userid: 42 });
});
afterEach(async () => {
  // Lets the app-wide visit guard re-arm before the next test.
  await advance(5000);
  // Has to follow `advance`, which needs the fake clock.
  jest.useRealTimers();
});

describe('the pre-exit sheet', () => {
  // The timer setting is in seconds: with 10, presses at 0 and 9,000 ms are ignored and the button
  // opens at 10,000 ms.
  it('counts an impression, reports its load and keeps the button locked for the configured time', async () => {
    const handle = await present();
    expect(store.getState().auth.preExitPopupShowedStore).toEqual(['ShopKart India']);
    expect(eventsSent('clevertap')).toEqual([storeEvent('pre_exit_popup_load')]);
    expect(screen.getByTestId('pre_exit_popup_progress')).toBeTruthy();

    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    await advance(9000);
    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    expect(handle).not.toHaveBeenCalled();

    await advance(1000);
    expect(screen.queryByTestId('pre_exit_popup_progress')).toBeNull();
    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    // A second press after the unlock must do nothing, so one call and one click event are
    // expected.
    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle).toHaveBeenCalledWith(navigateObj);
    expect(eventsSent('clevertap')).toEqual([
      storeEvent('pre_exit_popup_load'),
      storeEvent('pre_exit_popup_exit_click'),
    ]);
  });

  // The boundary is tested to the millisecond: locked at 4,999 and open at 5,000.
  it('without a lock setting the button unlocks after 5 seconds', async () => {
    const handle = await present({ preExitConfig: { display_page: ['Store'] } });
    await advance(4999);
    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    expect(handle).not.toHaveBeenCalled();
    await advance(1);
    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    expect(handle).toHaveBeenCalledTimes(1);
  });

  it('shows the default title when none is set, and the terms above the steps for "Top"', async () => {
    await present({ preExitConfig: { tnc_layout: 'Top' } });
    // Order on the sheet is read from the serialised tree, where an earlier position means higher
    // up. Here the terms are compared with the first step, so they come before all of them.
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByText('What’s Next?')).toBeTruthy();
    expect(tree.indexOf('Important Step to Earn Cashback')).toBeLessThan(
      tree.indexOf(STEPS[0] ?? ''),
    );
  });

  // Only an absent title gets the default, and the layout word is case-sensitive. The terms are
  // compared with the last step here, which puts them below the whole list.
  it('an empty title stays empty; "top" in lower case puts the terms below; no type word reads "Rewards"', async () => {
    await present({ preExitConfig: { title: '', tnc_layout: 'top' }, cashbackType: undefined });
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.queryByText('What’s Next?')).toBeNull();
    expect(tree.indexOf('Important Step to Earn Rewards')).toBeGreaterThan(
      tree.indexOf(STEPS[2] ?? ''),
    );
  });

  it('draws one card per step, with a picture only where one is given, and no terms box without terms', async () => {
    await present({ specialTermsConditions: '' });
    expect(screen.getAllByTestId('pre_exit_popup_step_icon')).toHaveLength(3);
    expect(screen.getAllByTestId('pre_exit_popup_step_img')).toHaveLength(2);
    expect(screen.queryByText(/Important Step to Earn/)).toBeNull();
    // Leaving out the terms does not make the sheet skip itself while there are steps, so its load
    // is still reported.
    expect(eventsSent('clevertap').map(([, name]) => name)).toEqual(['pre_exit_popup_load']);
  });

  // The handler is called without any press. The store is still added to the shown list, so a
  // skipped sheet counts as an impression even though no event is sent.
  it('with neither steps nor terms it skips itself: the click goes on and nothing is reported', async () => {
    const handle = await present({ specialTermsConditions: '', stepsToShop: [] });
    expect(handle).toHaveBeenCalledWith(navigateObj);
    expect(eventsSent()).toEqual([]);
    expect(store.getState().auth.preExitPopupShowedStore).toEqual(['ShopKart India']);
  });

  it('signed out it works but sends nothing', async () => {
    // Undoes the sign-in from `beforeEach` before the sheet renders, so the load event is covered
    // as well as the click.
    resetSession();
    const handle = await present({ preExitConfig: { loader_timer: 1 } });
    await advance(1000);
    await fireEvent.press(screen.getByText('Visit ShopKart India'));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(eventsSent()).toEqual([]);
  });
});
