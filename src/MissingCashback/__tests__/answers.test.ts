/*
 * Pins down how a refusal from the missing-cashback service turns into screen state, and what the
 * app says and opens once a request is queued. The refusal tests build an error from a code, hand
 * it to handleValidateMCBErrorResponse, sometimes with the field the calling step is judging, and
 * compare the returned state. The queueing tests read the toast text back from recorded snackbar
 * calls and compare the page name chosen for the same kind of inputs.
 */
import { getRecordedArgs } from '#/core/services/recorder';

import {
  getNavigationPageAddToQueue,
  handleValidateMCBErrorResponse,
  toastMessageStatus,
} from '#/MissingCashback/answers';
import type { MissingCashbackError } from '#/MissingCashback/types';

/**
 * The detail is built from the code, so an expected text like `detail 25003` shows that the
 * server's own wording was carried through.
 */
const refusal = (
  code: string,
  extra: Partial<MissingCashbackError> = {},
): MissingCashbackError => ({
  code,
  detail: `detail ${code}`,
  ...extra,
});

describe('422 refusals', () => {
  it.each([
    ['25000', 'Resolved', true],
    ['25004', 'Resolved', true],
    ['25001', 'Pending', true],
    ['25002', 'Pending', true],
    ['25006', 'Pending', false],
  ] as const)('%s opens the tracked sheet on %s', (code, queueStatus, viewDetail) => {
    expect(handleValidateMCBErrorResponse(refusal(code))).toMatchObject({
      footerModalVisibleStatus: true,
      queueStatus,
      viewDetailCTAStatus: viewDetail,
      serverErrorMessage: { errorMessage: `detail ${code}`, errorMessageFlag: '' },
      orderInputValidationErr: '',
    });
  });

  it.each([
    ['the order id, judged by the order-id step', '/data/attributes/order_id', 'order_id', true],
    [
      'the amount, judged by the amount step',
      '/data/attributes/order_amount',
      'order_amount',
      true,
    ],
    ['the order id, judged by the amount step', '/data/attributes/order_id', 'order_amount', false],
    ['the order id, judged without a field', '/data/attributes/order_id', '', false],
  ] as const)('25003 naming %s', (_case, pointer, field, fieldError) => {
    // Code 25003 reaches the input line when the pointer names the field passed in.
    // `/data/attributes/order_id` judged with order_amount, or with an empty field, falls back to
    // the server line.
    const state = handleValidateMCBErrorResponse(refusal('25003', { source: { pointer } }), field);
    expect(state.footerModalVisibleStatus).toBe(false);
    if (fieldError) {
      expect(state.orderInputValidationErr).toBe('detail 25003');
      expect(state.serverErrorMessage).toEqual({});
    } else {
      expect(state.orderInputValidationErr).toBe('');
      expect(state.serverErrorMessage).toEqual({
        errorMessage: 'detail 25003',
        errorMessageFlag: 'failed',
      });
    }
  });

  it('shows any other code as a server line', () => {
    expect(handleValidateMCBErrorResponse(refusal('1006'))).toMatchObject({
      footerModalVisibleStatus: false,
      serverErrorMessage: { errorMessage: 'detail 1006', errorMessageFlag: 'failed' },
    });
  });

  it('takes the existing earning from the meta, with Cashback as the default type', () => {
    expect(
      handleValidateMCBErrorResponse(
        refusal('25000', { meta: { cashback_id: 77, cashback_type: 'Rewards' } }),
      ),
    ).toMatchObject({ cashbackIdValue: '77', cashbackType: 'Rewards' });
    // Empty strings count as absent: the id becomes null and the type falls back to Cashback. A
    // numeric id such as 77 comes out as the text '77'.
    expect(
      handleValidateMCBErrorResponse(
        refusal('25000', { meta: { cashback_id: '', cashback_type: '' } }),
      ),
    ).toMatchObject({ cashbackIdValue: null, cashbackType: 'Cashback' });
  });
});

describe('after queueing', () => {
  // A value of 0 and a missing value differ: with tracking 'no', group A is told of added cashback
  // for 0 but gets no toast for null.
  it.each([
    ['yes', null, 'A', 'Your Missing Cashback submitted successfully'],
    [undefined, 10, 'C2', 'Your Missing Cashback submitted successfully'],
    ['no', 0, 'A', 'Your Cashback added successfully'],
    ['no', 0, 'C2', undefined],
    ['no', null, 'A', undefined],
    ['no', undefined, 'B2', undefined],
    ['no', undefined, 'C2', undefined],
    ['no', null, 'D', 'Your Missing Cashback submitted successfully'],
    ['no', null, 'B1', 'Your Missing Cashback submitted successfully'],
  ])('under tracking %p, value %p, group %p: toast %p', (under, value, group, toast) => {
    toastMessageStatus(under, value, group);
    // Both channels are joined and the whole list is compared, so a second message on either one
    // fails the row.
    const shown = [
      ...getRecordedArgs('snackbar', 'showToast'),
      ...getRecordedArgs('snackbar', 'showSnackbar'),
    ];
    expect(shown.map(([text]) => text)).toEqual(toast === undefined ? [] : [toast]);
  });

  // An empty name means no page. Group B1 gets CashbackStatus with tracking 'yes' but not with
  // 'no', so the group alone does not decide.
  it.each([
    ['no', 'B1', ''],
    ['no', 'C1', ''],
    ['yes', 'B1', 'CashbackStatus'],
    ['no', 'A', 'CashbackStatus'],
    ['no', 'C2', 'CashbackStatus'],
  ])('under tracking %p, group %p goes to %p', (under, group, page) => {
    expect(getNavigationPageAddToQueue(under, group)).toBe(page);
  });
});
