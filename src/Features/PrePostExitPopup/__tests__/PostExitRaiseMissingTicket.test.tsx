/*
 * Checks the two ways out of the raise-ticket screen: its button, which leads to the order-id
 * step, and its close icon, which leads to Home with a tooltip or simply back. The close cases
 * open the screen several times in one test, because the choice depends on the configured limit
 * and on a count kept in `kvStore` between openings. Both paths must also send an event describing
 * the visit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { kvStore } from '#/core/storage/kvStore';

import { PostExitRaiseMissingTicket } from '#/Features/PrePostExitPopup/screens/PostExitRaiseMissingTicket';
import { POST_EXIT_TOOLTIP_VIEWED_COUNT } from '#/Features/PrePostExitPopup/storageKeys';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { renderScreen } from '#test/screenHarness';

/**
 * Ids are numbers here. The order-id step must receive the store id as it is, while the events
 * must carry both ids as text.
 */
const missingTicketData = {
  exit_id: 55501,
  store_id: 101,
  report_merchant_name: 'ShopKart India',
  store_category_name: 'Electronics',
  is_tracking_time_passed: 'yes',
  groupid: 'A',
  image_url: 'https://media.test/logo-shopkart.svg',
  orderid_format: { 'OD-123456789012': '/^OD-\\d{12}$/i' },
  exitclick_date: '2026-12-05',
  sample_orderid: 'OD123456789012',
  orderid_hint_message: '',
};
const visitEvent = {
  exit_id: '55501',
  store_id: '101',
  report_store_name: 'ShopKart India',
  report_store_categoryname: 'Electronics',
  user_id: '1001',
};

/**
 * `limit` is `unknown` so the cases can pass a number, text or nothing at all.
 */
const open = (limit: unknown) =>
  renderScreen(PostExitRaiseMissingTicket, {
    missingTicketData,
    postExitConfigData: { missing_tooltip_imp_control: limit },
  });

/**
 * The whole navigation state is compared, so every level from the tab down to Home and both flags
 * must match.
 */
const tooltipHome = {
  index: 0,
  routes: [
    {
      name: 'BottomTab',
      params: {
        screen: 'HomeStack',
        params: {
          screen: 'Home',
          params: { showPostExitPopupToolTip: true, showPostExitPopup: false },
        },
      },
    },
  ],
};

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn({ userid: '1001' });
});
afterEach(() => resetSession());

describe('the raise-ticket screen', () => {
  it('"Raise Missing Ticket" opens the order-id step for the visit, then reports the press', async () => {
    const { navigation } = await open(2);
    expect(screen.getByText('That’s Great!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Raise Missing Ticket'));
    // The second press is deliberate: the button has no single-use guard, so two presses must give
    // two navigations and two events.
    await fireEvent.press(screen.getByText('Raise Missing Ticket'));
    expect(navigation.navigate).toHaveBeenCalledWith('GetOrderID', {
      storeID: 101,
      storeName: 'ShopKart India',
      storeGroup: 'A',
      storeImageURL: 'https://media.test/logo-shopkart.svg',
      orderIDFormats: { 'OD-123456789012': '/^OD-\\d{12}$/i' },
      exitClickDate: '2026-12-05',
      sampleOrderId: 'OD123456789012',
      orderIdHintMessage: '',
      navigateFrom: 'PostExitScreen',
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(eventsSent('clevertap')).toEqual([
      ['clevertap', 'post_exit_popup_aftertimeline_cta_click', visitEvent],
      ['clevertap', 'post_exit_popup_aftertimeline_cta_click', visitEvent],
    ]);
  });

  // Each close is a fresh screen, as Home opens a new one for each visit.
  it.each<[string, unknown, ('tooltip' | 'back')[], number | undefined]>([
    ['limit 2 on a fresh install', 2, ['tooltip', 'tooltip', 'back'], 3],
    ['limit "1" as text', '1', ['tooltip', 'back'], 2],
    ['limit 0', 0, ['back', 'back'], undefined],
    ['no limit', undefined, ['back'], undefined],
  ])(
    '%s: each close leads to the tooltip or back, as listed',
    async (_case, limit, outcomes, counter) => {
      // The expected final counts are 3 after two tooltips and a back, 2 after one tooltip and a
      // back, and unset where no tooltip is shown.
      for (const outcome of outcomes) {
        // Each opening brings its own navigation mock, which is why `goBack` can be expected
        // exactly once on every pass.
        const { navigation, view } = await open(limit);
        await fireEvent.press(screen.getByTestId('post_exit_mcb_close_icon_press'));
        if (outcome === 'tooltip') {
          expect(navigation.reset).toHaveBeenCalledWith(tooltipHome);
          expect(navigation.goBack).not.toHaveBeenCalled();
        } else {
          expect(navigation.goBack).toHaveBeenCalledTimes(1);
          expect(navigation.reset).not.toHaveBeenCalled();
        }
        // With the screen gone, only what is stored outside it can affect the next close.
        await view.unmount();
      }
      expect(kvStore.getNumber(POST_EXIT_TOOLTIP_VIEWED_COUNT)).toBe(counter);
      // One dismissal is expected for each close, whether it led to the tooltip or back.
      expect(eventsSent('clevertap')).toEqual(
        outcomes.map(() => ['clevertap', 'post_exit_popup_aftertimeline_dismiss', visitEvent]),
      );
    },
  );
});
