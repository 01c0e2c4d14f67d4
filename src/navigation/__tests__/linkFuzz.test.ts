/*
 * Builds random links from realistic beginnings and fragments that are hard to decode or encode,
 * and sends each through the link functions to show that none of them throws. The in-app resolver
 * takes the full link; rewriting, delivery, parsing and address writing take the path without its
 * prefix. A link that is not well-formed text must open Home.
 */
import * as fc from 'fast-check';

import { overrideSettings } from '#/core/config/settings';
import { store } from '#/core/store';
import { resetUserAccessToken } from '#/core/store/authSlice';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';

import {
  deliverLinkPath,
  getPathFromLinkState,
  getStateFromLinkPath,
  linkingConfig,
} from '#/navigation/linking';
import { getNavigationPath } from '#/navigation/linkResolver';
import { rewriteOsLinkPath } from '#/navigation/osLinkRewrite';

/**
 * The `LINK_FUZZ_RUNS` environment variable sets the number of generated links for a longer or
 * shorter run.
 */
const RUNS = Number(process.env.LINK_FUZZ_RUNS ?? 3000);

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
});

afterEach(() => {
  store.dispatch(resetUserAccessToken());
  store.dispatch(resetDeepLinkNavigation());
});

const PREFIXES = ['', '/', 'zubrano://', 'https://sandbox.test/'];
const HEADS = [
  'search/',
  'search/query=',
  'search-retailers/',
  'search-products/',
  'search-deals/query=',
  'stores/',
  'products/',
  'popular-today/',
  'product/',
  'top-selling-products/',
  'p/ZBS-',
  'd/QLS1-',
  'blog/',
  'page/sale-',
  'my-earnings/order-details/',
  'shop/',
  'zbs/',
  'qls/',
  'productCategory/',
  'storeCategory/',
  'page/',
  'Home',
];

// Pieces that break decoders and encoders: lone surrogates (raw and as broken
// UTF-8 escapes), a stray "%", truncated and overlong escapes.
const NASTY = fc.constantFrom(
  '\ud800',
  '\udc00',
  '\udbff\ud800',
  '%',
  '%2',
  '%zz',
  '%ED%A0%80',
  '%C0%AF',
  '%E2%82',
  '%F0%9F%98',
  '%25',
  '%2F',
  '?',
  '&',
  '=',
  '/',
  '\u{1F600}',
);

const piece = fc.oneof(
  NASTY,
  fc.string({ unit: 'binary', maxLength: 6 }),
  fc.string({ unit: 'grapheme-ascii', maxLength: 6 }),
);

const links = fc
  .tuple(
    fc.constantFrom(...PREFIXES),
    fc.constantFrom(...HEADS),
    fc.array(piece, { maxLength: 6 }),
    fc.option(fc.array(piece, { maxLength: 4 }), { nil: undefined }),
  )
  .map(
    ([prefix, head, tail, query]) =>
      `${prefix}${head}${tail.join('')}${query === undefined ? '' : `?${query.join('&')}`}`,
  );

function hasLoneSurrogate(text: string): boolean {
  return !text.isWellFormed();
}

describe('links of any text', () => {
  it('never make a link step throw, and a link that is no text opens Home', async () => {
    await fc.assert(
      fc.property(links, (link) => {
        const navigate = jest.fn();
        getNavigationPath(link, { navigate });
        const path = link.replace(/^(zubrano:\/\/|https:\/\/sandbox\.test\/)/, '');
        rewriteOsLinkPath(path);
        deliverLinkPath(path);
        const state = getStateFromLinkPath(path, linkingConfig);
        if (state !== undefined) getPathFromLinkState(state, linkingConfig);
        if (hasLoneSurrogate(path)) {
          expect(navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
          expect(state?.routes.at(-1)?.name).toBe('BottomTab');
        }
      }),
      { numRuns: RUNS, seed: 48_100 },
    );
  });

  // `encodeURIComponent` throws on a lone surrogate, so it has to be replaced first: "%EF%BF%BD"
  // is the replacement character U+FFFD in UTF-8.
  it('writes an address for a typed text holding a lone surrogate', () => {
    const state = { routes: [{ name: 'SearchResults', params: { searchKey: 'red\ud800 shoes' } }] };
    expect(getPathFromLinkState(state as never, linkingConfig)).toBe(
      '/search/red%EF%BF%BD%20shoes',
    );
  });
});
