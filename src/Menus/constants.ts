/*
 * Holds the drawer's rows as data, along with the keys and limits that shape the category trees.
 * Each row carries a navigation tuple that MainMenu spreads into its press handler, so changing a
 * tuple changes both the screen opened and the event sent. Labels act as React keys and test ids,
 * and therefore have to stay unique.
 */
import { iconPaths, ownGridViewBoxes } from '#/design-system';

/**
 * An SVG view box 960 units square whose y axis runs from -960 to 0, for icon paths drawn above
 * the origin. Icons on another grid bring their own box.
 */
const MATERIAL_BOX = '0 -960 960 960';

/** Route, section (the listing's title), url key, category id. */
export type MenuNavParams = [route: string, section: string, urlKey: string, categoryId: string];

/**
 * One line of the scrolling category list, either a row or a divider; both share this shape so
 * that a single array can keep their order.
 */
export type MainMenuEntry = {
  /** "divider" draws a line instead of a row. */
  menuName: string;
  icon: string;
  /**
   * Dividers need a distinct label too, hence "divider_1" and "divider_2".
   */
  label: string;
  /**
   * Empty for a divider. Check the length before spreading it, as MainMenu does.
   */
  navPrams: MenuNavParams | [];
  viewBox: string;
};

/**
 * Fixes the route to "ProductCategory", so a row for another screen can't be built here. The drawn
 * name and the section are separate arguments because they may differ. All arguments are strings,
 * so the compiler won't notice two that are swapped.
 */
const row = (
  menuName: string,
  icon: string,
  viewBox: string,
  label: string,
  section: string,
  urlKey: string,
  categoryId: string,
): MainMenuEntry => ({
  menuName,
  icon,
  viewBox,
  label,
  navPrams: ['ProductCategory', section, urlKey, categoryId],
});

/**
 * The empty icon and view box only satisfy the type; MainMenu draws a line without reading them.
 */
const divider = (label: string): MainMenuEntry => ({
  menuName: 'divider',
  icon: '',
  viewBox: '',
  label,
  navPrams: [],
});

/** The drawer's category rows, in order. */
export const MAIN_MENU_LIST: readonly MainMenuEntry[] = [
  row(
    'Mobiles',
    iconPaths.adUnits,
    MATERIAL_BOX,
    'mainMenu_mobiles',
    'Mobiles',
    'mobile-phones-offers',
    '4578',
  ),
  row(
    'Headphones',
    iconPaths.headPhones,
    MATERIAL_BOX,
    'mainMenu_headphone',
    'Headphones',
    'earphones-headphones-offers',
    '4580',
  ),
  row(
    'Laptops',
    iconPaths.laptopMac,
    MATERIAL_BOX,
    'mainMenu_laptop',
    'Laptops',
    'laptops-offers',
    '4579',
  ),
  divider('divider_1'),
  row(
    'Men Fashion',
    iconPaths.apparel,
    MATERIAL_BOX,
    'mainMenu_menFashion',
    'Men Fashion',
    'men-clothing',
    '4592',
  ),
  row(
    'Women Fashion',
    iconPaths.womenFashion,
    ownGridViewBoxes.womenFashion,
    'mainMenu_womenFashion',
    'Women Fashion',
    'women-clothing',
    '4593',
  ),
  row(
    'Men Shoes',
    iconPaths.steps,
    MATERIAL_BOX,
    'mainMenu_menshoe',
    'Men Shoes',
    'men-shoes',
    '4604',
  ),
  row(
    'Women Shoes',
    iconPaths.womenShoes,
    ownGridViewBoxes.womenShoes,
    'mainMenu_womenshoe',
    'Women Shoes',
    'women-shoes',
    '4611',
  ),
  divider('divider_2'),
  row(
    'Beauty',
    iconPaths.lipSticks,
    ownGridViewBoxes.lipSticks,
    'mainMenu_healthBeauty',
    'Beauty',
    'beauty',
    '4623',
  ),
  row('Grocery', iconPaths.grocery, MATERIAL_BOX, 'mainMenu_grocery', 'Grocery', 'grocery', '4659'),
  // The drawer says "Diapers"; the listing's title and the event say "Baby Product's".
  row(
    'Diapers',
    iconPaths.diaper,
    ownGridViewBoxes.diaper,
    'mainMenu_diapers',
    "Baby Product's",
    'baby-products',
    '4617',
  ),
];

/**
 * Unlike a category entry it always has a full tuple, may name any route and carries no view box.
 */
export type FixedMenuRow = {
  text: string;
  icon: string;
  /**
   * True on the rows that open a further menu, false on the one that goes straight to a store
   * listing.
   */
  chevron: boolean;
  label: string;
  navPrams: MenuNavParams;
};

/** The three rows above the categories. */
export const MAIN_MENU_TOP_ROWS: readonly FixedMenuRow[] = [
  {
    text: 'Highest Cashback Stores',
    icon: iconPaths.storeFront,
    chevron: false,
    label: 'mainMenu_highestCashback',
    navPrams: ['StoreCategory', 'Highest Cashback Stores', 'highest-cashback-stores', '3294'],
  },
  {
    text: 'Retailers By Category',
    icon: iconPaths.task,
    chevron: true,
    label: 'mainMenu_retailerCategory',
    navPrams: ['SubMenuStore', 'Retailer Category', '', ''],
  },
  {
    text: 'Top Product Deals',
    icon: iconPaths.soundDetectionLoudSound,
    chevron: true,
    label: 'mainMenu_topProductDeals',
    navPrams: ['SubMenuTopSelling', 'Top Product Deals', '', ''],
  },
];

/** The last row: the whole product-category menu. */
export const MAIN_MENU_ALL_CATEGORIES: FixedMenuRow = {
  text: 'See all Categories ',
  icon: iconPaths.categoryIcon,
  chevron: true,
  label: 'mainMenu_allCategories',
  navPrams: ['SubMenuProduct', 'Shop By Product Category', '', ''],
};

/** Top-level store categories the retailer menu never lists. */
export const STORE_MENU_HIDDEN = [
  'product',
  'brands',
  'most-popular-retailers',
  'most-popular-products',
  'popular-today',
];

/**
 * Sent as the path segment of the category request, giving "/categories/product?device=App".
 */
export const PRODUCT_TREE_KEY = 'product';
/**
 * The same key is listed in STORE_MENU_HIDDEN, so renaming it means changing both.
 */
export const TOP_SELLING_TREE_KEY = 'most-popular-products';
/**
 * Of twelve groups in a reply, the first ten are shown.
 */
export const TOP_SELLING_GROUP_CAP = 10;
