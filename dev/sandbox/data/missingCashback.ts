/**
 * Seeded missing-cashback records per user. Times are relative to the
 * sandbox clock so that tracking windows and countdowns stay meaningful.
 */

type Attributes = Record<string, unknown>;

/** The retailer visit a request was raised for. */
export type SeedVisit = { clickDate: string; storeId: string; exitId: string };

export type SeedQueueItem = {
  id: string;
  status: 'Pending' | 'Resolved';
  needsDetails?: boolean;
  attributes: Attributes;
  visit?: SeedVisit;
};

export type SeedRetailer = {
  id: string;
  name: string;
  logo: string;
  trackingSpeed: string;
  group: string;
  /** Visits, oldest first, as days before now. */
  visitDaysAgo: number[];
  sampleOrderId: string;
  orderIdFormat: Record<string, unknown>;
  hintMessage: string;
  /**
   * Hours after a visit during which the retailer still reports its orders.
   * A request filed after that is past its tracking time; retailers without a
   * window count every request as still tracking.
   */
  trackingWindowHours?: number;
};

export type SeedTicket = { id: string; attributes: Attributes };

export type SeedMissingCashback = {
  queue: SeedQueueItem[];
  tickets: SeedTicket[];
  retailers: SeedRetailer[];
};

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const IST_OFFSET_MS = 5.5 * HOUR_MS;

/** A server date-time: Indian wall-clock time without a zone. */
export function serverDateTime(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The visit's day as the server writes it. */
export function serverDate(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The months as the server names them. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function monthLabel(ms: number): string {
  const date = new Date(ms + IST_OFFSET_MS);
  return `${MONTH_NAMES[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

export const shopkart: SeedRetailer = {
  id: '101',
  name: 'Shopkart',
  logo: 'logo-shopkart',
  trackingSpeed: '72 hours',
  group: 'A',
  // Each visit of Shopkart has its own validation answer (see the handlers).
  visitDaysAgo: [27, 24, 21, 17, 12, 6, 2],
  sampleOrderId: 'OD-123456789012',
  // The layout key shows where the separators go; the pattern decides at Continue.
  orderIdFormat: { 'OD-123456789012': '/^OD-\\d{12}$/i' },
  hintMessage: '',
};

const fashionhub: SeedRetailer = {
  id: '102',
  name: 'Fashion Hub',
  logo: 'logo-fashionhub',
  trackingSpeed: '7 days',
  group: 'B1',
  visitDaysAgo: [9, 3],
  sampleOrderId: 'FH-2024-0001',
  orderIdFormat: {},
  hintMessage: 'Find the order id in your confirmation e-mail',
};

const quickbuy: SeedRetailer = {
  id: '103',
  name: 'Quickbuy',
  logo: 'logo-quickbuy',
  trackingSpeed: '48 hours',
  group: 'D',
  visitDaysAgo: [5],
  sampleOrderId: 'APP0001',
  orderIdFormat: {},
  hintMessage: '',
};

/** An electronics retailer that asks for the product category once its tracking time is over. */
export const gadgetBay: SeedRetailer = {
  id: '105',
  name: 'Gadget Bay',
  logo: 'logo-gadget-bay',
  trackingSpeed: '5 days',
  group: 'C1',
  visitDaysAgo: [12, 8, 1],
  sampleOrderId: '408-1234567-1234567',
  orderIdFormat: { '408-1234567-1234567': '/^\\d{3}-\\d{7}-\\d{7}$/' },
  hintMessage: '',
  trackingWindowHours: 5 * 24,
};

function pending(id: string, now: number, attributes: Attributes, needsDetails = false) {
  return { id, status: 'Pending' as const, needsDetails, attributes };
}

/**
 * The earnings of user 1001 (data/orders.ts) that tracked requests point at,
 * so "View Details" opens a seeded earning with the same amount and order.
 */
export const TRACKED_EARNINGS = {
  /** Confirmed cashback of ₹240 at ShopKart, order OD4100237 of ₹4,800. */
  cashback: '70002',
  /** Confirmed rewards of ₹150 at ShopKart, order OD4100348 of ₹3,000. */
  rewards: '70005',
  /** Pending cashback of ₹40 at ShopKart, order OD4100940 of ₹3,200. */
  recharge: '70021',
} as const;

function resolved(id: string, attributes: Attributes) {
  return { id, status: 'Resolved' as const, attributes };
}

function asha(now: number): SeedMissingCashback {
  const logo = (name: string) => ({ imageurl: name });
  return {
    queue: [
      pending('5101', now, {
        ...logo('logo-shopkart'),
        report_storename: 'Shopkart',
        groupid: 'A',
        order_id: 'OD100000000001',
        order_amount: '1499.50',
        status_update: serverDateTime(now + 5 * HOUR_MS),
        details: 'Tracking in progress',
        comments: 'The retailer has not reported this order yet',
      }),
      pending(
        '5102',
        now,
        {
          ...logo('logo-fashionhub'),
          report_storename: 'Fashion Hub',
          groupid: 'B1',
          order_id: 'FH-2024-0102',
          order_amount: 2200,
          status_update: serverDateTime(now - 2 * DAY_MS),
          details: 'Needs details',
          comments: '',
        },
        true,
      ),
      pending('5103', now, {
        ...logo('logo-quickbuy'),
        report_storename: 'Quickbuy',
        groupid: 'D',
        order_id: 'APP0009',
        order_amount: 1,
        status_update: serverDateTime(now + 4 * DAY_MS),
        details: '',
        comments: '',
      }),
      resolved('5201', {
        ...logo('logo-shopkart'),
        report_storename: 'Shopkart',
        groupid: 'A',
        order_id: 'OD4100237',
        order_amount: '4800',
        details: 'Cashback Auto Tracked',
        comments: '',
        cashback_id: TRACKED_EARNINGS.cashback,
        cashback_type: 'Cashback',
        cashbackvalue: '240.00',
      }),
      resolved('5202', {
        ...logo('logo-fashionhub'),
        report_storename: 'Fashion Hub',
        groupid: 'C2',
        order_id: 'FH-2024-0077',
        order_amount: 999,
        ticket_id: 'TK-771',
        ticket_status: 'Rejected',
        ticket_comments: 'The order was cancelled at the retailer',
        cashbackvalue: null,
      }),
      resolved('5203', {
        ...logo('logo-shopkart'),
        report_storename: 'Shopkart',
        groupid: 'B2',
        order_id: 'OD4100348',
        order_amount: 3000,
        details: 'Rewards added',
        comments: '',
        cashback_id: TRACKED_EARNINGS.rewards,
        cashback_type: 'Rewards',
        cashbackvalue: '150.00',
        missing_txn_cashback: '5.00',
        missing_txn_cashback_type: 'percent',
      }),
    ],
    tickets: [
      {
        id: '7001',
        attributes: {
          merchant_name: 'Shopkart',
          created_date: serverDateTime(now - 20 * DAY_MS),
          transaction_amount: '12999',
          status: 'Sent to retailer',
          reference_id: 'REF-7001',
          updated_date: serverDateTime(now - 3 * DAY_MS),
          transaction: [{ amount: '12999' }],
        },
      },
      {
        id: '7002',
        attributes: {
          merchant_name: 'Fashion Hub',
          created_date: serverDateTime(now - 40 * DAY_MS),
          transaction_amount: 850,
          status: 'Resolved',
          reference_id: 'REF-7002',
          updated_date: serverDateTime(now - 10 * DAY_MS),
          transaction: [],
        },
      },
    ],
    retailers: [shopkart, fashionhub, quickbuy, gadgetBay],
  };
}

/** More requests in review than a count bubble shows. */
function ravi(now: number): SeedMissingCashback {
  const queue = Array.from({ length: 120 }, (_, i) =>
    pending(String(6000 + i), now, {
      imageurl: 'logo-shopkart',
      report_storename: 'Shopkart',
      groupid: 'A',
      order_id: `OD2000000${String(i).padStart(5, '0')}`,
      order_amount: 500 + i,
      status_update: serverDateTime(now + (2 + i) * DAY_MS),
    }),
  );
  return { queue, tickets: [], retailers: [shopkart] };
}

function onlyResolved(): SeedMissingCashback {
  return {
    queue: [
      resolved('5301', {
        imageurl: 'logo-shopkart',
        report_storename: 'Shopkart',
        groupid: 'A',
        order_id: 'OD300000000001',
        order_amount: 799,
        cashback_id: '9101',
        cashbackvalue: 35,
      }),
    ],
    tickets: [],
    retailers: [],
  };
}

/** Each user's records; users not listed have none. */
export function seedMissingCashback(now: number): Record<string, SeedMissingCashback> {
  return {
    '1001': asha(now),
    '1002': ravi(now),
    // 1003 has neither requests nor visits.
    '1004': { queue: [], tickets: [], retailers: [fashionhub, quickbuy] },
    '1005': onlyResolved(),
  };
}

export const DAY = DAY_MS;
export const HOUR = HOUR_MS;

/** The product categories a request of group C1 offers. */
export const CATEGORY_OPTIONS = [
  {
    name: 'Mobile Recharge',
    category: 'Mobile Recharge',
    short_desc: 'Prepaid and postpaid recharges',
  },
  { name: 'Gift Cards', category: 'No Cashback', short_desc: 'Gift cards and vouchers' },
  {
    name: 'Other Category',
    category: 'Other Category',
    short_desc: 'Phones, laptops, accessories and more',
  },
];

/** Whether the buyer was new to a retailer of group B1. */
export const USER_TYPE_OPTIONS = [
  { name: 'Yes, I am a new user', user_type: 'New' },
  { name: 'No, I am an existing user', user_type: 'Existing' },
];
