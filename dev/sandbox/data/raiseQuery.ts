/**
 * Raise Query seeds of user 1001: the questions configured on each earning,
 * the payment facts of paid earnings, and the tickets raised before.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The attributes stay an open record because entries differ in shape: some carry an `answer`,
 * HOW_LONG alone adds `button_text`, and others hold little more than the defaults.
 */
export type SeedConfiguration = {
  id: string;
  type: 'configurations';
  attributes: Record<string, unknown>;
};

/**
 * Defaults come first in the spread, so whatever the caller passes wins: HOW_LONG passes
 * `create_ticket: 'no'` and that replaces the 'yes'. The merge is shallow, so a nested `answer` is
 * taken whole.
 */
function configuration(id: string, attributes: Record<string, unknown>): SeedConfiguration {
  return {
    id,
    type: 'configurations',
    attributes: {
      create_ticket: 'yes',
      attachment_required: 'no',
      app_action_url: '',
      ...attributes,
    },
  };
}

const DELAYED = configuration('11', {
  question: 'Why is my cashback still pending?',
  type: 'Operational Delay',
  sub_type: 'Delayed Confirmation',
  answer: { section: { title: 'Sorry for the wait!', image: '' } },
});

/**
 * Listed under 70001, 70002 and 70005 as the same object, so changing it at run time would change
 * it for all three orders.
 */
const WRONG_RATE = configuration('12', {
  question: 'My cashback was tracked at a lower rate?',
  type: 'Incorrectly Tracked',
  sub_type: 'Incorrect Rate Tracked',
  attachment_required: 'yes',
  answer: { section: { title: 'Tell us what you expected', image: '' } },
});

/**
 * The action address names order 70001 literally, which works because 70001 is the one key that
 * lists this entry. Listing it under another order would send the button to the wrong order's
 * details.
 */
const HOW_LONG = configuration('13', {
  question: 'How long does confirmation take?',
  type: 'Static',
  sub_type: 'Others',
  create_ticket: 'no',
  button_text: 'Back to my order',
  app_action_url: 'zubrano://my-earnings/order-details/70001',
  answer: {
    section: {
      title: 'Confirmation takes up to 60 days',
      appimage: '',
      content: [
        {
          subtitle: 'Why it takes time',
          description:
            'ShopKart confirms an order once its return window has closed. We add your cashback as soon as ShopKart reports it.',
        },
        {
          subtitle: 'What you can do',
          description: 'Nothing at all: keep the order and your cashback is confirmed by itself.',
        },
      ],
    },
  },
});

const RULES = configuration('14', {
  question: 'Where can I read how cashback works?',
  type: 'Static',
  sub_type: 'Cashback Rules',
  create_ticket: 'no',
  app_action_url: 'zubrano://help',
});

const SOMETHING_ELSE = configuration('15', {
  question: 'I need help with something else about this order?',
  type: 'General',
  sub_type: 'Other Query',
});

const NOT_RECEIVED = configuration('16', {
  question: 'I have not received my payment?',
  type: 'Payment Related',
  sub_type: 'Payment Not Received',
});

/**
 * Asks the same question as DELAYED but has its own id and no `answer`.
 */
const PENDING_DEFAULT = configuration('1', {
  question: 'Why is my cashback still pending?',
  type: 'Operational Delay',
  sub_type: 'Delayed Confirmation',
});

/** The questions of each earning; earnings not named here get the pending question. */
const CONFIGURATIONS: Record<string, SeedConfiguration[]> = {
  '70001': [DELAYED, WRONG_RATE, HOW_LONG, RULES],
  '70002': [WRONG_RATE, SOMETHING_ELSE],
  '70003': [NOT_RECEIVED, SOMETHING_ELSE],
  '70005': [WRONG_RATE],
  '70013': [NOT_RECEIVED],
};

/**
 * Facts the query pages read beyond the earning's own; a paid earning's date,
 * payment mode and reference come from its payment request (`ledger.ts`).
 */
const ATTRIBUTES: Record<string, Record<string, unknown>> = {
  '70001': { raisequery: 'yes', is_mct_cashback: 'no', is_delayed: 'yes', popup_message: '' },
  '70003': {
    is_payment_request_automated: 'yes',
    pmid: 13,
    cashoutid: 'CO-55012',
    flipkart_giftcard_email: 'asha@example.in',
  },
  '70013': {
    is_payment_request_automated: 'yes',
    pmid: 18,
    cashoutid: 'CO-55087',
    neft_acc_number: 'XXXXXXXX4821',
  },
};

/**
 * The kind is tested before the lookup, so a referral gets an empty list even if its id is a key
 * above. The fallback applies to a missing key only: 70004 is not listed and gets the pending
 * question, while a key mapped to `[]` would stay empty. The returned list of a known order is the
 * shared one, not a copy.
 */
export function raiseQueryConfigurations(orderId: string, kind: string): SeedConfiguration[] {
  if (kind === 'Referral') return [];
  return CONFIGURATIONS[orderId] ?? [PENDING_DEFAULT];
}

/**
 * The default is spread first so an order's own facts override it: 70003 reports 'yes', whereas
 * 70001 has no such key and keeps 'no'. An unknown order yields just the default.
 */
export function raiseQueryAttributes(orderId: string): Record<string, unknown> {
  return { is_payment_request_automated: 'no', ...(ATTRIBUTES[orderId] ?? {}) };
}

export type SeedTicket = {
  id: string;
  type: 'raisequery';
  attributes: Record<string, unknown>;
};

/**
 * Cuts the ISO text at 19 characters, dropping milliseconds and the Z: `2026-01-05T10:30:00.000Z`
 * becomes `2026-01-05 10:30:00`. The result is in UTC, whatever the machine's time zone. An
 * invalid time makes `toISOString` throw.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

type TicketSeed = {
  orderId: string;
  merchant: string;
  question: string;
  status: string;
  statusCode: number;
  /**
   * Age in whole days before the `now` given to seedTickets, so the seeds hold no fixed dates.
   */
  daysAgo: number;
  /**
   * Merged last into the ticket's attributes, so it can both add keys (`remarks`) and override
   * defaults (`has_revised`).
   */
  extra?: Record<string, unknown>;
};

/**
 * Nothing sorts this list later, so newest first depends on `daysAgo` rising from entry to entry:
 * 4, 30, then 40 onwards from the loop below. Position also decides each ticket's id.
 */
const TICKET_SEEDS: TicketSeed[] = [
  {
    orderId: '70005',
    merchant: 'ShopKart',
    question: 'My cashback was tracked at a lower rate?',
    status: 'Awaiting an update from the retailer',
    statusCode: 7,
    daysAgo: 4,
    extra: { has_revised: 'yes' },
  },
  {
    orderId: '70004',
    merchant: 'FashionHub',
    question: 'Why is my cashback still pending?',
    status: 'Query Resolved',
    statusCode: 4,
    daysAgo: 30,
    extra: {
      remarks: 'The retailer confirmed your order; your cashback is now confirmed.',
      create_newticket: 'yes',
    },
  },
];

// Older tickets fill Your Queries to a second page.
const STATUSES: [string, number][] = [
  ['Query Received', 2],
  ['Under Review', 3],
  ['Query Resolved', 4],
  ['Awaiting your details', 6],
];
// Runs once when the module loads, so the list is complete before seedTickets can be called. Index
// 0 gives order 70014 at 40 days, index 9 gives order 70023 at 103 days. The statuses repeat every
// four entries, so indexes 2 and 6 are resolved.
for (let index = 0; index < 10; index += 1) {
  const [status, statusCode] = STATUSES[index % STATUSES.length]!;
  TICKET_SEEDS.push({
    orderId: String(70014 + index),
    merchant: index % 2 === 0 ? 'ShopKart' : 'FashionHub',
    question: 'Why is my cashback still pending?',
    status,
    statusCode,
    daysAgo: 40 + index * 7,
  });
}

/** The tickets of user 1001, newest first, dated back from `now`. */
export function seedTickets(now: number, logo: (merchant: string) => string): SeedTicket[] {
  // Ids follow position, 9001 to 9012, so inserting a seed in the middle renumbers those after it.
  return TICKET_SEEDS.map((seed, index) => {
    const raised = now - seed.daysAgo * DAY_MS;
    // Code 4 alone gets a resolution time, five days after raising and two before the expected
    // one. The 30-day-old ticket was thus resolved 25 days ago; a resolved seed younger than five
    // days would get a date in the future.
    const resolved = seed.statusCode === 4;
    return {
      id: String(9001 + index),
      type: 'raisequery',
      attributes: {
        question: seed.question,
        status: seed.status,
        status_code: seed.statusCode,
        freshdesk_id: String(480120 + index * 13),
        expected_resolution_time: stamp(raised + 7 * DAY_MS),
        has_revised: 'no',
        query_raised_at: stamp(raised),
        query_resolved_at: resolved ? stamp(raised + 5 * DAY_MS) : '',
        cancelled_option: '',
        create_newticket: 'no',
        cashbackid: seed.orderId,
        imageurl: logo(seed.merchant),
        ...seed.extra,
      },
    };
  });
}
