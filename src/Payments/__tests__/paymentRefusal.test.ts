/*
 * Pins down how a refused payment request becomes the popup shown to the user, and that the error
 * parsers survive malformed replies. The parser gets only the API failure; the earnings totals and
 * the signed-in user reach it through the shared store, so each test must fill the store before
 * calling it and put it back afterwards. The table cases compare whole outcomes, and separate
 * cases check the platform heights and the analytics event. Property tests then feed generated
 * replies to three parsers, where simply returning counts as a pass.
 */
import { Platform } from 'react-native';

import * as fc from 'fast-check';

import {
  type ApiFailure,
  GetErrorResponseData,
  GetErrorResponseDataWithoutField,
} from '#/core/api/errors';
import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { initialMyEarningsState, type MyEarningsData, setMyEarnings } from '#/MyEarnings';
import { GetPaymnetResponseData } from '#/Payments/paymentRefusal';

/**
 * Leaving out `errors` gives a failure with no body at all, while passing `[]` gives a body whose
 * list is empty. The parser has to cope with both.
 */
function failure(status: unknown, errors?: unknown[]): ApiFailure {
  return { status, data: errors === undefined ? undefined : { errors } };
}

describe('GetPaymnetResponseData', () => {
  // Spreads over the initial state, so totals a row doesn't name return to their initial values.
  // Calling it with `{}` is therefore a full reset.
  const earnings = (values: Partial<MyEarningsData>) =>
    store.dispatch(setMyEarnings({ ...initialMyEarningsState, ...values }));
  // Builds a 422 with a single error element. `extra` is spread last, so it sets fields beside
  // `code` and `meta`, such as `detail`, and would win over them on a clash.
  const refusal = (code: string, meta?: Record<string, unknown>, extra: object = {}) =>
    failure(422, [{ code, meta, ...extra }]);

  // Signing in matters for the event tests: the user id 1001 set here is the one expected in the
  // recorded event.
  beforeEach(() => {
    overrideSettings({ ENVIRONMENT: 'release' });
    store.dispatch(
      setUserToken({
        userid: '1001',
        name: 'Asha',
        username: 'asha@example.in',
        userAccessToken: 'ut',
        refreshToken: 'rt',
        segmentId: '12',
        expiryTime: '0',
        userJoinedAt: null,
        preExitConfig: null,
        postExitConfig: null,
      }),
    );
  });
  // The store is one module-level object that outlives a test, so both the session and the totals
  // are undone here.
  afterEach(() => {
    store.dispatch(resetUserAccessToken());
    earnings({});
  });

  // Each row holds a name, the stored totals, the failure and the exact outcome. `null` and
  // `undefined` are different results under `toEqual`: a 422 that matches no case gives `null`,
  // while a status that isn't handled gives `undefined`. In the row about adding up exactly, 0.01
  // + 130.14 + 119.85 is 250.00 on paper, but these decimals have no exact binary form, so a plain
  // floating-point sum can miss the threshold of 250.
  it.each([
    [
      'security refusal even with requested earnings',
      {},
      refusal(
        '5002',
        { type: 'security', requested_earnings: 40 },
        { detail: 'Suspicious activity' },
      ),
      { type: 'request_payment_security_error', height: 0, detailMessage: 'Suspicious activity' },
    ],
    [
      'payment in progress',
      {},
      refusal('5002', { requested_earnings: '120.5' }),
      {
        type: 'request_payment_request_inprogress',
        height: 0,
        requestedEarnings: 120.5,
        caseOfRequest: 'payment_in_progress',
      },
    ],
    ['5002 with nothing requested', {}, refusal('5002', {}), null],
    [
      'no earnings at all ("0.00") before any other test',
      { total_earned: '0.00', confirmed_cashback: '100', payment_threshold: '250' },
      refusal('5003', { pending_earnings: 10 }),
      { type: 'request_payment_no_earnings', height: 0, caseOfRequest: 'no_earnings' },
    ],
    [
      'confirmed under the threshold',
      { total_earned: '300', confirmed_cashback: '100', payment_threshold: '250' },
      refusal('5003'),
      {
        type: 'request_payment_confirm_under_th_limit',
        height: 0,
        caseOfRequest: 'confirmed_under_250',
      },
    ],
    [
      'pending and paid before',
      { total_earned: '300', payment_threshold: '250' },
      refusal('5003', { pending_earnings: 80, paid_earnings: 220 }),
      {
        type: 'request_payment_pending_already_paid',
        height: 0,
        pendingEarnings: 80,
        paidEarnings: 220,
        caseOfRequest: 'pending_paid',
      },
    ],
    [
      'pending, never paid',
      { total_earned: '80', payment_threshold: '250' },
      refusal('5003', { pending_earnings: 80 }),
      {
        type: 'request_payment_pending_never_paid',
        height: 0,
        pendingEarnings: 80,
        caseOfRequest: 'pending_never_paid',
      },
    ],
    [
      'nothing pending, paid before',
      { total_earned: '220', payment_threshold: '250' },
      refusal('5003', { paid_earnings: 220 }),
      {
        type: 'request_payment_no_earnings_already_withdrawn',
        height: 0,
        caseOfRequest: 'no_pending_but_paid_before',
      },
    ],
    [
      'confirmed texts that add up to the threshold exactly meet it (no under-threshold sheet)',
      {
        total_earned: '300',
        confirmed_cashback: '0.01',
        confirmed_rewards: '130.14',
        confirmed_referrals: '119.85',
        payment_threshold: '250',
      },
      refusal('5003'),
      null,
    ],
    [
      '5003 matching no row',
      { total_earned: '220', payment_threshold: '250' },
      refusal('5003', {}),
      null,
    ],
    ['an unknown code', { total_earned: '220' }, refusal('4000'), null],
    ['422 without an error element', {}, failure(422, []), null],
    ['a status other than 422 and 400', {}, failure(500, [{ code: '5003' }]), undefined],
  ])('%s', (_case, totals, error, expected) => {
    // The totals must be in the store before the call, because the parser isn't handed them.
    earnings(totals);
    expect(GetPaymnetResponseData(error)).toEqual(expected);
  });

  it.each([
    ['android', 150],
    ['ios', 170],
  ] as const)(
    'the missing-mobile outcome on %s has height %s and the title as its text',
    (os, height) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(
        GetPaymnetResponseData(failure(400, [{ code: '11006', title: 'Add your mobile number' }])),
      ).toEqual({
        type: 'request_payment_empty_mobile',
        height,
        detailMessage: 'Add your mobile number',
      });
    },
  );

  // The 5003 refusal with zero earned has a `caseOfRequest`, and the security refusal has none.
  // Comparing the whole list of events proves that two calls led to one event.
  it('sends the popup-type event with the case and the user id, only for outcomes with a case', () => {
    earnings({ total_earned: '0' });
    GetPaymnetResponseData(refusal('5003'));
    GetPaymnetResponseData(refusal('5002', { type: 'security' }));
    expect(getRecordedArgs('clevertap', 'recordEvent')).toEqual([
      ['request_payment_popup_type', { case_of_request: 'no_earnings', user_id: '1001' }],
    ]);
  });

  // Signing out removes the user but not the result: the outcome must still come back, with just
  // the event left out.
  it('sends no event while nobody is signed in', () => {
    store.dispatch(resetUserAccessToken());
    earnings({ total_earned: '0' });
    expect(GetPaymnetResponseData(refusal('5003'))).toMatchObject({
      type: 'request_payment_no_earnings',
    });
    expect(getRecordedArgs('clevertap', 'recordEvent')).toEqual([]);
  });
});

describe('error parsers over arbitrary replies', () => {
  // The property returns nothing, so a run fails only if a parser throws. The statuses include
  // plain strings as well as HTTP numbers.
  it('never throw', async () => {
    await fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 100, max: 599 }), fc.string()),
        fc.jsonValue(),
        fc.boolean(),
        (status, data, flag) => {
          const error = { status, data } as ApiFailure;
          GetErrorResponseData(error, flag);
          GetErrorResponseDataWithoutField(error);
          GetPaymnetResponseData(error);
        },
      ),
      { numRuns: 300 },
    );
  });

  // An object without a prototype has no `toString`, so turning it into text or a number throws a
  // TypeError. Plain JSON values don't bring up that case, hence these generators.
  it('never throw on replies without a prototype or with keys that shadow built-in members', async () => {
    const anything = fc.anything({
      withNullPrototype: true,
      withObjectString: true,
      withBoxedValues: true,
      key: fc.constantFrom('toString', 'valueOf', 'code', 'meta', 'detail', 'title', '__proto__'),
    });
    const meta = fc.dictionary(
      fc.constantFrom(
        'requested_earnings',
        'paid_earnings',
        'pending_earnings',
        'type',
        'toString',
        'valueOf',
      ),
      anything,
      { noNullPrototype: false },
    );
    // With `requiredKeys: []` any field may be absent, and the three known codes are mixed in so
    // that runs get past the code check.
    const element = fc.record(
      {
        code: fc.oneof(fc.constantFrom('5002', '5003', '11006'), anything),
        title: anything,
        detail: anything,
        meta: fc.oneof(meta, anything),
        source: anything,
      },
      { requiredKeys: [], noNullPrototype: false },
    );
    const reply = fc.oneof(
      fc.record(
        { errors: fc.array(fc.oneof(element, anything), { maxLength: 2 }) },
        { noNullPrototype: false },
      ),
      anything,
    );
    // A total above zero keeps the 5003 runs from all ending at the no-earnings outcome, which is
    // decided before the `meta` amounts matter.
    store.dispatch(setMyEarnings({ ...initialMyEarningsState, total_earned: '10' }));
    await fc.assert(
      fc.property(fc.constantFrom(400, 422, 403), reply, fc.boolean(), (status, data, flag) => {
        const error = { status, data } as ApiFailure;
        GetErrorResponseData(error, flag);
        GetErrorResponseDataWithoutField(error);
        GetPaymnetResponseData(error);
      }),
      { numRuns: 2000 },
    );
    // The `afterEach` above belongs to the other `describe`, so the totals are put back by hand.
    store.dispatch(setMyEarnings(initialMyEarningsState));
  });

  it('read an amount that brings its own toString as no amount', () => {
    // Neither member is callable, so converting this object to a primitive throws.
    const sneaky = Object.assign(Object.create(null), { toString: 1, valueOf: 2 });
    store.dispatch(setMyEarnings({ ...initialMyEarningsState, total_earned: '10' }));
    // The unreadable pending amount counts as none while the paid '5' still counts, which leads to
    // the outcome for nothing pending but paid before.
    expect(
      GetPaymnetResponseData(
        failure(422, [{ code: '5003', meta: { pending_earnings: sneaky, paid_earnings: '5' } }]),
      ),
    ).toMatchObject({ type: 'request_payment_no_earnings_already_withdrawn' });
    store.dispatch(setMyEarnings(initialMyEarningsState));
  });
});
