import { http } from 'msw';

import { BULK_USER, bulkInboxMessages } from '../data/bulk';
import { type SeedInboxMessage, seedInboxMessages, UNMARKABLE_MESSAGE_ID } from '../data/inbox';
import { authenticate } from '../guards';
import { document, errors, readDocument, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/** Messages per page; the app never asks for a size. */
export const INBOX_PAGE_SIZE = 5;

/**
 * Whether a reader lists the message at `now`: one without a countdown always,
 * one with a countdown while a whole second of it is left, any other never.
 * The unread count covers only these, so reading every listed message empties it.
 */
export function isListedMessage(message: SeedInboxMessage, now: number): boolean {
  const flag = message.attributes.display_timer;
  if (flag === 'No') return true;
  if (flag !== 'Yes') return false;
  const end = Date.parse(message.attributes.end_date_time.replace(' ', 'T') + '+05:30');
  return Number.isFinite(end) && end - now >= 1000;
}

/** The app inbox: the list by type in pages, and the read mark. */
export function inboxHandlers(apiBase: string, state: SandboxState, now: () => number) {
  // Read marks per user, and the users whose first mark of the unmarkable
  // message was refused, until the sandbox starts afresh.
  const readBy = new Map<string, Set<string>>();
  const refusedOnce = new Set<string>();
  state.onReset(() => {
    readBy.clear();
    refusedOnce.clear();
  });
  const money = (userId: string) => state.ledger.inboxMoney(userId);
  const readSet = (userId: string) => {
    const found = readBy.get(userId) ?? new Set<string>();
    readBy.set(userId, found);
    return found;
  };

  return [
    http.get(`${apiBase}users/myinbox`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const url = new URL(request.url);
      const type = url.searchParams.get('filter[msgtype]') ?? '';
      const read = readSet(caller.userId);
      const seeded =
        state.behaviour.bulkRows > 0 && caller.userId === BULK_USER
          ? bulkInboxMessages(url.origin, now(), state.behaviour.bulkRows, money(caller.userId))
          : seedInboxMessages(url.origin, now(), money(caller.userId));
      const all = seeded.map((message) =>
        read.has(message.id)
          ? { ...message, attributes: { ...message.attributes, is_read: 'Yes' as const } }
          : message,
      );
      const messages = all.filter((message) => type === '' || message.attributes.msg_type === type);
      const number = Math.max(1, Number(url.searchParams.get('page[number]')) || 1);
      const rows = messages.slice((number - 1) * INBOX_PAGE_SIZE, number * INBOX_PAGE_SIZE);
      const links: Record<string, string> = {};
      if (number * INBOX_PAGE_SIZE < messages.length) {
        const next = new URL(url);
        next.searchParams.set('page[number]', String(number + 1));
        links.next = next.toString();
      }
      return document(rows, {
        meta: {
          total_records: messages.length,
          unread_msg_count: all.filter(
            (message) => message.attributes.is_read !== 'Yes' && isListedMessage(message, now()),
          ).length,
        },
        links,
      });
    }),

    http.patch(`${apiBase}users/myinbox/:messageId`, async ({ request, params }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const id = String(params.messageId);
      const body = await readDocument(request);
      if (body?.data?.type !== 'user' || body.data.attributes?.read !== 'yes') {
        return errors(422, [{ code: 'invalid', title: 'Invalid', detail: 'read must be "yes"' }]);
      }
      const known = seedInboxMessages('', now(), money(caller.userId)).some(
        (message) => message.id === id,
      );
      if (!known) return errors(404, [{ code: 'not_found', detail: 'No such message' }]);
      if (id === UNMARKABLE_MESSAGE_ID && !refusedOnce.has(caller.userId)) {
        refusedOnce.add(caller.userId);
        return errors(422, [{ code: 'not_allowed', detail: 'This message cannot be marked' }]);
      }
      readSet(caller.userId).add(id);
      return document({ id, type: 'inbox', attributes: { is_read: 'Yes' } });
    }),
  ];
}
