/*
 * Checks the plain functions behind the offer cards without rendering anything. The cases follow
 * an item on its way: the adapters turn server attributes into card props, the text and layout
 * helpers turn props into what is shown, and the target and event helpers decide where a press
 * leads and what is reported. Most groups are tables whose rows hold a title, an input and the
 * expected result. The fixtures are plain objects and no state is shared between cases.
 */
import { dealCardTarget, productCardTarget, productCtaEvent, storeCardTarget } from '../cardPress';
import { getDealCardUIData } from '../DealCard';
import {
  getStoreCardButtonText,
  toDealCardProps,
  toFeatureStoreCardProps,
  toProductCardProps,
  toRecommendedDealsCardProps,
  toStoreCardProps,
} from '../offerCardAdapters';
import type { StoreOfferItem } from '../offerCardTypes';
import { productCardTexts } from '../ProductCard';
import { storeCardLayout, storeRibbonText } from '../StoreCard';

/**
 * The fixed id "7" differs from every unique_identifier used below, so a mix-up between the item
 * id and the URL key is caught.
 */
const store = (attributes: StoreOfferItem['attributes']): StoreOfferItem => ({
  id: '7',
  attributes,
});

// A usable amount makes the function build the text from the rate and the cashback type, on two
// lines; otherwise cashback_button_text is returned as it is.
describe('the store card button text', () => {
  // In the built text a percent sign follows the amount and a rupee sign precedes it. Amounts may
  // be numbers or strings and are not reformatted, so "1250.50" keeps its last zero. Zero, an
  // empty string and "abc" all count as no rate.
  it.each([
    [
      'a percent rate with secondary rates reads "Upto" on two lines',
      {
        cashback: { amount: 7.5, payment_type: 'percent' },
        secondary_cashback_count: 2,
        cashback_type: 'Cashback',
      },
      'Upto 7.5%\nCashback',
    ],
    [
      'a flat rupee rate reads "Flat" with the rupee sign',
      { cashback: { amount: '500', payment_type: 'rupee' }, cashback_type: 'Rewards' },
      'Flat ₹500\nRewards',
    ],
    [
      'the amount stays as the server sent it',
      { cashback: { amount: '1250.50', payment_type: 'percent' }, cashback_type: 'Cashback' },
      'Flat 1250.50%\nCashback',
    ],
    [
      'no cashback type leaves the text ending in the line break',
      { cashback: { amount: 3, payment_type: 'percent' } },
      'Flat 3%\n',
    ],
    [
      'a payment type that is not "percent" gets the rupee sign',
      { cashback: { amount: 3 }, cashback_type: 'Cashback' },
      'Flat ₹3\nCashback',
    ],
    [
      'amount 0 keeps the server text',
      { cashback: { amount: 0 }, cashback_button_text: 'Shop now' },
      'Shop now',
    ],
    [
      'an empty amount keeps the server text',
      { cashback: { amount: '' }, cashback_button_text: 'Shop now' },
      'Shop now',
    ],
    [
      'a non-number keeps the server text',
      { cashback: { amount: 'abc' }, cashback_button_text: 'Go' },
      'Go',
    ],
    ['no cashback and no server text: empty button', {}, undefined],
  ])('%s', (_case, attributes, expected) => {
    // toBe is strict, so the last row demands undefined rather than an empty string; the store
    // card turns it into an empty title itself.
    expect(getStoreCardButtonText(store(attributes))).toBe(expected);
  });
});

describe('the adapters hand the cards the item fields', () => {
  it('store card', () => {
    // The item has no cashback rate, so the button text is the server's "Shop".
    const props = toStoreCardProps({
      item: store({
        unique_identifier: 'shopkart',
        name: 'ShopKart',
        cashback_ribbon_text: 'Extra 2%',
        image_url: 'https://img/logo.png',
        cashback_expiry_date: '2027-01-05 10:00:00',
        calendar_cashback_rules_type: 'Upsell',
        cashback_segment_id: ['888888888'],
        cashback_button_text: 'Shop',
      }),
      serverTimeMS: 1000,
      cardAlign: 'horizontal',
      position: '2',
      pageRowPosition: '3',
      pageTitle: 'Top stores',
      stackingType: 'vertical',
    });
    // The URL key fills both id and label, and the item's own id moves to storeID. Swapping them
    // would open the wrong store and put the wrong id in the press record.
    expect(props).toMatchObject({
      id: 'shopkart',
      label: 'shopkart',
      storeID: '7',
      name: 'ShopKart',
      ribbonText: 'Extra 2%',
      storeLogo: 'https://img/logo.png',
      storeCardEndTime: '2027-01-05 10:00:00',
      cashbackRulesType: 'Upsell',
      cashbackSegmentId: ['888888888'],
      btnText: 'Shop',
      serverTime: 1000,
      cardAlign: 'horizontal',
      position: '2',
      pageRowPosition: '3',
      pageTitle: 'Top stores',
      stackingType: 'vertical',
    });
  });

  it('recommended, featured, deal and product cards', () => {
    // Unlike the store card, this one keeps the item id in id and carries the URL key separately
    // in uniqueIdentifier. Its picture comes from upsell_image_url rather than image_url.
    expect(
      toRecommendedDealsCardProps({
        item: store({
          unique_identifier: 'k',
          name: 'K',
          upsell_image_url: 'u.png',
          cashback_expiry_date: 'd',
        }),
        serverTimeMS: 5,
        position: '1',
      }),
    ).toMatchObject({
      id: '7',
      uniqueIdentifier: 'k',
      name: 'K',
      image: 'u.png',
      storeCardEndTime: 'd',
      serverTime: 5,
    });
    // toEqual fails on any extra field with a value, so this pins the full set of props. It treats
    // an undefined cardAlign and an absent one alike.
    expect(
      toFeatureStoreCardProps({
        item: store({
          unique_identifier: 'k',
          short_description: 'Big sale',
          image_url: 'l.png',
          coupons_count: 4,
        }),
      }),
    ).toEqual({
      id: 'k',
      shortDescription: 'Big sale',
      storeLogo: 'l.png',
      couponsCount: 4,
      cardAlign: undefined,
    });
    // The item offers only image_url_2, and that is the picture the card must get. The merchant
    // fields arrive under the spellings mergentID and mergentName, which the card and the event
    // helper share, so a rename has to cover them all.
    expect(
      toDealCardProps({
        item: {
          id: 'd1',
          attributes: {
            deal_card_type: 'flash',
            name: 'Phone',
            product_label: 'Hot',
            image_urls: { image_url_2: 'second.png' },
            merchant_image_url: 'm.png',
            product_button_text: 'Buy',
            product_start_datetime: 's',
            product_end_datetime: 'e',
            merchant_offer_id: '101',
            merchant_name: 'ShopKart',
          },
        },
        serverTimeMS: 9,
      }),
    ).toMatchObject({
      id: 'd1',
      dealCardType: 'flash',
      ribbonText: 'Hot',
      productImage: 'second.png',
      productLogoImage: 'm.png',
      productButtonText: 'Buy',
      dealsCardStartTime: 's',
      dealsCardEndTime: 'e',
      mergentID: '101',
      mergentName: 'ShopKart',
      serverTime: 9,
    });
    // The nested price object is flattened into single props. Its amounts agree with each other
    // (1000 less 20% is 800, less 50 cashback is 750) and are all different, so a value landing in
    // the wrong prop fails. The label built from the id, "product_card_p9", has the form that
    // press tests look up as a test id.
    expect(
      toProductCardProps({
        item: {
          id: 'p9',
          attributes: {
            name: 'Kettle',
            brand: 'Acme',
            card_type: 'cashback',
            is_compared: true,
            compared_ZBSID: 'z1',
            compared_product_name: 'Kettle (all shops)',
            price: {
              currency: 'INR',
              original_price: 1000,
              discounted_price: 800,
              discount_percentage: 20,
              cashback_amount: 50,
              price_aftercashback: 750,
            },
          },
        },
      }),
    ).toMatchObject({
      id: 'p9',
      label: 'product_card_p9',
      poductBrand: 'Acme',
      zbsID: 'z1',
      compareProductName: 'Kettle (all shops)',
      originalPrice: 1000,
      discountedOROriginalPrice: 800,
      discountPercentage: 20,
      cashbackAmount: 50,
      priceAftercashback: 750,
      currency: 'INR',
    });
  });
});

describe('ribbons and layouts', () => {
  // The rows sit on both sides of the limit: 18 characters are the longest ribbon left whole, and
  // 19 is the shortest one cut.
  it.each([
    ['x'.repeat(18), 'x'.repeat(18)],
    ['x'.repeat(19), `${'x'.repeat(16)}...`],
    [undefined, ''],
  ])('store ribbon %p', (ribbon, shown) => {
    expect(storeRibbonText(ribbon)).toBe(shown);
  });

  // A "deal" ribbon is cut from 22 characters on, to 19 plus three dots, while a "flash" ribbon of
  // 40 stays whole. The type also sets the height: 224 for "finance" against 200 for the other
  // two. A missing ribbon gives an empty string.
  it.each([
    [{ dealCardType: 'deal', ribbonText: 'r'.repeat(21) }, 200, 'r'.repeat(21)],
    [{ dealCardType: 'deal', ribbonText: 'r'.repeat(22) }, 200, `${'r'.repeat(19)}...`],
    [{ dealCardType: 'flash', ribbonText: 'r'.repeat(40) }, 200, 'r'.repeat(40)],
    [{ dealCardType: 'finance', ribbonText: undefined }, 224, ''],
  ])('deal card %p', (input, height, ribbon) => {
    expect(getDealCardUIData(input)).toEqual({
      dealCardTypeHeight: height,
      ribbonTextSubString: ribbon,
    });
  });

  it('three to a row: every third card has no right margin, a card without a position has one', () => {
    // cardAlign is "horizontal" here on purpose: "vertical" stacking has to win over it, or the
    // margin rule for every third card would not apply.
    expect(storeCardLayout(390, 'vertical', 'horizontal', '3').marginRight).toBe(0);
    expect(storeCardLayout(390, 'vertical', 'horizontal', '6').marginRight).toBe(0);
    // At 390 the gap works out as (390 - 24 - 3 * 116) / 2 = 9.
    expect(storeCardLayout(390, 'vertical', 'horizontal', '2').marginRight).toBeGreaterThan(0);
    // Without a position the card can't be known to end a row, so it keeps the gap.
    expect(storeCardLayout(390, 'vertical', 'horizontal', undefined).marginRight).toBeGreaterThan(
      0,
    );
    // (390 - 42) / 3 is exactly 116, so rounding plays no part in this case.
    expect(storeCardLayout(390, 'vertical', undefined, '1').width).toBe(116);
    // The sideways row has a fixed width that ignores the window.
    expect(storeCardLayout(390, undefined, 'horizontal', '1').width).toBe(114);
    // The grid of two gives (390 - 48) / 2 = 171.
    expect(storeCardLayout(390, undefined, 'vertical', '1').width).toBe(171);
  });
});

describe('product card texts', () => {
  // Three rules run through the rows. Numbers are rounded for display, 33.5 to 34 and 49.6 to ₹50.
  // Prices are compared by value, so "1000" and 1000 count as equal and no struck-out price
  // appears. The cashback line depends on the card type: with "c" it is either "earn" or "best",
  // and without a card type the category text is used. A missing currency shows rupees.
  it.each([
    [
      'a name of 56 characters is cut to 55 and "..."',
      { name: 'n'.repeat(56) },
      { shownName: `${'n'.repeat(55)}...` },
    ],
    ['a name of 55 stays whole', { name: 'n'.repeat(55) }, { shownName: 'n'.repeat(55) }],
    ['a discount of 33.5 reads 34', { discountPercentage: 33.5 }, { discount: 34 }],
    ['a discount of 0 shows nothing', { discountPercentage: 0 }, { discount: 0 }],
    [
      'equal prices (text and number) show no struck-out price',
      { originalPrice: '1000', discountedOROriginalPrice: 1000 },
      { listPrice: '', sellingPrice: '₹1,000' },
    ],
    [
      'a missing selling price shows the list price alone',
      { originalPrice: 1000 },
      { listPrice: '₹1,000', sellingPrice: '' },
    ],
    [
      'a coupon-only product is at its best price',
      { cardType: 'c', cashbackAmount: 50, cashbackType: 'Coupon only' },
      {
        cashbackLine: { kind: 'best', text: 'Product at its best price' },
        finalPriceLabel: 'Best Price',
      },
    ],
    [
      'a cashback of 0 is at its best price',
      { cardType: 'c', cashbackAmount: 0, cashbackType: 'Cashback' },
      {
        cashbackLine: { kind: 'best', text: 'Product at its best price' },
        finalPriceLabel: 'Best Price',
      },
    ],
    [
      'a cashback shows its line and the final price',
      { cardType: 'c', cashbackAmount: 49.6, cashbackType: 'Cashback', priceAftercashback: 750 },
      {
        cashbackLine: { kind: 'earn', text: 'After Cashback of' },
        cashbackAmount: '₹50',
        finalPriceLabel: 'Final Price',
        finalPrice: '₹750',
      },
    ],
    [
      'a cashback whose kind the reply leaves out reads as cashback',
      { cardType: 'c', cashbackAmount: 1540 },
      { cashbackLine: { kind: 'earn', text: 'After Cashback of' }, cashbackAmount: '₹1,540' },
    ],
    [
      'a dollar product shows dollars',
      { currency: 'USD', discountedOROriginalPrice: 12 },
      { sellingPrice: '$12' },
    ],
    [
      'an item without a card type shows its category text',
      { categoryEarnText: 'Up to 5% back' },
      { cashbackLine: { kind: 'category', text: 'Up to 5% back' } },
    ],
  ])('%s', (_case, props, expected) => {
    // toMatchObject lets a row list just the fields it is about; the other texts the function
    // returns are not compared.
    expect(productCardTexts(props)).toMatchObject(expected);
  });
});

describe('where a card press leads', () => {
  // The targets are computed while the table is being built, before any case runs, so a helper
  // that throws breaks the loading of the whole file and not one row. In the compared product, the
  // empty size facet is left out of the filter and colour alone remains. Without zbsID the product
  // id and name become empty strings; they don't fall back to "p1" and "Kettle".
  it.each([
    [
      'a store without a URL key opens an empty store key',
      storeCardTarget(undefined),
      { route: 'Store', params: { storeUrlKey: '' } },
    ],
    [
      'a flash deal opens the deal page with its flash placeholder',
      dealCardTarget('d1', 'Phone', 'flash'),
      {
        route: 'QLSProductDetails',
        params: { productId: 'd1', productName: 'Phone', pageName: 'flash' },
      },
    ],
    [
      'another deal opens it without a page name',
      dealCardTarget('d2', undefined),
      { route: 'QLSProductDetails', params: { productId: 'd2', productName: '' } },
    ],
    [
      'a plain product opens its page with the product placeholder',
      productCardTarget({ id: 'p1', name: 'Kettle' }),
      {
        route: 'QLSProductDetails',
        params: { productId: 'p1', productName: 'Kettle', pageName: 'ProductCard' },
      },
    ],
    [
      'a compared product opens the comparison page under the compared id, name and facets',
      productCardTarget({
        id: 'p1',
        name: 'Kettle',
        isCompared: true,
        zbsID: 'z1',
        compareProductName: 'All kettles',
        facets: { colour: 'red', size: '' },
      }),
      {
        route: 'ZBSProductDetails',
        params: { productId: 'z1', productName: 'All kettles', facetFilter: '&filter[colour]=red' },
      },
    ],
    [
      'a compared product without its id opens an empty product id',
      productCardTarget({ id: 'p1', name: 'Kettle', isCompared: true }),
      { route: 'ZBSProductDetails', params: { productId: '', productName: '', facetFilter: '' } },
    ],
  ])('%s', (_case, target, expected) => {
    // toEqual ignores undefined properties, so the row without a page name would also pass if
    // pageName were present but undefined.
    expect(target).toEqual(expected);
  });

  it('only feed sections report "dynamic_product_cta", with "1" for missing positions', () => {
    // "as const" keeps the type field as the literal "product_card"; without it the spread objects
    // would carry a plain string.
    const base = { productId: 'p1', productName: 'Kettle', type: 'product_card' as const };
    // Null tells the caller that there is nothing to send, both for a page outside the feed and,
    // in the next check, for no page source at all.
    expect(productCtaEvent({ ...base, pageSource: 'ProductCategory' })).toBeNull();
    expect(productCtaEvent({ ...base })).toBeNull();
    // position is "2" and pageRowPosition is left out, so hor_position is "2" and ver_position
    // takes the default "1". The params hold no user fields: user_id, segment_id and the A/B
    // fields are not part of what this helper returns, though they are present in the event
    // finally sent.
    expect(
      productCtaEvent({
        ...base,
        pageSource: 'dynamic_home_page',
        mergentID: '101',
        mergentName: 'ShopKart',
        pageTitle: 'Deals',
        position: '2',
      }),
    ).toEqual({
      eventKey: 1,
      eventName: 'dynamic_product_cta',
      params: {
        product_id: 'p1',
        product_name: 'Kettle',
        retailer_id: '101',
        retailer: 'ShopKart',
        source_page: 'dynamic_home_page',
        dynamic_block_heading: 'Deals',
        type: 'product_card',
        ver_position: '1',
        hor_position: '2',
      },
    });
  });
});
