import type { JsonApiDocument, JsonApiResource } from '#/core/api/jsonApi';

import type { PaymentRequestModalData } from '#/Payments';

import type { MyEarningsData } from './earningsSlice';

/** An amount as the service sends it. */
export type Amount = number | string;

export type { MyEarningsData };

/** The earnings totals reply: `data[0].attributes` holds the totals. */
export type MyEarningsReply = JsonApiDocument<Partial<MyEarningsData>>;

/** The expired-earnings reply. */
export type ExpiredEarnings = {
  data?: { attributes?: { total_expired_earnings?: Amount } };
};

/** The attributes of one earning that the earnings screens read. */
export type MyOrderAttributes = {
  cashback_status?: string;
  cashback_type?: string;
  cashback_amount?: Amount;
  currency?: string;
  order_id?: string;
  order_amount?: Amount;
  groupid?: string;
  merchant_name?: string;
  report_merchant_name?: string;
  merchant_image_url?: string;
  referral_name?: string;
  bonus_type?: string;
  bonus_cashback_type?: string;
  comments?: string;
  transaction_date?: string;
  expected_confirmation_date?: string;
  paid_date?: string;
  payment_request_date_time?: string;
  confirm_date?: string;
  bonus_expected_confirmation_date?: string;
  expected_confirm_date_passed?: string;
  delay_validation_comments?: string;
  pending_comments?: string;
  confirmed_comments?: string;
  cancelled_comments?: string;
  admin_comment?: string;
  payment_threshold?: Amount;
  total_earned?: Amount;
  signupbonus_threshold_limit?: Amount;
  expiry_date?: string;
  expired_date?: string;
  [other: string]: unknown;
};

/** One earning. */
export type MyOrder = JsonApiResource<MyOrderAttributes> & {
  id: string;
  links?: { self?: string };
  relationships?: {
    configurations?: { data?: unknown[] };
    ticket?: { data?: unknown };
  };
};

/** The order list reply. */
export type MyOrderListReply = {
  data?: MyOrder[];
  links?: { next?: string | null };
};

/** An earning's details reply, handed on unchanged to the query screens. */
export type myOrdersDetailsData = { data?: MyOrder };

export type MyOrdersArgs = { facetFilter: string; pageSize: number };
export type MyOrdersDetailsArgs = { pageUrl: string; ticketid?: string };

/** What the order details read of a details reply. */
export type OrderDetailsFacts = {
  myOrderDetailsAttributesData: MyOrderAttributes | undefined;
  bonusType: string;
  bonusCashbackType: string;
  cashbackType: string;
  cashbackStatus: string;
  paymentThreshold: Amount | undefined;
};

/** The My Earnings tab's parameters: a refusal's outcome to show once. */
export type MyEarningsParams =
  { paymentRequestModalData?: PaymentRequestModalData; [other: string]: unknown } | undefined;

/** The order list's parameters. */
export type MyOrderListParams =
  { pageType?: string; navigateFrom?: string; [other: string]: unknown } | undefined;

/**
 * An earning's details: the earning's id and who opened them. Both go into
 * the page's address, so it holds no API address and a reload reads the
 * same earning.
 */
export type MyOrderDetailsParams =
  | {
      navigateFrom?: string;
      orderID?: string;
      [other: string]: unknown;
    }
  | undefined;
