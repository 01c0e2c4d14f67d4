import { mediaUrl } from './media';
import { serverDateTime } from './missingCashback';

const SECOND = 1000;
const HOUR = 60 * 60 * SECOND;
const DAY = 24 * HOUR;

export type SeedInboxMessage = {
  id: string;
  type: 'inbox';
  attributes: {
    message: string;
    icon_link: string;
    cta_text: string;
    app_link: string;
    msg_type: 'pinmsg' | 'offer' | 'information';
    is_read: 'Yes' | 'No';
    display_timer?: string;
    start_date_time: string;
    end_date_time: string;
  };
};

/** The message whose first read mark (per user, until a reset) the server refuses. */
export const UNMARKABLE_MESSAGE_ID = '9013';

/** What a user's account book tells the inbox of (`ledger.ts`, `inboxMoney`). */
export type InboxMoney = {
  /** The user's newest confirmed cashback earning, if any. */
  confirmedCashback?: { amount: string; merchant: string };
  /** Whether a payment request of the user is not paid yet. */
  paymentInProgress: boolean;
};

/** "Rs 240", "Rs 120.50": an amount as the service writes it in a message. */
const inRupees = (amount: string) => `Rs ${Number(amount).toFixed(2).replace(/\.00$/, '')}`;

/**
 * The inbox of every signed-in user: pinned, offer and information messages
 * over several days, with and without a countdown, and a few the app must
 * leave out (no countdown flag, or a countdown already over). The messages
 * about the user's money say what their account book holds, and only a user
 * with such money gets them.
 */
export function seedInboxMessages(
  origin: string,
  now: number,
  money: InboxMoney,
): SeedInboxMessage[] {
  const message = (
    id: string,
    msgType: SeedInboxMessage['attributes']['msg_type'],
    text: string,
    options: {
      startsAgo: number;
      endsIn: number;
      timer?: string;
      cta?: [string, string];
      read?: boolean;
    },
  ): SeedInboxMessage => ({
    id,
    type: 'inbox',
    attributes: {
      message: text,
      icon_link: mediaUrl(origin, msgType === 'offer' ? 'logo-shopkart' : 'logo-coupon-club'),
      cta_text: options.cta?.[0] ?? '',
      app_link: options.cta?.[1] ?? '',
      msg_type: msgType,
      is_read: options.read ? 'Yes' : 'No',
      ...(options.timer === undefined ? {} : { display_timer: options.timer }),
      start_date_time: serverDateTime(now - options.startsAgo),
      end_date_time: serverDateTime(now + options.endsIn),
    },
  });
  const confirmed = money.confirmedCashback;
  const messages = [
    message('9001', 'pinmsg', 'Today only: 2% more cashback on electronics at ShopKart.', {
      startsAgo: HOUR,
      endsIn: 12 * HOUR,
      timer: 'Yes',
      cta: ['Shop now', 'zubrano://stores/shopkart'],
    }),
    confirmed === undefined
      ? undefined
      : message(
          '9002',
          'pinmsg',
          `Your cashback of ${inRupees(confirmed.amount)} at ${confirmed.merchant} is confirmed.`,
          {
            startsAgo: 2 * HOUR,
            endsIn: 3 * DAY,
            timer: 'No',
            cta: ['See earnings', 'zubrano://my-earnings'],
          },
        ),
    message('9003', 'pinmsg', 'Refer a friend and earn Rs 50 on their first order.', {
      startsAgo: 3 * HOUR,
      endsIn: 5 * DAY,
      timer: 'No',
    }),
    message('9010', 'offer', 'Flat 10% cashback on fashion this weekend.', {
      startsAgo: HOUR,
      endsIn: 2 * DAY,
      timer: 'Yes',
      cta: ['Grab the offer before it is gone', 'zubrano://stores/fashionhub'],
    }),
    message('9011', 'information', 'We have updated our cashback terms.', {
      startsAgo: 2 * HOUR,
      endsIn: 30 * DAY,
      timer: 'No',
    }),
    message('9012', 'offer', 'Travel deals: up to Rs 500 cashback on flights.', {
      startsAgo: DAY + HOUR,
      endsIn: 4 * DAY,
      timer: 'No',
      cta: ['Book', 'https://travel.example.com/flights'],
      read: true,
    }),
    money.paymentInProgress
      ? message(UNMARKABLE_MESSAGE_ID, 'information', 'Your payment request is being processed.', {
          startsAgo: DAY + 2 * HOUR,
          endsIn: 10 * DAY,
          timer: 'No',
        })
      : undefined,
    message('9014', 'offer', 'Yesterday’s flash sale has ended.', {
      startsAgo: DAY + 3 * HOUR,
      endsIn: -HOUR,
      timer: 'Yes',
    }),
    message('9015', 'information', 'A message without a countdown flag.', {
      startsAgo: 2 * DAY,
      endsIn: DAY,
    }),
    message('9016', 'offer', 'Grocery week: 5% extra cashback.', {
      startsAgo: 4 * DAY,
      endsIn: 3 * DAY,
      timer: 'No',
      cta: ['Shop groceries', 'zubrano://stores/shopkart'],
    }),
    message('9017', 'information', 'Welcome to the app inbox.', {
      startsAgo: 9 * DAY,
      endsIn: 60 * DAY,
      timer: 'No',
      read: true,
    }),
    message('9018', 'offer', 'Mobiles: Rs 300 cashback on selected phones.', {
      startsAgo: 10 * DAY,
      endsIn: 6 * DAY,
      timer: 'No',
      cta: ['View phones', 'zubrano://stores/shopkart'],
    }),
  ];
  return messages.filter((found): found is SeedInboxMessage => found !== undefined);
}
