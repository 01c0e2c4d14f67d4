/*
 * Works out the texts, pictures and flags that the status page shows for one ticket.
 * ticketStatusTexts fills a single object with defaults and then changes it in three passes: by
 * where the page was opened from, by the ticket's status code, and by whether the expected date
 * was revised. Later passes overwrite earlier ones, so their order is part of the result.
 */
import type { ImageSourcePropType } from 'react-native';

import { getParsedDate } from '#/core/utils/dates';

import {
  MANUAL_AMAZON_GIFTCARD,
  MANUAL_BANK_PAYMENT,
  MY_ORDER_DETAIL_RAISE_QUERY,
  PENDING,
  RESOLVED,
  STILL_HAVE_NOT_RECEIVED,
  WAITING_ON_CUSTOMER,
  WAITING_ON_THIRD_PARTY,
} from './constants';
import { Info_Icon, Mail_Icon, Tick_Icon, Timer_Icon } from './images';
import type { raiseQueryTicketData } from './types';

export type StepIcon = { path: 'checkCircle' | 'checkCircleFill' | 'scheduleFill'; colour: string };

/** What the status page shows of one ticket. */
export type TicketStatusTexts = {
  statusCode: number;
  heading: string;
  description: string;
  delayMessage: string;
  /** The date after the delay message, in bold; empty when not revised. */
  delayDate: string;
  /**
   * Filled only while the ticket waits on the customer.
   */
  customerNote: string;
  picture: ImageSourcePropType;
  middleIcon: StepIcon;
  dateLabel: string;
  date: string;
  statusText: string;
  /** "Current Status:" in place of "Your Query:". */
  showCurrentStatus: boolean;
  /**
   * Can be true only for a resolved ticket whose create_newticket is 'yes'.
   */
  raiseNewTicket: boolean;
  /**
   * Follows from the origin alone: a manual gift card or a manual bank payment.
   */
  manualPayment: boolean;
};

const DATE_FORMAT = 'dd-mm-yyyy';
const SORRY = 'Sorry about that!';
const RECEIVED_LOOKING = 'We have received your query and our team is looking into it.';
const AWAITING_RETAILER = 'We have raised your query with the retailer and are awaiting an update.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A ticket's status code; a ticket without one counts as pending. */
export function statusCodeOf(ticket: raiseQueryTicketData['attributes']): number {
  const code = Number(ticket?.status_code);
  // The empty string needs its own test because Number('') is 0, not NaN. A code of '3' gives 3,
  // while 'abc' or a missing ticket gives PENDING.
  return ticket?.status_code === undefined || ticket.status_code === '' || Number.isNaN(code)
    ? PENDING
    : code;
}

/** The texts, pictures and marks of the status page: by origin, then status, then revision. */
export function ticketStatusTexts(
  ticket: raiseQueryTicketData['attributes'],
  navigateFrom: string,
): TicketStatusTexts {
  const code = statusCodeOf(ticket);
  const status = text(ticket?.status);
  const fromDetails = navigateFrom === MY_ORDER_DETAIL_RAISE_QUERY;
  // These defaults stand wherever no later pass changes them, for instance the grey check icon for
  // a code outside the four handled below.
  const shown: TicketStatusTexts = {
    statusCode: code,
    heading: '',
    description: RECEIVED_LOOKING,
    delayMessage: '',
    delayDate: '',
    customerNote: '',
    picture: fromDetails ? Timer_Icon : Mail_Icon,
    middleIcon: { path: 'checkCircle', colour: 'gray_400' },
    dateLabel: 'Expected Resolution Date',
    date: getParsedDate(text(ticket?.expected_resolution_time), DATE_FORMAT),
    statusText: status === 'Query Received' ? 'Under Review' : status,
    showCurrentStatus: false,
    raiseNewTicket: false,
    manualPayment: false,
  };

  // By where the page was opened from.
  if (fromDetails) {
    shown.heading = code === RESOLVED ? '' : 'Below Query is already raised.We are working on it';
    shown.description = AWAITING_RETAILER;
  } else if (navigateFrom === 'Payment Delay') {
    shown.heading = SORRY;
    // Emptied because delayMessage carries the text for this origin.
    shown.description = '';
    shown.delayMessage =
      'We have received your query about the payment request and our team is looking into it.';
  } else if (navigateFrom === 'Payment Not Marked') {
    shown.heading = SORRY;
    shown.description = '';
    shown.delayMessage = RECEIVED_LOOKING;
  } else if (navigateFrom === STILL_HAVE_NOT_RECEIVED) {
    shown.description =
      'This is odd! We are sorry for the trouble. We have created a ticket to track this and send you the Gift Card details asap.';
  } else if (navigateFrom === MANUAL_AMAZON_GIFTCARD || navigateFrom === MANUAL_BANK_PAYMENT) {
    // Changes no text here; the flag selects the heading in the revision pass.
    shown.manualPayment = true;
  }

  // By the ticket's status.
  const raisedOn = getParsedDate(text(ticket?.query_raised_at), DATE_FORMAT);
  const done: StepIcon = { path: 'checkCircleFill', colour: 'success' };
  if (code === WAITING_ON_CUSTOMER) {
    shown.middleIcon = { path: 'scheduleFill', colour: 'yellow' };
    shown.picture = Info_Icon;
    shown.date = raisedOn;
    shown.dateLabel = 'Query Raised On';
    shown.customerNote =
      'Our team is awaiting details from you. Please check your email for more information.';
    // Clears what the origin pass wrote, leaving customerNote to explain the state.
    shown.heading = '';
    shown.description = '';
  } else if (code === WAITING_ON_THIRD_PARTY) {
    shown.middleIcon = done;
    shown.picture = Timer_Icon;
    shown.heading = '';
    shown.description = AWAITING_RETAILER;
  } else if (code === RESOLVED) {
    shown.middleIcon = done;
    shown.picture = Tick_Icon;
    shown.date = raisedOn;
    shown.dateLabel = 'Query Raised On';
    shown.description = 'We have resolved your query.';
    shown.statusText = 'Under Review';
    shown.raiseNewTicket = ticket?.create_newticket === 'yes';
  } else if (code === PENDING) {
    // Just the icon changes, so a pending ticket keeps the heading and description of its origin.
    shown.middleIcon = done;
  }

  // A moved expected date.
  const revised = ticket?.has_revised === 'yes';
  // Tickets waiting on the customer and resolved ones keep the texts of the status pass even when
  // revised.
  if (revised && code !== WAITING_ON_CUSTOMER && code !== RESOLVED) {
    // A revised ticket opened from the order details or from a manual payment gets the longer
    // apology; other origins get the short one.
    shown.heading = fromDetails || shown.manualPayment ? 'We are sorry for the delay' : SORRY;
    shown.description = '';
    shown.delayMessage =
      code === WAITING_ON_THIRD_PARTY
        ? 'Our teams are chasing the retailer to get an update. We now expect to resolve this ticket by'
        : 'Our teams are working hard to resolve your ticket. We now expect to resolve this ticket by';
    shown.dateLabel = 'Revised Expected Resolution Date';
    shown.showCurrentStatus = true;
  }
  // For a pending or third-party ticket this is the formatted expected_resolution_time. It
  // completes the sentence ending in "by" and matches the date shown under the revised label.
  if (revised) shown.delayDate = shown.date;
  return shown;
}

/** The timeline's middle step: the status with its first "retailer" capitalised. */
export function timelineStatus(statusText: string): string {
  // A string pattern is case-sensitive and replaces one match: 'Awaiting retailer' becomes
  // 'Awaiting Retailer', and text without the lower-case word is returned unchanged.
  return statusText.replace('retailer', 'Retailer');
}
