/*
 * Exercises the link helpers on literal addresses and query strings: which hosts count as the
 * app's own, how facets and referral parameters are written and read, and how image addresses and
 * break tags are recognised. Hosts come from settings overridden before each internal-link test,
 * and failures are read back from the recorder's crash reports.
 */
import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import {
  checkImageURL,
  checkIsInternalUrl,
  getQueryString,
  getReferral,
  getSearchParamFromURL,
  ProductFacetUrlForm,
  replaceBRTag,
} from '#/core/utils/links';

describe('checkIsInternalUrl', () => {
  beforeEach(() => {
    overrideSettings({
      ZB_URL: 'https://www.zubrano.example/',
      SHORT_LINK_HOST: 'zb.link.example',
    });
  });

  it.each([
    ['zubrano://stores/amazon', true],
    ['https://zubrano.example/stores/amazon?r=1', true],
    ['https://www.zubrano.example/stores', true],
    ['https://zb.link.example/abc', true],
    ['http://zubrano.example/stores', false],
    ['https://zubrano.example.evil.com/stores', false],
    ['https://amazon.in/', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(checkIsInternalUrl(address)).toBe(expected);
  });

  it('has no short-link prefix while that host is not set', () => {
    overrideSettings({ SHORT_LINK_HOST: '' });
    expect(checkIsInternalUrl('https:///abc')).toBe(false);
  });
});

describe('ProductFacetUrlForm', () => {
  it('encodes names and values and leaves out empty facets', () => {
    expect(ProductFacetUrlForm({ brand: 'A&B', size: '' })).toBe('&filter[brand]=A%26B');
    // The brackets and the word filter stay literal while name and value are encoded, so the comma
    // in 100,500 becomes %2C and cannot be read as syntax.
    expect(ProductFacetUrlForm({ 'price range': '100,500', colour: 'red=blue' })).toBe(
      '&filter[price%20range]=100%2C500&filter[colour]=red%3Dblue',
    );
  });

  it('keeps false and zero facets; only null, undefined and the empty text are left out', () => {
    expect(
      ProductFacetUrlForm({ inStock: false, rating: 0, brand: null, size: undefined, colour: '' }),
    ).toBe('&filter[inStock]=false&filter[rating]=0');
  });

  it('gives the empty text for no facets', () => {
    expect(ProductFacetUrlForm(undefined)).toBe('');
    expect(ProductFacetUrlForm({})).toBe('');
  });

  it('returns what it built before a value that cannot be encoded, and reports it', () => {
    // A lone surrogate makes encodeURIComponent throw. Facets are added in order, so brand, which
    // came before it, survives.
    expect(ProductFacetUrlForm({ brand: 'Nike', broken: '\uD800' })).toBe('&filter[brand]=Nike');
    expect(getRecordedArgs('crashReports', 'trackError')[0]?.[0]).toMatch(/^ProductFacetUrlForm_/);
  });
});

describe('getReferral', () => {
  // A refname wins over fname, but an empty one falls through: r=7&refname=&fname=Ravi gives Ravi.
  // Stray "?" and "=" signs are stripped from the values, and escapes such as %20 stay undecoded
  // for the caller.
  it.each([
    ['r=123&refname=Friend', { refName: 'Friend', refID: '123' }],
    ['r=123&fname=Friend', { refName: 'Friend', refID: '123' }],
    ['refname=Friend', { refName: 'Friend', refID: '' }],
    [
      'https://zb.example/stores/amazon?r=42&refname=Asha%20K',
      { refName: 'Asha%20K', refID: '42' },
    ],
    ['r=?&refname==', { refName: '', refID: '' }],
    ['r=7&refname=&fname=Ravi', { refName: 'Ravi', refID: '7' }],
    ['', { refName: '', refID: '' }],
  ])('%s', (query, expected) => {
    expect(getReferral(query)).toEqual(expected);
  });
});

describe('query parameters', () => {
  it('getSearchParamFromURL gives the raw piece after the name', () => {
    expect(getSearchParamFromURL('a?x=1&name=J%20K', 'name')).toBe('J%20K');
    expect(getSearchParamFromURL('a?x=1', 'name')).toBeUndefined();
    // The whole parameter name has to match; names must not answer for name.
    expect(getSearchParamFromURL('a?names=1', 'name')).toBeUndefined();
  });

  it('getQueryString decodes, reads "+" as a blank and keeps a malformed escape', () => {
    expect(getQueryString('https://x.example/p?q=red+shoes%21&n=1', 'q')).toBe('red shoes!');
    // A bare "%" cannot be decoded, so the raw piece comes back instead of an error.
    expect(getQueryString('https://x.example/p?q=100%', 'q')).toBe('100%');
    expect(getQueryString('https://x.example/p?n=1', 'q')).toBeUndefined();
  });
});

describe('checkImageURL', () => {
  // The extension has to be lower case and stand at the very end, so a query after .png is enough
  // to fail the check.
  it.each([
    ['https://cdn.example/a.png', true],
    ['https://cdn.example/a.jpeg', true],
    ['https://cdn.example/a.gif', true],
    ['https://cdn.example/a.PNG', false],
    ['https://cdn.example/a.png?v=2', false],
    ['https://cdn.example/a.webp', false],
    ['', false],
    [undefined, false],
  ])('%p → %s', (address, expected) => {
    expect(checkImageURL(address)).toBe(expected);
  });
});

describe('replaceBRTag', () => {
  it('turns every form of break tag into a line break', () => {
    expect(replaceBRTag('a<br>b<BR/>c<br />d<br\\>e')).toBe('a\nb\nc\nd\ne');
  });

  it('gives the empty text for a value that is not text, and reports it', () => {
    // A number has no text to replace in; the failure is caught and reported, and the caller still
    // gets a text.
    expect(replaceBRTag(42)).toBe('');
    expect(getRecordedArgs('crashReports', 'trackError')[0]?.[0]).toMatch(/^replaceBRTag_/);
  });
});
