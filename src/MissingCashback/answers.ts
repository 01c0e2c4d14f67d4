import { GetToastOrAlertMsg } from '#/core/utils/messages';

import { TRY_AFTER_SOME_TIME } from './constants';
import type { MissingCashbackError, MissingCashbackFailure, QueueStatus } from './types';

export type ServerErrorMessage = {
  errorMessage: string;
  /** "failed" when the text shows as an error line; empty when it belongs to the tracked sheet. */
  errorMessageFlag: '' | 'failed';
};

export type ValidationStepState = {
  footerModalVisibleStatus: boolean;
  serverErrorMessage: ServerErrorMessage | Record<string, never>;
  queueStatus: QueueStatus;
  cashbackIdValue: string | null;
  viewDetailCTAStatus: boolean;
  orderInputValidationErr: string;
  cashbackType: string;
};

const FIELD_POINTERS: Record<string, string> = {
  order_id: '/data/attributes/order_id',
  order_amount: '/data/attributes/order_amount',
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A refusal that is no tracked-sheet answer: for the statuses a step shows
 * above its box, the first error's title (else its detail) goes to
 * `showLine`; any other status gives the long toast "Please try after some
 * time".
 */
export function answerFailure(
  failure: MissingCashbackFailure,
  shownStatuses: readonly number[],
  showLine: (message: ServerErrorMessage) => void,
): void {
  const first = failure.data?.errors?.[0];
  if (typeof failure.status === 'number' && shownStatuses.includes(failure.status)) {
    showLine({ errorMessage: first?.title ?? first?.detail ?? '', errorMessageFlag: 'failed' });
  } else {
    GetToastOrAlertMsg(TRY_AFTER_SOME_TIME, true);
  }
}

/** What a 422 refusal of the validation or queue calls means for the step that sent it. */
export function handleValidateMCBErrorResponse(
  error: MissingCashbackError | undefined,
  field: '' | 'order_id' | 'order_amount' = '',
): ValidationStepState {
  const code = error?.code ?? '';
  const detail = error?.detail ?? '';
  const cashbackId = textOf(error?.meta?.cashback_id);
  const type = textOf(error?.meta?.cashback_type);
  const state: ValidationStepState = {
    footerModalVisibleStatus: false,
    serverErrorMessage: { errorMessage: detail, errorMessageFlag: 'failed' },
    queueStatus: 'Pending',
    cashbackIdValue: cashbackId === '' ? null : cashbackId,
    viewDetailCTAStatus: true,
    orderInputValidationErr: '',
    cashbackType: type === '' ? 'Cashback' : type,
  };
  const sheet = (queueStatus: QueueStatus, viewDetail: boolean) => {
    state.footerModalVisibleStatus = true;
    state.queueStatus = queueStatus;
    state.viewDetailCTAStatus = viewDetail;
    state.serverErrorMessage = { errorMessage: detail, errorMessageFlag: '' };
  };
  if (code === '25000' || code === '25004') sheet('Resolved', true);
  else if (code === '25001' || code === '25002') sheet('Pending', true);
  else if (code === '25006') sheet('Pending', false);
  else if (
    code === '25003' &&
    field !== '' &&
    error?.source?.pointer !== undefined &&
    error.source.pointer === FIELD_POINTERS[field]
  ) {
    state.serverErrorMessage = {};
    state.orderInputValidationErr = detail;
  }
  return state;
}

/** The text of the server error line, or nothing when the message is not one. */
export function serverErrorLine(message: Partial<ServerErrorMessage> | undefined): string {
  if (message?.errorMessageFlag !== 'failed') return '';
  return message.errorMessage ?? '';
}

const present = (value: unknown) => value !== null && value !== undefined;

/** The toast that follows a queued request, if any. */
export function toastMessageText(
  underTracking: string | undefined,
  cashbackvalue: unknown,
  group: string | undefined,
): string | undefined {
  if (underTracking !== 'no') return 'Your Missing Cashback submitted successfully';
  if (present(cashbackvalue)) {
    return group === 'C2' ? undefined : 'Your Cashback added successfully';
  }
  if (group === 'A' || group === 'B2' || group === 'C2') return undefined;
  return 'Your Missing Cashback submitted successfully';
}

/** Shows the toast that follows a queued request. */
export function toastMessageStatus(
  underTracking: string | undefined,
  cashbackvalue: unknown,
  group: string | undefined,
): void {
  const message = toastMessageText(underTracking, cashbackvalue, group);
  if (message !== undefined) GetToastOrAlertMsg(message);
}

/** Where a step goes after queueing: the tickets list, or on to the details step (empty). */
export function getNavigationPageAddToQueue(
  underTracking: string | undefined,
  group: string | undefined,
): '' | 'CashbackStatus' {
  if (underTracking === 'no' && (group === 'B1' || group === 'C1')) return '';
  return 'CashbackStatus';
}
