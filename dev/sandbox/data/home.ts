/**
 * The seeded Home feed: pages of sections by segment and A/B page, the
 * server-defined pages, the home categories, the earnings totals, the pinned
 * inbox messages and the post-exit details of each seeded user. Pictures are
 * the sandbox's own files (`media/sandbox/`), so nothing reaches outside hosts.
 */
import { mediaUrl } from './media';
import { feedCards, flashDealCards } from './products';
import { type SeedStore, seedStores } from './stores';

type Item = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  links?: Record<string, unknown>;
};
type Section = Record<string, unknown> & { id: string; data?: Item[] };

const HOUR_MS = 60 * 60 * 1000;
const IST_OFFSET_MS = 5.5 * HOUR_MS;

function store(id: string): SeedStore {
  const found = seedStores.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no seeded store ${id}`);
  return found;
}

function storeCard(origin: string, id: string): Item {
  const a = store(id).attributes;
  return {
    id,
    type: 'offers',
    attributes: {
      name: a.name,
      unique_identifier: a.unique_identifier,
      image_url: mediaUrl(origin, `logo-${String(a.unique_identifier)}`),
      cashback: a.cashback,
      cashback_type: a.cashback_type,
      cashback_button_text: a.cashback_button_text,
      offer_type: a.offer_type,
      no_cashback_store: a.no_cashback_store,
    },
    links: { self: `zubrano://stores/${String(a.unique_identifier)}` },
  };
}

/** A date-time as the service writes it: India's wall-clock time, with no zone. */
function serverDateTime(ms: number): string {
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

function banners(origin: string, names: string[]): Section {
  return {
    id: 'banners',
    title: 'Nil',
    data: names.map((key, index) => ({
      id: `b${index + 1}`,
      type: 'banners',
      attributes: { image_url: mediaUrl(origin, `banner-${key}`), title: `Banner ${key}` },
      links: { self: `zubrano://stores/${key}` },
    })),
  };
}

export const seedHomeCategories = [
  { id: '11', name: 'Electronics', unique_identifier: 'electronics' },
  { id: '12', name: 'Fashion', unique_identifier: 'fashion' },
  { id: '13', name: 'Travel', unique_identifier: 'travel' },
];

function categories(origin: string, stacking?: string): Section {
  return {
    id: 'home_categories',
    title: 'Top Categories',
    stacking_type: stacking ?? '',
    // Three categories, each a card: no listing would name them all.
    viewallurltext: 'Nil',
    viewallurl: 'Nil',
    data: seedHomeCategories.map((category) => ({
      id: category.id,
      type: 'categories',
      attributes: {
        name: category.name,
        unique_identifier: category.unique_identifier,
        // The listing's category key (the home cards open the listing with it).
        hierachy_unique_identifier: category.unique_identifier,
        image_url: mediaUrl(origin, `category-${category.unique_identifier}`),
        new_image_url: mediaUrl(origin, `category-${category.unique_identifier}`),
      },
      links: { offers: `offers/category/${category.unique_identifier}` },
    })),
  };
}

function flashDeal(origin: string, now: number): Section {
  return {
    id: 'products',
    title: 'Flash Deal',
    viewallurltext: 'View All',
    viewallurl: 'zubrano://product/flash',
    fd_image_src_url: mediaUrl(origin, 'flash-background'),
    fd_image_type: '',
    fd_timercolor: '#FFFFFF',
    fd_timerbgcolor: '#D41000',
    fd_ctacolor: '#FF6D1D',
    // The flash listing's deals, so this header counts to the same deal as the listing's.
    data: flashDealCards(origin, now) as Item[],
  };
}

// The store listing a titled section's "View All" opens; the other sections have none.
const SECTION_LISTINGS: Record<string, string> = { 'Popular Stores': 'popular-stores' };

function offers(origin: string, title: string, ids: string[], stacking = ''): Section {
  const listing = SECTION_LISTINGS[title];
  return {
    id: 'offers',
    title,
    color: '#FFF3EB',
    // A light ground comes with a dark title, as the service sends it.
    titlecolor: '#1A1A1A',
    stacking_type: stacking,
    viewallurltext: listing === undefined ? 'Nil' : 'View All',
    viewallurl: listing === undefined ? 'Nil' : `zubrano://products/${listing}`,
    data: ids.map((id) => storeCard(origin, id)),
  };
}

function products(origin: string): Section {
  return {
    id: 'products',
    title: 'Top Products',
    viewallurltext: 'Nil',
    viewallurl: 'Nil',
    data: [...(feedCards(origin, 0, ['8001', '8002']) as Item[]), comparedProductCard(origin)],
  };
}

/** The card of the phone compared across retailers; it opens the comparison page. */
function comparedProductCard(origin: string): Item {
  const name = 'Zubra Phone 5G (Black)';
  return {
    id: 'ZBS-1-card',
    type: 'products',
    attributes: {
      name,
      card_type: 'product',
      is_compared: true,
      compared_ZBSID: 'ZBS-1',
      compared_product_name: name,
      cashback_type: 'Cashback',
      image_url: mediaUrl(origin, 'phone-black-1'),
      brand: 'Zubra',
      price: {
        currency: 'INR',
        original_price: 24999,
        discounted_price: 21999,
        discount_percentage: 12,
        cashback_amount: 1540,
        price_aftercashback: 20459,
      },
      facets: { Colour: 'Black' },
    },
  };
}

function recommendedDeals(origin: string): Section {
  return {
    id: 'recommended_deals',
    title: 'Offers for you',
    data: ['101', '102', '104'].map((id) => ({
      ...storeCard(origin, id),
      attributes: {
        ...storeCard(origin, id).attributes,
        upsell_text: 'Extra 2% today',
        upsell_image_url: mediaUrl(origin, `offer-${id}`),
      },
    })),
  };
}

/** A video the sandbox serves from `dev/media/video/`. */
export function videoUrl(origin: string, file: string): string {
  return `${origin}/media/video/${file}`;
}

type PromoTile = Record<string, string>;

/**
 * The picture sizes the promo blocks' slots ask for, by `cb_size`: a reel card,
 * or a full-width tile (360 wide; 112 high when the size is unknown).
 */
export const PROMO_PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  reel: [176, 252],
  XS: [360, 104],
  small: [360, 156],
  medium: [360, 256],
  large: [360, 360],
  XL: [360, 420],
  XXL: [360, 500],
};
const DEFAULT_PROMO_PICTURE_SIZE = [360, 112] as const;

/** The size a promo block's slot draws its pictures at. */
export function promoPictureSize(cbSize: string | undefined): readonly [number, number] {
  if (cbSize === undefined || !Object.prototype.hasOwnProperty.call(PROMO_PICTURE_SIZES, cbSize)) {
    return DEFAULT_PROMO_PICTURE_SIZE;
  }
  return PROMO_PICTURE_SIZES[cbSize] ?? DEFAULT_PROMO_PICTURE_SIZE;
}

/** A promo tile's picture, named with the size its block's slot draws it at. */
function promoPictureName(fields: Record<string, string>, name: string, index: number): string {
  const [sliderImageWidth, sliderImageHeight] = promoPictureSize(fields.cb_size);
  const title = `${name}-${index + 1}`.toLowerCase().replace(/\W+/g, '-');
  return `promo-${sliderImageWidth}x${sliderImageHeight}-${title}`;
}

function promoBlock(
  origin: string,
  name: string,
  fields: Record<string, string>,
  tiles: PromoTile[],
): Section {
  return {
    id: 'clutter-breaker',
    cb_title: name,
    cb_titleshow: 'Yes',
    cb_filetype: 'image',
    ...fields,
    data: tiles.map((tile, index) => ({
      cb_filesrc: mediaUrl(origin, promoPictureName(fields, name, index)),
      ...tile,
    })) as unknown as Item[],
  };
}

const IN_APP = 'Clickable opens within the device';

/** Promo blocks of every type: single pictures, both carousels and a row of reels. */
export function seedPromoBlocks(origin: string) {
  const shopkart = 'zubrano://stores/shopkart';
  return {
    reels: promoBlock(
      origin,
      'Reels of the week',
      { cb_type: 'carousel3by4', cb_size: 'reel', cb_filetype: 'video' },
      [
        {
          cb_filesrc_url: videoUrl(origin, 'reel-1.mp4'),
          cb_ios_filesrc_url: videoUrl(origin, 'reel-1.mp4'),
          cb_dealtitle: 'Flat 40% off on headphones',
          cb_dealcode: 'Use code SOUND40',
          cb_cta_text: 'Shop Now',
          cb_cta_link: shopkart,
        },
        {
          cb_filesrc_url: videoUrl(origin, 'reel-2.mp4'),
          cb_ios_filesrc_url: videoUrl(origin, 'reel-2.mp4'),
          cb_dealtitle: 'Weekend fashion sale',
          cb_dealcode: 'No code needed',
          cb_cta_text: 'Coming soon',
        },
        {
          cb_filesrc_url: videoUrl(origin, 'reel-3.mp4'),
          cb_ios_filesrc_url: videoUrl(origin, 'reel-3.mp4'),
        },
        // A WebM reel: the viewer only plays MP4 and streams, so this page stays dark.
        {
          cb_filesrc_url: videoUrl(origin, 'explainer-en.webm'),
          cb_ios_filesrc_url: videoUrl(origin, 'explainer-en.webm'),
        },
      ],
    ),
    singleXS: promoBlock(
      origin,
      'Quick picks',
      { cb_type: 'singlebanner', cb_size: 'XS', cb_click_type: IN_APP },
      [{ cb_filesrc_url: shopkart }],
    ),
    promoVideos: promoBlock(
      origin,
      'Watch and save',
      { cb_type: 'carouselfull', cb_size: 'medium', cb_click_type: 'Video', cb_filetype: 'video' },
      [
        { cb_filesrc_url: videoUrl(origin, 'promo.mp4') },
        // Another ending: the tap says the format is not supported.
        { cb_filesrc_url: videoUrl(origin, 'explainer-hi.webm') },
      ],
    ),
    threeByFour: promoBlock(
      origin,
      'Shop smarter',
      { cb_type: 'carousel3by4', cb_size: 'small', cb_click_type: IN_APP },
      [
        { cb_filesrc_url: shopkart },
        { cb_filesrc_url: 'zubrano://stores/fashionhub' },
        { cb_filesrc_url: 'zubrano://stores/quickbuy' },
      ],
    ),
    fullLarge: promoBlock(
      origin,
      'Big brands',
      { cb_type: 'carouselfull', cb_size: 'large', cb_click_type: 'Clickable opens Externally' },
      [{ cb_filesrc_url: 'zubrano://stores/fashionhub' }, { cb_filesrc_url: shopkart }],
    ),
    singleXL: promoBlock(
      origin,
      'Just looking',
      {
        cb_type: 'singlebanner',
        cb_size: 'XL',
        cb_click_type: 'Non-clickable',
        cb_titleshow: 'No',
      },
      [{ cb_filesrc_url: '' }],
    ),
    sizes: (['small', 'XXL'] as const).map((size) =>
      promoBlock(
        origin,
        `Size ${size}`,
        { cb_type: 'singlebanner', cb_size: size, cb_click_type: IN_APP },
        [{ cb_filesrc_url: shopkart }],
      ),
    ),
  };
}

export type HomePageSeed = { id: string; title: string; sections: Section[] };

/** The feed for a segment text ("null" signed out) and an A/B page id (empty when none). */
export function seedHomePage(origin: string, segment: string, pageId: string, now: number) {
  const segments = segment.split(',');
  if (pageId === 'home-b') {
    return {
      id: 'home-b',
      title: 'Home B',
      sections: [
        banners(origin, ['fashionhub', 'shopkart']),
        offers(origin, 'Stores you will love', ['102', '101', '104'], 'vertical'),
        flashDeal(origin, now),
        categories(origin, 'vertical'),
        recommendedDeals(origin),
      ],
    };
  }
  if (segments.includes('888888888')) {
    return {
      id: 'home-new-users',
      title: 'Welcome',
      sections: [
        banners(origin, ['shopkart']),
        offers(origin, 'Start here', ['101', '104']),
        categories(origin),
      ],
    };
  }
  if (segments.includes('12')) {
    const promos = seedPromoBlocks(origin);
    return {
      id: 'home-a',
      title: 'Home A',
      sections: [
        banners(origin, ['shopkart', 'fashionhub', 'quickbuy']),
        categories(origin),
        promos.reels,
        offers(origin, 'Popular Stores', ['101', '102', '104']),
        promos.singleXS,
        flashDeal(origin, now),
        promos.promoVideos,
        recommendedDeals(origin),
        promos.threeByFour,
        products(origin),
        promos.fullLarge,
        promos.singleXL,
        ...promos.sizes,
      ],
    };
  }
  return {
    id: 'home-guest',
    title: 'Home',
    sections: [
      banners(origin, ['shopkart', 'fashionhub']),
      categories(origin),
      offers(origin, 'Popular Stores', ['101', '102']),
      flashDeal(origin, now),
    ],
  };
}

export function seedDynamicPage(origin: string, key: string): HomePageSeed | undefined {
  if (key === 'sale-week') {
    return {
      id: key,
      title: 'Sale Week',
      sections: [banners(origin, ['quickbuy']), offers(origin, 'On sale', ['101', '104'])],
    };
  }
  if (key === 'electronics-fest') {
    return {
      id: key,
      title: 'Electronics Fest',
      sections: [offers(origin, 'Gadgets', ['101']), products(origin)],
    };
  }
  return undefined;
}

/** Every seeded user's payout threshold; expired earnings are kept in `orders.ts`. */
export const PAYMENT_THRESHOLD = '250';

export type PostExitKindSeed = 'untracked' | 'untracked-early' | 'tracked' | 'confirmed' | 'none';

/**
 * Each seeded user's last visit, so each kind of answer can be reached by
 * signing in: 1001 a visit past its tracking time, 1002 a tracked earning,
 * 1003 a visit still inside its tracking time, 1004 a confirmed earning.
 */
export const seedPostExitKinds: Record<string, PostExitKindSeed> = {
  '1001': 'untracked',
  '1002': 'tracked',
  '1003': 'untracked-early',
  '1004': 'confirmed',
};

const DAY_MS = 24 * HOUR_MS;
const TRACKING_MS = 72 * HOUR_MS;

/**
 * The last visit of a user who has not tracked: ShopKart (store 101, the
 * missing-cashback seeds' Shopkart), with what the order-id step needs. The
 * visit past its tracking time is the one whose validation the sandbox
 * accepts; the early one has five hours of tracking time left.
 */
function untrackedVisit(early: boolean, now: number, origin: string) {
  const visit = early ? now + 5 * HOUR_MS - TRACKING_MS : now - 27 * DAY_MS;
  return {
    exit_id: early ? 55502 : 55501,
    store_id: 101,
    report_merchant_name: 'ShopKart India',
    store_category_name: 'Electronics',
    status_update: serverDateTime(visit + TRACKING_MS),
    tracking_speed: '72 hours',
    is_tracking_time_passed: early ? 'no' : 'yes',
    groupid: 'A',
    image_url: mediaUrl(origin, 'logo-shopkart'),
    orderid_format: { 'OD-123456789012': '/^OD-\\d{12}$/i' },
    exitclick_date: serverDateTime(visit).slice(0, 10),
    sample_orderid: 'OD-123456789012',
    orderid_hint_message: '',
  };
}

/** What the account book says of the earning a post-exit answer reports. */
export type PostExitEarning = { value: string; type: string };

/**
 * The post-exit answer of each kind. A tracked answer reports the user's
 * newest pending earning and a confirmed one the confirmed money the user can
 * withdraw (both from the account book); without them the answer is empty.
 */
export function postExitAttributes(
  kind: PostExitKindSeed,
  now: number,
  origin: string,
  earnings: { tracked?: PostExitEarning; confirmed?: PostExitEarning },
): Record<string, unknown> {
  switch (kind) {
    case 'untracked':
      return { untracked: untrackedVisit(false, now, origin) };
    case 'untracked-early':
      return { untracked: untrackedVisit(true, now, origin) };
    case 'tracked':
      return earnings.tracked === undefined
        ? {}
        : {
            tracked: {
              cashback_value: earnings.tracked.value,
              cashback_type: earnings.tracked.type,
            },
          };
    case 'confirmed':
      return earnings.confirmed === undefined
        ? {}
        : {
            confirmed: {
              cashback_value: earnings.confirmed.value,
              cashback_type: earnings.confirmed.type,
              payment_methods: ['UPI', 'Amazon Pay'],
            },
          };
    default:
      return {};
  }
}
