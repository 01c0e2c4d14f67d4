import { IST_OFFSET_MS, parseAppDate } from '#/core/utils/appDate';

import type { InboxMessage } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const CTA_MAX = 25;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The call-to-action link: only when both the text and the link are there. */
export function messageLink(message: InboxMessage): string {
  const link = text(message.attributes?.app_link);
  return link !== '' && text(message.attributes?.cta_text) !== '' ? link : '';
}

/** The countdown's end in ms, or 0 when the message has none (or an unreadable end). */
export function countdownEnd(message: InboxMessage): number {
  if (message.attributes?.display_timer !== 'Yes') return 0;
  return parseAppDate(message.attributes.end_date_time)?.getTime() ?? 0;
}

export type InboxRowValues = {
  read: boolean;
  idToMark: string | undefined;
  link: string;
  countdownEnd: number;
};

/** What a card or row shows of a message, given the ids read since it was loaded. */
export function inboxRowValues(message: InboxMessage, readIds: readonly string[]): InboxRowValues {
  const id = message.id === undefined || message.id === null ? '' : String(message.id);
  const read = message.attributes?.is_read === 'Yes' || (id !== '' && readIds.includes(id));
  return {
    read,
    idToMark: read || id === '' ? undefined : id,
    link: messageLink(message),
    countdownEnd: countdownEnd(message),
  };
}

/** A pinned card's values, with its key (id and position). */
export function handleAppInboxPinnedMessageData(
  message: InboxMessage,
  index: number,
  readIds: readonly string[],
): InboxRowValues & { cardKey: string } {
  return { ...inboxRowValues(message, readIds), cardKey: `${text(message.id) || 0}_${index}` };
}

/** Pinned cards still open: the closed ids count only when they are in the list. */
export function openPinnedMessages(
  data: readonly InboxMessage[] | undefined,
  closedIds: readonly string[],
): InboxMessage[] {
  return (data ?? []).filter((message) => !closedIds.includes(text(message.id)));
}

const indianDay = (ms: number) => Math.floor((ms + IST_OFFSET_MS) / DAY_MS);

/** "Today", "Yesterday" or "Older", by the Indian calendar day of `date`. */
export function getCategorizedDateLable(
  date: string | undefined,
  now: number = Date.now(),
): 'Today' | 'Yesterday' | 'Older' {
  const parsed = parseAppDate(date);
  if (parsed === undefined) return 'Older';
  const difference = indianDay(now) - indianDay(parsed.getTime());
  if (difference === 0) return 'Today';
  if (difference === 1) return 'Yesterday';
  return 'Older';
}

/** The heading above each row: set on the first row and wherever the label changes. */
export function dateHeadings(rows: readonly InboxMessage[], now: number = Date.now()): string[] {
  let previous = '';
  return rows.map((row) => {
    const label = getCategorizedDateLable(row.attributes?.start_date_time, now);
    const heading = label === previous ? '' : label;
    previous = label;
    return heading;
  });
}

/**
 * Whether the inbox lists a message at the clock `now`: without a countdown
 * always; with one while a whole second is left; with any other flag never.
 */
export function isInboxRowShown(message: InboxMessage, now: number): boolean {
  const flag = message.attributes?.display_timer;
  if (flag === 'No') return true;
  if (flag !== 'Yes') return false;
  const end = countdownEnd(message);
  return end > 0 && end - now >= 1000;
}

/** The button's text, cut after 25 characters. */
export function ctaLabel(value: string | undefined): string {
  const label = text(value);
  return label.length > CTA_MAX ? `${label.slice(0, CTA_MAX)}...` : label;
}
