/*
 * Checks the analytics events of product pages and listings through the calls recorded for
 * CleverTap and Branch. One product fixture goes through handleProductsPageAnalytics for page,
 * button and exit-click events, and pushProductEvents is given listing metadata and a category.
 * The expectations pin event names, parameter names and order, amount rounding, and the text
 * returned to the caller.
 */
import { overrideSettings } from '#/core/config/settings';

import {
  GetAPIEndpoint,
  GetEventTitle,
  handleProductsPageAnalytics,
  pushProductEvents,
  roundedAmountText,
} from '#/Products/analytics';
import type { ProductRecord } from '#/Products/types';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

/**
 * The two store names differ so that an expectation shows which one was sent: the events carry
 * 'ShopKart India', the report name.
 */
const merchant = {
  offer_id: '101',
  name: 'ShopKart',
  report_storename: 'ShopKart India',
  unique_identifier: 'shopkart',
  cashback_type: 'Cashback',
  cashback_payment_type: 'percent',
};

/**
 * The prices mix numbers with text and have fractions on both sides of a half, so rounding shows
 * in the events: '999.5' goes out as '1000', 12.49 as '12' and 987.01 as '987'.
 */
const product: ProductRecord = {
  id: '7',
  attributes: {
    name: 'Blue Shirt (XL)',
    card_type: 'product',
    offer_type: 'Cashback',
    merchant,
    price: {
      original_price: 1499,
      discounted_price: '999.5',
      cashback_amount: 12.49,
      price_aftercashback: 987.01,
    },
  },
};

// One test signs a user in, while others expect 'Anonymous user', so the session is reset before
// each test.
beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

/** What CleverTap received, as [name, params]. */
const clevertap = () => eventsSent('clevertap').map(([, name, params]) => [name, params]);

describe('product and deal events', () => {
  it.each([
    [
      'product_page',
      {
        product_name: 'Blue Shirt (XL)',
        product_mrp: '1499',
        product_slashed_price: '1000',
        cashback: '12',
        url_qls: 'Blue-Shirt-XL-/7',
        product_after_cb_price: '987',
        retailer_name: 'ShopKart India',
        product_id: '7',
        user_id: 'Anonymous user',
      },
    ],
    [
      'product_zbs_page_cta',
      {
        product_name: 'Blue Shirt (XL)',
        product_mrp: '1499',
        product_slashed_price: '1000',
        cashback: '12',
        url_zbs: 'Blue-Shirt-XL-/7',
        final_after_cb_price: '987',
        product_id: '7',
        retailer: 'ShopKart India',
        user_id: 'Anonymous user',
      },
    ],
    [
      'category_page_cta',
      {
        product_id: '7',
        product_offer_name: 'Blue Shirt (XL)',
        url_qls: 'Blue-Shirt-XL-/7',
        user_id: 'Anonymous user',
      },
    ],
  ])('%s carries its parameters in order', (kind, params) => {
    // The kind serves as the event name too, so each row needs only the kind and its parameters.
    handleProductsPageAnalytics(product, kind);
    const [[name, sent]] = clevertap() as [[string, Record<string, unknown>]];
    expect(name).toBe(kind);
    // toEqual ignores the key order of objects. Comparing the entries as arrays makes the order
    // count, so moving a parameter fails the test.
    expect(Object.entries(sent)).toEqual(Object.entries(params));
  });

  it('page events go to Branch too, button events only to CleverTap', () => {
    handleProductsPageAnalytics(product, 'product_zbs_page');
    handleProductsPageAnalytics(product, 'product_page_cta');
    // An unknown kind sends nothing: the lists below hold only the events of the first two calls.
    handleProductsPageAnalytics(product, 'not_a_kind');
    expect(eventsSent('branch').map(([, name]) => name)).toEqual(['product_zbs_page']);
    expect(clevertap().map(([name]) => name)).toEqual(['product_zbs_page', 'product_page_cta']);
  });

  it.each([
    ['product_zbs_page_cta', 'product_page_zbs'],
    ['product_page_cta', 'product_page_qls'],
    ['category_page_cta', 'product_page_category'],
    ['something_else', ''],
  ])('an exit click from %s happened at %s', (cta, place) => {
    // The numeric id 42 goes out as the text '42'.
    signIn({ userid: 42 });
    // The third argument names the button that led to the exit. It decides only the place sent as
    // exit_click_occured; an unlisted button gives an empty place, but the event still goes out.
    handleProductsPageAnalytics(product, 'exit_click', cta);
    expect(clevertap()).toEqual([
      [
        'exit_click',
        {
          product_id: '7',
          product_name: 'Blue Shirt (XL)',
          store_id: '101',
          store_name: 'ShopKart India',
          store_url: 'shopkart',
          exit_click_occured: place,
          cashback_type: '%',
          cashback: '12',
          product_url: 'Blue-Shirt-XL-/7',
          cashback_or_rewards: 'Cashback',
          user_id: '42',
        },
      ],
    ]);
  });

  it('a compared offer takes the page product id and name; "Coupon only" sends no cashback', () => {
    const offer: ProductRecord = {
      id: 'ZBS-1-101',
      attributes: { ...product.attributes, is_compared: true, offer_type: 'Coupon only' },
    };
    // The last two arguments are the page's product name and id. They replace the offer's own in
    // the event, so it reports 'Phone' and 'ZBS-1' instead of 'Blue Shirt (XL)' and 'ZBS-1-101'.
    handleProductsPageAnalytics(offer, 'product_zbs_page_cta', 'ZBS-1-101', 'Phone', 'ZBS-1');
    handleProductsPageAnalytics(offer, 'product_zbs_page_cta', 'ZBS-1-101');
    const [[, first], [, second]] = clevertap() as [
      [string, Record<string, unknown>],
      [string, Record<string, unknown>],
    ];
    // The record still has a cashback_amount of 12.49; its "Coupon only" offer type is what
    // empties the cashback.
    expect(first).toMatchObject({ product_id: 'ZBS-1', product_name: 'Phone', cashback: '' });
    expect(first.url_zbs).toBe('Phone/ZBS-1');
    // Without the page's id a compared record falls back to the offer id it was given.
    expect(second).toMatchObject({ product_id: 'ZBS-1-101', product_mrp: '1499' });
  });

  // The texts follow JavaScript number conversion: null and '' become 0, while undefined and 'abc'
  // become NaN, which is sent as the text 'NaN' and not left out.
  it.each([
    [12.5, '13'],
    [12.49, '12'],
    ['12.5', '13'],
    [undefined, 'NaN'],
    ['abc', 'NaN'],
    [null, '0'],
    ['', '0'],
  ])('the amount %p goes out as %p', (amount, text) => {
    expect(roundedAmountText(amount)).toBe(text);
  });
});

describe('the listing first-page event', () => {
  const relationship = {
    categories: { data: { id: '21', attributes: { name: 'Phones', unique_identifier: 'phones' } } },
  };

  it.each([
    [
      'ProductCategory',
      'product_category_page',
      { category_name: 'Phones', category_id: '21', category_page_url: 'phones' },
    ],
    ['TopSelling', 'top_selling_page', { page_name: 'Phones', page_id: '21', url_key: 'phones' }],
  ])('%s sends %s and names its category', (pageName, eventName, params) => {
    // The return value is the category's name, so one call both sends the event and gives the
    // caller its title text.
    expect(pushProductEvents({ pageName, metaData: {}, relationshipData: relationship })).toBe(
      'Phones',
    );
    expect(clevertap()).toEqual([[eventName, { ...params, user_id: 'Anonymous user' }]]);
  });

  it('a search sends its decoded term only; reserved characters stay escaped', () => {
    // '%20' turns into a space but '%26' stays as it is, which is how decodeURI treats characters
    // reserved in addresses. decodeURIComponent would give 'blue shirt&tie'.
    expect(
      pushProductEvents({
        pageName: 'SearchResultProduct',
        metaData: { search_term: 'blue%20shirt%26tie' },
      }),
    ).toBe('blue shirt%26tie');
    expect(clevertap()).toEqual([
      ['search_result_product', { url_key: 'blue shirt%26tie', user_id: 'Anonymous user' }],
    ]);
  });

  it('a malformed search term throws before any event', () => {
    // '%E0%A4' is the start of a three-byte UTF-8 sequence with its last byte absent, so decoding
    // it throws.
    expect(() =>
      pushProductEvents({ pageName: 'SearchResultProduct', metaData: { search_term: '%E0%A4' } }),
    ).toThrow(URIError);
    // The empty list fixes the order of steps: the term is decoded before anything is sent.
    expect(eventsSent()).toEqual([]);
  });

  it('without a category the values are empty', () => {
    // A null relationship is accepted, and the event is still sent with empty category fields.
    expect(pushProductEvents({ pageName: 'ProductCategory', relationshipData: null })).toBe('');
    expect(clevertap()[0]?.[1]).toMatchObject({ category_name: '', category_id: '' });
  });

  it.each([
    ['SearchResultProduct', 'search_result_product', 'search'],
    ['TopSelling', 'top_selling_page', 'topselling'],
    ['ProductCategory', 'product_category_page', 'category'],
    ['Other', '', ''],
  ])('%s: event %p, endpoint %p', (pageName, title, endpoint) => {
    // An unknown page name gives an empty string from both lookups, not an error.
    expect(GetEventTitle(pageName)).toBe(title);
    expect(GetAPIEndpoint(pageName)).toBe(endpoint);
  });
});
