/** Earning statuses (`cashback_status`), compared as exact texts. */
export const EarningStatus = {
  PENDING: 'Pending',
  CONFIRMED: 'Confirmed',
  PAID: 'Paid',
  CANCELLED: 'Cancelled',
  REQUESTED: 'Requested',
  EXPIRED: 'Expired',
  REVIEW: 'Review',
} as const;

/** Earning kinds (`cashback_type`). */
export const EarningType = {
  CASHBACK: 'Cashback',
  REWARDS: 'Rewards',
  REFERRAL: 'Referral',
  BONUS: 'Bonus',
} as const;

/** Bonus kinds (`bonus_type`); the server has others too. */
export const EarningBonusType = {
  SIGNUP: 'Sign Up',
  SPECIAL_BONUS: 'Special Bonus',
} as const;

/** The sheets of the My Earnings screen. */
export const MY_EARNINGS_CASHBACK = 'my_earnings_cashback';
export const MY_EARNINGS_REWARDS = 'my_earnings_rewards';
export const MY_EARNINGS_REFERRALS = 'my_earnings_referrals';
export const MY_EARNINGS_EXPIRED_CASHBACK = 'my_earnings_expired_cashback';

/** Page size of the order list. */
export const PAGINATION_SIZE = 10;

export type FilterOption = {
  type: string;
  id: string;
  attributes: {
    filter_name: string;
    filter_key: string;
    values: { value: string; name: string }[];
  };
};

/** The order filter's facets, in the order they are offered. */
export const FILTER_OPTION: readonly FilterOption[] = [
  {
    type: 'Status',
    id: 'Status',
    attributes: {
      filter_name: 'Status',
      filter_key: 'status',
      values: [
        { value: 'pending', name: 'Pending' },
        { value: 'confirmed', name: 'Confirmed' },
        { value: 'paid', name: 'Paid' },
        { value: 'requested', name: 'Requested' },
        { value: 'cancelled', name: 'Cancelled' },
      ],
    },
  },
  {
    type: 'date',
    id: 'date',
    attributes: {
      filter_name: 'Dates',
      filter_key: 'date',
      values: [
        { value: 'this_month', name: 'This Month' },
        { value: 'last_month', name: 'Last Month' },
        { value: 'last_3_month', name: 'Last 3 Months' },
        { value: 'last_6_month', name: 'Last 6 Months' },
      ],
    },
  },
  {
    type: 'cashbacktype',
    id: 'cashbacktype',
    attributes: {
      filter_name: 'Cashback /Reward',
      filter_key: 'cashbacktype',
      values: [
        { value: 'cashback', name: 'Cashback' },
        { value: 'rewards', name: 'Rewards' },
      ],
    },
  },
];

// Events of the earnings pages.
export const EventTypeMyEarningVist = 'myearning_vist';
export const EventTypeMyEarningRequestPayment = 'myearning_request_payment';
export const EventTypeMyEarningGetHelp = 'myearning_gethelp';
export const EventTypeEarningDownArrowClick = 'earningdownarrow_click';
export const EventTypeCashbackArrowClick = 'cashback_arrowclick';
export const EventTypeRewardsArrowClick = 'rewards_arrowclick';
export const EventTypeReferralArrowClick = 'referral_arrowclick';
export const EventTypeMyOrderDetailsArrowClick = 'myorderdetails_arrowclick';
export const EventTypeMyOrderVisit = 'myorder_visit';
export const EventTypeMyOrderFilterClick = 'myorder_filter_click';
export const EventTypeOrderdetailDontSeeOrder = 'orderdetails_dont_see_order';
export const EventTypeMyOrderDetailsPage = 'myorder_details_page';
export const EventTypeOrderDetailsKnowMore = 'orderdetails_knowmore';
export const EventTypeOrderDetailsRequestPayment = 'orderdetails_requestpayment';

/** Where the missing-cashback acknowledgement opens an earning's details from. */
export const ACKNOWLEDGEMENT_SCREEN = 'ackknowledgement_screen';
/** The query screens come back to an earning's details with these. */
export const RAISE_QUERY_SUBMITTED = 'RaiseQuerySubmitted';
export const MY_ORDER_DETAIL_RAISE_QUERY = 'MyOrderDetailRaiseQuery';
/** What the help page passes as the order list's `pageType`. */
export const MyorderHelpPageParams = 'Help';
