/*
 * Runs the product endpoints against a sandbox server and checks both the address that was sent
 * and the document that came back. Each endpoint test opens its own store with a site session,
 * records requests, and dispatches endpoint triggers, mostly through run, which unwraps the data
 * or throws. The facet filter text is tested without a server, then used in a real listing
 * address. Encoding is the main concern: ids, search texts and facet values must not change the
 * path or add parameters.
 */
import { facetFilterText, productApi } from '#/Products/api';
import type {
  ProductCouponsDocument,
  ProductDetailsDocument,
  ProductListDocument,
  ProductListRequest,
  ProductRecord,
} from '#/Products/types';

import { recordRequests, storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox, server } = mountSandboxServer();

// A subscription would leave the cache's bookkeeping timer behind.
const NO_SUBSCRIPTION = { subscribe: false } as const;

type AppStore = Awaited<ReturnType<typeof storeWithSession>>['store'];

/** The address as it went over the wire, after the API base. */
function sentPath(url: string | undefined): string {
  // When no request was recorded, the fallback '' makes the URL constructor throw, so the test
  // stops here and not at a confusing comparison.
  const parsed = new URL(url ?? '');
  return parsed.pathname.replace(/^\/api\//, '') + parsed.search;
}

/**
 * Dispatches a trigger and returns its data. T is only asserted, so the caller must name the
 * document type that belongs to the endpoint.
 */
async function run<T>(store: AppStore, action: unknown): Promise<T> {
  const result = (await store.dispatch(action as never)) as unknown as {
    data?: T;
    error?: unknown;
  };
  // A trigger reports failure in its result and does not reject. Throwing the error as JSON puts
  // its details in the test output.
  if (result.error !== undefined) throw new Error(JSON.stringify(result.error));
  return result.data as T;
}

/**
 * Base request for the listing tests, which spread it and override single fields.
 */
const phones: ProductListRequest = {
  endPoint: 'category',
  menuUrlkey: 'electronics/phones',
  pageSize: 10,
  sortByValue: 'popularity',
  includes: 'products,filters',
  pageCardType: '',
  facetFilter: '',
};

describe('the facet filter text', () => {
  it.each([
    ['no keys', {}, ''],
    [
      'two values in one piece',
      { brand: ['ShopKart', 'Quick Buy'] },
      '&filter[brand]=ShopKart%2CQuick%20Buy',
    ],
    [
      'the price range inside its brackets',
      { Price: ['1000 TO 5000'] },
      '&filter[Price]=[1000%20TO%205000]',
    ],
    [
      'keys in the order they were chosen',
      { Price: ['0 TO 900'], brand: ['A'] },
      '&filter[Price]=[0%20TO%20900]&filter[brand]=A',
    ],
    [
      'a "&", "=" or "#" cannot add a filter',
      { 'brand]=x&filter[cardtype': ['A&filter[cardtype]=true#'] },
      '&filter[brand%5D%3Dx%26filter%5Bcardtype]=A%26filter%5Bcardtype%5D%3Dtrue%23',
    ],
  ])('%s', (_, facets, text) => {
    // Keys and values are encoded, but the brackets that form the filter syntax stay literal.
    // Values are joined before encoding, so the comma in 'ShopKart,Quick Buy' becomes '%2C'. The
    // Price range gets its own brackets outside the encoded text.
    expect(facetFilterText(facets)).toBe(text);
  });
});

describe('product endpoints against the sandbox', () => {
  it('a category list: sort, card type and facets in the address, category and next page in the reply', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    const page = await run<ProductListDocument>(
      store,
      productApi.endpoints.productCategoryList.initiate(
        {
          ...phones,
          pageSize: 1,
          sortByValue: 'price-high',
          pageCardType: '&filter[cardtype]=true',
          facetFilter: facetFilterText({ Price: ['0 TO 30000'] }),
        },
        NO_SUBSCRIPTION,
      ),
    );
    // pageCardType and facetFilter are appended as finished text, each starting with its own '&'.
    // That is why the Price filter must already be encoded when it gets here.
    expect(sentPath(requests.sent[0]?.url)).toBe(
      'products/category/electronics/phones?page[number]=1&page[size]=1&sort=price-high' +
        '&include=products,filters&device=App&filter[cardtype]=true&filter[Price]=[0%20TO%2030000]',
    );
    // A page size of 1 returns one item although 15 match, which leaves a next page for the second
    // half of the test.
    expect(page.data?.map((item) => item.attributes.name)).toEqual(['Zubra Phone 5G (Black)']);
    expect(page.meta?.total_records).toBe(15);
    expect(page.relationship?.categories?.data?.attributes?.name).toBe('Phones');
    expect(page.included?.map((facet) => facet.attributes.filter_key)).toEqual([
      'category',
      'brand',
      'Price',
    ]);

    // The server's next link is a complete address and is handed to the pagination endpoint as it
    // stands.
    const next = page.links?.next ?? '';
    const second = await run<ProductListDocument>(
      store,
      productApi.endpoints.productPagination.initiate(next, NO_SUBSCRIPTION),
    );
    // The link must go out unchanged, since it already carries the sort, filters and page size.
    expect(requests.sent[1]?.url).toBe(next);
    expect(second.data).toHaveLength(1);
  });

  it('the filter sheet asks for exactly the listing address', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    await run(store, productApi.endpoints.productCategoryList.initiate(phones, NO_SUBSCRIPTION));
    await run(
      store,
      productApi.endpoints.productCategoryFilterList.initiate(phones, NO_SUBSCRIPTION),
    );
    // Whole addresses are compared, so a parameter added to only one of the two endpoints fails
    // here.
    expect(requests.sent[1]?.url).toBe(requests.sent[0]?.url);
  });

  it('a search text travels as one path segment and comes back as the search term', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    const page = await run<ProductListDocument>(
      store,
      productApi.endpoints.productCategoryList.initiate(
        { ...phones, endPoint: 'search', menuUrlkey: 'phone 5g/?#' },
        NO_SUBSCRIPTION,
      ),
    );
    // Left unencoded, the '/' would split the segment, the '?' would start the query and the '#'
    // would cut off the rest.
    expect(sentPath(requests.sent[0]?.url)).toMatch(/^products\/search\/phone%205g%2F%3F%23\?/);
    // The term comes back still encoded, so it has to be decoded before it is shown.
    expect(page.meta?.search_term).toBe(encodeURIComponent('phone 5g/?#'));
  });

  it('a signed-in user still sends the site token', async () => {
    // Both tokens are present in this session; otherwise the check below could not tell which one
    // the endpoint prefers.
    const { store } = await storeWithSession(sandbox, { site: true, user: true });
    const requests = recordRequests(server);
    await run(
      store,
      productApi.endpoints.productdetails.initiate(
        { productID: '8001', includes: 'similer_products' },
        NO_SUBSCRIPTION,
      ),
    );
    expect(requests.sent[0]?.headers.authorization).toMatch(/^Bearer site-/);
  });

  it('details of a product, a deal and a compared variant, with encoded ids', async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const requests = recordRequests(server);
    const product = await run<ProductDetailsDocument>(
      store,
      productApi.endpoints.productdetails.initiate(
        { productID: '8001', includes: 'similer_products' },
        NO_SUBSCRIPTION,
      ),
    );
    // No includes are passed here, and the address then has no include parameter. The last request
    // below passes an empty string and does send 'include='.
    const deal = await run<ProductDetailsDocument>(
      store,
      productApi.endpoints.dealsdetails.initiate({ productID: '7001' }, NO_SUBSCRIPTION),
    );
    // includes goes into the address as given, so the '&' in it starts a separate filter
    // parameter.
    const compared = await run<ProductDetailsDocument>(
      store,
      productApi.endpoints.productZBSdetails.initiate(
        { productID: 'ZBS-1', includes: 'similer_products&filter[Colour]=Blue' },
        NO_SUBSCRIPTION,
      ),
    );
    // Dispatched directly because only the address matters here; run would throw if the server
    // answered with an error.
    await store.dispatch(
      productApi.endpoints.productdetails.initiate(
        { productID: '../users/1001', includes: '' },
        NO_SUBSCRIPTION,
      ) as never,
    );
    // In the last address the slashes of '../users/1001' are encoded, so the id stays one segment
    // under products and cannot climb to another endpoint.
    expect(requests.sent.map((request) => sentPath(request.url))).toEqual([
      'products/8001?device=App&include=similer_products&productcoupons=true&ignoreHtmlTags=true',
      'products/7001?device=App&productcoupons=true&ignoreHtmlTags=true',
      'products/ZBS-1?device=App&include=similer_products&filter[Colour]=Blue' +
        '&facet=true&outstock=true&productcoupons=true&ignoreHtmlTags=true',
      'products/..%2Fusers%2F1001?device=App&include=&productcoupons=true&ignoreHtmlTags=true',
    ]);
    expect(product.data?.attributes.merchant?.offer_id).toBe('101');
    expect(product.included?.[0]?.similer_products?.length).toBeGreaterThan(0);
    expect(deal.data?.attributes.merchant?.coupons).toEqual([
      { id: '9001', title: '10% off on phones', code: 'PHONE10' },
      { id: '9003', title: 'Flat 40% off on headphones', code: 'SOUND40' },
    ]);
    expect(compared.data?.attributes.facets).toEqual({
      Colour: ['Blue', 'Black'],
      Storage: ['128 GB'],
    });
    const rows = (compared.data?.relationships?.products_compared as { data: ProductRecord[] })
      .data;
    // An offer that is not available keeps its place in the rows, marked 'No'.
    expect(rows.map((row) => [row.id, row.attributes.availability])).toEqual([
      ['ZBS-1-101', 'Yes'],
      ['ZBS-1-102', 'No'],
      ['ZBS-1-104', 'Yes'],
    ]);
  });

  it("a compared offer's coupons, and a failure completes the trigger with an error", async () => {
    const { store } = await storeWithSession(sandbox, { site: true });
    const reply = await run<ProductCouponsDocument>(
      store,
      productApi.endpoints.productZBSCoupons.initiate({ productID: 'ZBS-1-101' }, NO_SUBSCRIPTION),
    );
    expect(reply.data?.attributes?.coupons?.map((coupon) => coupon.code)).toEqual([
      'PHONE10',
      'SWAP500',
    ]);
    // run would turn this failure into an exception, so the trigger is dispatched directly and its
    // error read from the result.
    const failed = (await store.dispatch(
      productApi.endpoints.productdetails.initiate(
        { productID: '9999', includes: '' },
        NO_SUBSCRIPTION,
      ) as never,
    )) as unknown as { error?: { status: unknown } };
    expect(failed.error?.status).toBe(404);
  });
});
