/*
 * Runs the same seeded messages through the sandbox's isListedMessage and the app's
 * isInboxRowShown at several clocks, and expects the same ids in the same order.
 */
import { isInboxRowShown } from '#/Inbox/messages';
import type { InboxMessage } from '#/Inbox/types';

import { seedInboxMessages } from '../data/inbox';
import { isListedMessage } from '../handlers/inbox';

/**
 * Months count from 0 here, so this is 10 June 2026, 06:00 UTC.
 */
const SEEDED_AT = Date.UTC(2026, 5, 10, 6, 0, 0);
const HOUR = 60 * 60 * 1000;
// Money enough for every message of the seeds.
const EVERY_MESSAGE = {
  confirmedCashback: { amount: '240.00', merchant: 'ShopKart' },
  paymentInProgress: true,
};

describe('the messages the unread count covers', () => {
  // At the seeding, around the end of the first countdown, and days later.
  it.each([
    ['at the seeding', SEEDED_AT],
    ['just over a second before a countdown ends', SEEDED_AT + 12 * HOUR - 1_001],
    ['within the last second of a countdown', SEEDED_AT + 12 * HOUR - 999],
    ['three days on', SEEDED_AT + 3 * 24 * HOUR],
  ])('are the ones the inbox lists, %s', (_when, clock) => {
    const seeds = seedInboxMessages('', SEEDED_AT, EVERY_MESSAGE);
    const listed = seeds.filter((message) => isListedMessage(message, clock)).map((m) => m.id);
    const shown = seeds
      .filter((message) => isInboxRowShown(message as unknown as InboxMessage, clock))
      .map((m) => m.id);
    expect(listed).toEqual(shown);
    // At least one seed must be hidden at each clock; otherwise two rules that let everything
    // through would agree as well.
    expect(listed.length).toBeLessThan(seeds.length);
  });
});
