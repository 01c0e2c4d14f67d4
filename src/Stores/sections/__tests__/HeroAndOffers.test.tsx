/*
 * Checks the coupons on the store page and in the offers sheet: which coupon becomes the hero,
 * what the link below opens, and how copying a code behaves in both places. Copy effects are read
 * from the recorder, which lists clipboard and snackbar calls, and from mock handlers passed as
 * props. The exact counts need a recorder that is empty when a test starts. The page owns the
 * default coupon, so the hero tests pass it in as a prop, while the sheet tests follow the copied
 * row inside the sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRecordedArgs, getRecordedCalls } from '#/core/services/recorder';

import { COPY_HINT } from '#/Stores/sections/CouponCode';
import {
  HeroAndSeeMoreOffersSection,
  heroCoupons,
} from '#/Stores/sections/HeroAndSeeMoreOffersSection';
import { getButtonLabels, SeeMoreOfferBottomSheetContent } from '#/Stores/sections/SeeMoreOffers';
import type { CouponAttributes, CouponRecord } from '#/Stores/types';

/**
 * Builds a coupon whose code and title follow from its id: "7" gives CODE7. The given attributes
 * come last, so a case can blank the code or add a sort order.
 */
function coupon(id: string, attributes: CouponAttributes = {}): CouponRecord {
  return { id, attributes: { code: `CODE${id}`, title: `Offer ${id}`, ...attributes } };
}

/** The hint toasts shown so far (a snackbar on iOS, a system toast on Android). */
function hints() {
  // Filtering by the hint text keeps other snackbar messages out of the count.
  return getRecordedCalls('snackbar').filter((call) => call.args[0] === COPY_HINT);
}

describe('the hero coupon', () => {
  // A lone coupon is the hero whatever its order. Among several, only those with the number 0
  // qualify, so there may be none or more than one; a missing order and the text "0" do not count.
  it.each([
    ['one coupon, whatever its sort order', [coupon('1', { sortorder: 3 })], ['1']],
    ['three coupons, none at 0', [coupon('1', { sortorder: 1 }), coupon('2'), coupon('3')], []],
    [
      'three coupons, two at 0',
      [coupon('1', { sortorder: 2 }), coupon('2', { sortorder: 0 }), coupon('3', { sortorder: 0 })],
      ['2', '3'],
    ],
    ['a text "0" is not a hero', [coupon('1', { sortorder: '0' }), coupon('2')], []],
  ])('%s', (_case, coupons, heroes) => {
    expect(heroCoupons(coupons).map((c) => c.id)).toEqual(heroes);
  });

  // Returns the props with the rendered view, so a test can render again with the same mocks and
  // change only the default coupon.
  async function renderHero(
    coupons: CouponRecord[],
    { storeName = 'ShopKart', defaultCouponId = '' } = {},
  ) {
    const props = {
      storeName,
      storeCouponsData: coupons,
      handleSnapPress: jest.fn(),
      copyCodeEventsHandler: jest.fn(),
      defaultCouponId,
    };
    const view = await render(<HeroAndSeeMoreOffersSection {...props} />);
    return { ...props, view };
  }

  // The number in the link is the length of the whole list, hero included: five coupons with one
  // hero read +5. A single coupon changes both the caption and the sheet that opens.
  it.each([
    ['one coupon', [coupon('1', { sortorder: 3 })], true, 'See Offer Details', 'OffersDetails'],
    [
      'five coupons count the hero too',
      ['1', '2', '3', '4', '5'].map((id) => coupon(id, { sortorder: id === '1' ? 0 : 1 })),
      true,
      'See +5 Offers',
      'Offers',
    ],
    [
      'no hero among three',
      ['1', '2', '3'].map((id) => coupon(id, { sortorder: 2 })),
      false,
      'See +3 Offers',
      'Offers',
    ],
  ])('%s: the hero block and the link below', async (_case, coupons, hasHero, link, sheet) => {
    const { handleSnapPress } = await renderHero(coupons);
    // The query form that returns null is needed here, since the get form throws when the title is
    // absent.
    expect(screen.queryByTestId('store_hero_offers_title_txt') !== null).toBe(hasHero);
    await fireEvent.press(screen.getByTestId('notification_redirect_link'));
    expect(screen.getByTestId('notification_redirect_link')).toHaveTextContent(link);
    expect(handleSnapPress).toHaveBeenCalledWith(sheet);
  });

  // Separates an empty list from a list without a hero, which still shows the link.
  it('an empty list draws nothing, not even the link', async () => {
    await renderHero([]);
    expect(screen.queryByTestId('store_hero_offers')).toBeNull();
  });

  // The two names are 14 and 15 characters long, so they sit on either side of the limit for
  // showing the badge.
  it.each([
    ['ShopKart India', true],
    ['ShopKart Indias', false],
  ])('the badge beside "Top %s Offers"', async (storeName, badge) => {
    await renderHero([coupon('1', { cashback_text: 'Extra 5%' })], { storeName });
    expect(screen.getByTestId('store_hero_offers_title_txt')).toHaveTextContent(
      `Top ${storeName} Offers`,
    );
    expect(screen.queryByTestId('store_hero_badge_txt') !== null).toBe(badge);
  });

  it('a hero without a code has no chip or copy link, but keeps the link below', async () => {
    await renderHero([coupon('1', { code: '' })]);
    expect(screen.queryByTestId('store_coupon_code_txt_link')).toBeNull();
    expect(screen.queryByTestId('store_coupon_code_copy_code_txt')).toBeNull();
    expect(screen.getByTestId('notification_redirect_link')).toBeTruthy();
  });

  // The two presses use different controls, first the copy link and then the code chip, to show
  // that both copy and report the same coupon.
  it('copying twice puts the code on the clipboard twice, hints once and reports both times', async () => {
    const props = await renderHero([coupon('7')]);
    await fireEvent.press(screen.getByTestId('store_coupon_code_copy_code_txt'));
    // The page answers a copy by making that coupon its default one.
    await props.view.rerender(<HeroAndSeeMoreOffersSection {...props} defaultCouponId="7" />);
    // The label changes through the new default coupon prop, so this line needs the second render
    // before it.
    expect(screen.getByTestId('store_coupon_code_copy_code_txt')).toHaveTextContent(/Copied/);
    await fireEvent.press(screen.getByTestId('store_coupon_code_txt_link'));

    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['CODE7'], ['CODE7']]);
    // The second press finds the coupon already copied: it writes to the clipboard and reports
    // again, but gives no second hint.
    expect(hints()).toHaveLength(1);
    expect(props.copyCodeEventsHandler.mock.calls).toEqual([
      ['store_page_copy_code', 'CODE7', '7'],
      ['store_page_copy_code', 'CODE7', '7'],
    ]);
  });

  // The first case alone passes the hero's own id; a different id or an empty one must leave the
  // label at "Copy Code".
  it.each([
    ['the hero coupon', 'h', 'Copied'],
    ['another coupon', 'x', 'Copy Code'],
    ['none', '', 'Copy Code'],
  ])(
    'the hero reads "Copied" only while the default coupon is the hero: %s',
    async (_c, id, text) => {
      await renderHero([coupon('h', { sortorder: 0 }), coupon('x', { sortorder: 1 })], {
        defaultCouponId: id,
      });
      expect(screen.getByTestId('store_coupon_code_copy_code_txt')).toHaveTextContent(text);
    },
  );
});

describe('the offers sheet', () => {
  const coupons = [coupon('a'), coupon('b'), coupon('c')];

  // The defaults describe a page on which nothing has been copied. The handlers come back with the
  // props so that tests can read their calls.
  async function renderSheet({ defaultCouponId = '', offerType = 'Cashback only' } = {}) {
    const props = {
      storeName: 'ShopKart',
      cashbackType: 'Cashback',
      offerType,
      storeCouponsData: coupons,
      defaultCouponId,
      handlePressGrabdealBtn: jest.fn(),
      handleClosePress: jest.fn(),
      handleSeeMoreContent: jest.fn(),
      copyCodeEventsHandler: jest.fn(),
    };
    await render(<SeeMoreOfferBottomSheetContent {...props} />);
    return props;
  }
  // Picks a row by position because the rows share one test id. Index 0 is coupon a, 1 is b and 2
  // is c.
  const copyRow = (index: number) =>
    fireEvent.press(screen.getAllByTestId('store_coupon_code_icon_link')[index]!);

  // Null equals no index, so in the second case each row must read "Copy Code", even though the
  // page does hold a copied coupon.
  it.each([
    ['the first coupon', 'a', 0],
    ['a later coupon', 'b', null],
  ])('opens with the first row copied only when the page holds %s', async (_c, id, copied) => {
    await renderSheet({ defaultCouponId: id });
    const links = screen.getAllByTestId('store_coupon_code_icon_link');
    links.forEach((link, index) =>
      expect(link).toHaveTextContent(index === copied ? /Copied/ : /Copy Code/),
    );
  });

  // What the close link does depends on the last row copied. After row 2 or row 1 it sends one
  // more call with three empty strings; after row 0 it sends none, so the expected value is
  // undefined.
  it.each([
    ['row 2 then the close link forgets the copied coupon', [2], 1, ['', '', '']],
    ['row 2, then row 0, then the close link keeps it', [2, 0], 2, undefined],
    ['the same row twice hints once', [1, 1], 1, ['', '', '']],
  ])('copying %s', async (_case, rows, hintCount, cleared) => {
    const props = await renderSheet();
    // Each press is awaited before the next, so the later one sees the copied state left by the
    // earlier one.
    for (const row of rows) await copyRow(row);
    const last = rows[rows.length - 1]!;
    expect(screen.getAllByTestId('store_coupon_code_icon_link')[last]).toHaveTextContent(/Copied/);
    // Rows 2 and 0 are different coupons and give two hints; pressing row 1 twice gives one.
    expect(hints()).toHaveLength(hintCount);

    await fireEvent.press(screen.getByTestId('notification_redirect_link_Link'));
    expect(props.handleClosePress).toHaveBeenCalledTimes(1);
    const calls = props.copyCodeEventsHandler.mock.calls;
    // The first calls must match the copied rows in order: rows 2 and 0 give CODEc and then CODEa.
    expect(calls.slice(0, rows.length)).toEqual(
      rows.map((row) => [
        'store_offers_page_copy_code',
        `CODE${coupons[row]!.id}`,
        coupons[row]!.id,
      ]),
    );
    // The call after the copies is the one made on closing. For two copies that is index 2, which
    // is undefined when nothing was cleared.
    expect(calls[rows.length]).toEqual(cleared);
  });

  it("each row's button starts a voucher exit click for its coupon", async () => {
    const props = await renderSheet();
    expect(screen.getAllByTestId('btn_store_coupon_activate_deal')).toHaveLength(3);
    // The second button belongs to coupon b, so the expected id shows that a row passes its own
    // coupon and not the first one.
    await fireEvent.press(screen.getAllByTestId('btn_store_coupon_activate_deal')[1]!);
    expect(props.handlePressGrabdealBtn).toHaveBeenCalledWith('store_voucher_cta', '', 'b');
  });

  // The ribbon comes from the coupon, and new user wins over deal when both apply. The button
  // follows the store's offer type instead: "Coupon only" gives "Grab Now", while the other types
  // here, undefined included, name the reward kind.
  it.each([
    [
      { is_newuser: true, offer_type: 'deal' },
      'Coupon only',
      'New User',
      'Grab Now',
      'btn_store_coupon_grab_deal',
    ],
    [
      { offer_type: 'deal' },
      'Cashback',
      'DEAL',
      'Activate Cashback',
      'btn_store_coupon_activate_deal',
    ],
    [{}, undefined, undefined, 'Activate Cashback', 'btn_store_coupon_activate_deal'],
  ])(
    'labels of a coupon %j in a store of offer type %s',
    (attributes, offerType, ribbon, caption, label) => {
      // toEqual treats an undefined property like an absent one, so the last case accepts a result
      // with or without a ribbon key.
      expect(getButtonLabels(coupon('1', attributes), offerType, 'Cashback')).toEqual({
        ribbenTxtx: ribbon,
        btnLbl: caption,
        btnIdLbl: label,
      });
    },
  );

  // The first coupon has a countdown flag but no expiry date, and its exclusive text must give way
  // to "Expires today". The second has no countdown, so its own text stays.
  it('"Expires today" for a counting-down coupon, whatever its expiry; details only with a description', async () => {
    const onDetails = jest.fn();
    await render(
      <SeeMoreOfferBottomSheetContent
        storeName="ShopKart"
        cashbackType="Cashback"
        offerType="Coupon only"
        storeCouponsData={[
          coupon('1', { show_countdown: true, exclusive_text: 'Ends next month' }),
          coupon('2', { exclusive_text: 'App only', description: '<p>Details</p>' }),
        ]}
        defaultCouponId=""
        handlePressGrabdealBtn={jest.fn()}
        handleSeeMoreContent={onDetails}
      />,
    );
    expect(screen.getAllByTestId('store_coupon_corner_txt').map((n) => n.props.children)).toEqual([
      'Expires today',
      'App only',
    ]);
    expect(screen.getAllByTestId('btn_store_coupon_grab_deal')).toHaveLength(2);
    // This query needs exactly one match, which also shows that the coupon without a description
    // has no details link.
    await fireEvent.press(screen.getByTestId('txt_store_coupon_see_details_link'));
    // Only the id is compared, enough to tell that the handler received the second coupon, wrapped
    // in an object.
    expect(onDetails).toHaveBeenCalledWith({
      storeCouponsData: expect.objectContaining({ id: '2' }),
    });
  });
});
