/*
 * Answers trending, suggestion, store and full result searches over seed stores, categories and
 * products. Each handler authenticates, decodes the words from the path where there are any,
 * selects seeds through `matches`, and shapes them with the small builder functions. Suggestions
 * and trending use `storeHit`, while results and the paged store list use `storeItem`. `state` is
 * used only to authenticate, so equal requests from an accepted caller give equal results.
 */
import { http } from 'msw';

import { mediaUrl } from '../data/media';
import {
  seedSearchCategories,
  type SeedSearchCategory,
  type SeedSearchProduct,
  seedSearchProducts,
  seedTrendingStores,
} from '../data/search';
import { type SeedStore, seedStores } from '../data/stores';
import { authenticate } from '../guards';
import { document, type ResourceObject, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';
import { rehomeRetailerAddresses } from './stores';

/** The one path segment after `prefix`, decoded: the words as the user typed them. */
function wordsAfter(request: Request, prefix: string): string {
  // Everything after the first occurrence of the prefix is decoded as one text:
  // `/search/merchants/big%20sale` gives `big sale`. The prefix has to match the route it is used
  // in, or the cut falls in the wrong place.
  const path = new URL(request.url).pathname;
  return decodeURIComponent(path.slice(path.indexOf(prefix) + prefix.length));
}

/** Every word of the search appears in the name (any case). */
function matches(name: string, words: string): boolean {
  // Words may come in any order and match inside longer ones, so `sale big` and `sal` both find
  // `Big Sale`. The length test is needed because `every` is true for an empty list: without it,
  // blank words would match every name.
  const parts = words.toLowerCase().split(/\s+/).filter(Boolean);
  return parts.length > 0 && parts.every((part) => name.toLowerCase().includes(part));
}

/**
 * Differs from `storeItem` in carrying the store's name as `title` instead of `name`. The two
 * shapes go to different replies, so a field added to one is not seen in the other.
 */
function storeHit(store: SeedStore, origin: string): ResourceObject {
  const a = store.attributes;
  return {
    id: store.id,
    type: 'offers',
    attributes: {
      title: a.name,
      unique_identifier: a.unique_identifier,
      image_url: mediaUrl(origin, `logo-${String(a.unique_identifier)}`),
      cashback: a.cashback,
      cashback_type: a.cashback_type,
      cashback_button_text: a.cashback_button_text,
      secondary_cashback_count: store.secondaryCashback.length,
    },
  };
}

/** A store as the results and view-all lists carry it (the offer cards' fields). */
function storeItem(store: SeedStore, origin: string): ResourceObject {
  const a = store.attributes;
  return {
    id: store.id,
    type: 'offers',
    attributes: {
      name: a.name,
      unique_identifier: a.unique_identifier,
      image_url: mediaUrl(origin, `logo-${String(a.unique_identifier)}`),
      cashback: a.cashback,
      cashback_type: a.cashback_type,
      cashback_button_text: a.cashback_button_text,
      secondary_cashback_count: store.secondaryCashback.length,
    },
  };
}

/**
 * The `id` moves to the resource and every other seed field is passed on as an attribute, so a
 * field added to the seed reaches the client as well.
 */
function categoryHit(category: SeedSearchCategory): ResourceObject {
  const { id, ...attributes } = category;
  return { id, type: 'categories', attributes };
}

function productHit(product: SeedSearchProduct, origin: string): ResourceObject {
  // `id` and `price` are taken out first: the id belongs on the resource, and the price is rebuilt
  // below with more fields. `original_price` is made up from the discounted one: 999 times 1.4 is
  // 1398.6, rounded to 1399.
  const { id, price, ...rest } = product;
  return {
    id,
    type: 'products',
    attributes: {
      ...rest,
      image_url: mediaUrl(origin, `product-${id}`),
      // The suggestion cards read these three, the offer cards the rest.
      price: {
        ...price,
        currency: 'INR',
        discounted_price: price.discount_price,
        original_price: Math.round(price.discount_price * 1.4),
      },
    },
  };
}

/**
 * All words have to be found in the same field. A search with one word from the name and another
 * found only in the identifier does not match.
 */
function matchingStores(words: string): SeedStore[] {
  return seedStores.filter(
    (store) =>
      matches(String(store.attributes.name), words) ||
      matches(String(store.attributes.unique_identifier), words),
  );
}

function section(
  id: string,
  type: string,
  items: ResourceObject[],
): ResourceObject & { meta: object } {
  // The count covers all items while at most 10 are sent: 12 matches give `total_records` 12 and
  // 10 entries. `type` is also the relationship's key, so the 'deals' section lists its items
  // under `products`.
  return {
    id,
    type,
    meta: { total_records: items.length },
    relationships: { [type]: { data: items.slice(0, 10) } },
  };
}

/**
 * Trending searches, suggestions, results and the paged stores of a search.
 * The fixed paths come before "search/:text", which would take them too.
 */
export function searchHandlers(apiBase: string, state: SandboxState) {
  return [
    http.get(`${apiBase}search/trending_deals`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const origin = new URL(request.url).origin;
      // Going from the keys to the stores keeps the trending order, and a key without a store is
      // left out.
      const stores = seedTrendingStores
        .map((key) => seedStores.find((store) => store.attributes.unique_identifier === key))
        .filter((store): store is SeedStore => store !== undefined);
      // Here `included` holds one list per kind, not a flat list of resources, which is why it
      // needs the cast.
      return document(
        stores.map((store) => storeHit(store, origin)),
        {
          included: [
            seedSearchCategories.slice(0, 3).map(categoryHit),
            seedSearchProducts.slice(0, 2).map((product) => productHit(product, origin)),
          ] as unknown as ResourceObject[],
        },
      );
    }),

    http.get(`${apiBase}search/suggestions/:text`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const origin = new URL(request.url).origin;
      const words = wordsAfter(request, '/search/suggestions/');
      const categories = seedSearchCategories.filter((category) => matches(category.name, words));
      const products = seedSearchProducts.filter((product) => matches(product.name, words));
      // Empty lists are removed, so a list's position does not tell its kind: with no matching
      // category, the products come first. The `type` of the entries does tell.
      const included = [
        categories.map(categoryHit),
        products.map((product) => productHit(product, origin)),
      ].filter((list) => list.length > 0);
      return document(
        matchingStores(words).map((store) => storeHit(store, origin)),
        { included: included as unknown as ResourceObject[] },
      );
    }),

    http.get(`${apiBase}search/merchants/:text`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const url = new URL(request.url);
      const words = wordsAfter(request, '/search/merchants/');
      // Zero and non-numeric values fall back to the default and negative ones are raised to 1.
      // The size has no upper limit.
      const page = Math.max(1, Number(url.searchParams.get('page[number]') ?? '1') || 1);
      const size = Math.max(1, Number(url.searchParams.get('page[size]') ?? '10') || 10);
      const members = matchingStores(words);
      let next: string | undefined;
      // With 25 stores and size 10, page 2 gets a link to page 3 because 20 is less than 25; page
      // 3 gets none. Working on a copy of the address keeps the requested size in the link.
      if (page * size < members.length) {
        const nextUrl = new URL(url);
        nextUrl.searchParams.set('page[number]', String(page + 1));
        next = nextUrl.toString();
      }
      const data = members
        .slice((page - 1) * size, page * size)
        .map((store) => storeItem(store, url.origin));
      // On the last page `links` is an empty object, with no `next` key at all rather than a null
      // one.
      return document(rehomeRetailerAddresses(data, url.origin), {
        meta: { total_records: members.length },
        links: next === undefined ? {} : { next },
      });
    }),

    http.get(`${apiBase}search/:text`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const origin = new URL(request.url).origin;
      const words = wordsAfter(request, '/search/');
      const stores = matchingStores(words).map((store) => storeItem(store, origin));
      const found = seedSearchProducts.filter((product) => matches(product.name, words));
      // The two filters are exact opposites on `card_type`, so each product found lands in exactly
      // one of the sections.
      const products = found.filter((product) => product.card_type !== '');
      const deals = found.filter((product) => product.card_type === '');
      // Stores are the only entry in `data`. All three sections are sent even when nothing
      // matches, each with a count of 0 and an empty list.
      return document([section('stores', 'offers', stores)], {
        // Listed deals first; the page shows the last entry first.
        included: [
          section(
            'deals',
            'products',
            deals.map((product) => productHit(product, origin)),
          ),
          section(
            'products',
            'products',
            products.map((product) => productHit(product, origin)),
          ),
        ],
      });
    }),
  ];
}
