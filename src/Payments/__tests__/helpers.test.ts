/*
 * Checks the pure rules behind a payment request: which kinds of earnings can be paid, which
 * methods may pay them, how the notes are worded and how the request is addressed. Small builders
 * make the inputs and the tables pair them with expected results. The last group differs: it
 * changes the platform and uses the service recorder to see which folder was asked for and what
 * happens when that fails.
 */
import { Platform } from 'react-native';

import {
  getRecordedArgs,
  getRecordedCalls,
  programAnswer,
  programFailure,
} from '#/core/services/recorder';

import { paymentRequestArgs } from '#/Payments/api';
import {
  allowedMethods,
  automationLimitText,
  cashbackBlockedNote,
  directPaymentType,
  getDownloadPath,
  GetPaymentParamsEarnins,
  GetRequestPaymentTitle,
  getRewardPaymentMethodBlocked,
  paymentTypeTiles,
  rewardsBlockedNote,
} from '#/Payments/helpers';
import type { PaymentMethodRecord } from '#/Payments/types';

/**
 * An undefined limit leaves the key out, while null stays in as a value. The two must remain
 * distinct, because a null limit counts as 0 and an absent one never withdraws a method. `id` is
 * unknown so that a text id can be tried too.
 */
const method = (
  id: unknown,
  payment_type: string,
  limit?: number | string | null,
): PaymentMethodRecord => ({
  id,
  attributes: {
    payment_type,
    ...(limit === undefined ? {} : { payment_automation_max_limit: limit }),
  },
});
/**
 * Goes through the real reader, so the raw texts and the rounding of the threshold are tested
 * together with the rules that use them.
 */
const earnings = (c: number | string, r: number | string, t: number | string) =>
  GetPaymentParamsEarnins({ cashback_earnings: c, rewards_earnings: r, payment_threshold: t });

describe('what the summary and the type screen offer', () => {
  // A kind gets its own tile once it reaches the rounded threshold, and the sum gets one when both
  // kinds are above 0 and together reach it. With 200 and 100 against 250 neither passes alone,
  // but 300 does, so only the combined tile appears. The direct type stays undefined there, even
  // though there is a single tile. With everything at 0 both single tiles show and the direct type
  // is rewards.
  it.each([
    // cashback, rewards, threshold -> direct type, tiles (type: amount)
    [5000, 0, 250, 'cashback', ['cashback: 5000']],
    [0, 300, 250, 'rewards', ['rewards: 300']],
    [0, 0, 0, 'rewards', ['cashback: 0', 'rewards: 0']],
    [300, 300, 250, undefined, ['cashback: 300', 'rewards: 300', 'cashback_and_rewards: 600']],
    [200, 100, 250, undefined, ['cashback_and_rewards: 300']],
    [100, 100, 250, undefined, []],
    // 249.5 rounds up to a threshold of 250, and texts sum exactly
    ['249.50', 0, '249.5', undefined, []],
    ['130.14', '119.86', '250', undefined, ['cashback_and_rewards: 250']],
    ['250.00', 0, '249.5', 'cashback', ['cashback: 250']],
  ])('cashback %p, rewards %p, threshold %p', (c, r, t, direct, tiles) => {
    const amounts = earnings(c, r, t);
    expect(directPaymentType(amounts)).toBe(direct);
    expect(paymentTypeTiles(amounts).map((tile) => `${tile.type}: ${tile.amount}`)).toEqual(tiles);
  });

  it('reads absent amounts as 0 and the threshold rounded', () => {
    // `toMatchObject` compares just the fields named here, so other fields of the result do not
    // matter.
    expect(GetPaymentParamsEarnins(undefined)).toMatchObject({
      cashbackEarnings: 0,
      rewardsEarnings: 0,
      currencyCode: '',
      paymentThreshold: 0,
    });
    expect(GetPaymentParamsEarnins({ payment_threshold: 249.5 }).paymentThreshold).toBe(250);
  });

  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the expected 0.3
  // holds only if the sum is made exact. The combined type borrows the rewards wording, and an
  // unknown type yields an empty kind and a total of 0.
  it.each([
    ['cashback', 'Cashback available for payment', 'Cashback', 0.1],
    ['rewards', 'Rewards available for payment', 'Rewards', 0.2],
    ['cashback_and_rewards', 'Rewards available for payment', 'Rewards', 0.3],
    ['other', 'Rewards available for payment', '', 0],
  ])('the title of %s', (type, text, kind, total) => {
    expect(
      GetRequestPaymentTitle(type, { cashback_earnings: '0.1', rewards_earnings: 0.2 }),
    ).toMatchObject({ cashbackTypeText: text, cashbackType: kind, totalEarnigs: total });
  });
});

describe('which methods may pay', () => {
  // Methods 12 and 13 carry the limit; 18 and 20 have none. The payment types differ on purpose,
  // so a row shows the filter by kind as well as the effect of the limit.
  const limited = (limit: number | string | null) => [
    method(12, 'Rewards', limit),
    method(13, 'All', limit),
    method(18, 'Cashback'),
    method(20, 'Cashback'),
  ];

  // Below or at the limit the list is filtered by kind: cashback of 10000 drops 12, which is for
  // rewards. Above it, 12 and 13 go and 18 and 20 are offered whatever their kind, which is why
  // rewards of 6000 against 5000 show two cashback methods. Blocked is also true when neither 12
  // nor 13 is in the list, as with the text id '12'.
  it.each([
    // methods, kind, amount -> ids shown, blocked
    ['at the limit, Amazon stays', limited(10000), 'Cashback', 10000, [13, 18, 20], false],
    ['above it by a paisa, both go', limited(10000), 'Cashback', 10000.01, [18, 20], true],
    ['rewards above both limits', limited(5000), 'Rewards', 6000, [18, 20], true],
    ['rewards under the limits', limited(5000), 'Rewards', 3000, [12, 13], false],
    ['a null limit counts as 0', limited(null), 'Rewards', 1, [18, 20], true],
    ['a grouped limit, at it', limited('10,000'), 'Rewards', 10000, [12, 13], false],
    ['a grouped limit, above it', limited('10,000'), 'Rewards', 10000.01, [18, 20], true],
    ['an unreadable limit never withdraws', limited('lots'), 'Rewards', 1e9, [12, 13], false],
    [
      'an absent limit never withdraws',
      limited(undefined as never),
      'Rewards',
      1e9,
      [12, 13],
      false,
    ],
    [
      'a text id and an unknown id never show',
      [method('12', 'All'), method(19, 'All'), method(20, 'All')],
      'Rewards',
      10,
      [20],
      true,
    ],
    ['no list at all', undefined, 'Cashback', 10, [], true],
  ])('%s', (_case, methods, kind, amount, ids, blocked) => {
    const { paymentMethods, isRewardPaymentsBlocked } = allowedMethods(methods, kind, amount);
    expect(paymentMethods.map((m) => m.id)).toEqual(ids);
    expect(isRewardPaymentsBlocked).toBe(blocked);
  });

  it('an absent list gives no methods and counts as blocked', () => {
    expect(getRewardPaymentMethodBlocked(undefined, 5)).toEqual({
      paymentMethods: [],
      isRewardPaymentsBlocked: true,
    });
  });

  // Only the limits of methods 12 and 13 feed the figure, and the smaller one wins: 7500 and
  // '5000' give ₹5,000. Without either method there is no figure, and the notes fall back to the
  // shorter wording.
  it.each([
    ['the only limit', [method(12, 'All', '10000.00'), method(18, 'All')], '₹10,000'],
    ['the smaller of two', [method(12, 'All', 7500), method(13, 'All', '5000')], '₹5,000'],
    ['none without Amazon or Flipkart', [method(18, 'All'), method(20, 'All')], undefined],
  ])('the notes name %s', (_case, methods, figure) => {
    expect(automationLimitText(methods)).toBe(figure);
  });

  it('words the notes with and without a figure', () => {
    expect(cashbackBlockedNote('₹5,000')).toBe(
      'You can withdraw via UPI / Bank Transfer only, as the amount exceeds ₹5,000.',
    );
    expect(rewardsBlockedNote(undefined)).toBe(
      'You can redeem Rewards via UPI / Bank Transfer only.',
    );
  });
});

describe('the payment request address', () => {
  // Only the number 1 moves the flag into the address and out of the body; the text '1' stays an
  // attribute.
  it.each([
    [1, '/payment/paymentV1?device=App&bypass_ctype=1', { upi_id: 'a@b' }],
    ['1', '/payment/paymentV1?device=App', { upi_id: 'a@b', bypass_ctype: '1' }],
    [undefined, '/payment/paymentV1?device=App', { upi_id: 'a@b', bypass_ctype: undefined }],
  ])('bypass_ctype %p', (bypass, url, attributes) => {
    const result = paymentRequestArgs({
      data: { type: 'payment', attributes: { upi_id: 'a@b', bypass_ctype: bypass } },
    });
    expect(result.url).toBe(url);
    // `toEqual` treats an undefined property and a missing one as equal, so the last row accepts
    // either.
    expect(result.body.data.attributes).toEqual(attributes);
  });
});

describe('the statements folder', () => {
  // Read while the tests are being collected, before one of them changes the platform, so it is
  // the value to put back.
  const originalOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));
  // `configurable` has to stay true, or the next redefinition, including the one that restores the
  // value, would throw.
  const onPlatform = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  it.each([
    ['android', '/storage/emulated/0/Download', 'legacyDownloadDirectory'],
    ['ios', '/var/mobile/Documents', 'documentDirectory'],
  ] as const)('on %s is the %s folder', async (os, folder, operation) => {
    onPlatform(os);
    await expect(getDownloadPath()).resolves.toBe(folder);
    // Comparing the whole list also proves that the other folder was not asked for.
    expect(getRecordedCalls('fileSystem').map((call) => call.operation)).toEqual([operation]);
  });

  it('falls back to the download folder, with a report, when the older name cannot be read', async () => {
    onPlatform('android');
    // Both outcomes are set before the call: the first lookup rejects, and the second one then
    // supplies the path that the function resolves to.
    programFailure('fileSystem', 'legacyDownloadDirectory', new Error('no access'));
    programAnswer('fileSystem', 'downloadDirectory', '/sdcard/Download');
    await expect(getDownloadPath()).resolves.toBe('/sdcard/Download');
    // The report's text joins the function's name and the error's message with an underscore.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([['getDownloadPath_no access']]);
  });
});
