/*
 * Checks the post-exit flow from the decision to ask for the last visit, through reading the reply
 * and choosing a sheet or a screen, to the answer "Yes" and the sheet's size. The choices depend
 * on counters and flags in `kvStore`, so the order of calls within a test matters, and each test
 * relies on starting without those left by another. Events are read back from the recorded service
 * calls.
 */
import { Platform } from 'react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedCalls } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import {
  FEATURE_PRE_POST_EXIT,
  POST_EXIT_ACK_TRIGGER,
  POST_EXIT_CONFIRMED_TRIGGER,
  POST_EXIT_TRACKED_TRIGGER,
} from '#/Features/PrePostExitPopup/storageKeys';
import { answerDidYouShopYes, choosePostExit, readPostExitReply } from '#/Home/postExit';
import { sheetStateFor, shouldRequestPostExit } from '#/Home/postExitCheck';
import type { PostExitAttributes } from '#/Home/types';

/**
 * The "no" in `is_tracking_time_passed` makes a "Yes" to this visit lead to the "YouAreEarly"
 * sheet.
 */
const untracked = {
  untracked: {
    exit_id: 55501,
    store_id: 101,
    report_merchant_name: 'ShopKart India',
    store_category_name: 'Electronics',
    is_tracking_time_passed: 'no',
  },
};
const tracked = { tracked: { cashback_value: '120.00', cashback_type: 'Cashback' } };
const confirmed = {
  confirmed: {
    cashback_value: '640',
    cashback_type: 'Cashback',
    payment_methods: ['UPI', 'Amazon Pay'],
  },
};

/**
 * Keeps just the CleverTap event calls, in the order sent, each as a pair of event name and
 * parameters.
 */
function events() {
  return getRecordedCalls()
    .filter((call) => call.service === 'clevertap' && call.operation === 'recordEvent')
    .map((call) => call.args as [string, Record<string, unknown>]);
}

// Signs in the user whose id, 1001, the expected events carry as `user_id`.
beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  store.dispatch(resetUserAccessToken());
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '1001',
      userAccessToken: 'token',
      expiryTime: null,
    }),
  );
});

describe('whether Home asks for the last visit', () => {
  it.each([
    { feature: true, signedIn: true, show: true, page: ['Home'], asks: true },
    { feature: true, signedIn: true, show: true, page: 'Home,Store', asks: true },
    { feature: false, signedIn: true, show: true, page: ['Home'], asks: false },
    { feature: undefined, signedIn: true, show: true, page: ['Home'], asks: false },
    { feature: true, signedIn: false, show: true, page: ['Home'], asks: false },
    { feature: true, signedIn: true, show: false, page: ['Home'], asks: false },
    { feature: true, signedIn: true, show: true, page: ['Store'], asks: false },
    { feature: true, signedIn: true, show: true, page: undefined, asks: false },
  ])('feature $feature, signed in $signedIn, show $show, pages $page: $asks', (row) => {
    // An undefined row leaves the flag unwritten, which must count as switched off, not as on by
    // default.
    if (row.feature !== undefined) kvStore.setBoolean(FEATURE_PRE_POST_EXIT, row.feature);
    // The pages may come as a list or as one comma-separated text; with no `display_page` at all
    // Home does not ask.
    const postExitConfig = row.page === undefined ? {} : { display_page: row.page };
    expect(
      shouldRequestPostExit({
        signedIn: row.signedIn,
        showPostExitPopup: row.show,
        postExitConfig,
      }),
    ).toBe(row.asks);
  });
});

describe('reading the reply', () => {
  // The order of keys decides: spreading `tracked` before `untracked` gives "tracked", and an
  // unknown first member gives "other" even though `confirmed` follows it. Empty, absent or null
  // attributes give no kind.
  it.each([
    { reply: { attributes: untracked }, kind: 'untracked' },
    { reply: { attributes: { ...tracked, ...untracked } }, kind: 'tracked' },
    { reply: { attributes: { other: {}, ...confirmed } }, kind: 'other' },
    { reply: { attributes: {} }, kind: undefined },
    { reply: {}, kind: undefined },
    { reply: { attributes: null }, kind: undefined },
  ])('the first member names the kind: $kind', ({ reply, kind }) => {
    expect(readPostExitReply(reply)?.kind).toBe(kind);
  });
});

describe('the post-exit choice over the counters', () => {
  it('did-you-shop shows while the counter is at most ack_imp_control, counting each showing', () => {
    const config = { ack_imp_control: '2' };
    // The counter starts at 1 and goes up with each showing. With a limit of 2 the calls see 1, 2
    // and 3: the first two show the sheet, the third does not and leaves the counter at 3.
    const shown = [1, 2, 3].map(() => choosePostExit('untracked', untracked, config).action);
    expect(shown).toEqual(['sheet', 'sheet', 'none']);
    expect(kvStore.getNumber(POST_EXIT_ACK_TRIGGER)).toBe(3);
    // The numeric ids go out as texts, and the merchant and category names under the event's own
    // keys.
    expect(events()[0]).toEqual([
      'post_exit_popup_ack_load',
      {
        exit_id: '55501',
        store_id: '101',
        report_store_name: 'ShopKart India',
        report_store_categoryname: 'Electronics',
        user_id: '1001',
      },
    ]);
  });

  // A limit that is absent, empty or not a number shows nothing, and so does 0, because a counter
  // not yet stored counts as 1. The last two rows hold the boundary: 3 of 3 still shows, 4 does
  // not.
  it.each([
    { limit: undefined, counter: undefined, shows: false },
    { limit: 'many', counter: undefined, shows: false },
    { limit: '', counter: undefined, shows: false },
    { limit: 0, counter: undefined, shows: false },
    { limit: 1, counter: undefined, shows: true },
    { limit: 3, counter: 3, shows: true },
    { limit: 3, counter: 4, shows: false },
  ])('ack_imp_control $limit with counter $counter: shows $shows', ({ limit, counter, shows }) => {
    if (counter !== undefined) kvStore.setNumber(POST_EXIT_ACK_TRIGGER, counter);
    const choice = choosePostExit('untracked', untracked, { ack_imp_control: limit });
    expect(choice.action === 'sheet').toBe(shows);
  });

  it('a visit answered "Yes" is not asked about again; another visit is', () => {
    const config = { ack_imp_control: 3 };
    expect(choosePostExit('untracked', untracked, config).action).toBe('sheet');
    answerDidYouShopYes(untracked.untracked, config);
    // The next start finds the same visit untracked still.
    expect(choosePostExit('untracked', untracked, config).action).toBe('none');
    // One showing moved the counter from 1 to 2, still within the limit of 3, so it is the stored
    // answer and not the limit that silenced the second call.
    expect(kvStore.getNumber(POST_EXIT_ACK_TRIGGER)).toBe(2);
    // Only `exit_id` differs, which is enough to make it another visit.
    const next = { untracked: { ...untracked.untracked, exit_id: 55502 } };
    expect(choosePostExit('untracked', next, config).action).toBe('sheet');
  });

  // This kind needs no limit in the config: a stored true blocks it, and writing false lets it
  // show again.
  it('earnings-added shows once until the flag is re-armed', () => {
    const first = choosePostExit('tracked', tracked, {});
    const second = choosePostExit('tracked', tracked, {});
    expect([first.action, second.action]).toEqual(['sheet', 'none']);
    expect(kvStore.getBoolean(POST_EXIT_TRACKED_TRIGGER)).toBe(true);
    expect(events()).toEqual([
      [
        'post_exit_popup_pending_load',
        { cashback_value: '120.00', cashback_type: 'Cashback', user_id: '1001' },
      ],
    ]);
    kvStore.setBoolean(POST_EXIT_TRACKED_TRIGGER, false);
    expect(choosePostExit('tracked', tracked, {}).action).toBe('sheet');
  });

  it('confirmed opens the payment follow-up once, with the methods joined by a comma', () => {
    const first = choosePostExit('confirmed', confirmed, {});
    expect(first).toEqual({
      action: 'navigate',
      route: 'PostExitRequestPayment',
      params: { earningsConfirmedData: confirmed.confirmed },
    });
    // The flag is set by the first choice itself, so the second finds it and does nothing. The
    // screen gets the payment methods as a list; just the event carries them as one text.
    expect(choosePostExit('confirmed', confirmed, {}).action).toBe('none');
    expect(kvStore.getBoolean(POST_EXIT_CONFIRMED_TRIGGER)).toBe(true);
    expect(events()[0]?.[1]).toMatchObject({ payment_method: 'UPI,Amazon Pay' });
  });

  it.each([
    { kind: 'other', details: { other: {} } as PostExitAttributes },
    { kind: 'confirmed', details: {} as PostExitAttributes },
    { kind: 'untracked', details: undefined },
  ])('$kind without its details shows nothing', ({ kind, details }) => {
    // The limit of 5 leaves room for a showing, so in the untracked row the absent details are the
    // reason for "none". No event may go out for a popup that is not shown.
    expect(choosePostExit(kind, details, { ack_imp_control: 5 }).action).toBe('none');
    expect(events()).toEqual([]);
  });
});

describe('the did-you-shop answer and the sheet sizes', () => {
  it('"Yes" after the tracking time opens the ticket screen, before it "you are early"', () => {
    const config = { ack_imp_control: 3 };
    const after = answerDidYouShopYes(
      { ...untracked.untracked, is_tracking_time_passed: 'yes' },
      config,
    );
    // The ticket screen also receives the config it was chosen under; `toMatchObject` leaves its
    // other params unchecked.
    expect(after).toMatchObject({
      action: 'navigate',
      route: 'PostExitRaiseMissingTicket',
      params: { postExitConfigData: config },
    });
    expect(answerDidYouShopYes(untracked.untracked, config)).toEqual({
      action: 'sheet',
      sheet: 'YouAreEarly',
    });
    // Each answer sends its own event, in the order of the two calls above.
    expect(events().map(([name]) => name)).toEqual([
      'post_exit_popup_aftertimeline_load',
      'post_exit_popup_beforetimeline_load',
    ]);
  });

  // The platform is passed in, so both sets of heights are checked without mocking `Platform`. In
  // these rows the backdrop status is true for "DidYouShop" alone.
  it.each([
    { type: 'DidYouShop', os: 'android', height: 282, handle: true },
    { type: 'DidYouShop', os: 'ios', height: 302, handle: true },
    { type: 'EarningsAdded', os: 'android', height: '100%', handle: false },
    { type: 'YouAreEarly', os: 'android', height: 363, handle: false },
    { type: 'YouAreEarly', os: 'ios', height: 400, handle: false },
    { type: 'Other', os: 'ios', height: 0, handle: false },
  ])('$type on $os: height $height', ({ type, os, height, handle }) => {
    // The sheet is marked visible even for an unknown type, which gets height 0.
    expect(sheetStateFor(type, os as typeof Platform.OS)).toEqual({
      modalVisible: true,
      modalType: type,
      modalHeight: height,
      backDropStatus: handle,
    });
  });
});
