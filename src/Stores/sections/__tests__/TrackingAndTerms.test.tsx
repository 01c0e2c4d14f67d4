/*
 * Checks a store page's tracking tiles and their explanation sheets, its important terms and its
 * FAQ by rendering the real sections. The tracking cases share one render helper, which hands back
 * the mock that records sheet openings, while the sheet contents are checked by calling their
 * function directly. The terms and FAQ cases render for themselves and rely on test ids, so
 * renaming an id in a section breaks them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AppTrackEligibleIMG,
  AppTrackNotEligibleIMG,
  ConfirmTimelineIMG,
  TrackTimelineIMG,
} from '#/Stores/images';
import { FAQSection, ImportantTermsAndCondition } from '#/Stores/sections/TermsAndFaq';
import {
  TrackingInformationSection,
  trackingSheetContent,
} from '#/Stores/sections/TrackingInformation';
import type { StoreAttributes } from '#/Stores/types';

/**
 * Each text is different, so a sheet that picked the wrong field would fail its case.
 */
const FULL_INFO = {
  trackingtime_text: 'Tracks within 72 hours.',
  confirmationtime_text: 'Confirms after the return window.',
  apporders_text: 'App orders count too.',
};

/**
 * Attributes are spread after the default cashback_type, so a case can replace it with "Rewards".
 * Without tracking_info the full texts are used; an empty text inside a given tracking_info stays
 * empty.
 */
async function renderTracking(attributes: StoreAttributes, storeName = 'ShopKart') {
  const handleSnapPress = jest.fn();
  await render(
    <TrackingInformationSection
      storeDetailsAttribute={{ cashback_type: 'Cashback', ...attributes }}
      storeName={storeName}
      handleSnapPress={handleSnapPress}
      trackingInfoDetail={attributes.tracking_info ?? FULL_INFO}
    />,
  );
  return handleSnapPress;
}

const tile = {
  tracks: 'store_tracking_info_cashback_tracks',
  confirms: 'store_tracking_info_cashback_confirm_days',
  app: 'store_tracking_info_app_orders',
};

describe('the tracking tiles', () => {
  // The rows sit on the edges of the rules. "ShopKart India" has 14 characters and is shown, while
  // "ShopKart Indias" has 15 and becomes "brand". The speed " 3 days*" loses its spaces and star,
  // and missing values show "-" with the units "Hours" and "Day". Numbers and their units are
  // separate texts, joined here without a space, hence "72Hours".
  it.each([
    [
      'hours, several days, a short name',
      { tracking_speed: '72 Hours', expected_confirmation_days: 45 },
      'ShopKart',
      [
        'Cashback tracks in72Hours',
        'Cashback confirms in45Days',
        'Cashback on ShopKart app orders?YES',
      ],
    ],
    [
      'nothing given, rewards, a 15-character name, no app orders',
      { cashback_type: 'Rewards', app_orders: 'no' },
      'ShopKart Indias',
      ['Rewards track in-Hours', 'Rewards confirm in-Day', 'Rewards on brand app orders?NO'],
    ],
    [
      'a unit of days and a single day',
      { tracking_speed: ' 3 days*', expected_confirmation_days: '1' },
      'ShopKart India',
      [
        'Cashback tracks in3days',
        'Cashback confirms in1Day',
        'Cashback on ShopKart India app orders?YES',
      ],
    ],
  ])('%s', async (_case, attributes, storeName, texts) => {
    await renderTracking(attributes, storeName);
    expect(screen.getByTestId(tile.tracks)).toHaveTextContent(texts[0]!);
    expect(screen.getByTestId(tile.confirms)).toHaveTextContent(texts[1]!);
    expect(screen.getByTestId(tile.app)).toHaveTextContent(texts[2]!);
  });

  it.each(['Banking', 'Banking and Finance', 'Finance'])(
    'a store in "%s" has no app-orders tile',
    async (category) => {
      await renderTracking({ report_store_categoryname: category });
      // Finding this tile first proves that the section was drawn, so the missing app tile is not
      // just an empty screen.
      expect(screen.getByTestId(tile.confirms)).toBeTruthy();
      expect(screen.queryByTestId(tile.app)).toBeNull();
    },
  );

  // The first case sets the network and the offer type together; neither is tested alone.
  it.each([
    ['network 18 selling coupons only', { network_id: 18, offer_type: 'Coupon only' }],
    ['a store without cashback', { no_cashback_store: 1 }],
  ])('no section for %s', async (_case, attributes) => {
    await renderTracking(attributes as StoreAttributes);
    expect(screen.queryByTestId('store_tracking_info')).toBeNull();
  });

  it('a tile opens its sheet only when the server explains it', async () => {
    const handleSnapPress = await renderTracking({
      tracking_info: { ...FULL_INFO, apporders_text: '' },
    });
    await fireEvent.press(screen.getByTestId(tile.app));
    await fireEvent.press(screen.getByTestId(tile.tracks));
    // Comparing the whole call list also proves that the earlier press on the app tile, whose text
    // is empty, opened nothing.
    expect(handleSnapPress.mock.calls).toEqual([['TrackingInfo', 'trackingtime_text']]);
  });

  // Only the app-orders sheet has an eligibility phrase, and leaving app_orders out counts as
  // eligible. An unknown field gives empty texts and no picture instead of throwing.
  it.each([
    [
      'trackingtime_text',
      undefined,
      'Cashback Tracking Timeline',
      FULL_INFO.trackingtime_text,
      undefined,
      TrackTimelineIMG,
    ],
    [
      'confirmationtime_text',
      undefined,
      'Cashback Confirmation Timeline',
      FULL_INFO.confirmationtime_text,
      undefined,
      ConfirmTimelineIMG,
    ],
    [
      'apporders_text',
      undefined,
      'Cashback on App Orders?',
      FULL_INFO.apporders_text,
      ' are eligible for ',
      AppTrackEligibleIMG,
    ],
    [
      'apporders_text',
      'no',
      'Cashback on App Orders?',
      FULL_INFO.apporders_text,
      ' are not eligible for ',
      AppTrackNotEligibleIMG,
    ],
    ['something_else', undefined, '', '', undefined, undefined],
  ])('the sheet for %s (app orders %s)', (field, appOrders, title, text, eligibility, picture) => {
    // toEqual treats a missing key like an undefined one, so a sheet may leave out eligibility or
    // picture. The size only has to be an array, even for an unknown field.
    expect(trackingSheetContent(field, FULL_INFO, 'Cashback', appOrders)).toEqual({
      title,
      text,
      eligibility,
      picture,
      size: expect.any(Array),
    });
  });
});

describe('the important terms', () => {
  const terms = (n: number) => Array.from({ length: n }, (_, i) => `Term ${i + 1}`);

  // With the switch on, the terms are a plain list whatever their count; only with it off does the
  // count choose between card and carousel.
  it.each([
    ['one term, switch off: a card', 1, false, 'store_terms_card', 0],
    ['four terms, switch off: a carousel with four dots', 4, false, 'store_terms_carousel', 4],
    ['four terms, switch on: a list', 4, true, 'store_terms_list', 0],
    ['one term, switch on: a list', 1, true, 'store_terms_list', 0],
  ])('%s', async (_case, count, carouselSwitch, form, dots) => {
    const handleSnapPress = jest.fn();
    await render(
      <ImportantTermsAndCondition
        termsAndConditionData={terms(count)}
        ABStoreTermsConditionCarousel={carouselSwitch}
        handleSnapPress={handleSnapPress}
      />,
    );
    const forms = ['store_terms_card', 'store_terms_carousel', 'store_terms_list'];
    // Checks all three forms, so a second one drawn beside the expected one fails too.
    forms.forEach((id) => expect(screen.queryByTestId(id) !== null).toBe(id === form));
    expect(screen.queryAllByTestId(/^pagination_dot_/)).toHaveLength(dots);
    // The carousel draws its cards page by page; the other forms show every term at once.
    const shown = form === 'store_terms_carousel' ? terms(1) : terms(count);
    shown.forEach((term) => expect(screen.getByText(term)).toBeTruthy());

    // The link to the full terms is expected in each form, not just in the list.
    await fireEvent.press(screen.getByTestId('store_redirect_link'));
    expect(handleSnapPress).toHaveBeenCalledWith('Terms');
  });

  it('without special terms there is no section and no way to the full terms', async () => {
    await render(
      <ImportantTermsAndCondition
        termsAndConditionData={[]}
        ABStoreTermsConditionCarousel={false}
        handleSnapPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('store_important_terms')).toBeNull();
    expect(screen.queryByTestId('store_redirect_link')).toBeNull();
  });

  it('the FAQ keeps one answer open at a time', async () => {
    const faq = [1, 2, 3].map((n) => ({ ques: `Question ${n}`, ans: `Answer ${n}` }));
    await render(<FAQSection faqData={faq} />);
    // A function, because the screen must be queried afresh after each press.
    const open = () => screen.queryAllByTestId('accordion_content').map((n) => n.props.children);
    expect(open()).toEqual([]);
    await act(() => fireEvent.press(screen.getByTestId('accordion_header_1')));
    // Header ids count from 0, so this opens "Answer 3" and must close "Answer 2", opened by the
    // press before.
    await act(() => fireEvent.press(screen.getByTestId('accordion_header_2')));
    expect(open()).toEqual(['Answer 3']);
    // A second press on the open header closes it, leaving no answer open.
    await act(() => fireEvent.press(screen.getByTestId('accordion_header_2')));
    expect(open()).toEqual([]);
  });
});
