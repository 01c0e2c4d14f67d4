/*
 * Checks, through tables of input and expected output, how the comparison request's facet text is
 * cleaned and built, and how a listing link's facets are read into arrays of values. The last test
 * also looks at the recorded crash reports, since unreadable text must yield an empty result and
 * still leave a trace.
 */
import { getRecordedArgs } from '#/core/services/recorder';

import { listingFacetFilter, variantPieces, variantSuffix } from '#/Products/productPages';

describe('variant pieces of the comparison request', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a plain blank, encoded once', '&filter[Colour]=Sky Blue', '&filter[Colour]=Sky%20Blue'],
    [
      'an encoded blank, not encoded twice',
      '&filter[Colour]=Sky%20Blue',
      '&filter[Colour]=Sky%20Blue',
    ],
    ['a broken escape, encoded', '&filter[Size]=100%', '&filter[Size]=100%25'],
    ['empty pieces dropped', '&&filter[A]=1&', '&filter[A]=1'],
    [
      'pieces that are not filters dropped',
      '&filter[A]=1&include=secrets&page[size]=1',
      '&filter[A]=1',
    ],
    ['a value ending at a second "="', '&filter[A]=x=y', '&filter[A]=x'],
  ])('%s', (_, input, expected) => {
    expect(variantSuffix(input)).toBe(expected);
  });

  it('puts the chosen facet first, then the others at their first value', () => {
    const facets = { Colour: ['Black', 'Blue'], Memory: ['8 GB', '12 GB'], Storage: ['128 GB'] };
    expect(variantPieces(facets, 'Memory', '12 GB')).toBe(
      '&filter[Memory]=12%20GB&filter[Colour]=Black&filter[Storage]=128%20GB',
    );
    // The chosen pair alone is not enough: with no facets to place it among, the result is empty.
    expect(variantPieces({}, 'Memory', '12 GB')).toBe('');
  });
});

describe('facets of a listing link', () => {
  it.each([
    ['JSON with filter[...] keys', '{"filter[brand]":["ShopKart"]}', { brand: ['ShopKart'] }],
    ['a record as it is', { brand: ['A', 'B'] }, { brand: ['A', 'B'] }],
    ['a single value', '{"brand":"A"}', { brand: ['A'] }],
    ['JSON that is no record', '["brand"]', {}],
  ])('%s', (_, input, expected) => {
    expect(listingFacetFilter(input)).toEqual(expected);
  });

  it('text that is not JSON counts as no facets and is reported', () => {
    expect(listingFacetFilter('{brand:')).toEqual({});
    // Takes the first argument of the first recorded call, so an earlier report kept by the
    // recorder would be matched instead. With no call at all the text is "undefined", which fails
    // the match.
    expect(String(getRecordedArgs('crashReports', 'trackError')[0]?.[0])).toMatch(
      /^productFacetFilterParse_/,
    );
  });
});
