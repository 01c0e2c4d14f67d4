import { appendFilePart } from '#/core/api/multipart';
import type { PickedFile } from '#/core/services/documentPicker';

import type { MissingCashbackFailure } from './types';

/** Invoice files one ticket takes. */
export const MAX_TICKET_FILES = 3;
export const TOO_MANY_FILES = 'Kindly upload a maximum of only 3 files';
export const NO_REPLY_ONLINE =
  'We could not reach our server. Please check your connection and try again.';
export const NO_REPLY_OFFLINE = 'Your network connection seems to be down.';
export const REQUEST_NOT_SATISFIED = 'Something went wrong. The request could not be satisfied';
export const TICKET_ALREADY_RAISED =
  'We have already received a Missing Cashback Ticket for this transaction. Our team is working hard to resolve this for you. \n\nIt may take maximum up to 7 days.';
/** The error code of a ticket that already exists for the purchase. */
const TICKET_EXISTS_CODE = '1006';

export type TicketFacts = {
  orderId: string;
  orderAmount: string;
  queueId: string;
};

/** A file name as the alert shows it: letters, digits and dots only. */
export function alertFileName(name: string): string {
  return name.replace(/[^\p{L}\p{N}.]/gu, '');
}

/**
 * The multipart body of a ticket: the order's facts, then one part per
 * invoice in the order the user added them.
 */
export async function buildTicketForm(
  facts: TicketFacts,
  files: readonly PickedFile[],
): Promise<FormData> {
  const form = new FormData();
  form.append('transaction_id', facts.orderId);
  form.append('total_amount_paid', facts.orderAmount);
  form.append('transaction_details', 'Missing Cashback');
  form.append('missing_txn_queue_id', facts.queueId);
  // Each part is awaited in turn so the parts keep the list's order.
  for (const [index, file] of files.entries()) {
    await appendFilePart(form, `ticket_attachment[${index}]`, file, 'invoice');
  }
  return form;
}

export type TicketFailureAnswer = {
  /** Lines under the tiles when there is no server message; empty texts show nothing. */
  validationError: string[];
  serverErrorMessage: { errorMessage: string[]; errorMessageFlag: '' | 'failed' };
};

const SHOWN_STATUSES = [422, 404, 400, 413];

/** What the screen says about a refused or unanswered upload. */
export function raiseTicketFailure(
  failure: MissingCashbackFailure | undefined,
  isOnline: boolean,
): TicketFailureAnswer {
  const status = failure?.status;
  if (status === 'FETCH_ERROR') {
    // No reply at all says nothing about the files; they may well be fine.
    return {
      validationError: [isOnline ? NO_REPLY_ONLINE : NO_REPLY_OFFLINE],
      serverErrorMessage: { errorMessage: [], errorMessageFlag: '' },
    };
  }
  if (typeof status === 'number' && SHOWN_STATUSES.includes(status)) {
    const lines: string[] = [];
    for (const error of failure?.data?.errors ?? []) {
      if (error?.code === TICKET_EXISTS_CODE) lines.push(TICKET_ALREADY_RAISED);
      lines.push(error?.detail ?? error?.title ?? '');
    }
    return {
      validationError: [''],
      serverErrorMessage: { errorMessage: lines, errorMessageFlag: 'failed' },
    };
  }
  return {
    validationError: [''],
    serverErrorMessage: { errorMessage: [REQUEST_NOT_SATISFIED], errorMessageFlag: 'failed' },
  };
}
