/*
 * Serves store listings, store details and related figures from the seeded stores. Apart from the
 * retailer page, a request is authenticated first, then its key is cut from the path and looked up
 * in the seeds. Stores are turned into resources by one of two shapes, short for listings and full
 * for details. Store replies then pass through the address rewriting just before they are sent, so
 * the seeds keep their original addresses.
 */
import { http, HttpResponse } from 'msw';

import { mediaUrl } from '../data/media';
import {
  SEED_RETAILER_HOST,
  seedCategoryNames,
  seedProductTerms,
  type SeedStore,
  seedStoreClutter,
  seedStoreEarnings,
  seedStores,
} from '../data/stores';
import { authenticate } from '../guards';
import { document, errors, escapeMarkup, type ResourceObject, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';

/**
 * Maps the folder in a seed's picture address to the prefix of the sandbox picture's name. The
 * keys must match the folders in the pattern of rehomeRetailerAddresses, or a name would start
 * with "undefined".
 */
const PICTURE_PREFIX: Record<string, string> = { logos: 'logo-', icons: '', banners: 'banner-' };

/** Promo tiles name their sandbox picture as "media:<name>"; the reply carries its address. */
function withPromoPictures(
  entry: Record<string, unknown>,
  origin: string,
): Record<string, unknown> {
  // An entry without a list of tiles has no pictures to replace and passes through unchanged.
  if (!Array.isArray(entry.data)) return entry;
  return {
    ...entry,
    data: entry.data.map((tile: Record<string, unknown>) =>
      typeof tile.cb_filesrc === 'string' && tile.cb_filesrc.startsWith('media:')
        ? { ...tile, cb_filesrc: mediaUrl(origin, tile.cb_filesrc.slice('media:'.length)) }
        : tile,
    ),
  };
}

/**
 * Moves the seeds' retailer addresses onto the sandbox's own origin: logos,
 * banners and step icons become pictures the sandbox draws, tracked addresses
 * its retailer page, so nothing the app is sent points off this machine.
 */
export function rehomeRetailerAddresses<T>(value: T, origin: string): T {
  // The JSON round trip makes a deep copy and lets the reviver visit every nested value, so
  // strings are replaced at any depth while the seed itself stays untouched. The value must
  // therefore be plain JSON data: object keys holding undefined are dropped.
  return JSON.parse(JSON.stringify(value), (_key, field: unknown) => {
    if (typeof field !== 'string' || !field.startsWith(SEED_RETAILER_HOST)) return field;
    const rest = field.slice(SEED_RETAILER_HOST.length);
    // The pattern is anchored at both ends: "/logos/acme.png" asks for the picture "logo-acme" and
    // "/icons/step.png" for "step", while the same path with a query string does not match and is
    // treated as a tracked address.
    const picture = /^\/(logos|icons|banners)\/([\w-]+)\.png$/.exec(rest);
    if (picture !== null) return mediaUrl(origin, `${PICTURE_PREFIX[picture[1]!]}${picture[2]}`);
    // What is left keeps its path and query, so "/go?id=5" becomes "/api/retailer/go?id=5" on the
    // origin. It reaches the retailer handler below only while apiBase ends in "/api/" on that
    // same origin.
    return `${origin}/api/retailer${rest}`;
  }) as T;
}

function notFound(detail: string) {
  return errors(404, [{ code: 'not_found', title: 'Not Found', detail }]);
}

/** The path after `prefix`, each segment decoded. */
function keyAfter(request: Request, prefix: string): string {
  // The pathname leaves out the query, so a key never includes it. With the prefix
  // "/offers/category/", the path "/api/offers/category/home/bed%20linen" gives "home/bed linen".
  const path = new URL(request.url).pathname;
  const at = path.indexOf(prefix);
  return path
    .slice(at + prefix.length)
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
}

function findStore(key: string): SeedStore | undefined {
  // Either the id or the unique identifier finds a store, and the first match in seed order wins.
  return seedStores.find((store) => store.id === key || store.attributes.unique_identifier === key);
}

/** A store as listings carry it. */
function storeItem(store: SeedStore): ResourceObject {
  const a = store.attributes;
  return {
    id: store.id,
    type: 'offers',
    attributes: {
      name: a.name,
      report_storename: a.report_storename,
      unique_identifier: a.unique_identifier,
      short_description: a.short_description,
      image_url: a.image_url,
      cashback: a.cashback,
      cashback_type: a.cashback_type,
      offer_type: a.offer_type,
      no_cashback_store: a.no_cashback_store,
      cashback_button_text: a.cashback_button_text,
      // The featured strip's tiles link to the store's offers by this count.
      coupons_count: store.coupons.length,
    },
  };
}

/**
 * The details carry the full attributes, where storeItem picks a few and adds the coupon count.
 */
function storeResource(store: SeedStore): ResourceObject {
  return { id: store.id, type: 'offers', attributes: store.attributes };
}

function amountOf(store: SeedStore): number {
  const cashback = store.attributes.cashback as { amount?: unknown } | undefined;
  // A missing or non-numeric amount counts as 0, which keeps NaN out of the sort comparisons.
  return Number(cashback?.amount ?? 0) || 0;
}

function isPercent(store: SeedStore): boolean {
  const cashback = store.attributes.cashback as { payment_type?: unknown } | undefined;
  return cashback?.payment_type === 'percent';
}

function sortStores(stores: SeedStore[], sort: string): SeedStore[] {
  // Names go through String so that an attribute of unknown type can still be compared.
  const byName = (a: SeedStore, b: SeedStore) =>
    String(a.attributes.name).localeCompare(String(b.attributes.name));
  // The sorting cases work on a copy because sort reorders its array in place, and the argument
  // could be the seed list itself.
  switch (sort) {
    case 'A-Z':
      return [...stores].sort(byName);
    case 'Percent':
      // Percentage stores come first, and the amount decides only within each group: 5 percent,
      // flat 200 and 10 percent are listed as 10 percent, 5 percent, flat 200.
      return [...stores].sort(
        (a, b) => Number(isPercent(b)) - Number(isPercent(a)) || amountOf(b) - amountOf(a),
      );
    case 'Amount':
      // The groups are swapped while amounts still fall: the same three stores are listed as flat
      // 200, 10 percent, 5 percent.
      return [...stores].sort(
        (a, b) => Number(isPercent(a)) - Number(isPercent(b)) || amountOf(b) - amountOf(a),
      );
    default:
      // Any other value, including the default "Popularity", keeps the order of the seeds.
      return stores;
  }
}

/**
 * Store details, store categories, the store A/B block, product terms and the
 * user's earnings at one store, over the seeded stores.
 */
export function storeHandlers(apiBase: string, state: SandboxState) {
  return [
    // Where a tracked exit click lands: a blank shop page naming the visit.
    http.get(`${apiBase}retailer/*`, ({ request }) => {
      const url = new URL(request.url);
      // The address is written into HTML, so its markup characters are escaped first.
      const visit = escapeMarkup(url.pathname + url.search);
      return new HttpResponse(
        `<!doctype html><meta charset="utf-8"><title>Retailer</title><p>Retailer visit ${visit}</p>`,
        { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      );
    }),

    http.get(`${apiBase}offers/category/*`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      // The route ends in a wildcard, so a category key may span several path segments.
      const key = keyAfter(request, '/offers/category/');
      const name = seedCategoryNames[key];
      if (name === undefined) return notFound(`No category ${key}`);
      const url = new URL(request.url);
      // An absent, non-numeric or zero page falls back to 1 and a negative one is raised to 1, so
      // the slice below never starts before the list. The size follows the same pattern with 10 as
      // its default.
      const page = Math.max(1, Number(url.searchParams.get('page[number]') ?? '1') || 1);
      const size = Math.max(1, Number(url.searchParams.get('page[size]') ?? '10') || 10);
      const sort = url.searchParams.get('sort') ?? 'Popularity';
      const members = sortStores(
        seedStores.filter((store) => store.categories.includes(key)),
        sort,
      );
      const slice = members.slice((page - 1) * size, page * size);
      let next: string | undefined;
      // A next link is given only while members remain: with 25 members and a size of 10, pages 1
      // and 2 have one (10 and 20 are below 25) and page 3 does not.
      if (page * size < members.length) {
        // Copying the request's address carries the size, sort and other parameters over to the
        // next page.
        const nextUrl = new URL(url);
        nextUrl.searchParams.set('page[number]', String(page + 1));
        next = nextUrl.toString();
      }
      // Featured and recommended stores are taken from the whole sorted category, so they stay the
      // same from page to page.
      const featured = members.filter((store) => store.attributes.no_cashback_store !== 1);
      const data = rehomeRetailerAddresses(slice.map(storeItem), url.origin);
      const included = rehomeRetailerAddresses(
        [
          { categories: { id: key, attributes: { name, unique_identifier: key } } },
          { featured_offers: featured.slice(0, 2).map(storeItem) },
          { recommended_offers: members.slice(0, 3).map(storeItem) },
        ],
        url.origin,
      );
      return document(data, {
        meta: { total_records: members.length },
        links: next === undefined ? {} : { next },
        included: included as unknown as ResourceObject[],
      });
    }),

    http.get(`${apiBase}offers/:key`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const key = keyAfter(request, '/offers/');
      const store = findStore(key);
      if (store === undefined) return notFound(`No store ${key}`);
      // Without the parameter the list holds one empty string, which matches no block name, so
      // nothing is included.
      const include = (new URL(request.url).searchParams.get('include') ?? '').split(',');
      // The service lists these by position: secondary cashback, coupons, related offers.
      const included: Record<string, unknown>[] = [];
      if (include.includes('secondary_cashback')) {
        included.push({
          secondary_cashback: store.secondaryCashback.map((row) => ({ type: 'cashback', ...row })),
        });
      }
      if (include.includes('coupons')) {
        included.push({ coupons: store.coupons.map((coupon) => ({ type: 'coupons', ...coupon })) });
      }
      // A store with no related list gets no block at all, whereas requested coupons and secondary
      // cashback appear even when empty. Related ids that match no seeded store are dropped.
      if (include.includes('related_offers') && store.related !== undefined) {
        const offers = store.related
          .map((id) => findStore(id))
          .filter((found): found is SeedStore => found !== undefined)
          .map(storeItem);
        included.push({ related_offers: { offers } });
      }
      const origin = new URL(request.url).origin;
      return document(rehomeRetailerAddresses(storeResource(store), origin), {
        included: rehomeRetailerAddresses(included, origin) as unknown as ResourceObject[],
      });
    }),

    http.get(`${apiBase}products/offers/:id`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const id = keyAfter(request, '/products/offers/');
      const terms = seedProductTerms[id];
      if (terms === undefined) return notFound(`No product ${id}`);
      return document({ id, type: 'products', attributes: { terms_and_conditions: terms } });
    }),

    http.get(`${apiBase}storeabtest/:segment`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const segment = keyAfter(request, '/storeabtest/');
      // The segment may hold several ids separated by commas, and the first with a seeded block
      // decides. When none has one, the reply carries an empty list rather than a 404.
      const clutter = segment
        .split(',')
        .map((id) => seedStoreClutter[id])
        .find((entry) => entry !== undefined);
      return document({
        id: segment,
        type: 'storeabtest',
        attributes: {
          store_page_experiment_details: {
            clutter_json: (clutter ?? []).map((entry) =>
              withPromoPictures(entry, new URL(request.url).origin),
            ),
          },
        },
      });
    }),

    http.get(`${apiBase}users/earnings/store/:id`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      // Passing authenticate is not enough here, since earnings are looked up by user id.
      if (caller.kind !== 'user' || caller.userId === undefined) {
        return unauthorized('A user token is needed');
      }
      const storeId = keyAfter(request, '/users/earnings/store/');
      // A user or store without seeded earnings reports 0 instead of an error.
      const total = seedStoreEarnings[caller.userId]?.[storeId] ?? 0;
      return document([{ id: storeId, type: 'earnings', attributes: { total_earnings: total } }]);
    }),
  ];
}
