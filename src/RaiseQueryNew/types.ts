/*
 * The data shapes of Raise Query: the questions configured for an order, the tickets raised on
 * them, the server's replies and the parameters handed from screen to screen. A question and its
 * order travel in as parameters, and a ticket travels on to the status page, where the way back is
 * chosen from its attributes. Fields are optional throughout, so a reader has to allow for a gap
 * at each level, as in params?.raiseQueryTicketData?.attributes?.cashbackid.
 */
import type { myOrdersDetailsData } from '#/MyEarnings';

export type { myOrdersDetailsData };

export type AnswerParagraph = { subtitle?: string; description?: string };

/** One question the server configured for an order. */
export type raiseQueryConfigurationData = {
  id?: string;
  type?: string;
  attributes?: {
    question?: string;
    type?: string;
    sub_type?: string;
    create_ticket?: string;
    app_action_url?: string | null;
    attachment_required?: string;
    button_text?: string;
    answer?: {
      section?: {
        title?: string;
        image?: string;
        appimage?: string;
        /**
         * The union with unknown collapses to unknown, so the compiler won't let code treat this
         * as a list until it has checked, for example with Array.isArray.
         */
        content?: AnswerParagraph[] | unknown;
      };
    };
    /**
     * Attributes not listed above can still be read, but they come out as unknown and need
     * narrowing first.
     */
    [other: string]: unknown;
  };
};

/** One query ticket: an upload's reply, an order's existing ticket, a Your Queries row. */
export type raiseQueryTicketData = {
  id?: string | number;
  type?: string;
  attributes?: {
    question?: string;
    status?: string;
    status_code?: number | string;
    freshdesk_id?: string | number;
    expected_resolution_time?: string;
    has_revised?: string;
    query_raised_at?: string;
    query_resolved_at?: string;
    remarks?: string;
    cancelled_option?: string;
    create_newticket?: string;
    /**
     * leaveTicketStatus tests at run time that this is a string or a number and passes undefined
     * on otherwise.
     */
    cashbackid?: string | number;
    imageurl?: string;
    [other: string]: unknown;
  };
  meta?: { message?: string };
};

/** The parameters of every screen opened for one question. */
export type RaiseQueryParams = {
  title?: string;
  myOrdersDetailsData?: myOrdersDetailsData;
  raiseQueryConfigurationData?: raiseQueryConfigurationData;
  navigateFrom?: string;
};

export type RaiseQueryQuestionParams = {
  myOrdersDetailsData?: myOrdersDetailsData;
  title?: string;
};

export type RaiseQueryTicketStatusParams = {
  raiseQueryTicketData?: raiseQueryTicketData;
  navigateFrom?: string;
  /**
   * Back rebuilds the stack when this is exactly true and the ticket yields an order route; absent
   * or false means one step back.
   */
  ticketSubmitted?: boolean;
  myOrdersDetailsData?: myOrdersDetailsData;
  title?: string;
};

/** A page of Your Queries. */
export type YourQueriesReply = {
  data?: raiseQueryTicketData[];
  /**
   * A missing links object, a missing next and a null next are all allowed, so test for an address
   * before following it.
   */
  links?: { next?: string | null };
};

/** The upload's reply. */
export type RaiseQueryReply = { data?: raiseQueryTicketData };

/** The order's attributes that Raise Query reads. */
export type RaiseQueryOrderAttributes = {
  cashback_status?: string;
  cashback_type?: string;
  merchant_name?: string;
  raisequery?: string;
  is_mct_cashback?: string;
  popup_message?: string;
  is_delayed?: string;
  is_payment_request_automated?: string;
  pmid?: number | string;
  payment_name?: string;
  cashoutid?: string | number;
  paid_date?: string;
  payment_reference?: string;
  flipkart_giftcard_email?: string;
  amazon_giftcard_mobile?: string;
  neft_acc_number?: string;
  upi_id?: string;
};
