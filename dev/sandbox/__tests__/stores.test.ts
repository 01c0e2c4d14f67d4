/*
 * Checks the seeded stores against what their pages and the Home reels promise: banners and
 * timings for stores that pay cashback, and a matching coupon for each reel that names a code.
 */
import { seedPromoBlocks } from '../data/home';
import { seedStores } from '../data/stores';

/**
 * Coupon-only stores are left out only when they also belong to network 18; those of another
 * network are still tested.
 */
const withCashback = seedStores.filter(
  (store) =>
    store.attributes.no_cashback_store !== 1 &&
    !(store.attributes.network_id === 18 && store.attributes.offer_type === 'Coupon only'),
);

describe('the seeded stores', () => {
  it.each(withCashback.map((store) => [store.attributes.name, store] as const))(
    '%s has banners and says how soon it tracks and confirms',
    (_name, store) => {
      const a = store.attributes;
      const banners = (a.store_banners as { app?: { data?: { value: string }[] } } | undefined)?.app
        ?.data;
      expect(banners?.length).toBeGreaterThan(0);
      expect(String(a.tracking_speed)).toMatch(/^\d+ (hours|days)$/);
      expect(Number(a.expected_confirmation_days)).toBeGreaterThan(0);
    },
  );

  it('a reel’s code is a coupon of the store its button opens', () => {
    // The empty origin affects only the picture and video addresses, which are not read here.
    const tiles = seedPromoBlocks('').reels.data as unknown as Record<string, string>[];
    const offers = tiles.filter((tile) => /^Use code /.test(tile.cb_dealcode ?? ''));
    expect(offers.length).toBeGreaterThan(0);
    for (const tile of offers) {
      const key = /^zubrano:\/\/stores\/(.+)$/.exec(tile.cb_cta_link ?? '')?.[1];
      const store = seedStores.find((candidate) => candidate.attributes.unique_identifier === key);
      const codes = store?.coupons.map((coupon) => coupon.attributes.code);
      // "Use code SOUND40" on a tile linking to shopkart requires SOUND40 among that store's
      // coupons. If no store matches, codes is undefined and the comparison fails, showing the
      // key.
      expect({ key, codes }).toEqual({
        key,
        codes: expect.arrayContaining([tile.cb_dealcode!.replace('Use code ', '')]),
      });
    }
  });
});
