/**
 * Seeded stores. Tracked addresses end where the user id belongs, as the
 * service sends them. They are written under a placeholder host that the
 * store replies move onto the sandbox's own origin (see the store handlers).
 */

type Attributes = Record<string, unknown>;

/**
 * The fields typed here are the ones every seed has to supply, except `related`. What goes inside
 * `attributes` is not checked by the compiler, so a misspelt key there passes unnoticed.
 */
export type SeedStore = {
  /**
   * Also the key other data uses: `related` lists and `seedStoreEarnings` refer to stores by this
   * id, so changing one means changing those too.
   */
  id: string;
  /**
   * Stores fill this unevenly: QuickBuy has no `offer_type`, `coupons` or popup steps, and only
   * some stores have `tracking_info`. Readers cannot count on a key because ShopKart has it.
   */
  attributes: Attributes;
  /**
   * Extra rates beside the main one. An amount means nothing without its `payment_type`: on
   * ShopKart, 5 is a percentage on fashion while 100 is a flat sum on groceries. Empty when the
   * store has a single rate.
   */
  secondaryCashback: { id: string; attributes: Attributes }[];
  /**
   * The `with_code_count` in a store's attributes is written by hand, not counted from this list.
   * ShopKart says 2 for PHONE10 and SOUND40, since its deal has an empty code, so adding or
   * removing a code means updating that number as well.
   */
  coupons: { id: string; attributes: Attributes }[];
  /** Ids of related stores; absent means the reply carries no related-offers entry. */
  related?: string[];
  /**
   * Keys of `seedCategoryNames`. A nested category does not bring in its parents: ShopKart lists
   * `electronics`, `electronics/laptops-and-computers` and the `laptops` path beneath it one by
   * one.
   */
  categories: string[];
};

/**
 * Has no trailing slash, because each address below adds its own. The `.test` ending is reserved
 * for testing and does not resolve on the public internet, so an address that was not moved to
 * another host fails to load instead of reaching a real site.
 */
export const SEED_RETAILER_HOST = 'https://track.retailer.sandbox.test';
const TRACK = SEED_RETAILER_HOST;

// The service wraps each titled list in one top-level element.
const FINAL_TERMS =
  '<div><span>Key terms</span><ul>' +
  '<li>Cashback is not paid on orders placed with a coupon from another site.</li>' +
  '<li>Add items to the cart only after you reach the store.</li></ul></div>';

/**
 * Shared by more than one store. ShopKart uses the array itself and Coupon Club takes the first
 * two steps through `slice`, which copies and leaves this one whole. Reordering the steps changes
 * both popups.
 */
const STEPS = [
  'Tap the button below to visit the store',
  'Shop as you usually do and pay',
  'Your cashback tracks within 72 hours',
];

/**
 * Returns one picture address per step, numbered from 1: `icons(2)` gives `step-1.png` and
 * `step-2.png`, and 0 gives an empty list. The count is passed by hand, so it has to match the
 * number of steps in the same store: three for ShopKart, one for FashionHub, two for Coupon Club.
 */
function icons(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${TRACK}/icons/step-${i + 1}.png`);
}

/** The store page's banners: pictures drawn with the store's name (`banner-<key>-<sale>`). */
function storeBanners(key: string, ...sales: string[]) {
  // One image per sale, in the order given: `storeBanners('shopkart', 'sale', 'phones')` yields
  // `shopkart-sale.png` and then `shopkart-phones.png`. With no sales the `data` list is present
  // but empty.
  return {
    app: {
      data: sales.map((sale) => ({ type: 'image', value: `${TRACK}/banners/${key}-${sale}.png` })),
    },
  };
}

/**
 * Four hand-written stores, each a different case, joined by eleven more through the `push` below
 * while the module loads, so importers see fifteen. Values vary in type on purpose of coverage:
 * flags are numbers in most stores but the text '0' in QuickBuy, which is truthy in JavaScript,
 * and QuickBuy's cashback amount is an empty string. ShopKart's segment '12' is a key of
 * `seedStoreClutter`; FashionHub's segment has no entry there. Related lists need not be mutual:
 * QuickBuy names FashionHub, but FashionHub names only ShopKart.
 */
export const seedStores: SeedStore[] = [
  {
    // Asks where to shop on Android (its app tracks purchases), three popup steps.
    id: '101',
    attributes: {
      name: 'ShopKart',
      short_description: 'Phones, laptops and more',
      report_storename: 'ShopKart India',
      unique_identifier: 'shopkart',
      report_store_categoryname: 'Electronics',
      image_url: `${TRACK}/logos/shopkart.png`,
      cashback: {
        amount: 7,
        payment_type: 'percent',
        details: 'On electronics',
        strike_out_value: 5,
        expiry_date: '',
        currency: 'INR',
      },
      cashback_type: 'Cashback',
      cashback_button_text: 'Grab Cashback',
      cashback_url: `${TRACK}/visit/shopkart?src=zb&subid=`,
      offer_type: 'Cashback',
      no_cashback_store: 0,
      network_id: 4,
      coupons: { with_code_count: 2 },
      calendar_cashback_rules_type: '',
      cashback_segment_id: ['12'],
      short_description_new: { info: 'Phones, laptops and more', cbinfo: 'On all orders' },
      is_custom_override_case: 0,
      app_tracking_enabled_android: 1,
      app_tracking_enabled_ios: 0,
      final_terms_condition: FINAL_TERMS,
      terms_and_conditions: '<p>All terms of ShopKart.</p>',
      special_terms_conditions: ['Cashback is not paid on gift cards'],
      expected_confirmation_days: 45,
      tracking_speed: '72 hours',
      tracking_info: {
        trackingtime_text: 'Tracks within 72 hours',
        confirmationtime_text: 'Confirms in 45 days',
        apporders_text: 'App orders earn too',
      },
      app_orders: 'yes',
      benefit_card_short_description: ['Extra 2% on your first order'],
      benefit_card_details: ['Extra 2% on your first order', 'Cashback on every order'],
      how_to_get_offer: [{ title: 'Visit', desc: 'Tap the orange button' }],
      faq: [{ ques: 'When is cashback paid?', ans: 'Once the store confirms the order.' }],
      store_banners: storeBanners('shopkart', 'sale', 'phones'),
      popup_steps_to_shop: STEPS,
      popup_icons_image_urls: icons(3),
      popup_special_terms_conditions: 'Do not use coupons from other sites.',
    },
    secondaryCashback: [
      {
        id: '5001',
        attributes: { amount: 5, payment_type: 'percent', details: 'On fashion', currency: 'INR' },
      },
      {
        id: '5002',
        attributes: {
          amount: 100,
          payment_type: 'amount',
          details: 'On groceries',
          currency: 'INR',
        },
      },
    ],
    coupons: [
      {
        id: '9001',
        attributes: {
          title: '10% off on phones',
          code: 'PHONE10',
          coupon_type: 'code',
          sortorder: 0,
          description: '<p>Use the code at checkout.</p>',
          exclusive_text: 'Exclusive',
          cashback_text: '+ 7% Cashback',
          offer_type: 'Sale',
          is_newuser: false,
          show_countdown: false,
        },
      },
      {
        id: '9002',
        attributes: {
          title: 'Laptops from Rs 25,000',
          code: '',
          coupon_type: 'deal',
          sortorder: 1,
          description: '<p>No code needed.</p>',
          exclusive_text: '',
          cashback_text: '+ 7% Cashback',
          offer_type: 'Deal',
          is_newuser: true,
          show_countdown: true,
        },
      },
      // The code Home's first reel offers.
      {
        id: '9003',
        attributes: {
          title: 'Flat 40% off on headphones',
          code: 'SOUND40',
          coupon_type: 'code',
          sortorder: 2,
          description: '<p>On headphones and earphones; use the code at checkout.</p>',
          exclusive_text: '',
          cashback_text: '+ 7% Cashback',
          offer_type: 'Sale',
          is_newuser: false,
          show_countdown: false,
        },
      },
    ],
    related: ['102', '104'],
    categories: [
      'electronics/mobiles',
      'electronics',
      'electronics/laptops-and-computers',
      'electronics/laptops-and-computers/laptops',
      'popular-stores',
      'highest-cashback-stores',
    ],
  },
  {
    // Always opens in the system browser; a rewards store with upsell rules.
    id: '102',
    attributes: {
      name: 'FashionHub',
      short_description: 'Clothes, shoes and bags',
      report_storename: '',
      unique_identifier: 'fashionhub',
      report_store_categoryname: 'Fashion',
      image_url: `${TRACK}/logos/fashionhub.png`,
      cashback: { amount: 150, payment_type: 'amount', details: 'Flat', currency: 'INR' },
      cashback_type: 'Rewards',
      cashback_button_text: 'Earn Rewards',
      cashback_url: `${TRACK}/visit/fashionhub?subid=`,
      offer_type: 'Rewards',
      no_cashback_store: 0,
      coupons: { with_code_count: 0 },
      calendar_cashback_rules_type: 'Upsell',
      cashback_segment_id: ['888888888'],
      upsell: {
        cashback_expiry_date: '2030-01-01 00:00:00',
        primary_cashback_payment_type: 'amount',
        primary_cashback_amount: 250,
        primary_cashback_details: 'Upsell flat',
        calendar_short_description: '<p>Extra <strong>100</strong> till Sunday</p>',
        cashback_upsell_button_text: 'Grab 250 Rewards',
      },
      is_custom_override_case: 1,
      app_tracking_enabled_android: 1,
      app_tracking_enabled_ios: 1,
      final_terms_condition: '',
      expected_confirmation_days: 60,
      tracking_speed: '24 hours',
      store_banners: storeBanners('fashionhub', 'sale'),
      popup_steps_to_shop: ['Visit the store'],
      popup_icons_image_urls: icons(1),
      popup_special_terms_conditions: '',
    },
    secondaryCashback: [],
    coupons: [],
    related: ['101'],
    categories: ['fashion', 'popular-stores', 'highest-cashback-stores'],
  },
  {
    // A coupon-only store of network 18; its reply has no related-offers entry.
    id: '103',
    attributes: {
      name: 'Coupon Club',
      short_description: 'Coupons for every trip',
      report_storename: 'Coupon Club',
      image_url: `${TRACK}/logos/coupon-club.png`,
      unique_identifier: 'coupon-club',
      report_store_categoryname: 'Travel',
      cashback_button_text: 'Grab Coupon',
      cashback: { amount: 0, payment_type: 'percent', currency: 'INR' },
      cashback_type: 'Cashback',
      cashback_url: `${TRACK}/visit/coupon-club?id=`,
      offer_type: 'Coupon only',
      no_cashback_store: 0,
      network_id: 18,
      coupons: { with_code_count: 1 },
      is_custom_override_case: 0,
      app_tracking_enabled_android: 0,
      app_tracking_enabled_ios: 1,
      final_terms_condition: '<p>No list here</p>',
      store_banners: storeBanners('coupon-club', 'sale'),
      popup_steps_to_shop: STEPS.slice(0, 2),
      popup_icons_image_urls: icons(2),
    },
    secondaryCashback: [],
    coupons: [
      {
        id: '9101',
        attributes: { title: 'Flights 5% off', code: 'FLY5', coupon_type: 'code', sortorder: 0 },
      },
    ],
    categories: ['travel'],
  },
  {
    // A store without cashback.
    id: '104',
    attributes: {
      name: 'QuickBuy',
      short_description: 'Gadgets delivered fast',
      report_storename: 'QuickBuy',
      image_url: `${TRACK}/logos/quickbuy.png`,
      unique_identifier: 'quickbuy',
      report_store_categoryname: 'Electronics',
      cashback: { amount: '', payment_type: 'percent' },
      cashback_type: 'Cashback',
      cashback_url: `${TRACK}/visit/quickbuy?subid=`,
      cashback_button_text: 'Visit Store',
      no_cashback_store: 1,
      is_custom_override_case: '0',
      app_tracking_enabled_android: '0',
      app_tracking_enabled_ios: '0',
      store_banners: storeBanners('quickbuy', 'sale'),
    },
    secondaryCashback: [],
    coupons: [],
    related: ['101', '102'],
    categories: ['electronics/mobiles', 'electronics', 'popular-stores'],
  },
];

/**
 * Each row is name, amount and payment type. `as const` keeps the rows as tuples with literal
 * types; without it each would widen to a list of strings and numbers, and the destructuring below
 * would lose the separate type of each part. Order matters, since ids and several attributes are
 * taken from the position.
 */
const TRIP_STORES = [
  ['Trip Nest', 12, 'percent'],
  ['Trip Wings', 300, 'amount'],
  ['Trip Atlas', 8, 'percent'],
  ['Trip Harbour', 150, 'amount'],
  ['Trip Meadow', 4, 'percent'],
  ['Trip Compass', 500, 'amount'],
  ['Trip Lantern', 10, 'percent'],
  ['Trip Orbit', 75, 'amount'],
  ['Trip Pebble', 6, 'percent'],
  ['Trip Quay', 250, 'amount'],
  ['Trip Summit', 3, 'percent'],
] as const;

// Eleven travel stores, so the travel listing and a search for "trip" run to a second page.
seedStores.push(
  ...TRIP_STORES.map(([name, amount, kind], index): SeedStore => {
    // Lowercases the name and turns every space into a hyphen, so 'Trip Nest' becomes `trip-nest`.
    // The same key goes into the identifier, logo, visit and banner addresses.
    // `seedTrendingStores` names `trip-nest` and `trip-wings` literally, so renaming those rows
    // would break that link. Characters other than spaces are kept, so a name with punctuation
    // would carry it into the addresses.
    const key = name.toLowerCase().replace(/ /g, '-');
    // Ids run from 111 to 121 by position, clear of the hand-written 101 to 104; a row inserted in
    // the middle shifts the ids after it. Confirmation days cycle through 60, 75 and 90.
    // `app_orders` and `apporders_text` test the same parity and must stay in step: index 0 says
    // 'yes' and that app bookings earn, index 1 says 'no' and that only the website does.
    // `related` is left out, so these replies carry no related-offers entry.
    return {
      id: String(111 + index),
      attributes: {
        name,
        short_description:
          kind === 'percent' ? `${amount}% back on every booking` : `Rs ${amount} back on bookings`,
        report_storename: name,
        unique_identifier: key,
        report_store_categoryname: 'Travel',
        image_url: `${TRACK}/logos/${key}.png`,
        cashback: { amount, payment_type: kind, currency: 'INR' },
        cashback_type: 'Cashback',
        cashback_button_text: 'Grab Cashback',
        cashback_url: `${TRACK}/visit/${key}?subid=`,
        offer_type: 'Cashback',
        no_cashback_store: 0,
        is_custom_override_case: 0,
        app_tracking_enabled_android: 0,
        app_tracking_enabled_ios: 0,
        store_banners: storeBanners(key, 'sale'),
        // Bookings track within two days and confirm once the trip is over.
        tracking_speed: '48 hours',
        expected_confirmation_days: 60 + (index % 3) * 15,
        app_orders: index % 2 === 0 ? 'yes' : 'no',
        tracking_info: {
          trackingtime_text: `Your ${name} booking shows here within 48 hours.`,
          confirmationtime_text: 'Cashback is confirmed after you complete your trip.',
          apporders_text:
            index % 2 === 0
              ? `Bookings made in the ${name} app earn cashback too.`
              : `Only bookings on the ${name} website earn cashback.`,
        },
      },
      secondaryCashback: [],
      coupons: [],
      // Five of them are also listed among the drawer's highest-cashback stores.
      categories: index < 5 ? ['travel', 'highest-cashback-stores'] : ['travel'],
    };
  }),
);

/** What each seeded user has earned at a store, by store id. */
export const seedStoreEarnings: Record<string, Record<string, number>> = {
  '1001': { '101': 1250.5, '102': 300 },
};

/** The store page sections of the store A/B test, by segment id. */
export const seedStoreClutter: Record<string, Record<string, unknown>[]> = {
  '12': [
    { id: 'you-may-also-like' },
    {
      id: 'clutter-breaker',
      cb_title: 'More from this store',
      cb_titleshow: 'Yes',
      cb_type: 'carousel3by4',
      cb_size: 'small',
      cb_filetype: 'image',
      cb_click_type: 'Clickable opens within the device',
      data: [
        { cb_filesrc: 'media:store-promo-1', cb_filesrc_url: 'zubrano://stores/fashionhub' },
        { cb_filesrc: 'media:store-promo-2', cb_filesrc_url: 'zubrano://stores/quickbuy' },
      ],
    },
    { id: 'faq' },
  ],
};

/**
 * Keys are full paths, matched against the stores' `categories`, so the nested 'Laptops' needs its
 * whole path as the key. A category added to a store needs an entry here to have a name. With
 * Coupon Club and the eleven trip stores, `travel` covers twelve stores; `highest-cashback-stores`
 * covers seven: ShopKart, FashionHub and the first five trip stores.
 */
export const seedCategoryNames: Record<string, string> = {
  electronics: 'Electronics',
  'electronics/mobiles': 'Mobiles',
  'electronics/laptops-and-computers': 'Laptops and Computers',
  'electronics/laptops-and-computers/laptops': 'Laptops',
  'popular-stores': 'Popular Stores',
  'highest-cashback-stores': 'Highest Cashback Stores',
  fashion: 'Fashion',
  travel: 'Travel',
};

/** Terms of compared products, by product id. */
export const seedProductTerms: Record<string, string> = {
  'ZBS-1': '<ul><li>Price may change at the retailer.</li></ul>',
};
