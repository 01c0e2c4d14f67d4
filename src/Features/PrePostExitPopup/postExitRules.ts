import { kvStore } from '#/core/storage/kvStore';

import {
  POST_EXIT_ACK_NO_CLICK_TRIGGER,
  POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT,
  POST_EXIT_FEEDBACK_SUBMITTED,
  POST_EXIT_TOOLTIP_VIEWED_COUNT,
} from './storageKeys';
import type { PostExitConfig } from './types';

/**
 * A limit of the server's post-exit settings: a number or a numeric text.
 * Anything else is none, and every comparison with none fails.
 */
export function limitOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Counts one "No" on the did-you-shop sheet and says whether it opens the
 * feedback form; when it does, the form's showing is counted too. The count
 * compared is the one before this answer, so with `ack_imp_control` 2 the
 * first "No" only counts and the second opens the form.
 */
export function countDidYouShopNo(config: PostExitConfig | null | undefined): boolean {
  const noCount = kvStore.getNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER) ?? 1;
  const submitted = kvStore.getBoolean(POST_EXIT_FEEDBACK_SUBMITTED) ?? false;
  const viewed = kvStore.getNumber(POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT) ?? 1;
  kvStore.setNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER, noCount + 1);
  const ackLimit = limitOf(config?.ack_imp_control);
  const feedbackLimit = limitOf(config?.feedback_imp_control);
  if (submitted || ackLimit === undefined || feedbackLimit === undefined) return false;
  if (noCount < ackLimit || viewed > feedbackLimit) return false;
  kvStore.setNumber(POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT, viewed + 1);
  return true;
}

/**
 * Counts one close of the raise-ticket screen and says whether it leads to
 * Home's missing-cashback tooltip. Past the limit (or without one) nothing is
 * counted.
 */
export function countRaiseTicketClose(config: PostExitConfig | null | undefined): boolean {
  const limit = limitOf(config?.missing_tooltip_imp_control);
  const viewed = kvStore.getNumber(POST_EXIT_TOOLTIP_VIEWED_COUNT) ?? 1;
  if (limit === undefined || viewed > limit) return false;
  kvStore.setNumber(POST_EXIT_TOOLTIP_VIEWED_COUNT, viewed + 1);
  return true;
}
