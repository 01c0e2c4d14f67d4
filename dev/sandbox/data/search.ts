/**
 * What search finds besides the seeded stores: categories and products.
 * Product pictures are drawn by the sandbox (`media/`).
 */
export type SeedSearchCategory = {
  id: string;
  name: string;
  /**
   * Goes with the form of the identifier: the offers categories here use a bare key, the products
   * categories a path starting with `product/`.
   */
  category_type: 'offers_category' | 'products_category';
  unique_identifier: string;
};

/**
 * The offers identifiers `electronics` and `travel` are also keys of `seedCategoryNames` and
 * appear in the stores' `categories`, so renaming one means changing it in all three places.
 */
export const seedSearchCategories: SeedSearchCategory[] = [
  {
    id: 'c1',
    name: 'Electronics',
    category_type: 'offers_category',
    unique_identifier: 'electronics',
  },
  { id: 'c2', name: 'Travel', category_type: 'offers_category', unique_identifier: 'travel' },
  {
    id: 'c3',
    name: 'Mobiles',
    category_type: 'products_category',
    unique_identifier: 'product/mobiles',
  },
  {
    id: 'c4',
    name: 'Shoes',
    category_type: 'products_category',
    unique_identifier: 'product/top-selling-products/shoes',
  },
];

export type SeedSearchProduct = {
  id: string;
  name: string;
  /** Empty for a deal. */
  card_type: string;
  cashback_type: string;
  /**
   * Left out by the deal, so readers must allow for it being absent; the keys vary by product
   * (`brand`, `colour`).
   */
  facets?: Record<string, string>;
  price: { discount_price: number; discount_percentage: number; cashback_amount: number };
};

/**
 * Ids have no common format and must be treated as text. `ZBS-1` is also the key of its terms in
 * `seedProductTerms`. The last entry is the deal: empty `card_type`, no facets and a cashback
 * amount of 0.
 */
export const seedSearchProducts: SeedSearchProduct[] = [
  {
    id: 'QLS101-red-running-shoes',
    name: 'Red Running Shoes',
    card_type: 'product',
    cashback_type: 'Cashback',
    facets: { brand: 'Stride' },
    price: { discount_price: 2499, discount_percentage: 40, cashback_amount: 125 },
  },
  {
    id: 'ZBS-1',
    name: 'Phone X 128 GB',
    card_type: 'product',
    cashback_type: 'Cashback',
    facets: { colour: 'Black' },
    price: { discount_price: 54999, discount_percentage: 0, cashback_amount: 1250 },
  },
  {
    id: '7001',
    name: 'Phone cover deal',
    card_type: '',
    cashback_type: 'Coupon only',
    price: { discount_price: 199, discount_percentage: 20, cashback_amount: 0 },
  },
];

/** Store keys the trending searches show. */
export const seedTrendingStores = ['shopkart', 'fashionhub', 'trip-nest', 'trip-wings'];
