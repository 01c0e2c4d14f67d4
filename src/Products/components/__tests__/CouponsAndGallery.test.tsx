/*
 * Renders the coupon card, the picture areas, the highlights, the loading placeholders and the
 * deal top bar, and checks them through test ids, flattened styles and recorded service calls.
 * Most tests pass plain props, while the compared offer's coupons are fetched from a sandbox
 * server through a store. Clipboard, toast and analytics calls are read back from recorders, and
 * the exact lists expected there need each test to start with nothing recorded. The setup before
 * each test therefore has to run before any render.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';

import { colors } from '#/design-system';

import { DealsDetailsToolbar } from '#/Products/components/DealsDetailsToolbar';
import { DetailsHighlightsSection } from '#/Products/components/DetailsHighlightsSection';
import { ProductDetailsShimmer, SingleRetailerShimmer } from '#/Products/components/DetailShimmers';
import {
  DealsBannerSection,
  ImageGallery,
  imageList,
  QLSSliderSection,
  ZBSCarousel,
  ZBSSliderSection,
} from '#/Products/components/ImageSliders';
import { ProductCouponsCard, ZBSCouponSection } from '#/Products/components/ProductCouponsCard';
import type { ProductCouponRecord } from '#/Products/types';
import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { storeWithSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

/**
 * One sandbox handle is taken at module level and shared. The coupon section tests pass it to the
 * store they build.
 */
const { sandbox } = mountSandboxServer();

/**
 * Two coupons are the least that can show whether copying one code changes the look of the other.
 */
const coupons: ProductCouponRecord[] = [
  { id: 1, title: 'Extra 5% off', code: 'FIRST5' },
  { id: 2, title: '₹500 off', code: 'SWAP500' },
];

/**
 * These helpers are functions so that each call queries the current tree. Nodes kept from before a
 * press could carry old props.
 */
const codeBoxes = () =>
  screen.getAllByTestId('product_details_coupon_bottomsheet_coupon_code_value_link');
const copyTexts = () =>
  screen
    .getAllByTestId('product_details_coupon_bottomsheet_coupon_code_copy_txt')
    .map((node) => node.props.children);
/**
 * The filter looks at the event name in second place, so other events sent to the same service
 * don't disturb the count.
 */
const copyEvents = () => eventsSent('clevertap').filter(([, name]) => name === 'deal_copy_code');

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
  // Gives the recorded clipboard call an answer of true, which the copy tests rely on when they
  // press a code.
  programAnswer('clipboard', 'setString', true);
});

describe('the coupons card', () => {
  it('copying the second code puts it on the clipboard, closes the sheet and shows every code copied', async () => {
    // The sheet ref is replaced by a plain object holding just this mock, so closing can be
    // counted without drawing a real bottom sheet.
    const close = jest.fn();
    await render(
      <ProductCouponsCard
        productDetailsCoupon={coupons}
        pageType="qls"
        bottomSheetRef={{ current: { close } }}
      />,
    );
    expect(
      screen
        .getAllByTestId('product_details_coupon_bottomsheet_coupon_title_txt')
        .map((node) => node.props.children),
    ).toEqual(['Extra 5% off', '₹500 off']);
    expect(copyTexts()).toEqual(['Copy Code', 'Copy Code']);

    // The second box is pressed on purpose: had the card always copied its first coupon, the
    // clipboard would hold FIRST5 instead.
    await fireEvent.press(codeBoxes()[1]!);

    // The outer list has one entry per call and the inner list holds that call's arguments, so
    // this also proves there was a single copy.
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['SWAP500']]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(copyTexts()).toEqual(['Copied', 'Copied']);
    // Box 0 was not the one pressed, so its colour shows that the copied state belongs to the
    // whole card and not to one row.
    expect(StyleSheet.flatten(codeBoxes()[0]!.props.style).backgroundColor).toBe(colors.secondary);
    // The copied look is the only confirmation: no toast.
    expect(getRecordedArgs('snackbar', 'showToast')).toEqual([]);
  });

  it('on a deal: "Use Code", no titles, and "deal_copy_code" only for the first copy', async () => {
    await render(
      <ProductCouponsCard
        productDetailsCoupon={coupons}
        pageType="deals"
        productName="Deal 7001"
      />,
    );
    expect(screen.queryByTestId('product_details_coupon_bottomsheet_coupon_title_txt')).toBeNull();
    expect(
      screen.getAllByTestId('product_details_coupon_bottomsheet_coupon_code_txt')[0]?.props
        .children,
    ).toBe('Use Code');
    // The two presses go to different controls of the same coupon, the code box and then the copy
    // link, and both must reach the clipboard.
    await fireEvent.press(codeBoxes()[0]!);
    await fireEvent.press(
      screen.getAllByTestId('product_details_coupon_bottomsheet_coupon_code_copy_link')[0]!,
    );
    // Two clipboard writes against one event: a repeated copy still works for the shopper but is
    // counted once.
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['FIRST5'], ['FIRST5']]);
    expect(copyEvents()).toEqual([
      ['clevertap', 'deal_copy_code', { product_name: 'Deal 7001', user_id: 'Anonymous user' }],
    ]);
  });

  // Each flag is tried alone, so either one is enough to block copying.
  it.each([
    ['expired', { hasDealExpired: true }],
    ['not yet started', { isFutureDeal: true }],
  ])(
    'a deal %s copies, closes and sends nothing; only the copy control is greyed',
    async (_, flags) => {
      const close = jest.fn();
      await render(
        <ProductCouponsCard
          productDetailsCoupon={coupons}
          pageType="deals"
          bottomSheetRef={{ current: { close } }}
          {...flags}
        />,
      );
      await fireEvent.press(codeBoxes()[0]!);
      // An empty list means the clipboard was not called at all, which is stricter than checking
      // that the code is absent.
      expect(getRecordedArgs('clipboard', 'setString')).toEqual([]);
      expect(close).not.toHaveBeenCalled();
      expect(copyEvents()).toEqual([]);
      const copyText = screen.getAllByTestId(
        'product_details_coupon_bottomsheet_coupon_code_copy_txt',
      )[0]!;
      expect(StyleSheet.flatten(copyText.props.style).color).toBe(colors.text_inactive);
      // White is the look of an uncopied box. A press that had wrongly marked the card as copied
      // would turn it to the secondary colour.
      expect(StyleSheet.flatten(codeBoxes()[0]!.props.style).backgroundColor).toBe(colors.white);
    },
  );

  it("follows the page's flag: after the deal button copied, codes show copied and a tap sends nothing", async () => {
    const view = await render(
      <ProductCouponsCard productDetailsCoupon={coupons} pageType="deals" codeCopyStatus={false} />,
    );
    expect(copyTexts()).toEqual(['Copy Code', 'Copy Code']);
    // Rerendering keeps the same card mounted, so this proves that it follows a later change of
    // the flag and doesn't just read it on the first render.
    await view.rerender(
      <ProductCouponsCard productDetailsCoupon={coupons} pageType="deals" codeCopyStatus />,
    );
    expect(copyTexts()).toEqual(['Copied', 'Copied']);
    await fireEvent.press(codeBoxes()[1]!);
    // The flag silences the event but not the copy: the pressed code still lands on the clipboard.
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['SWAP500']]);
    expect(copyEvents()).toEqual([]);
  });

  it('no coupons, no card', async () => {
    await render(<ProductCouponsCard productDetailsCoupon={[]} pageType="deals" />);
    // "Use Code" is the heading a deals card shows when it has coupons, so its absence stands for
    // the whole card being absent.
    expect(screen.queryByText('Use Code')).toBeNull();
  });
});

describe("a compared offer's coupon section against the sandbox", () => {
  // Builds a new store on each call, so codes fetched for one offer can't be found in the store of
  // the next test.
  async function renderSection(productID: string) {
    const { store } = await storeWithSession(sandbox, { site: true });
    return render(
      <Provider store={store}>
        <ZBSCouponSection productID={productID} />
      </Provider>,
    );
  }

  it("shows the offer's fetched codes", async () => {
    await renderSection('ZBS-1-101');
    // This wait has to come first. The two checks after it look once, without waiting, and hold
    // only when the answer has been drawn.
    expect(await screen.findByText('SWAP500')).toBeTruthy();
    expect(screen.queryByTestId('zbs_coupon_placeholder')).toBeNull();
    expect(screen.getByText('PHONE10')).toBeTruthy();
  });

  // Success with an empty list and outright failure must look the same to the shopper: no codes,
  // no placeholder left behind.
  it.each([
    ['an offer without coupons', 'ZBS-1-102'],
    ['a failed request', 'no-such-offer'],
  ])('%s shows nothing', async (_, productID) => {
    await renderSection(productID);
    // Until the sandbox has answered the section's request.
    await untilSettled();
    expect(screen.queryByTestId('zbs_coupon_placeholder')).toBeNull();
    // Before the answer arrives there are no codes either, so without the wait above this check
    // would prove nothing.
    expect(screen.queryByTestId('product_details_coupon_bottomsheet_coupon_code_value')).toBeNull();
  });
});

describe('the picture areas', () => {
  const images = [
    'https://media.test/1.png',
    'https://media.test/2.png',
    'https://media.test/3.png',
  ];

  it('a tapped slide opens the gallery on it; swiped, it counts and stops at the last', async () => {
    await render(<ZBSCarousel carouselImages={images} />);
    expect(screen.getAllByTestId(/^pagination_dot_/)).toHaveLength(3);
    // The slides share one test id, so the first match is picked by position.
    await fireEvent.press(screen.getAllByTestId('img_productzbsSeller_popupIMG')[0]!);
    expect(screen.getByTestId('gallery_footer_txt').props.children).toBe('1 / 3');

    const gallery = screen.getByTestId('product_gallery');
    // The page width is taken from the gallery's own layout function, so the offsets below fit
    // whatever width it uses. An offset of twice the width is index 2, shown as "3 / 3".
    const width = gallery.props.getItemLayout(null, 1).length;
    const swipeTo = (x: number) =>
      fireEvent.scroll(gallery, { nativeEvent: { contentOffset: { x, y: 0 } } });
    await swipeTo(width * 2);
    expect(screen.getByTestId('gallery_footer_txt').props.children).toBe('3 / 3');
    // No loop: past the last picture it stays on the last.
    await swipeTo(width * 3);
    expect(screen.getByTestId('gallery_footer_txt').props.children).toBe('3 / 3');

    await fireEvent.press(screen.getByTestId('close_icon'));
    // Closing removes the gallery from the tree, which is what lets the next opening begin from
    // the tapped slide.
    expect(screen.queryByTestId('product_gallery')).toBeNull();
    // Opened again, it starts at the tapped slide, not where it was left.
    await fireEvent.press(screen.getAllByTestId('img_productzbsSeller_popupIMG')[0]!);
    expect(screen.getByTestId('gallery_footer_txt').props.children).toBe('1 / 3');
  });

  // Indexes count from zero and the footer from one: start index 1 reads "2 / 3", and scrolling to
  // twice the width reports 2.
  it('the gallery starts at the index it is given and reports the page shown', async () => {
    const onIndexChange = jest.fn();
    await render(
      <ImageGallery
        images={images}
        startIndex={1}
        onIndexChange={onIndexChange}
        onClose={jest.fn()}
      />,
    );
    const gallery = screen.getByTestId('product_gallery');
    expect(gallery.props.initialScrollIndex).toBe(1);
    expect(screen.getByTestId('gallery_footer_txt').props.children).toBe('2 / 3');
    const width = gallery.props.getItemLayout(null, 1).length;
    await fireEvent.scroll(gallery, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('pictures given as a record of named addresses keep its order', () => {
    // The result follows the order in which the keys were written, not their numbers, so "b" comes
    // first. The empty address is dropped.
    expect(imageList({ image_url_2: 'b', image_url_1: 'a', image_url_3: '' })).toEqual(['b', 'a']);
  });

  // Zero and a missing discount both mean no ribbon, rather than "0% off", and a fraction is kept
  // unrounded.
  it.each([
    [25, '25% off'],
    [37.5, '37.5% off'],
    [0, null],
    [undefined, null],
  ])('a discount of %p shows %p on both product pages', async (percent, ribbon) => {
    // The two pages read the discount from different places, directly under the attributes or
    // inside their price, so the same number is fed through both shapes.
    await render(
      <>
        <ZBSSliderSection
          zbsDetailData={{ id: 'ZBS-1', attributes: { discount_percentage: percent } }}
        />
        <QLSSliderSection
          qlsDetailData={{
            id: '8001',
            attributes: { image_url: images[0], price: { discount_percentage: percent } },
          }}
        />
      </>,
    );
    // The query form that returns an empty list is needed here, since the rows without a ribbon
    // expect no match and the "get" form would throw.
    const shown = screen
      .queryAllByTestId('txt_productzbsSeller_discountPercentage')
      .map((node) => node.props.children);
    expect(shown).toEqual(ribbon === null ? [] : [ribbon, ribbon]);
  });

  // The finance banner is the taller one: 302 / 224 is about 1.35, against 1.51 for the normal
  // one.
  it.each([
    ['finance', 302 / 224],
    ['normal', 302 / 200],
  ])('a %s deal banner takes its aspect ratio', async (kind, ratio) => {
    await render(
      <DealsBannerSection
        dealsDetailData={{
          id: '7001',
          attributes: {
            deal_card_type: kind,
            image_urls: { image_url_2: images[0]! },
            merchant: { image_url: images[1] },
            product_label: 'A thirty characters long label',
          },
        }}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('img_deal_detail_logo').props.style),
    ).toMatchObject({ aspectRatio: ratio });
    // The label has 30 characters, over the limit of 21, so its first 19 are kept, which end
    // exactly after "characters".
    expect(screen.getByTestId('txt_deal_detail_product_lbl').props.children).toBe(
      'A thirty characters...',
    );
  });
});

describe('highlights and placeholders', () => {
  it('opens collapsed; one tap shows every entry in order, another hides them', async () => {
    await render(
      <DetailsHighlightsSection
        detailHighlightsData={{ Display: '6.5 inch', Battery: '5000 mAh' }}
        headingTitle="KeyFeatures"
      />,
    );
    // The heading is passed as one word and shown as two, so the component maps the key to display
    // text.
    expect(screen.getByTestId('txt_productDetails_productHighlights').props.children).toBe(
      'Key Features',
    );
    expect(screen.queryByTestId('txt_productDetails_highlightBoxLabel')).toBeNull();
    await fireEvent.press(screen.getByTestId('link_productDetails_productHighlights'));
    // The labels are compared as a list, so a changed order of the record's keys would fail as
    // well as a missing entry.
    expect(
      screen
        .getAllByTestId('txt_productDetails_highlightBoxLabel')
        .map((node) => node.props.children),
    ).toEqual(['Display', 'Battery']);
    await fireEvent.press(screen.getByTestId('link_productDetails_productHighlights'));
    expect(screen.queryByTestId('txt_productDetails_highlightBoxLabel')).toBeNull();
  });

  // A missing page name gets the same placeholder as a finance deal, so that one acts as the
  // default.
  it.each([
    ['flash', 'flash_deal_details_shimmer'],
    ['ProductCard', 'product_details_shimmer_qls'],
    ['finance', 'deal_details_shimmer'],
    [undefined, 'deal_details_shimmer'],
  ])('the single-retailer page opened with %p shows %s', async (pageName, placeholder) => {
    await render(
      <NetworkContext.Provider value>
        <SingleRetailerShimmer pageName={pageName} />
      </NetworkContext.Provider>,
    );
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    // The variant row belongs to the comparison page, and the next test checks the opposite case.
    expect(screen.queryByTestId('product_details_shimmer_variants')).toBeNull();
  });

  it("the comparison page's placeholder has the variant row and no top bar", async () => {
    await render(
      <NetworkContext.Provider value>
        <ProductDetailsShimmer type="zbs" />
      </NetworkContext.Provider>,
    );
    expect(screen.getByTestId('product_details_shimmer_variants')).toBeTruthy();
    expect(screen.queryByTestId('product_details_shimmer_top_bar')).toBeNull();
  });
});

describe('the deal top bar', () => {
  // The same shadow is handed in for each kind, but just the flash page applies it. The others
  // must set "none" explicitly.
  it.each([
    ['flash', '0 2px 4px black'],
    ['finance', 'none'],
    ['qls', 'none'],
  ])('a %s page gives its round buttons the shadow %p', async (kind, shadow) => {
    const back = jest.fn();
    const share = jest.fn();
    await render(
      <DealsDetailsToolbar
        dealCardType={kind}
        backButtonHandler={back}
        handleShareButton={share}
        elevationStyle="0 2px 4px black"
        title="A deal"
      />,
    );
    for (const label of ['back_arrow_link', 'share_icon_link']) {
      expect(StyleSheet.flatten(screen.getByTestId(label).props.style).boxShadow).toBe(shadow);
    }
    await fireEvent.press(screen.getByTestId('back_arrow_link'));
    await fireEvent.press(screen.getByTestId('share_icon_link'));
    // Each handler has run exactly once after the two presses, so neither button triggers both.
    expect([back.mock.calls.length, share.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('refer-and-earn-hd').props.numberOfLines).toBe(1);
  });
});
