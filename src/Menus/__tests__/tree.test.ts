/*
 * Checks the menu tree's pure functions without rendering: how a category becomes a tap (a
 * navigation target plus the event's section and link) and how a reply becomes a top-level list.
 * Small builders make the categories, and whether one has children decides between a listing and
 * the sub-category page. The cases concentrate on key prefixes, which differ between product,
 * store and top-selling trees, and on rows that must open nothing.
 */
import { mainMenuTap, subMenuListTap, topLevelCategories, treeTap } from '#/Menus/tree';
import type { MenuCategory } from '#/Menus/types';

/**
 * The name derives from the id, so id "4" is expected back as "Name 4". Without children the
 * sub-category list is empty, which makes the category a leaf.
 */
const cat = (
  id: string,
  unique: string,
  hierarchy: string,
  children: MenuCategory[] = [],
): MenuCategory => ({
  id,
  attributes: {
    name: `Name ${id}`,
    unique_identifier: unique,
    hierachy_unique_identifier: hierarchy,
  },
  relationships: { sub_categories: { data: children } },
});
/**
 * Adds a single child so the category counts as a parent; id "3" gets the child "31". The child's
 * own keys are placeholders that no expectation reads.
 */
const parent = (id: string, unique: string, hierarchy: string) =>
  cat(id, unique, hierarchy, [cat(`${id}1`, 'x', 'x')]);

describe('tree rows', () => {
  // Each case lists its name, the finished tap, the route, the params and the screen key. The taps
  // are computed while the table is built, so an exception in treeTap would stop the suite from
  // loading instead of failing one case.
  it.each([
    [
      'a product top-level leaf opens its products by its own key',
      treeTap('product', cat('1', 'deals', 'product/deals'), 'top'),
      'ProductCategory',
      {
        searchKey: 'deals',
        pageTitle: 'Name 1',
        pageName: 'ProductCategory',
        pageCardType: 'products',
        searchIcon: false,
        menuId: '1',
      },
      undefined,
    ],
    [
      'a product leaf child loses only the first "product/"',
      treeTap('product', cat('2', 'p', 'product/shoes/product/kids'), 'child'),
      'ProductCategory',
      expect.objectContaining({ searchKey: 'shoes/product/kids' }),
      undefined,
    ],
    [
      'a product child with children opens the sub-category page under its own key',
      treeTap('product', parent('3', 'laptops', 'product/laptops'), 'child'),
      'SubMenuList',
      { menuUrlkey: 'laptops', pageTitle: 'Name 3', menuPage: 'ProductCategory', searchIcon: true },
      'SubMenuList-laptops',
    ],
    [
      'a store top-level leaf opens its stores',
      treeTap('store', cat('4', 'travel', 'products/travel'), 'top'),
      'StoreCategory',
      { urlKey: 'travel', pageName: 'Name 4', categoryId: '4' },
      undefined,
    ],
    [
      'a store leaf child loses its first "products/"',
      treeTap('store', cat('5', 'm', 'products/electronics/mobiles'), 'child'),
      'StoreCategory',
      { urlKey: 'electronics/mobiles', pageName: 'Name 5', categoryId: '5' },
      undefined,
    ],
    [
      'a store child with children opens the sub-category page for stores, without a key',
      treeTap('store', parent('6', 'computers', 'products/computers'), 'child'),
      'SubMenuList',
      { menuUrlkey: 'computers', pageTitle: 'Name 6', menuPage: 'StoreCategory', searchIcon: true },
      undefined,
    ],
    [
      'a top-selling row is always a leaf of the top-selling listing',
      treeTap('topSelling', parent('7', 'phones', 'top-selling-products/phones'), 'child'),
      'ProductCategory',
      expect.objectContaining({ searchKey: 'phones', pageName: 'TopSelling', menuId: '7' }),
      undefined,
    ],
  ])('%s', (_case, tap, route, params, key) => {
    // Where the case has no key, a target carrying one fails the comparison.
    expect(tap.target).toEqual({ route, params, ...(key === undefined ? {} : { key }) });
    // The event names the category and the key passed on.
    expect(tap.section).toBe(tap.target?.params.pageTitle ?? tap.target?.params.pageName);
  });

  it('the sub-category page keeps the whole key for the event and drops the first "product/" for the listing', () => {
    // Only an exact "product/" is removed. In "products/product/k" the leading "products/" does
    // not match because of its "s", so the second segment goes and "products/k" remains.
    const tap = subMenuListTap('StoreCategory', cat('8', 'k', 'products/product/k'));
    expect(tap.appLink).toBe('products/product/k');
    expect(tap.target).toEqual({
      route: 'StoreCategory',
      params: { urlKey: 'products/k', pageName: 'Name 8', categoryId: '8' },
    });
    // A page name that is not a listing route yields a tap without a target.
    expect(subMenuListTap('Home', cat('9', 'k', 'product/k')).target).toBeUndefined();
  });

  // Covers a route the app has and one it doesn't: neither is a destination that drawer rows may
  // open.
  it.each(['Home', 'Somewhere'])('a drawer row for "%s" opens nothing', (route) => {
    expect(mainMenuTap(route, 'S', '', '').target).toBeUndefined();
  });
});

describe('top-level lists', () => {
  it('the store menu hides the reserved categories wherever they stand', () => {
    // Reserved keys stand first, last and between the two ordinary ones, so removing them by
    // position would fail. The order of the remaining categories must hold.
    const data = [
      'product',
      'fashion',
      'brands',
      'most-popular-retailers',
      'travel',
      'most-popular-products',
      'popular-today',
    ].map((key, index) => cat(String(index), key, key));
    expect(
      topLevelCategories('store', { data }).map((c) => c.attributes?.unique_identifier),
    ).toEqual(['fashion', 'travel']);
  });

  it('the top-selling menu keeps the first ten groups of the first category', () => {
    // Twelve groups, g0 to g11, sit under one category; the list must be g0 to g9 in their
    // original order.
    const groups = Array.from({ length: 12 }, (_, index) => cat(`g${index}`, `g${index}`, ''));
    const list = topLevelCategories('topSelling', { data: [cat('0', 'top', 'top', groups)] });
    expect(list.map((c) => c.id)).toEqual(groups.slice(0, 10).map((c) => c.id));
  });

  // The top-selling list is taken from inside the first category, so it must also cope with there
  // being no first category.
  it.each([
    ['no reply', undefined],
    ['an empty reply', { data: [] }],
  ])('%s gives an empty list', (_case, reply) => {
    expect(topLevelCategories('product', reply)).toEqual([]);
    expect(topLevelCategories('topSelling', reply)).toEqual([]);
  });
});
