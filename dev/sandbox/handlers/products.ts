/*
 * Serves product lists, product details and compared coupons from seed data, rebuilding the
 * catalogue on each request that needs it from the request's origin and the `now` clock. The
 * category, top selling and search handlers only work out a list of ids; `listReply` turns ids
 * into cards, then filters, sorts and pages them in that order. The detail handler reads the same
 * catalogue and adds related cards. Apart from the offers handler, which first checks whether the
 * id is its own, the handlers authenticate before looking anything up.
 */
import { http, HttpResponse } from 'msw';

import {
  comparedProduct,
  listCard,
  listFacets,
  seedComparedCoupons,
  type SeedProduct,
  seedProductCategories,
  seedProductDetails,
  seedTopSelling,
  ZBS_PRODUCT_ID,
} from '../data/products';
import { seedProductTerms } from '../data/stores';
import { authenticate } from '../guards';
import { document, errors, type ResourceObject, unauthorized } from '../jsonapi';
import type { SandboxState } from '../state';
import { rehomeRetailerAddresses } from './stores';

function notFound(detail: string) {
  return errors(404, [{ code: 'not_found', title: 'Not Found', detail }]);
}

/** The path after `prefix`, each segment decoded. */
function keyAfter(request: Request, prefix: string): string {
  // The prefix has to occur in the path, which the routes ensure as long as `apiBase` ends in a
  // slash. Slashes in the rest are kept: `/products/category/mobiles/smart%20phones` gives
  // `mobiles/smart phones`.
  const path = new URL(request.url).pathname;
  return path
    .slice(path.indexOf(prefix) + prefix.length)
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
}

/**
 * A card without a price gives NaN. NaN fails both range comparisons in `filterCards`, so such a
 * card drops out once a price range is set, and a NaN difference counts as a tie when sorting.
 */
const discountedPrice = (card: SeedProduct) =>
  Number((card.attributes.price as { discounted_price?: number } | undefined)?.discounted_price);
const discount = (card: SeedProduct) =>
  Number(
    (card.attributes.price as { discount_percentage?: number } | undefined)?.discount_percentage,
  );

/**
 * Sorts a copy, so the caller's array keeps its order. Any other value, including the default
 * 'popularity', returns the cards as given, which is the order of the ids in the seed lists.
 */
function sortCards(cards: SeedProduct[], sort: string): SeedProduct[] {
  switch (sort) {
    case 'discount':
      return [...cards].sort((a, b) => discount(b) - discount(a));
    case 'price-high':
      return [...cards].sort((a, b) => discountedPrice(b) - discountedPrice(a));
    case 'price-low':
      return [...cards].sort((a, b) => discountedPrice(a) - discountedPrice(b));
    default:
      return cards;
  }
}

/** Card type, brand and price filters, as the list request carries them. */
function filterCards(cards: SeedProduct[], params: URLSearchParams): SeedProduct[] {
  let kept = cards;
  // Only the exact texts 'true' and 'false' filter; any other value leaves the cards of both sorts
  // in.
  const cardType = params.get('filter[cardtype]');
  if (cardType === 'true') kept = kept.filter((card) => Boolean(card.attributes.card_type));
  if (cardType === 'false') kept = kept.filter((card) => !card.attributes.card_type);
  const brands = params.get('filter[brand]');
  if (brands !== null) {
    // Brands are compared whole and with case, and a card passes when it matches one of them.
    const wanted = brands.split(',');
    kept = kept.filter((card) => wanted.includes(String(card.attributes.brand)));
  }
  // Takes whole numbers only, and both ends count: `[500 TO 1000]` keeps prices of 500 and 1000
  // and drops 499. Text in another form, such as `[* TO 1000]`, sets no price filter at all.
  const range = /^\[(\d+) TO (\d+)\]$/.exec(params.get('filter[Price]') ?? '');
  if (range !== null) {
    const [low, high] = [Number(range[1]), Number(range[2])];
    kept = kept.filter((card) => discountedPrice(card) >= low && discountedPrice(card) <= high);
  }
  return kept;
}

/** Products and deals by id, with the compared phone in its colour. */
function catalogue(origin: string, now: number, colour = 'Black'): Record<string, SeedProduct> {
  // The compared product is spread last so that it replaces any seed entry under the same id.
  return { ...seedProductDetails(origin, now), [ZBS_PRODUCT_ID]: comparedProduct(origin, colour) };
}

/**
 * Product lists (category, search, top selling) with facets and paging,
 * product and deal details, the comparison of one product across retailers
 * and the coupons of a compared offer.
 */
export function productHandlers(apiBase: string, state: SandboxState, now: () => number) {
  // `extra.relationship` is set for category lists only; it both selects the kind of facets and is
  // copied into the reply. `extra.meta` is merged over the record count.
  function listReply(request: Request, ids: string[], extra: Record<string, unknown>) {
    const url = new URL(request.url);
    const params = url.searchParams;
    const products = catalogue(url.origin, now());
    // Ids the catalogue does not hold are dropped silently, so a stale id in a seed list shortens
    // the list rather than failing the request.
    const cards = ids
      .map((id) => products[id])
      .filter((found): found is SeedProduct => found !== undefined)
      .map(listCard);
    const matching = sortCards(filterCards(cards, params), params.get('sort') ?? 'popularity');
    // A missing, zero or non-numeric page becomes 1 and a negative one is raised to 1. The size
    // works alike, with 10 as its default, and has no upper limit.
    const page = Math.max(1, Number(params.get('page[number]') ?? '1') || 1);
    const size = Math.max(1, Number(params.get('page[size]') ?? '10') || 10);
    let next: string | null = null;
    // With 25 matches and size 10, page 2 has a next link because 20 is less than 25, while page 3
    // reaches 30 and gets null.
    if (page * size < matching.length) {
      // Changing a copy of the request's address keeps its filters, sort and page size in the next
      // link.
      const nextUrl = new URL(url);
      nextUrl.searchParams.set('page[number]', String(page + 1));
      next = nextUrl.toString();
    }
    const include = (params.get('include') ?? '').split(',');
    // `total_records` counts the matches before paging. The facets are built from `cards`, not
    // `matching`, so choosing one brand does not remove the other brands from the filter list.
    const body = {
      meta: { total_records: matching.length, ...(extra.meta as object) },
      links: { next },
      included: include.includes('filters')
        ? (listFacets(cards, extra.relationship !== undefined) as ResourceObject[])
        : [],
    };
    const response = rehomeRetailerAddresses(
      { data: matching.slice((page - 1) * size, page * size), ...body },
      url.origin,
    );
    // The listing reads its category from the singular top-level `relationship`.
    return HttpResponse.json(
      extra.relationship === undefined
        ? response
        : { ...response, relationship: extra.relationship },
      { headers: { 'Content-Type': 'application/vnd.api+json' } },
    );
  }

  return [
    http.get(`${apiBase}products/category/*`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const key = keyAfter(request, '/products/category/');
      // The key is the whole remaining path, so a nested category is looked up with its slashes.
      const category = seedProductCategories[key];
      if (category === undefined) return notFound(`No product category ${key}`);
      return listReply(request, category.items, {
        relationship: {
          categories: {
            data: { id: category.id, attributes: { name: category.name, unique_identifier: key } },
          },
        },
      });
    }),

    http.get(`${apiBase}products/topselling/*`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      // Only the last path segment names the group, and an unknown group gives an empty list, not
      // a 404.
      const group = keyAfter(request, '/products/topselling/').split('/').at(-1) ?? '';
      return listReply(request, seedTopSelling[group] ?? [], {});
    }),

    http.get(`${apiBase}products/search/:text`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const text = keyAfter(request, '/products/search/');
      const products = catalogue(new URL(request.url).origin, now());
      // An entry filed under a key other than its own id is skipped, so a product reachable by two
      // keys is listed once. The text is matched as one phrase, not word by word.
      const ids = Object.keys(products).filter(
        (id) =>
          products[id]!.id === id &&
          String(products[id]!.attributes.name).toLowerCase().includes(text.toLowerCase()),
      );
      // The service echoes the search text escaped, as it arrived.
      return listReply(request, ids, { meta: { search_term: encodeURIComponent(text) } });
    }),

    // A compared offer's coupons; terms requests of other ids go on to the store handlers.
    http.get(`${apiBase}products/offers/:id`, ({ request }) => {
      const id = keyAfter(request, '/products/offers/');
      const coupons = seedComparedCoupons[id];
      // This comes before authentication because, in MSW, returning undefined passes the request
      // to the next matching handler; the caller check would otherwise refuse requests that belong
      // there.
      if (coupons === undefined) return undefined;
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      return document({
        id,
        type: 'products',
        attributes: { coupons, terms_and_conditions: seedProductTerms[ZBS_PRODUCT_ID] ?? '' },
      });
    }),

    http.get(`${apiBase}products/:id`, ({ request }) => {
      const caller = authenticate(request, state);
      if (!caller.ok) return unauthorized(caller.reason);
      const url = new URL(request.url);
      const id = keyAfter(request, '/products/');
      const colour = url.searchParams.get('filter[Colour]') ?? 'Black';
      // The colour changes only the compared product. With `filter[Colour]=Blue`, both that
      // product and its specification below are built for Blue.
      const products = catalogue(url.origin, now(), colour);
      const product = products[id];
      if (product === undefined) return notFound(`No product ${id}`);
      const others = Object.values(products)
        .filter((other) => other.id !== id)
        .map(listCard);
      // A card whose `card_type` is set but is not 'product' lands in neither list. The spelling
      // of the keys is part of the reply's format.
      const extras: Record<string, unknown> = {
        similer_products: others.filter((card) => card.attributes.card_type === 'product'),
        similer_brand_products: others.filter((card) => !card.attributes.card_type),
      };
      if (id === ZBS_PRODUCT_ID) {
        extras.product_specification = {
          attributes: { product_specification: { General: { Colour: colour, SIM: 'Dual' } } },
        };
      }
      // The extras travel as a single object in `included` rather than as typed resources, hence
      // the cast.
      return document(rehomeRetailerAddresses(product, url.origin) as ResourceObject, {
        included: [rehomeRetailerAddresses(extras, url.origin)] as unknown as ResourceObject[],
      });
    }),
  ];
}
