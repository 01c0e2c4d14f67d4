/**
 * Long lists for the benches: user 1001's orders, payment history, missing-cashback
 * requests and inbox, and the choice lists of the form screens, each `rows` long.
 * Made from the ordinary seeds, so every row has the shape the app already reads.
 */
import { type InboxMoney, type SeedInboxMessage, seedInboxMessages } from './inbox';
import {
  type SeedMissingCashback,
  seedMissingCashback,
  type SeedQueueItem,
  type SeedRetailer,
  serverDateTime,
} from './missingCashback';
import type { SeedOrder } from './orders';
import {
  madeUpEarnings,
  type SeedEarning,
  type SeedMonth,
  type SeedRequest,
} from './paymentHistory';
import type { SeedConfiguration } from './raiseQuery';

/** The one user whose lists grow; everyone else keeps the seeded data. */
export const BULK_USER = '1001';

const DAY_MS = 24 * 60 * 60 * 1000;

/** `rows` orders, newest first, repeating the seeded earnings under new ids. */
export function bulkOrders(seeds: SeedOrder[], rows: number): SeedOrder[] {
  return Array.from({ length: rows }, (_, index) => {
    const seed = seeds[index % seeds.length] as SeedOrder;
    // The first round keeps the seeded ids, so their questions and tickets still match.
    const id = index < seeds.length ? seed.id : String(80001 + index);
    return {
      ...seed,
      id,
      attributes: {
        ...seed.attributes,
        order_id: seed.attributes.order_id === '' ? '' : `OD${String(5000000 + index)}`,
      },
    };
  });
}

/** One month holding `rows` payment requests. */
export function bulkPaymentHistory(rows: number): SeedMonth[] {
  const modes = ['UPI', 'Bank Transfer', 'Amazon Pay Balance', 'Flipkart Gift Card'];
  const requests: SeedRequest[] = Array.from({ length: rows }, (_, index) => ({
    id: String(20000 + rows - index),
    paid_date: `2026-12-${String(28 - (index % 27)).padStart(2, '0')}T10:15:00Z`,
    payment_mode: modes[index % modes.length] as string,
    paid_amount: (250 + index).toFixed(2),
    payment_reference: `REF${String(100000 + index)}`,
    earnings: 1 + (index % 3),
  }));
  return [{ month: 'December', year: '2026', requests }];
}

/** The earnings of a long list's payment request, made up as the seeded requests' are. */
export function bulkEarnings(seed: SeedRequest): SeedEarning[] {
  return madeUpEarnings(seed, { count: 0, paise: 0 }).map((earning) => ({
    id: earning.id,
    order_date: new Date(earning.at).toISOString().slice(0, 19) + 'Z',
    merchant_name: earning.merchant,
    cashback_type: earning.type,
    cashback_amount: (earning.paise / 100).toFixed(2),
  }));
}

/**
 * `rows` requests in review, and as many stores visited in the last 30 days;
 * the first store (ShopKart) has `rows` visits for the order choice.
 */
export function bulkMissingCashback(now: number, rows: number): SeedMissingCashback {
  const seeded = seedMissingCashback(now)[BULK_USER] as SeedMissingCashback;
  const template = seeded.queue.find((item) => item.status === 'Pending') as SeedQueueItem;
  const queue: SeedQueueItem[] = Array.from({ length: rows }, (_, index) => ({
    ...template,
    id: String(60000 + index),
    needsDetails: false,
    attributes: {
      ...template.attributes,
      order_id: `OD6000${String(index).padStart(6, '0')}`,
      order_amount: 500 + index,
      status_update: serverDateTime(now + (2 + (index % 20)) * DAY_MS),
    },
  }));
  const first = seeded.retailers[0] as SeedRetailer;
  const retailers: SeedRetailer[] = Array.from({ length: rows }, (_, index) => {
    const model = seeded.retailers[index % seeded.retailers.length] as SeedRetailer;
    if (index === 0) {
      // Visits spread over the last 29 days, oldest first.
      const visitDaysAgo = Array.from({ length: rows }, (__, visit) => 29 - (visit * 29) / rows);
      return { ...first, visitDaysAgo };
    }
    return { ...model, id: String(30000 + index), name: `${model.name} ${index}` };
  });
  return { queue, tickets: seeded.tickets, retailers };
}

/** `rows` inbox messages of every kind, newest first. */
export function bulkInboxMessages(
  origin: string,
  now: number,
  rows: number,
  money: InboxMoney,
): SeedInboxMessage[] {
  // Only messages without a countdown: the list shows them whatever the clock says.
  const seeds = seedInboxMessages(origin, now, money).filter(
    (message) => message.attributes.display_timer === 'No',
  );
  return Array.from({ length: rows }, (_, index) => {
    const seed = seeds[index % seeds.length] as SeedInboxMessage;
    return {
      ...seed,
      id: String(40000 + index),
      attributes: {
        ...seed.attributes,
        message: `${seed.attributes.message} (${index + 1})`,
        start_date_time: serverDateTime(now - (index + 1) * 60_000),
        end_date_time: serverDateTime(now + 30 * DAY_MS),
      },
    };
  });
}

/** `rows` questions on an earning, each asking for an amount, a message and a screenshot. */
export function bulkConfigurations(rows: number): SeedConfiguration[] {
  return Array.from({ length: rows }, (_, index) => ({
    id: String(50000 + index),
    type: 'configurations',
    attributes: {
      create_ticket: 'yes',
      attachment_required: 'yes',
      app_action_url: '',
      question: `My cashback was tracked at a lower rate (${index + 1})?`,
      type: 'Incorrectly Tracked',
      sub_type: 'Incorrect Rate Tracked',
      answer: { section: { title: 'Tell us what you expected', image: '' } },
    },
  }));
}

/** `rows` payment methods cycling through the seeded kinds; the seeded ones keep their ids. */
export function bulkPaymentMethods<T extends { id: number }>(methods: T[], rows: number): T[] {
  return Array.from({ length: rows }, (_, index) => {
    const method = methods[index % methods.length] as T;
    return index < methods.length ? method : { ...method, id: 100000 + index };
  });
}
