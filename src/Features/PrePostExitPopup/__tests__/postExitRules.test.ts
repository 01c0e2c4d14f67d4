/*
 * Checks the two counting rules that decide whether a "No" opens the feedback form and whether
 * closing the raise-ticket screen leads to the tooltip. Both rules keep their counters in the
 * key-value store, so every call changes the outcome of the next one. Each row therefore replays a
 * series of presses from unset counters, compares the answers in order and then reads the stored
 * counts.
 */
import { kvStore } from '#/core/storage/kvStore';

import {
  countDidYouShopNo,
  countRaiseTicketClose,
} from '#/Features/PrePostExitPopup/postExitRules';
import {
  POST_EXIT_ACK_NO_CLICK_TRIGGER,
  POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT,
  POST_EXIT_FEEDBACK_SUBMITTED,
  POST_EXIT_TOOLTIP_VIEWED_COUNT,
} from '#/Features/PrePostExitPopup/storageKeys';

/**
 * Array.from calls the step once per index, in order, and collects the answers, so position n
 * holds the result of press n + 1.
 */
const times = (count: number, step: () => boolean) => Array.from({ length: count }, step);

describe('the did-you-shop "No"', () => {
  it.each([
    // The first "No" counts as 1, so ack 1 opens at once and ack 3 on the third.
    ['ack 1, feedback 2', { ack_imp_control: 1, feedback_imp_control: 2 }, [true, true, false]],
    [
      'ack 3, feedback 2',
      { ack_imp_control: 3, feedback_imp_control: 2 },
      [false, false, true, true, false],
    ],
    [
      'ack 1, feedback 1: at most once',
      { ack_imp_control: 1, feedback_imp_control: 1 },
      [true, false, false],
    ],
    [
      'limits as numeric texts',
      { ack_imp_control: '2', feedback_imp_control: '1' },
      [false, true, false],
    ],
    ['no ack limit', { feedback_imp_control: 5 }, [false, false]],
    [
      'a non-numeric feedback limit',
      { ack_imp_control: 1, feedback_imp_control: 'often' },
      [false, false],
    ],
  ])('%s opens the form on the presses marked', (_case, config, opens) => {
    // With ack 3 and feedback 2, presses 3 and 4 open the form and press 5 is over the limit. The
    // five presses leave the "No" counter at 6 and the two openings leave the form counter at 3,
    // since both start from 1.
    expect(times(opens.length, () => countDidYouShopNo(config))).toEqual(opens);
    // Every "No" counts, whether or not it opens the form.
    expect(kvStore.getNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER)).toBe(opens.length + 1);
    // In rows where the form does not open the counter may never have been written, and an unset
    // counter stands for its starting value of 1.
    expect(kvStore.getNumber(POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT) ?? 1).toBe(
      1 + opens.filter(Boolean).length,
    );
  });

  it('never opens the form again once feedback was submitted, even after a renewal reset the count', () => {
    kvStore.setBoolean(POST_EXIT_FEEDBACK_SUBMITTED, true);
    // Puts the count back to where the first "No" would open the form under ack 1, so the
    // submitted flag is the one thing left to stop it.
    kvStore.setNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER, 1);
    expect(
      times(3, () => countDidYouShopNo({ ack_imp_control: 1, feedback_imp_control: 9 })),
    ).toEqual([false, false, false]);
  });
});

describe('closing the raise-ticket screen', () => {
  // The last column is the stored counter, which also starts from 1: limit 2 allows two tooltips
  // and ends at 3. A zero, missing or non-numeric limit gives no tooltip and writes nothing, so
  // the key stays undefined.
  it.each([
    ['limit 2', 2, [true, true, false], 3],
    ['limit "1"', '1', [true, false], 2],
    ['limit 0', 0, [false, false], undefined],
    ['no limit', undefined, [false], undefined],
    ['a non-numeric limit', 'twice', [false], undefined],
  ])('%s leads to the tooltip on the closes marked', (_case, limit, tooltips, counter) => {
    const config = { missing_tooltip_imp_control: limit };
    expect(times(tooltips.length, () => countRaiseTicketClose(config))).toEqual(tooltips);
    expect(kvStore.getNumber(POST_EXIT_TOOLTIP_VIEWED_COUNT)).toBe(counter);
  });
});
