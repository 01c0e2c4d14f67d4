/*
 * Pins down the pure functions that turn search hits into groups, card texts, analytics values and
 * navigation targets. The hits are built by hand, so no store or server is involved. The tests
 * follow a hit's path: it is grouped by type, labelled on a store card, taken as the top hit on
 * Enter, and finally mapped to a route. Most are tables whose last columns hold the expected
 * results.
 */
import {
  getEventsParamsData,
  getNavigationData,
  getStoreCardButtonText,
  GroupByItemType,
  hitTarget,
} from '#/Search/searchHits';
import type { SearchHit } from '#/Search/types';

/**
 * Attributes default to an empty object, so a bare hit also exercises the fallbacks for missing
 * fields.
 */
const hit = (type: string, id: string, attributes: SearchHit['attributes'] = {}): SearchHit => ({
  id,
  type,
  attributes,
});
const A = hit('offers', 'A');
const B = hit('offers', 'B');
const P = hit('products', 'P');
const Q = hit('products', 'Q');
const C = hit('categories', 'C');

/**
 * Reduces the groups to types and ids, which keeps the order of both visible in a failed
 * comparison.
 */
const ids = (groups: ReturnType<typeof GroupByItemType>) =>
  groups.map(([type, hits]) => [type, hits.map((h) => h.id)]);

describe('grouping search hits by type', () => {
  it('keeps the order in which types are first met', () => {
    // B arrives after P but joins A, since the offers group already exists; products stays second.
    expect(ids(GroupByItemType({ data: [A, P, B] }))).toEqual([
      ['offers', ['A', 'B']],
      ['products', ['P']],
    ]);
  });

  it('lays each included list over the groups: a known type keeps its place but takes the new list', () => {
    // The data alone gives offers [A, B] and products [P]. The included products list then
    // replaces [P] with [Q] in second place, without merging, and categories is new and goes last.
    // A list of lists and a record keyed by type must give the same result.
    const asList = { data: [A, P, B], included: [[Q], [C]] };
    const asRecord = { data: [A, P, B], included: { products: [Q], categories: [C] } };
    for (const reply of [asList, asRecord]) {
      expect(ids(GroupByItemType(reply))).toEqual([
        ['offers', ['A', 'B']],
        ['products', ['Q']],
        ['categories', ['C']],
      ]);
    }
  });

  it('gives no groups without a reply or data, and throws on an included entry that is not a list', () => {
    expect(GroupByItemType(undefined)).toEqual([]);
    expect(GroupByItemType({})).toEqual([]);
    expect(() => GroupByItemType({ data: [A], included: [{} as never] })).toThrow();
  });
});

describe('the search store card text', () => {
  // The columns are the case name, the cashback, the count of further rates, the kind and the
  // expected text. The zero is the string '0', so the fallback must not depend on a numeric type.
  // Without a kind, the text keeps the blank that would precede it: "Flat ₹100 ".
  it.each([
    ['a zero amount falls back to the button text', { amount: '0' }, 0, 'Cashback', 'Grab Deal'],
    [
      'a percentage with further rates',
      { amount: 5, payment_type: 'percent' },
      2,
      'Cashback',
      'Upto 5% Cashback',
    ],
    [
      'rupees without further rates or kind',
      { amount: 100, payment_type: 'flat' },
      0,
      undefined,
      'Flat ₹100 ',
    ],
  ])('%s', (_case, cashback, further, kind, expected) => {
    expect(
      getStoreCardButtonText({
        cashback,
        secondary_cashback_count: further,
        cashback_type: kind,
        cashback_button_text: 'Grab Deal',
      }),
    ).toBe(expected);
  });
});

describe('what Enter takes from the top hit', () => {
  // The cases are titled by index because the first column holds objects or undefined. Without a
  // top hit the navigation fields are empty strings, not undefined. An offer navigates by its id
  // but reports its unique_identifier; a category uses the unique_identifier for both and takes
  // its type from category_type. An unknown type such as coupons still passes on its type and id,
  // while its analytics values equal those for no hit at all.
  it.each([
    [
      undefined,
      { type: '', id: '', name: '', facetsValue: '' },
      'Search on amazon page',
      'Default amazon store',
    ],
    [
      hit('offers', '101', { unique_identifier: 'shopkart', title: 'ShopKart' }),
      { type: 'offers', id: '101', name: '', facetsValue: '' },
      'Store Page',
      'shopkart',
    ],
    [
      hit('categories', 'c1', {
        category_type: 'offers_category',
        unique_identifier: 'travel',
        name: 'Travel',
      }),
      { type: 'offers_category', id: 'travel', name: '', facetsValue: '' },
      'Category Page',
      'travel',
    ],
    [
      hit('products', 'ZBS-1', { name: 'Phone', facets: { colour: 'Black & Blue' } }),
      {
        type: 'products',
        id: 'ZBS-1',
        name: 'Phone',
        facetsValue: '&filter[colour]=Black%20%26%20Blue',
      },
      'Product Page',
      'ZBS-1',
    ],
    [
      hit('coupons', 'x'),
      { type: 'coupons', id: 'x', name: '', facetsValue: '' },
      'Search on amazon page',
      'Default amazon store',
    ],
  ])('%#', (top, navigation, landingType, urlKey) => {
    expect(getNavigationData(top)).toEqual(navigation);
    expect(getEventsParamsData(top)).toEqual({ landingType, urlKey });
  });
});

describe('where a tapped hit leads', () => {
  // The columns are type, key, name, facets, then the expected route, params and landing. For a
  // products category the last path segment becomes the search key:
  // "product/top-selling-products/shoes" gives "shoes", and the middle segment turns the page name
  // into TopSelling. Products choose their details page by how the id begins, ZBS or QLS. A deal
  // opens the QLS page with a plain number as its id and has an empty landing.
  it.each([
    ['offers', 'shopkart', 'ShopKart', '', 'Store', { storeUrlKey: 'shopkart' }, 'Stores'],
    [
      'offers_category',
      'travel',
      'Travel',
      '',
      'StoreCategory',
      { urlKey: 'travel', pageName: 'Travel' },
      'StoreCategory',
    ],
    [
      'products_category',
      'product/mobiles',
      'Mobiles',
      '',
      'ProductCategory',
      {
        searchKey: 'mobiles',
        pageTitle: 'Mobiles',
        pageName: 'ProductCategory',
        pageCardType: 'products',
        searchIcon: false,
      },
      'ProductCategory',
    ],
    [
      'products_category',
      'product/top-selling-products/shoes',
      'Shoes',
      '',
      'ProductCategory',
      {
        searchKey: 'shoes',
        pageTitle: 'Shoes',
        pageName: 'TopSelling',
        pageCardType: 'products',
        searchIcon: false,
      },
      'ProductCategory',
    ],
    [
      'products',
      'ZBS-1',
      'Phone',
      '&filter[a]=b',
      'ZBSProductDetails',
      { productId: 'ZBS-1', productName: 'Phone', facetFilter: '&filter[a]=b' },
      'ZBS-Product',
    ],
    [
      'products',
      'QLS1-x',
      'Shoes',
      '',
      'QLSProductDetails',
      { productId: 'QLS1-x', productName: 'Shoes', pageName: 'ProductCard' },
      'QLS-Product',
    ],
    [
      'deals',
      '7001',
      'Deal',
      '',
      'QLSProductDetails',
      { productId: '7001', productName: 'Deal' },
      '',
    ],
  ])('%s %s', (type, key, name, facets, route, params, landing) => {
    expect(hitTarget(type, key, name, facets)).toEqual({ target: { route, params }, landing });
  });

  // The target itself is undefined, so a caller has to check it before navigating.
  it('opens nothing for a type it does not know', () => {
    expect(hitTarget('coupons', 'x', '', '')).toEqual({ target: undefined, landing: '' });
  });
});
