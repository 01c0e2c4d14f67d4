/*
 * Checks the reading of a results reply, the choice of sections to draw and the address of the
 * fallback store. The first group builds small replies with the section helper and passes them to
 * the reader, or passes sections straight to the filter. The second is a table of address, words
 * and expected result, in which the order of the query parts matters.
 */
import { readSearchResults, searchExitAddress, shownSections } from '#/Search/searchResults';
import type { SearchResultSection } from '#/Search/types';

/**
 * Leaving total out gives an empty meta, so a case can tell a missing count from a count of 0.
 */
const section = (id: string, type: string, total?: number): SearchResultSection => ({
  id,
  type,
  meta: total === undefined ? {} : { total_records: total },
  relationships: { [type]: { data: [] } },
});

describe('reading the results reply', () => {
  it('puts the store sections first and the product sections last one first, and sums their counts', () => {
    const { sections, total } = readSearchResults({
      data: [section('stores', 'offers', 3)],
      included: [section('deals', 'products', 2), section('products', 'products')],
    });
    // The included sections arrive as deals, products and come out reversed, after the store
    // section.
    expect(sections.map((s) => s.id)).toEqual(['stores', 'products', 'deals']);
    // 3 for the stores plus 2 for the deals; the products section has no count and adds 0.
    expect(total).toBe(5);
  });

  it.each([
    ['a null store section', { data: [null], included: [] }, 'data[0]'],
    [
      'a product section that is a text',
      { data: [], included: [section('deals', 'products', 1), 'deals'] },
      'included[1]',
    ],
  ])('refuses a reply listing %s', (_case, reply, where) => {
    // The cast lets malformed replies past the type checker; toThrow with a string looks for it
    // within the message.
    expect(() => readSearchResults(reply as never)).toThrow(`${where} is no section`);
  });

  it('draws only sections with matches, even when a section lists items', () => {
    // The count decides, not the list: one offer is listed, but total_records is 0.
    const empty = {
      ...section('stores', 'offers', 0),
      relationships: { offers: { data: [{ id: '1' }] } },
    };
    expect(shownSections([empty, section('products', 'products', 1)]).map((s) => s.id)).toEqual([
      'products',
    ]);
  });
});

describe("the fallback store's address", () => {
  it.each([
    [
      'the words go before the old query',
      'https://r.example/s?tag=zb&sub=',
      'red shoes',
      'https://r.example/s?search=red+shoes&tag=zb&sub=',
    ],
    [
      'only the first "?" splits',
      'https://r.example/s?a=1?b',
      'x',
      'https://r.example/s?search=x&a=1?b',
    ],
    [
      'every blank becomes "+", the rest is form-encoded',
      'https://r.example/s?',
      'a\tb & c/d#(e)',
      'https://r.example/s?search=a+b+%26+c%2Fd%23%28e%29&',
    ],
    [
      'an address without a query still ends the words',
      'https://r.example/s',
      'red',
      'https://r.example/s?search=red&',
    ],
  ])('%s', (_case, address, words, expected) => {
    expect(searchExitAddress(address, words)).toBe(expected);
  });
});
