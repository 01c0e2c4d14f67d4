/*
 * Checks the store value helpers, which turn a store record into labels, a share text and an
 * animation length. Most cases use the seeded stores: 101 has a percentage rate and no upsell
 * rules, 102 a flat amount with an upsell. The session is reset before each test, because the
 * share link depends on who is signed in. The animation tests answer their requests through the
 * sandbox server, so handlers must be registered before the fetch runs.
 */
import { Platform } from 'react-native';

import { http, HttpResponse } from 'msw';

import {
  fetchAnimationData,
  getCashbackAmount,
  GetPrimaryUpsellCashback,
  GetShareMessage,
  GetStoreName,
  getUpsellDetails,
} from '#/Stores/storeValues';

import { mountSandboxServer } from '#test/sandboxServer';

import { resetSession, seededStore, signIn } from './fixtures/session';

import { TEST_ORIGIN } from '#sandbox/config';

const { server } = mountSandboxServer();

// The iOS share test expects a link without a referral, so the user signed in by the test before
// it must not carry over.
beforeEach(() => resetSession());

describe('store values', () => {
  it('upsell details come only with rules type "Upsell"', () => {
    expect(getUpsellDetails(seededStore('102').attributes)).toEqual({
      cashbackUpSellRulesType: 'Upsell',
      cashbackUpSellExpiryDate: '2030-01-01 00:00:00',
      cashbackSegmentId: ['888888888'],
    });
    // A store with no attributes still yields the full shape, with empty strings and an empty list
    // instead of undefined.
    expect(getUpsellDetails({})).toEqual({
      cashbackUpSellRulesType: '',
      cashbackUpSellExpiryDate: '',
      cashbackSegmentId: [],
    });
  });

  // Columns are the cashback, the rate label, the struck-out label and the raw amount. "percent"
  // puts the sign after the number (7%), "amount" puts ₹ before it (₹150). Without a cashback the
  // rate is a bare ₹ and the amount an empty string, not 0.
  it.each([
    [{ amount: 7, payment_type: 'percent', strike_out_value: 5 }, '7%', '5%', 7],
    [{ amount: 150, payment_type: 'amount' }, '₹150', undefined, 150],
    [undefined, '₹', undefined, ''],
  ])('cashback %j reads as %s', (cashback, rate, struck, amount) => {
    expect(getCashbackAmount({ cashback })).toEqual({
      CashbackRewardsRate: rate,
      increasedCashback: struck,
      cashbakAmount: amount,
    });
  });

  it('the primary row is the upsell rate while a sign-up or upsell countdown runs, else the store rate', () => {
    const upsellStore = seededStore('102');
    // The result is a list and its first row is the primary one. Store 102 has both an upsell of
    // 250 and a normal rate of 150, so the amount shows which was picked.
    const [running] = GetPrimaryUpsellCashback(upsellStore, {
      isSignupSegmentCountDown: false,
      isUpsellCountDown: true,
    });
    expect(running).toEqual({
      type: 'primary_cashback',
      id: '102',
      attributes: { payment_type: 'amount', amount: 250, details: 'Upsell flat' },
    });
    // Same store with both countdowns off: the row falls back from 250 to the store's own 150.
    const [ended] = GetPrimaryUpsellCashback(upsellStore, {
      isSignupSegmentCountDown: false,
      isUpsellCountDown: false,
    });
    expect(ended?.attributes).toMatchObject({ amount: 150, details: 'Flat' });
    // Without upsell rules a running countdown changes nothing.
    const [normal] = GetPrimaryUpsellCashback(seededStore('101'), {
      isSignupSegmentCountDown: true,
      isUpsellCountDown: true,
    });
    expect(normal?.attributes).toMatchObject({ amount: 7, payment_type: 'percent' });
  });

  it('the store name is the report name, else the name, else empty', () => {
    expect(GetStoreName(seededStore('101'))).toEqual({ storeName: 'ShopKart India' });
    expect(GetStoreName(seededStore('102'))).toEqual({ storeName: 'FashionHub' });
    expect(GetStoreName({ id: '1', attributes: {} })).toEqual({ storeName: '' });
  });
});

describe('share message', () => {
  const shopKartText =
    "Hey, guess what? I shopped at ShopKart India using Zubrano & got Upto 7% Cashback. You should try it out. Here's a link:";

  it('names "Upto" with secondary rates and adds the sharer\'s referral, the name encoded', () => {
    // The platform is set explicitly because the message depends on it: here the link is joined to
    // the end of the text, on iOS the two stay apart.
    jest.replaceProperty(Platform, 'OS', 'android');
    signIn({ userid: 42, name: 'Asha & Ravi #1' });
    const { shareMessage, storeLink } = GetShareMessage(seededStore('101'), 2);
    // Encoding keeps the name in one parameter: a raw "&" would end fname after "Asha " and a raw
    // "#" would start the fragment. The space becomes %20, "&" %26 and "#" %23.
    expect(storeLink).toBe(`${TEST_ORIGIN}/stores/shopkart?r=42&fname=Asha%20%26%20Ravi%20%231`);
    expect(shareMessage).toBe(`${shopKartText}${storeLink}`);
  });

  it('a flat amount without secondary rates says "Flat" and "Rs "; iOS gets the text alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { shareMessage, storeLink } = GetShareMessage(seededStore('102'), 0);
    expect(shareMessage).toBe(
      "Hey, guess what? I shopped at FashionHub using Zubrano & got Flat Rs 150 Rewards. You should try it out. Here's a link:",
    );
    expect(storeLink).toBe(`${TEST_ORIGIN}/stores/fashionhub`);
  });

  it('a signed-in user without a name shares no referral', () => {
    // The referral is left out as a whole when the name is null; the link does not keep a lone "r"
    // parameter.
    signIn({ name: null });
    expect(GetShareMessage(seededStore('101'), 0).storeLink).toBe(`${TEST_ORIGIN}/stores/shopkart`);
  });
});

describe('animation length', () => {
  const file = (name: string) => `${TEST_ORIGIN}/media/animations/${name}`;

  beforeEach(() => {
    // The length is op divided by fr, so 90 frames at 30 per second last 3 seconds. A body of null
    // is valid JSON and counts as 0, unlike the 404 and the malformed body, which give undefined.
    server.use(
      http.get(file('banner.json'), () => HttpResponse.json({ op: 90, fr: 30 })),
      http.get(file('still.json'), () => HttpResponse.json({ op: 0, fr: 30 })),
      http.get(file('null.json'), () => HttpResponse.json(null)),
      http.get(file('gone.json'), () => new HttpResponse(null, { status: 404 })),
      http.get(file('broken.json'), () => new HttpResponse('{not json', { status: 200 })),
    );
  });

  it.each([
    ['banner.json', 3],
    ['still.json', 0],
    ['null.json', 0],
  ])('%s lasts %s seconds', async (name, seconds) => {
    expect(await fetchAnimationData(file(name))).toBe(seconds);
  });

  it.each(['gone.json', 'broken.json'])(
    'a failed fetch of %s gives nothing and logs',
    async (name) => {
      // The spy keeps the expected error out of the test output and is restored at the end, so the
      // next case starts with its own call record.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await fetchAnimationData(file(name))).toBeUndefined();
      expect(logged).toHaveBeenCalledWith('Error fetching animation data:', expect.anything());
      logged.mockRestore();
    },
  );
});
