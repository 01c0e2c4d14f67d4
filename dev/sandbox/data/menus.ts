/*
 * Builds three fixed category trees for the sandbox and looks up a node in them by key. The
 * product and top-selling trees each have one root, while the store tree is a plain array of
 * top-level nodes. Every node is made by one helper, which also derives its picture address from
 * the key and the given origin. A lookup searches product, then top-selling, then store, so the
 * order settles which node answers for a key that several trees use. Nothing is cached: each call
 * builds new objects, so changing a result does not affect later calls.
 */
import { mediaUrl } from './media';

/** A category of the seeded tree, with its children inline. */
export type SeedMenuCategory = {
  id: string;
  type: 'categories';
  attributes: {
    name: string;
    /**
     * The lookup compares this value exactly. It may repeat across trees: "electronics" belongs to
     * both 4510 and 3002.
     */
    unique_identifier: string;
    /**
     * Written by hand for each node, not joined from its parents: 4512 sits under Electronics, yet
     * its path is "product/laptops-and-computers". Nesting has to be read from the children.
     */
    hierachy_unique_identifier: string;
    short_description: string;
    image_url: string;
  };
  /**
   * A leaf carries an empty array here, never a missing field, so the recursive search needs no
   * check before it maps over the children.
   */
  relationships: { sub_categories: { data: SeedMenuCategory[] } };
};

/**
 * The picture name comes from the key alone, so nodes with the same key in different trees share
 * one picture.
 */
function category(
  origin: string,
  id: string,
  name: string,
  key: string,
  hierarchy: string,
  children: SeedMenuCategory[] = [],
  description = '',
): SeedMenuCategory {
  return {
    id,
    type: 'categories',
    attributes: {
      name,
      unique_identifier: key,
      hierachy_unique_identifier: hierarchy,
      short_description: description,
      image_url: mediaUrl(origin, `category-${key}`),
    },
    relationships: { sub_categories: { data: children } },
  };
}

/**
 * The product tree ("product"): two groups and a leaf at the top; "Phones"
 * leads to the seeded phone listing, "Laptops and Computers" one level deeper.
 */
function productTree(origin: string): SeedMenuCategory {
  // Binds the origin so that the nested calls below stay short. The description comes last, so a
  // node that has one must pass its children too.
  const c = (
    id: string,
    name: string,
    key: string,
    hierarchy: string,
    children: SeedMenuCategory[] = [],
    description = '',
  ) => category(origin, id, name, key, hierarchy, children, description);
  return c('4500', 'Products', 'product', 'product', [
    c('4510', 'Electronics', 'electronics', 'product/electronics', [
      c('4511', 'Phones', 'phones', 'product/electronics/phones'),
      c(
        '4512',
        'Laptops and Computers',
        'laptops-and-computers',
        'product/laptops-and-computers',
        [
          c('4513', 'Laptops', 'laptops', 'product/laptops-and-computers/laptops'),
          c('4514', 'Monitors', 'monitors', 'product/laptops-and-computers/monitors'),
          c('4515', 'Keyboards', 'keyboards', 'product/laptops-and-computers/keyboards'),
          c('4516', 'Printers', 'printers', 'product/laptops-and-computers/printers'),
        ],
        'Work, study and play: laptops and everything around them.',
      ),
    ]),
    c('4520', 'Fashion', 'fashion', 'product/fashion', [
      c('4521', 'Men Clothing', 'men-clothing', 'product/fashion/men-clothing'),
      c('4522', 'Women Clothing', 'women-clothing', 'product/fashion/women-clothing'),
    ]),
    c('4530', 'Deals', 'deals', 'product/deals'),
  ]);
}

/**
 * The order matters: a name's position sets its id, and the first entry receives the two phone
 * sub-categories.
 */
const TOP_SELLING_GROUPS = [
  'Mobiles',
  'Headphones',
  'Laptops',
  'Televisions',
  'Watches',
  'Cameras',
  'Tablets',
  'Speakers',
  'Shoes',
  'Bags',
  'Perfumes',
  'Toys',
];

/** The top-selling groups: twelve, of which the menu lists the first ten. */
function topSellingTree(origin: string): SeedMenuCategory {
  const groups = TOP_SELLING_GROUPS.map((name, index) => {
    // Lowercasing is enough for a key because each name is a single word; a space would stay in
    // both the key and the path.
    const key = name.toLowerCase();
    // Steps of ten: index 0 gives "4610" and index 11 gives "4720". Children append a digit to
    // this string, so the first group's are "46101" and "46102".
    const id = String(4610 + index * 10);
    const children =
      index === 0
        ? [
            category(
              origin,
              `${id}1`,
              'Best Selling Phones',
              'best-selling-phones',
              'top-selling-products/best-selling-phones',
            ),
            category(
              origin,
              `${id}2`,
              'Phones Under Rs 15000',
              'phones-under-15000',
              'top-selling-products/phones-under-15000',
            ),
          ]
        : [];
    return category(origin, id, name, key, `top-selling-products/${key}`, children);
  });
  // The root's key differs from its path: a lookup finds it under "most-popular-products", not
  // "top-selling-products".
  return category(
    origin,
    '4600',
    'Top Selling Products',
    'most-popular-products',
    'top-selling-products',
    groups,
  );
}

/** The store tree: every top-level category, some of which the retailer menu hides. */
export function seedStoreCategories(origin: string): SeedMenuCategory[] {
  return [
    category(origin, '3001', 'Products', 'product', 'product'),
    category(origin, '3002', 'Electronics', 'electronics', 'products/electronics', [
      category(origin, '3021', 'Mobiles', 'mobiles', 'products/electronics/mobiles'),
      category(
        origin,
        '3022',
        'Laptops and Computers',
        'laptop-and-computer-stores',
        'products/electronics/laptops-and-computers',
        [
          category(
            origin,
            '3023',
            'Laptops',
            'laptop-stores',
            'products/electronics/laptops-and-computers/laptops',
          ),
        ],
      ),
    ]),
    category(origin, '3003', 'Brands', 'brands', 'brands'),
    category(origin, '3004', 'Fashion', 'fashion', 'products/fashion'),
    category(
      origin,
      '3005',
      'Most Popular Retailers',
      'most-popular-retailers',
      'most-popular-retailers',
    ),
    category(origin, '3006', 'Travel', 'travel', 'products/travel'),
    category(origin, '3007', 'Popular Today', 'popular-today', 'popular-today'),
  ];
}

/** Every category that "offers/categories/{key}" answers, by key, with its sub-tree. */
export function seedMenuCategory(origin: string, key: string): SeedMenuCategory | undefined {
  // Depth first: a node is tested before its children, and among siblings the earliest hit wins. A
  // leaf maps to an empty list and so yields undefined.
  const found = (tree: SeedMenuCategory): SeedMenuCategory | undefined =>
    tree.attributes.unique_identifier === key
      ? tree
      : tree.relationships.sub_categories.data.map(found).find((hit) => hit !== undefined);
  // Later trees are built only when the earlier ones miss. "laptops" gives 4513 from the product
  // tree, not the top-selling group 4630, and "mobiles" gives the top-selling 4610, not the
  // store's 3021. An unknown key ends as undefined.
  return (
    found(productTree(origin)) ??
    found(topSellingTree(origin)) ??
    seedStoreCategories(origin)
      .map(found)
      .find((hit) => hit !== undefined)
  );
}

/** Every category a seed names, for the picture list. */
export function seedMenuDocuments(origin: string): unknown[] {
  // The third item is itself an array, unlike the two single roots before it, so a reader has to
  // walk nested arrays as well as objects.
  return [productTree(origin), topSellingTree(origin), seedStoreCategories(origin)];
}
