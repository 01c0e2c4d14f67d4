import { EVENT_CLEVERTAP } from '#/core/analytics/targets';

import type { RootNavigation } from '#/navigation/rootNavigation';

import { EventTypeMenuSection, MainMenuPageAnalytics } from './analytics';
import { STORE_MENU_HIDDEN, TOP_SELLING_GROUP_CAP } from './constants';
import type { CategoriesResponse, MenuCategory } from './types';

/** Where a menu tap leads, and what its "menu_section" event says. */
export type MenuTarget = {
  route:
    | 'ProductCategory'
    | 'StoreCategory'
    | 'SubMenuList'
    | 'SubMenuProduct'
    | 'SubMenuStore'
    | 'SubMenuTopSelling';
  params: Record<string, unknown>;
  /** A navigation key: a screen already on the stack under it is returned to. */
  key?: string;
};

export type MenuTap = { target: MenuTarget | undefined; section: string; appLink: string };

export type TreeKind = 'product' | 'store' | 'topSelling';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const categoryName = (category: MenuCategory) => text(category.attributes?.name);
export const categoryId = (category: MenuCategory) => text(category.id);
const uniqueKey = (category: MenuCategory) => text(category.attributes?.unique_identifier);
const hierarchyKey = (category: MenuCategory) =>
  text(category.attributes?.hierachy_unique_identifier);

/** The child categories; none (or a missing list) makes a leaf. */
export function subCategories(category: MenuCategory): MenuCategory[] {
  const list = category.relationships?.sub_categories?.data;
  return Array.isArray(list) ? list : [];
}

/** Removes the first occurrence of `prefix`, wherever it stands. */
export function removeFirst(key: string, prefix: string): string {
  return key.replace(prefix, '');
}

/** The top-level categories each tree screen lists. */
export function topLevelCategories(
  kind: TreeKind,
  reply: CategoriesResponse | undefined,
): MenuCategory[] {
  const data = Array.isArray(reply?.data) ? reply.data : [];
  switch (kind) {
    case 'store':
      return data.filter((category) => !STORE_MENU_HIDDEN.includes(uniqueKey(category)));
    case 'topSelling':
      return data[0] === undefined ? [] : subCategories(data[0]).slice(0, TOP_SELLING_GROUP_CAP);
    default:
      return data[0] === undefined ? [] : subCategories(data[0]);
  }
}

export function productListing(
  section: string,
  searchKey: string,
  menuId: string,
  pageName: 'ProductCategory' | 'TopSelling' = 'ProductCategory',
): MenuTarget {
  return {
    route: 'ProductCategory',
    params: {
      searchKey,
      pageTitle: section,
      pageName,
      pageCardType: 'products',
      searchIcon: false,
      menuId,
    },
  };
}

export function storeListing(section: string, urlKey: string, id: string): MenuTarget {
  return { route: 'StoreCategory', params: { urlKey, pageName: section, categoryId: id } };
}

const tap = (category: MenuCategory, appLink: string, target: MenuTarget): MenuTap => ({
  target,
  section: categoryName(category),
  appLink,
});

/**
 * A row of a tree screen: a top-level leaf, or a child inside an open group.
 * The event's link is the key passed on, after its prefix is removed.
 */
export function treeTap(kind: TreeKind, category: MenuCategory, level: 'top' | 'child'): MenuTap {
  const name = categoryName(category);
  const id = categoryId(category);
  if (kind === 'topSelling') {
    const key = removeFirst(hierarchyKey(category), 'top-selling-products/');
    return tap(category, key, productListing(name, key, id, 'TopSelling'));
  }
  const hasChildren = subCategories(category).length > 0;
  if (kind === 'store') {
    if (level === 'top') {
      return tap(category, uniqueKey(category), storeListing(name, uniqueKey(category), id));
    }
    if (hasChildren) {
      const key = uniqueKey(category);
      return tap(category, key, {
        route: 'SubMenuList',
        params: { menuUrlkey: key, pageTitle: name, menuPage: 'StoreCategory', searchIcon: true },
      });
    }
    const key = removeFirst(hierarchyKey(category), 'products/');
    return tap(category, key, storeListing(name, key, id));
  }
  if (level === 'top') {
    return tap(category, uniqueKey(category), productListing(name, uniqueKey(category), id));
  }
  if (hasChildren) {
    const key = uniqueKey(category);
    return tap(category, key, {
      route: 'SubMenuList',
      params: { menuUrlkey: key, pageTitle: name, menuPage: 'ProductCategory', searchIcon: true },
      key: `SubMenuList-${key}`,
    });
  }
  const key = removeFirst(hierarchyKey(category), 'product/');
  return tap(category, key, productListing(name, key, id));
}

/**
 * "VIEW ALL" or a card of "SubMenuList": the event keeps the whole hierarchy
 * key; the listing gets it without its first "product/".
 */
export function subMenuListTap(menuPage: string, category: MenuCategory): MenuTap {
  const name = categoryName(category);
  const appLink = hierarchyKey(category);
  const key = removeFirst(appLink, 'product/');
  const id = categoryId(category);
  const target =
    menuPage === 'StoreCategory'
      ? storeListing(name, key, id)
      : menuPage === 'ProductCategory'
        ? productListing(name, key, id)
        : undefined;
  return { target, section: name, appLink };
}

/** A drawer row: route, section, url key and category id. */
export function mainMenuTap(route: string, section: string, urlKey: string, id: string): MenuTap {
  const sub = { pageTitle: section, searchIcon: true };
  let target: MenuTarget | undefined;
  if (route === 'StoreCategory') target = storeListing(section, urlKey, id);
  else if (route === 'ProductCategory') target = productListing(section, urlKey, id);
  else if (
    route === 'SubMenuProduct' ||
    route === 'SubMenuStore' ||
    route === 'SubMenuTopSelling'
  ) {
    target = { route, params: sub };
  }
  return { target, section, appLink: urlKey };
}

/** What a menu tap needs of the screen's navigation. */
export type MenuNavigation = Pick<RootNavigation, 'navigate'>;

/** Sends "menu_section" for a tap, then opens its screen (never a reset). */
export function followMenuTap(
  navigation: MenuNavigation,
  { target, section, appLink }: MenuTap,
  type: 'direct' | 'sub_section',
  bannerPosition: '0' | '1' | '2',
): void {
  MainMenuPageAnalytics({
    eventKey: EVENT_CLEVERTAP,
    eventName: EventTypeMenuSection,
    params: { section, app_link: appLink, type, banner_position: bannerPosition },
  });
  if (target === undefined) return;
  if (target.key !== undefined) {
    const keyed = { name: target.route, key: target.key, params: target.params };
    navigation.navigate(keyed);
  } else navigation.navigate(target.route, target.params);
}
