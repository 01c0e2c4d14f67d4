/*
 * Pins the plain functions behind Home's feed with literal inputs and expected values: section
 * colours and titles, which records draw, the header's scroll state, update statuses and category
 * tabs. Nothing is mounted; renderSection is called directly and its result is only compared with
 * null. The header and update functions take a state and return the next one, so a case can start
 * from any state or chain several steps. Cases stand alone, apart from the category tabs block,
 * whose tests read one shared list of categories.
 */
import { nextHeaderScroll } from '../homeLayout';
import { applyUpdateStatus, readReleaseNotes } from '../inAppUpdate';
import { renderSection } from '../renderSection';
import {
  getSectionTitle,
  getTextColor,
  getTitleAndUrlTextLabel,
  isFlashDealSection,
} from '../sectionRecord';
import { categorySegmentFilter, seedStoreCache, toRoutes } from '../topCategories';

describe('section colours', () => {
  it.each([
    ['no colours', undefined, undefined, ['#FFFFFF', '#000000', '#0036DA']],
    ['white background, no title colour', '#FFFFFF', '', ['#FFFFFF', '#262626', '#0036DA']],
    // Lower-case white is still white: no white heading on a white section.
    ['lower-case white background', '#ffffff', undefined, ['#ffffff', '#262626', '#0036DA']],
    [
      'coloured background, no title colour',
      '#FFE0CC',
      undefined,
      ['#FFE0CC', '#FFFFFF', '#FFFFFF'],
    ],
    ['a title colour only', undefined, '#123456', ['#FFFFFF', '#123456', '#123456']],
    [
      'the text colour as title colour gets the blue link',
      '#FFE0CC',
      '#262626',
      ['#FFE0CC', '#262626', '#0036DA'],
    ],
  ])('%s', (_case, background, title, [gradientColor, txtColor, viewAllTxtColor]) => {
    // Expected colours are positional: background, text, link. A missing background also falls
    // back to white, but its text is #000000, while an explicit white gives #262626, so the two
    // inputs are not interchangeable.
    expect(getTextColor(background, title)).toEqual({ gradientColor, txtColor, viewAllTxtColor });
  });
});

describe('titles and view-all links', () => {
  it('"Nil", empty and missing count as none', () => {
    // Arguments run label, address, title. Each is cleaned on its own, so an address survives even
    // when its label is dropped.
    expect(getTitleAndUrlTextLabel('Nil', 'zubrano://stores', 'Nil')).toEqual({
      viewAllText: null,
      viewAllUrl: 'zubrano://stores',
      title: null,
    });
    expect(getTitleAndUrlTextLabel('', undefined, 'Top')).toEqual({
      viewAllText: null,
      viewAllUrl: null,
      title: 'Top',
    });
  });

  // Present means not null: an empty cb_title blanks the heading, while null falls back to title.
  // A truthiness check would break the first expectation.
  it('a clutter-breaker field wins whenever present, even empty', () => {
    expect(getSectionTitle({ title: 'Plain', cb_title: '' }).elementTitle).toBe('');
    expect(getSectionTitle({ title: 'Plain', cb_title: null }).elementTitle).toBe('Plain');
    expect(getSectionTitle({ color: '#111111', cb_color: '#222222' }).elementColor).toBe('#222222');
  });

  it.each([
    ['first item a flash deal', 'products', [{ attributes: { deal_card_type: 'flash' } }], true],
    [
      'a flash deal that is also a product',
      'products',
      [{ attributes: { deal_card_type: 'flash', card_type: 'x' } }],
      false,
    ],
    [
      'flash only second',
      'products',
      [{ attributes: {} }, { attributes: { deal_card_type: 'flash' } }],
      false,
    ],
    ['not a products section', 'offers', [{ attributes: { deal_card_type: 'flash' } }], false],
    ['no items', 'products', [], false],
  ])('flash-deal block: %s', (_case, id, data, expected) => {
    expect(isFlashDealSection(id, data)).toBe(expected);
  });

  it('records the page does not know draw nothing, on Home and on dynamic pages', () => {
    const context = { serverTime: 0, navigateUrl: jest.fn(), eventHandler: jest.fn() };
    expect(renderSection({ id: 'mystery' }, 0, { ...context, page: 'home' })).toBeNull();
    expect(renderSection({ id: 'clutter-breaker' }, 0, { ...context, page: 'home' })).toBeNull();
    // Each record carries an item, so the null comes from the id and not from an empty list.
    for (const id of [
      'home_categories',
      'you-may-also-like',
      'your-favourite-stores',
      'clutter-breaker',
    ]) {
      expect(
        renderSection({ id, data: [{ id: '1' }] }, 0, { ...context, page: 'dynamic' }),
      ).toBeNull();
    }
    // The counterpart: a known section with no items still returns an element, so null can't be
    // read as "empty".
    expect(
      renderSection({ id: 'offers', data: [] }, 0, { ...context, page: 'dynamic' }),
    ).not.toBeNull();
  });
});

describe('the collapsing header', () => {
  const start = { headerHidden: 0, lastY: 0, shadowShown: false };
  // Offsets are absolute list positions, not distances. Reduce also passes an index and the array,
  // which nextHeaderScroll ignores; a third parameter added there would receive the index.
  const run = (offsets: number[]) => offsets.reduce(nextHeaderScroll, start);

  // Traced for 25, 15, 115, 114: hidden goes 25, then 15, then 115 held at the bar's 40, then 39.
  // Because the held value is what gets stored, the header starts to return on the first unit up,
  // however far down the list is.
  it.each([
    ['down 25, up 10', [25, 15], 15],
    ['then down 100 more', [25, 15, 115], 40],
    ['then up 1 anywhere', [25, 15, 115, 114], 39],
    ['over-scroll at the top never moves it', [-30, -5, 0], 0],
  ])('%s', (_case, offsets, hidden) => {
    expect(run(offsets).headerHidden).toBe(hidden);
  });

  it('the shadow shows only away from the top', () => {
    expect(run([5]).shadowShown).toBe(true);
    expect(run([5, 0]).shadowShown).toBe(false);
  });
});

describe('the in-app update', () => {
  it.each([
    [1, { loading: true, available: true }, undefined],
    [2, { loading: true, available: true }, undefined],
    [11, { loading: false, available: false }, false],
    [5, { loading: false, available: true }, true],
    [6, { loading: false, available: true }, true],
    [3, { loading: false, available: false }, undefined],
  ])('status %i', (status, state, flag) => {
    // toEqual treats an undefined property as missing, so the undefined rows pass whether flag is
    // left out or set to undefined.
    expect(applyUpdateStatus(status, { loading: true, available: false })).toEqual({ state, flag });
  });

  it('release notes are read as JSON only when they are JSON', () => {
    const json = JSON.stringify({
      release_notes: [{ key: 'Faster search' }, { key: 'New cards' }],
    });
    expect(readReleaseNotes(json)).toEqual([{ key: 'Faster search' }, { key: 'New cards' }]);
    // Text that isn't JSON becomes a single note, whereas JSON without release_notes gives no
    // notes instead of showing its raw text.
    expect(readReleaseNotes('Bug Fixes & Enhancements')).toEqual([
      { key: 'Bug Fixes & Enhancements' },
    ]);
    expect(readReleaseNotes(undefined)).toEqual([]);
    expect(readReleaseNotes('{"other":1}')).toEqual([]);
  });
});

describe('top category tabs', () => {
  // Shaped for the edge cases below: five categories so the four colours wrap, no link on the
  // second, and twelve inline stores on the first, more than the cache keeps.
  const categories = ['a', 'b', 'c', 'd', 'e'].map((id, place) => ({
    id,
    attributes: {
      name: `Cat ${id}`,
      hierachy_unique_identifier: `h-${id}`,
      unique_identifier: `u-${id}`,
    },
    links: place === 1 ? {} : { offers: `https://api/offers/${id}?device=App` },
    relationships:
      place === 0
        ? { offers: Array.from({ length: 12 }, (_, n) => ({ id: String(n) })) }
        : undefined,
  }));

  it('colours cycle, addresses carry the list query and the segment filter, and missing links give none', () => {
    const routes = toRoutes(categories, categorySegmentFilter(['12', '40']));
    expect(routes.map((route) => route.themeColor)).toEqual([
      '#FFC34C',
      '#C793FF',
      '#42D78A',
      '#478AFF',
      '#FFC34C',
    ]);
    // The category's link already has a query, so the list query is joined with "&" and the
    // segment filter comes last.
    expect(routes[0]!.apiUrl).toBe(
      'https://api/offers/a?device=App&page[number]=1&page[size]=9&sort=Popularity&include=categories,featured_offers,recommended_offers&filter[segmentid]=12,40',
    );
    expect(routes[1]!.apiUrl).toBe('');
    expect(routes[2]).toMatchObject({
      key: 'c',
      title: 'Cat c',
      menuUrlkey: 'h-c',
      uniqueIdentifier: 'u-c',
      image: '',
    });
  });

  it('the segment filter: none signed out, present for an empty list', () => {
    expect(categorySegmentFilter(null)).toBe('');
    // An empty list is not the same as null: the parameter is still sent, with no value.
    expect(categorySegmentFilter([])).toBe('&filter[segmentid]=');
  });

  it('the cache starts with the first nine inline stores of the first category', () => {
    const cache = seedStoreCache(categories);
    expect(Object.keys(cache)).toEqual(['a']);
    // Twelve inline stores are cut to nine, the same number as the page[size] the tab's address
    // asks for.
    expect(cache.a).toHaveLength(9);
    expect(seedStoreCache([])).toEqual({});
  });
});
