/**
 * Seeded products and deals: the single-retailer products and deals that the
 * Home feed shows (8001, 8002, 7001, 7002), one product compared across
 * retailers ("ZBS-1", in two colours) and the product lists of a category, a
 * search and the top-selling page. Retailers are the seeded stores, so a
 * merchant's `offer_id` finds its store record. Addresses under the retailer
 * placeholder host are moved onto the sandbox's origin by the handlers.
 */
import { mediaUrl } from './home';
import { seedProductName } from './productNames';
import { SEED_RETAILER_HOST, type SeedStore, seedStores } from './stores';

type Attributes = Record<string, unknown>;
export type SeedProduct = {
  id: string;
  type: 'products';
  attributes: Attributes;
  relationships?: Record<string, unknown>;
  links?: Record<string, string>;
};

const HOUR_MS = 60 * 60 * 1000;
const IST_OFFSET_MS = 5.5 * HOUR_MS;

function store(id: string): SeedStore {
  const found = seedStores.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no seeded store ${id}`);
  return found;
}

/** A date-time as the service writes it: India's wall-clock time, with no zone. */
function serverDateTime(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** A seeded store as the `merchant` member of a product; its coupons flat, codes only. */
export function merchantOf(storeId: string): Attributes {
  const s = store(storeId);
  const a = s.attributes;
  const cashback = a.cashback as { payment_type?: string } | undefined;
  const coupons = s.coupons
    .filter((coupon) => coupon.attributes.code !== '')
    .map((coupon) => ({
      id: coupon.id,
      title: coupon.attributes.title,
      code: coupon.attributes.code,
    }));
  return {
    offer_id: s.id,
    name: a.name,
    report_storename: a.report_storename,
    unique_identifier: a.unique_identifier,
    image_url: a.image_url,
    cashback_type: a.cashback_type,
    cashback_payment_type: cashback?.payment_type ?? 'amount',
    offer_type: a.offer_type,
    coupons_count: coupons.length,
    coupons,
    final_terms_condition: a.final_terms_condition ?? '',
    is_custom_override_case: a.is_custom_override_case,
    app_tracking_enabled_android: a.app_tracking_enabled_android,
    app_tracking_enabled_ios: a.app_tracking_enabled_ios,
    popup_steps_to_shop: a.popup_steps_to_shop ?? [],
    popup_icons_image_urls: a.popup_icons_image_urls ?? [],
    popup_special_terms_conditions: a.popup_special_terms_conditions ?? '',
    report_store_categoryname: a.report_store_categoryname,
  };
}

function trackedUrl(storeId: string, productId: string): string {
  const key = String(store(storeId).attributes.unique_identifier);
  return `${SEED_RETAILER_HOST}/visit/${key}/p/${productId}?src=zb&subid=`;
}

function price(original: number, discounted: number, cashback: number) {
  return {
    currency: 'INR',
    original_price: original,
    discounted_price: discounted,
    discount_percentage: Math.round(((original - discounted) / original) * 100),
    cashback_amount: cashback,
    price_aftercashback: discounted - cashback,
  };
}

/** A single-retailer product; the names match the Home feed's cards. */
function singleProduct(origin: string, id: string, storeId: string, cashback: number): SeedProduct {
  const merchant = merchantOf(storeId);
  return {
    id,
    type: 'products',
    attributes: {
      name: seedProductName(id),
      card_type: 'product',
      is_compared: false,
      image_url: mediaUrl(origin, `product-${id}`),
      brand: merchant.name,
      price: price(1999, 999, cashback),
      offer_type: merchant.offer_type,
      cashback_url: trackedUrl(storeId, id),
      merchant,
      key_features: { Material: 'Cotton blend', Warranty: '1 year', 'In the box': 'One unit' },
    },
  };
}

type DealWindow = { startsIn: number; endsIn: number };

function deal(
  origin: string,
  id: string,
  storeId: string,
  now: number,
  window: DealWindow = { startsIn: -HOUR_MS, endsIn: 6 * HOUR_MS },
): SeedProduct {
  const merchant = merchantOf(storeId);
  return {
    id,
    type: 'products',
    attributes: {
      name: seedProductName(id),
      card_type: false,
      deal_card_type: 'flash',
      product_label: 'Hot deal',
      image_urls: { image_url_2: mediaUrl(origin, `deal-${id}`) },
      background_image_url: mediaUrl(origin, 'flash-background'),
      price: price(2999, 1499, 0),
      offer_type: merchant.offer_type,
      cashback_url: trackedUrl(storeId, id),
      merchant,
      product_button_text: 'Grab Deal',
      product_start_datetime: serverDateTime(now + window.startsIn),
      product_end_datetime: serverDateTime(now + window.endsIn),
      highlights:
        '<div><h3>Why this deal</h3><ul><li>Limited stock.</li><li>Extra bank offer.</li></ul></div>',
      description: '<div><span>About this deal</span><ul><li>Limited stock.</li></ul></div>',
    },
  };
}

/** The variants of the compared phone: its facets, pictures and each retailer's offer. */
export const ZBS_VARIANTS: Record<string, { prices: [number, number, number][]; stock: string[] }> =
  {
    Black: {
      prices: [
        [24999, 21999, 1540],
        [24999, 22499, 900],
        [24999, 22999, 0],
      ],
      stock: ['Yes', 'Yes', 'No'],
    },
    Blue: {
      prices: [
        [25999, 22999, 1610],
        [25999, 23499, 940],
        [25999, 23999, 0],
      ],
      stock: ['Yes', 'No', 'Yes'],
    },
  };
const ZBS_RETAILERS = ['101', '102', '104'];
export const ZBS_PRODUCT_ID = 'ZBS-1';

/** The id of one retailer's offer of the compared phone. */
export const comparedItemId = (storeId: string) => `${ZBS_PRODUCT_ID}-${storeId}`;

/** Coupons of each compared offer, by offer id. */
export const seedComparedCoupons: Record<string, { id: string; title: string; code: string }[]> = {
  [comparedItemId('101')]: [
    { id: '9301', title: 'Extra 5% off on prepaid orders', code: 'PHONE10' },
    { id: '9302', title: '₹500 off with exchange', code: 'SWAP500' },
  ],
  [comparedItemId('102')]: [],
  [comparedItemId('104')]: [],
};

export function comparedProduct(origin: string, colour: string): SeedProduct {
  const variant = ZBS_VARIANTS[colour] ?? ZBS_VARIANTS.Black!;
  const otherColours = Object.keys(ZBS_VARIANTS).filter((name) => name !== colour);
  const offers = ZBS_RETAILERS.map((storeId, index) => {
    const merchant = merchantOf(storeId);
    const [original, discounted, cashback] = variant.prices[index]!;
    return {
      id: comparedItemId(storeId),
      type: 'products',
      attributes: {
        name: `Zubra Phone 5G (${colour})`,
        is_compared: true,
        availability: variant.stock[index],
        offer_type: merchant.offer_type,
        cashback_url: trackedUrl(storeId, comparedItemId(storeId)),
        price: price(original, discounted, cashback),
        merchant: {
          ...merchant,
          coupons_count: seedComparedCoupons[comparedItemId(storeId)]?.length ?? 0,
        },
      },
    };
  });
  return {
    id: ZBS_PRODUCT_ID,
    type: 'products',
    attributes: {
      name: `Zubra Phone 5G (${colour})`,
      is_compared: true,
      image_urls: [1, 2, 3].map((n) => mediaUrl(origin, `phone-${colour.toLowerCase()}-${n}`)),
      discount_percentage: 12,
      facets: { Colour: [colour, ...otherColours], Storage: ['128 GB'] },
      key_features: {
        Display: '6.5 inch AMOLED',
        Battery: '5000 mAh',
        Camera: '50 MP + 8 MP',
      },
      outofstock: false,
    },
    relationships: { products_compared: { data: offers } },
  };
}

/** Details of the products and deals by id, under the sandbox's origin. */
export function seedProductDetails(origin: string, now: number): Record<string, SeedProduct> {
  const more: Record<string, SeedProduct> = {};
  for (const id of MORE_PHONE_IDS) {
    const product = singleProduct(origin, id, '101', 40);
    const n = Number(id) - 8100;
    product.attributes.price = price(1999 + n * 100, 999 + n * 100, 40 + n);
    more[id] = product;
  }
  return {
    '8001': singleProduct(origin, '8001', '101', 70),
    '8002': singleProduct(origin, '8002', '104', 0),
    // A single-retailer card of the compared phone: its page hands over to the comparison.
    '8003': {
      ...comparedProduct(origin, 'Black'),
      links: { self: `products/${ZBS_PRODUCT_ID}` },
    },
    ...more,
    '7001': deal(origin, '7001', '101', now),
    '7002': deal(origin, '7002', '102', now),
    '7003': deal(origin, '7003', '101', now, { startsIn: 2 * HOUR_MS, endsIn: 8 * HOUR_MS }),
    '7004': deal(origin, '7004', '102', now, { startsIn: -8 * HOUR_MS, endsIn: -HOUR_MS }),
  };
}

/** Products enough for a phone list of more than one page. */
const MORE_PHONE_IDS = Array.from({ length: 12 }, (_, index) => String(8101 + index));

const PHONES = ['8001', '8002', ZBS_PRODUCT_ID, ...MORE_PHONE_IDS];
const PICKS = ['8001', '8002'];

/** The product lists: category keys, the search index and the top-selling page. */
export const seedProductCategories: Record<string, { id: string; name: string; items: string[] }> =
  {
    'electronics/phones': {
      id: '21',
      name: 'Phones',
      items: PHONES,
    },
    deals: { id: '22', name: 'Deals', items: ['7001', '7002'] },
    // The feed's flash-deal "View All": a flash deal that starts later comes first.
    flash: { id: '23', name: 'Flash Deal', items: ['7003', '7001', '7002', '7004'] },
    // The rest of the product menu's leaves and its "VIEW ALL" groups.
    'laptops-and-computers': { id: '4512', name: 'Laptops and Computers', items: PICKS },
    'laptops-and-computers/laptops': { id: '4513', name: 'Laptops', items: PICKS },
    'laptops-and-computers/monitors': { id: '4514', name: 'Monitors', items: PICKS },
    'laptops-and-computers/keyboards': { id: '4515', name: 'Keyboards', items: PICKS },
    'laptops-and-computers/printers': { id: '4516', name: 'Printers', items: PICKS },
    'fashion/men-clothing': { id: '4521', name: 'Men Clothing', items: PICKS },
    'fashion/women-clothing': { id: '4522', name: 'Women Clothing', items: PICKS },
    // The drawer's category rows.
    'mobile-phones-offers': { id: '4578', name: 'Mobiles', items: PHONES },
    'earphones-headphones-offers': { id: '4580', name: 'Headphones', items: PICKS },
    'laptops-offers': { id: '4579', name: 'Laptops', items: PICKS },
    'men-clothing': { id: '4592', name: 'Men Fashion', items: PICKS },
    'women-clothing': { id: '4593', name: 'Women Fashion', items: PICKS },
    'men-shoes': { id: '4604', name: 'Men Shoes', items: PICKS },
    'women-shoes': { id: '4611', name: 'Women Shoes', items: PICKS },
    beauty: { id: '4623', name: 'Beauty', items: PICKS },
    grocery: { id: '4659', name: 'Grocery', items: PICKS },
    'baby-products': { id: '4617', name: "Baby Product's", items: PICKS },
  };

export const seedTopSelling = ['8001', '8002', '7001'];

/** A list card of a product, deal or compared product. */
export function listCard(product: SeedProduct): SeedProduct {
  const a = product.attributes;
  if (product.id === ZBS_PRODUCT_ID) {
    const first = (product.relationships?.products_compared as { data: SeedProduct[] }).data[0]!;
    return {
      id: `${ZBS_PRODUCT_ID}-card`,
      type: 'products',
      attributes: {
        name: a.name,
        card_type: 'product',
        is_compared: true,
        compared_ZBSID: ZBS_PRODUCT_ID,
        compared_product_name: a.name,
        cashback_type: 'Cashback',
        image_url: (a.image_urls as string[])[0],
        price: first.attributes.price,
        brand: 'Zubra',
        facets: { Colour: 'Black' },
      },
    };
  }
  const merchant = a.merchant as Attributes;
  return {
    id: product.id,
    type: 'products',
    attributes: {
      name: a.name,
      card_type: a.card_type,
      deal_card_type: a.deal_card_type,
      image_url: a.image_url,
      image_urls: a.image_urls,
      price: a.price,
      product_label: a.product_label,
      product_button_text: a.product_button_text,
      product_start_datetime: a.product_start_datetime,
      product_end_datetime: a.product_end_datetime,
      brand: merchant.name,
      cashback_type: merchant.cashback_type,
      merchant_offer_id: merchant.offer_id,
      merchant_name: merchant.name,
      merchant_image_url: merchant.image_url,
    },
  };
}

/** The facets a list offers: brand and price, plus the category tree on a category list. */
export function listFacets(cards: SeedProduct[], withCategories: boolean) {
  const prices = cards.map((card) =>
    Number((card.attributes.price as { discounted_price?: number } | undefined)?.discounted_price),
  );
  const brands = new Map<string, number>();
  for (const card of cards) {
    const brand = String(card.attributes.brand ?? '');
    if (brand !== '') brands.set(brand, (brands.get(brand) ?? 0) + 1);
  }
  const facets: Record<string, unknown>[] = [
    {
      type: 'brand',
      id: 'brand',
      attributes: {
        filter_name: 'Brand',
        filter_key: 'brand',
        values: [...brands].map(([value, count]) => ({ value, count })),
      },
    },
    {
      type: 'price',
      id: 'price',
      attributes: {
        filter_name: 'Price',
        filter_key: 'Price',
        values: { min_price: Math.min(...prices), max_price: Math.max(...prices) },
      },
    },
  ];
  if (withCategories) {
    facets.unshift({
      type: 'category',
      id: 'category',
      attributes: { filter_name: 'Category', filter_key: 'category' },
      relationships: {
        data: [
          {
            attributes: { name: 'Electronics', hierachy_unique_identifier: 'electronics' },
            relationships: {
              data: [
                {
                  attributes: {
                    name: 'Phones',
                    count: 3,
                    hierachy_unique_identifier: 'electronics/phones',
                  },
                },
              ],
            },
          },
        ],
      },
    });
  }
  return facets;
}
