/*
 * Checks the decision to show the pre-exit popup, the time its visit button stays locked, and the
 * sender that all exit-popup events pass through. The gate gets everything it needs as arguments,
 * so its cases are plain table rows in which usually one condition is varied. The sender instead
 * reads the signed-in user from the store and depends on the environment setting, which is why its
 * tests reset the session and set the environment first.
 */
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { overrideSettings } from '#/core/config/settings';

import { PostExitPopupAnalytics } from '#/Features/PrePostExitPopup/analytics';
import {
  checkImpressionCountExceeds,
  getPreExitPopupShowStatus,
  isPreExitGateOpen,
  preExitLockMs,
} from '#/Features/PrePostExitPopup/preExitGate';
import type { PreExitConfig } from '#/Features/PrePostExitPopup/types';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

const STEPS = ['Visit', 'Shop', 'Earn'];
/**
 * The base settings of most rows: two page kinds are listed and each retailer may be shown twice.
 */
const config: PreExitConfig = {
  display_page: ['Store', 'Product Card'],
  imp_control: { retailer: 2 },
};

describe('the pre-exit gate', () => {
  // settings, page kind, shown this launch, steps, switch -> open?
  const rows: [
    string,
    PreExitConfig | null,
    string,
    string[],
    unknown[] | null,
    boolean,
    boolean,
  ][] = [
    ['all four hold', config, 'Store', [], STEPS, true, true],
    ['the remote switch is off', config, 'Store', [], STEPS, false, false],
    ['no settings', null, 'Store', [], STEPS, true, false],
    [
      'settings without display_page',
      { imp_control: { retailer: 2 } },
      'Store',
      [],
      STEPS,
      true,
      false,
    ],
    ['a coupon button when only "Store" is listed', config, 'Voucher', [], STEPS, true, false],
    [
      'display_page as a text containing the kind',
      { display_page: 'Store,Voucher' },
      'Voucher',
      [],
      STEPS,
      true,
      true,
    ],
    ['shown once of a cap of 2', config, 'Store', ['ShopKart'], STEPS, true, true],
    ['shown twice of a cap of 2', config, 'Store', ['ShopKart', 'ShopKart'], STEPS, true, false],
    ['another store shown twice', config, 'Store', ['FashionHub', 'FashionHub'], STEPS, true, true],
    ['names compare with their case', config, 'Store', ['shopkart', 'shopkart'], STEPS, true, true],
    [
      'default cap of 1, shown once',
      { display_page: ['Store'] },
      'Store',
      ['ShopKart'],
      STEPS,
      true,
      false,
    ],
    [
      'a cap of 0 counts as 1',
      { display_page: ['Store'], imp_control: { retailer: 0 } },
      'Store',
      [],
      STEPS,
      true,
      true,
    ],
    [
      'a cap that is not a number',
      { display_page: ['Store'], imp_control: { retailer: 'many' } },
      'Store',
      [],
      STEPS,
      true,
      false,
    ],
    [
      'a numeric text cap',
      { display_page: ['Store'], imp_control: { retailer: '3' } },
      'Store',
      ['ShopKart', 'ShopKart'],
      STEPS,
      true,
      true,
    ],
    ['a single step', config, 'Store', [], ['Visit'], true, false],
    ['no steps', config, 'Store', [], null, true, false],
  ];

  // The store is ShopKart in every row, and its exact name is counted in the list of stores shown.
  // One entry against a cap of 2 leaves room and the gate opens; two entries use the cap up and it
  // stays shut. Entries for FashionHub or "shopkart" do not count. A missing or zero cap becomes
  // 1, while a cap that is not a number keeps the gate shut.
  it.each(rows)('%s', (_, preExitConfig, pageKind, shownStores, stepsToShop, featureOn, open) => {
    expect(
      isPreExitGateOpen({
        preExitConfig,
        pageKind,
        shownStores,
        storeName: 'ShopKart',
        stepsToShop,
        featureOn,
      }),
    ).toBe(open);
  });

  it('the impression count and step tests on their own', () => {
    // Despite its name the function returns true while another showing is still allowed: three
    // showings against a cap of 3 give false, two give true.
    expect(checkImpressionCountExceeds(['A', 'A', 'A'], 'A', 3)).toBe(false);
    expect(checkImpressionCountExceeds(['A', 'A'], 'A', 3)).toBe(true);
    // Two steps are the fewest that pass; the single-step row above stays closed.
    expect(getPreExitPopupShowStatus(['a', 'b'])).toBe(true);
    expect(getPreExitPopupShowStatus([])).toBe(false);
  });

  // The setting is in seconds and the result in milliseconds, so 10 gives 10000 and the text "3"
  // gives 3000. An unset, zero or empty timer falls back to 5 seconds.
  it.each([
    [null, 5000],
    [{}, 5000],
    [{ loader_timer: 10 }, 10000],
    [{ loader_timer: '3' }, 3000],
    [{ loader_timer: 0 }, 5000],
    [{ loader_timer: '' }, 5000],
    // The text "0" is set, so it gives no lock.
    [{ loader_timer: '0' }, 0],
  ])('settings %j lock the visit button for %i ms', (settings, ms) => {
    expect(preExitLockMs(settings as PreExitConfig | null)).toBe(ms);
  });
});

describe('exit-popup events', () => {
  beforeEach(() => {
    overrideSettings({ ENVIRONMENT: 'release' });
    // Starts each test signed out, which the second one relies on for its first call.
    resetSession();
  });

  it('carry the user id as text, replacing one the caller gave, also without parameters', () => {
    signIn({ userid: 42 });
    // The user id is written after the caller's parameters are spread, so "someone" is
    // overwritten, and the numeric 42 is sent as text.
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: 'pre_exit_popup_load',
      params: { store_id: '101', user_id: 'someone' },
    });
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: 'post_exit_popup_missing_tooltip_load',
    });
    expect(eventsSent('clevertap')).toEqual([
      ['clevertap', 'pre_exit_popup_load', { store_id: '101', user_id: '42' }],
      ['clevertap', 'post_exit_popup_missing_tooltip_load', { user_id: '42' }],
    ]);
  });

  it('are dropped while signed out, and outside a release build', () => {
    // Nobody is signed in here, so the sender returns before it reaches the analytics layer, even
    // though the build counts as release.
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: 'pre_exit_popup_load',
      params: {},
    });
    // Signing in removes the first reason for dropping, so the next call tests the environment
    // alone.
    signIn();
    overrideSettings({ ENVIRONMENT: 'test' });
    PostExitPopupAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: 'pre_exit_popup_load',
      params: {},
    });
    expect(eventsSent()).toEqual([]);
  });
});
