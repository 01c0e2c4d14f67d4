/**
 * Seeded products and deals: the single-retailer products and deals that the
 * Home feed shows (8001, 8002, 7001, 7002), one product compared across
 * retailers ("ZBS-1", in two colours) and the product lists of a category, a
 * search and the top-selling page. Retailers are the seeded stores, so a
 * merchant's `offer_id` finds its store record. Addresses under the retailer
 * placeholder host are moved onto the sandbox's origin by the handlers.
 */
import { mediaUrl } from './media';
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
const serverTimeMs = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`) - IST_OFFSET_MS;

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
function singleProduct(
  origin: string,
  id: string,
  storeId: string,
  [original, discounted]: readonly [number, number] = [1999, 999],
): SeedProduct {
  const merchant = merchantOf(storeId);
  const cashback = storeCashback(storeId, discounted);
  return {
    id,
    type: 'products',
    attributes: {
      name: seedProductName(id),
      card_type: 'product',
      is_compared: false,
      image_url: mediaUrl(origin, `product-${id}`),
      brand: merchant.name,
      price: price(original, discounted, cashback),
      offer_type: merchant.offer_type,
      cashback_url: trackedUrl(storeId, id),
      merchant,
      key_features: { Material: 'Cotton blend', Warranty: '1 year', 'In the box': 'One unit' },
    },
  };
}

type DealWindow = { startsIn: number; endsIn: number };

/** Each deal's price before and after its discount. */
const DEAL_PRICES: Record<string, [number, number]> = {
  '7001': [2999, 1499],
  '7002': [3999, 1999],
  '7003': [2499, 1299],
  '7004': [4999, 2499],
};

/** What a store pays on a price: its percentage of it, or its flat amount. */
function storeCashback(storeId: string, price: number): number {
  const a = store(storeId).attributes;
  if (a.no_cashback_store === 1) return 0;
  const cashback = a.cashback as { amount?: unknown; payment_type?: string } | undefined;
  const amount = Number(cashback?.amount) || 0;
  return cashback?.payment_type === 'percent' ? Math.round((price * amount) / 100) : amount;
}

function deal(
  origin: string,
  id: string,
  storeId: string,
  now: number,
  window: DealWindow = { startsIn: -HOUR_MS, endsIn: 6 * HOUR_MS },
): SeedProduct {
  const merchant = merchantOf(storeId);
  const [original, discounted] = DEAL_PRICES[id] ?? [2999, 1499];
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
      price: price(original, discounted, storeCashback(storeId, discounted)),
      cashback_type: merchant.cashback_type,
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

/**
 * The single-retailer products: each with its retailer, its price before and
 * after the discount (the retailer's rate gives the cashback) and the product
 * listings it belongs to.
 */
type CatalogueEntry = {
  storeId: string;
  prices: readonly [number, number];
  listings: readonly string[];
};

const PHONE_LISTINGS = ['electronics/phones', 'mobile-phones-offers'];
const LAPTOPS = ['laptops-and-computers', 'laptops-and-computers/laptops', 'laptops-offers'];
const MEN = ['fashion/men-clothing', 'men-clothing'];
const WOMEN = ['fashion/women-clothing', 'women-clothing'];
const at = (storeId: string, prices: readonly [number, number], ...listings: string[][]) => ({
  storeId,
  prices,
  listings: listings.flat(),
});

/** Phones enough for a phone list of more than one page. */
const MORE_PHONE_IDS = Array.from({ length: 14 }, (_, index) => String(8101 + index));

const CATALOGUE: Record<string, CatalogueEntry> = {
  '8001': at('101', [1999, 999], ['earphones-headphones-offers']),
  // A smart watch from a store without cashback.
  '8002': at('104', [4999, 2999], ['top:watches']),
  ...Object.fromEntries(
    MORE_PHONE_IDS.map((id, n) => [
      id,
      // The last one comes from QuickBuy, so the phones' brands are two stores.
      at(
        n === MORE_PHONE_IDS.length - 1 ? '104' : '101',
        [9999 + n * 500, 7999 + n * 500],
        PHONE_LISTINGS,
      ),
    ]),
  ),
  '8241': at('101', [7999, 4999], ['earphones-headphones-offers']),
  '8201': at('101', [54999, 47999], LAPTOPS),
  '8202': at('101', [89999, 79999], LAPTOPS),
  '8203': at('104', [24999, 19999], LAPTOPS),
  '8211': at('101', [12999, 9999], ['laptops-and-computers', 'laptops-and-computers/monitors']),
  '8212': at('104', [29999, 24999], ['laptops-and-computers', 'laptops-and-computers/monitors']),
  '8221': at('101', [2499, 1499], ['laptops-and-computers', 'laptops-and-computers/keyboards']),
  '8222': at('101', [5999, 3999], ['laptops-and-computers', 'laptops-and-computers/keyboards']),
  '8231': at('101', [15999, 12499], ['laptops-and-computers', 'laptops-and-computers/printers']),
  '8232': at('104', [18999, 14999], ['laptops-and-computers', 'laptops-and-computers/printers']),
  '8251': at('102', [1999, 899], MEN),
  '8252': at('102', [2499, 1299], MEN),
  '8261': at('102', [3499, 1749], WOMEN),
  '8262': at('102', [2999, 1599], WOMEN),
  '8271': at('102', [4999, 2499], ['men-shoes']),
  '8272': at('102', [3999, 2799], ['men-shoes']),
  '8281': at('102', [2999, 1799], ['women-shoes']),
  '8282': at('102', [2499, 1499], ['women-shoes']),
  '8291': at('101', [899, 599], ['beauty']),
  '8292': at('101', [1299, 799], ['beauty']),
  '8301': at('101', [899, 749], ['grocery']),
  '8302': at('104', [399, 329], ['grocery']),
  '8311': at('101', [1499, 1099], ['baby-products']),
  '8312': at('101', [599, 449], ['baby-products']),
  // Top sellers of the groups no listing above holds.
  '8321': at('101', [39999, 29999], ['top:televisions']),
  '8322': at('104', [59999, 47999], ['top:televisions']),
  '8331': at('101', [64999, 57999], ['top:cameras']),
  '8332': at('101', [24999, 17999], ['top:cameras']),
  '8341': at('101', [19999, 15999], ['top:tablets']),
  '8342': at('104', [44999, 39999], ['top:tablets']),
  '8351': at('102', [2499, 1299], ['top:bags']),
  '8352': at('102', [3499, 1999], ['top:bags']),
  '8361': at('102', [2999, 1999], ['top:perfumes']),
  '8362': at('101', [1999, 1499], ['top:toys']),
  '8371': at('102', [4999, 2999], ['top:watches']),
  '8381': at('101', [3999, 2499], ['top:speakers']),
};

/** Details of the products and deals by id, under the sandbox's origin. */
export function seedProductDetails(origin: string, now: number): Record<string, SeedProduct> {
  const products = Object.fromEntries(
    Object.entries(CATALOGUE).map(([id, entry]) => [
      id,
      singleProduct(origin, id, entry.storeId, entry.prices),
    ]),
  );
  return {
    ...products,
    // A single-retailer card of the compared phone: its page hands over to the comparison.
    '8003': {
      ...comparedProduct(origin, 'Black'),
      links: { self: `products/${ZBS_PRODUCT_ID}` },
    },
    '7001': deal(origin, '7001', '101', now),
    '7002': deal(origin, '7002', '102', now),
    '7003': deal(origin, '7003', '101', now, { startsIn: 2 * HOUR_MS, endsIn: 8 * HOUR_MS }),
    '7004': deal(origin, '7004', '102', now, { startsIn: -8 * HOUR_MS, endsIn: -HOUR_MS }),
  };
}

/** The products of a listing, in the catalogue's order. */
const listed = (key: string) =>
  Object.keys(CATALOGUE).filter((id) => CATALOGUE[id]!.listings.includes(key));

const PHONES = [ZBS_PRODUCT_ID, ...listed('electronics/phones')];

const listing = (id: string, name: string, key: string) => ({ id, name, items: listed(key) });

/** The product lists: category keys, the search index and the top-selling page. */
export const seedProductCategories: Record<string, { id: string; name: string; items: string[] }> =
  {
    'electronics/phones': { id: '21', name: 'Phones', items: PHONES },
    deals: { id: '22', name: 'Deals', items: ['7001', '7002'] },
    // The feed's flash-deal "View All": a flash deal that starts later comes first.
    flash: { id: '23', name: 'Flash Deal', items: ['7003', '7001', '7002', '7004'] },
    // The rest of the product menu's leaves and its "VIEW ALL" groups.
    'laptops-and-computers': listing('4512', 'Laptops and Computers', 'laptops-and-computers'),
    'laptops-and-computers/laptops': listing('4513', 'Laptops', 'laptops-and-computers/laptops'),
    'laptops-and-computers/monitors': listing('4514', 'Monitors', 'laptops-and-computers/monitors'),
    'laptops-and-computers/keyboards': listing(
      '4515',
      'Keyboards',
      'laptops-and-computers/keyboards',
    ),
    'laptops-and-computers/printers': listing('4516', 'Printers', 'laptops-and-computers/printers'),
    'fashion/men-clothing': listing('4521', 'Men Clothing', 'fashion/men-clothing'),
    'fashion/women-clothing': listing('4522', 'Women Clothing', 'fashion/women-clothing'),
    // The drawer's category rows.
    'mobile-phones-offers': { id: '4578', name: 'Mobiles', items: PHONES },
    'earphones-headphones-offers': listing('4580', 'Headphones', 'earphones-headphones-offers'),
    'laptops-offers': listing('4579', 'Laptops', 'laptops-offers'),
    'men-clothing': listing('4592', 'Men Fashion', 'men-clothing'),
    'women-clothing': listing('4593', 'Women Fashion', 'women-clothing'),
    'men-shoes': listing('4604', 'Men Shoes', 'men-shoes'),
    'women-shoes': listing('4611', 'Women Shoes', 'women-shoes'),
    beauty: listing('4623', 'Beauty', 'beauty'),
    grocery: listing('4659', 'Grocery', 'grocery'),
    'baby-products': listing('4617', "Baby Product's", 'baby-products'),
  };

/** The top-selling groups' lists, by the group's key. */
export const seedTopSelling: Record<string, string[]> = {
  mobiles: PHONES,
  'best-selling-phones': PHONES.slice(0, 5),
  'phones-under-15000': listed('electronics/phones').filter(
    (id) => CATALOGUE[id]!.prices[1] < 15000,
  ),
  headphones: listed('earphones-headphones-offers'),
  laptops: listed('laptops-offers'),
  shoes: [...listed('men-shoes'), ...listed('women-shoes')],
  // A flash deal sells among the speakers.
  speakers: [...listed('top:speakers'), '7003'],
  ...Object.fromEntries(
    ['televisions', 'watches', 'cameras', 'tablets', 'bags', 'perfumes', 'toys'].map((group) => [
      group,
      listed(`top:${group}`),
    ]),
  ),
};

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

/**
 * Products and deals as the Home feed's cards carry them: the listing's card,
 * with the retailer's logo from the sandbox and a link to its store.
 */
export function feedCards(origin: string, now: number, ids: readonly string[]): SeedProduct[] {
  const details = seedProductDetails(origin, now);
  return ids.map((id) => {
    const product = details[id]!;
    const card = listCard(product);
    const key = String((product.attributes.merchant as Attributes).unique_identifier);
    // The feed writes no card type on a deal.
    const { card_type: cardType, ...attributes } = card.attributes;
    return {
      ...card,
      attributes: {
        ...attributes,
        ...(cardType ? { card_type: cardType } : {}),
        merchant_image_url: mediaUrl(origin, `logo-${key}`),
      },
      links: { self: `zubrano://stores/${key}` },
    };
  });
}

/**
 * The flash deals Home's flash section shows: the flash listing's that have
 * not ended, in its order, so the section's countdown is the listing's.
 */
export function flashDealCards(origin: string, now: number): SeedProduct[] {
  return feedCards(origin, now, seedProductCategories.flash?.items ?? []).filter(
    (deal) => serverTimeMs(String(deal.attributes.product_end_datetime)) > now,
  );
}

export type DealCaption = {
  name: string;
  price: number;
  originalPrice: number;
  cashback: number;
  cashbackType: string;
};

/** What each flash deal's picture says: its name, its prices and what it pays back. */
export function seedDealCaptions(): Record<string, DealCaption> {
  const deals = Object.values(seedProductDetails('', 0)).filter(
    (product) => product.attributes.deal_card_type === 'flash',
  );
  return Object.fromEntries(
    deals.map((deal) => {
      const a = deal.attributes;
      const money = a.price as {
        original_price: number;
        discounted_price: number;
        cashback_amount: number;
      };
      const caption: DealCaption = {
        name: String(a.name),
        price: money.discounted_price,
        originalPrice: money.original_price,
        cashback: money.cashback_amount,
        cashbackType: String(a.cashback_type),
      };
      return [`deal-${deal.id}`, caption];
    }),
  );
}
