/*
 * Describes the data that the missing-cashback request flow and its tickets list exchange with the
 * server and pass between screens. Request bodies and replies follow the JSON:API shape, with the
 * payload under `data`, paging under `links` and counts or hints under `meta`. These types vanish
 * at run time and check nothing in a reply, so the many optional members mark where a reader needs
 * a fallback.
 */
import type { JsonApiError } from '#/core/api/jsonApi';

/** Text or number as the server writes it. */
type Value = string | number;

/** The JSON body of the request-flow calls. */
export type MissingCashbackRequestBody = {
  /**
   * The attributes are optional because one body type serves several calls. Amounts go out as
   * strings, although replies may carry them as numbers.
   */
  data: {
    type: 'missingcashback';
    attributes: {
      storeid?: string;
      exitclick_date?: string;
      order_id?: string;
      order_amount?: string;
      user_type?: string;
      category?: string;
    };
  };
};

/**
 * Convert amounts before doing arithmetic: with the text form, '10' + 5 gives '105'. Truthiness
 * misleads too, since the number 0 is falsy but the text '0' is truthy. Members that also allow
 * null need a check that covers both null and undefined, such as `== null`.
 */
export type MissingCashbackQueueAttributes = {
  imageurl?: string;
  groupid?: string;
  order_id?: Value;
  order_amount?: Value | null;
  status_update?: string;
  details?: string;
  comments?: string;
  ticket_id?: Value | null;
  ticket_status?: string | null;
  ticket_comments?: string | null;
  cashback_id?: Value | null;
  cashback_type?: string | null;
  cashbackvalue?: Value | null;
  missing_txn_cashback?: Value | null;
  missing_txn_cashback_type?: string | null;
  report_storename?: string;
};

export type MissingCashbackQueueItem = {
  id: Value;
  type?: string;
  relationships?: unknown;
  attributes: MissingCashbackQueueAttributes;
};

export type MissingCashbackQueueMeta = {
  total_records?: Value;
  pending?: Value;
  resolved?: Value;
  others?: Value;
  has_exits?: string;
};

/**
 * The end of the list can appear as no `links`, no `next` or a null `next`, so paging code has to
 * treat the three alike.
 */
export type MissingCashbackQueueList = {
  data?: MissingCashbackQueueItem[];
  links?: { next?: string | null };
  meta?: MissingCashbackQueueMeta;
};

export type MissingCashbackRetailer = {
  id: Value;
  attributes: {
    report_merchant_name?: string;
    image_url?: string;
    tracking_speed?: string;
    group?: string;
  };
};

export type MissingCashbackRetailerList = {
  data?: MissingCashbackRetailer[];
  links?: { next?: string | null };
};

export type ExitClickDateEntry = {
  id?: Value;
  attributes: { month: string; exitclick_date: string };
};

/**
 * The hints in `meta` are optional here but required strings in `GetOrderIDParams`, so the step
 * between the two has to supply fallbacks. The format values are `unknown` and need narrowing
 * before use.
 */
export type ExitClickDatesReply = {
  data?: ExitClickDateEntry[];
  meta?: {
    sample_orderid?: string;
    orderid_format?: Record<string, unknown>;
    orderid_hint_message?: string;
  };
};

export type MissingCashbackQueueResult = {
  data?: { id: Value };
  meta?: {
    under_tracking?: string;
    cashbackvalue?: Value | null;
    status?: string;
    cashback_id?: Value | null;
    cashback_type?: string | null;
    message?: string;
  };
};

/**
 * `data` is a single object here, not an array as in the list replies.
 */
export type MissingCashbackQueueDetails = {
  data?: {
    id: Value;
    attributes?: {
      report_storename?: string;
      groupid?: string;
      imageurl?: string;
      status?: string;
      click_date?: string;
      store_id?: Value;
      exit_id?: Value;
      order_id?: Value;
      order_amount?: Value;
    };
    relationships?: { action?: unknown[] };
  };
};

export type MissingCashbackTicketAttributes = {
  merchant_name?: string;
  created_date?: string;
  transaction_amount?: Value;
  status?: string;
  reference_id?: string;
  updated_date?: string;
  transaction?: { amount?: Value }[];
};

/**
 * Unlike a queue item, a ticket may come without `attributes`, so reads need optional chaining.
 */
export type MissingCashbackTicket = { id: Value; attributes?: MissingCashbackTicketAttributes };

export type MissingCashbackTicketList = {
  data?: MissingCashbackTicket[];
  links?: { next?: string | null };
  meta?: { total_records?: Value };
};

export type MissingCashbackTicketDetails = { data?: MissingCashbackTicket };

/** An error element of a refused call, with the feature's own members. */
export type MissingCashbackError = JsonApiError & {
  /**
   * These members are intersected with those of `JsonApiError`; a member declared in both has to
   * satisfy both types.
   */
  code?: string;
  title?: string;
  detail?: string;
  source?: { pointer?: string };
  meta?: { cashback_id?: Value | null; cashback_type?: string | null };
};

/** A refused call as the client gives it. */
export type MissingCashbackFailure = {
  /**
   * May be text or a number, so `=== 404` misses '404'.
   */
  status?: number | string;
  data?: { errors?: MissingCashbackError[] };
};

/** The tabs of the tickets list. */
export type QueueStatus = 'Pending' | 'Resolved';
/**
 * A queue status fits wherever a tab key is expected, but not the reverse, because of 'Others'.
 */
export type TicketTabKey = QueueStatus | 'Others';

export type GetExitClickDateParams = {
  storeID?: Value;
  storeGroup?: string;
  storeName?: string;
  storeImageURL?: string;
};

export type GetOrderIDParams = GetExitClickDateParams & {
  orderIDFormats: Record<string, unknown>;
  exitClickDate: string;
  sampleOrderId: string;
  orderIdHintMessage: string;
};

export type HaveNotShopParams = { bottomSheetContent?: { snapPoints: number[] } };

/** The steps after a request is filed: the queued request, and whether back leaves for the list. */
export type QueueStepParams = { queueId?: Value; handleBackNavigation?: boolean };
