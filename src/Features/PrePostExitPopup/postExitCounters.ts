/*
 * Puts four stored post-exit values back to their starting state; the feedback and tooltip counts
 * stay as they are, so their limits run across renewed sessions.
 */
import { kvStore } from '#/core/storage/kvStore';

import {
  POST_EXIT_ACK_NO_CLICK_TRIGGER,
  POST_EXIT_ACK_TRIGGER,
  POST_EXIT_CONFIRMED_TRIGGER,
  POST_EXIT_TRACKED_TRIGGER,
} from './storageKeys';

/** A renewed session starts the post-exit popup's counters over. */
export function resetPostExitCounters(): void {
  kvStore.setNumber(POST_EXIT_ACK_TRIGGER, 1);
  kvStore.setNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER, 1);
  kvStore.setBoolean(POST_EXIT_TRACKED_TRIGGER, false);
  kvStore.setBoolean(POST_EXIT_CONFIRMED_TRIGGER, false);
}
