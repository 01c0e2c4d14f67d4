import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { FCM_TOKEN_KEY } from '#/core/push/pushPayload';
import { Messaging } from '#/core/services/messaging';
import { getRecordedArgs } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import {
  initialAuthState,
  setABTestingRemoteConfigState,
  setUserToken,
} from '#/core/store/authSlice';

import { RootStackNavigator } from '#/navigation/RootStackNavigator';

import { REPLY_FAULTS, type ReplyFault, serveFaultyReplies } from '#test/replyProbe';
import { mountSandboxServer } from '#test/sandboxServer';
import { pendingRequests, resetSession } from '#test/screenHarness';

// Every screen that reads a reply outside drawing (in an effect, or in a
// handler after a press), served its replies with each fault through the
// sandbox's own handlers. A bad reply is reported and shown as the screen's
// failure (or, for a reply without data, as the screen's rule for one says);
// nothing is thrown past the screen, and the error page never stands in.

const { sandbox, server } = mountSandboxServer();

type Route = { name: string; params?: object; state?: Partial<NavigationState> };
const tab = (name: string, nested?: Route): Route => ({
  name: 'BottomTab',
  state: {
    routes: [nested === undefined ? { name } : { name, state: { routes: [nested] } }],
  } as never,
});

/** What a screen draws: a test id on the page, or, with `gone`, the good reply's id missing. */
type Drawn = string | { gone: true };

type Probe = {
  name: string;
  open: Route;
  signedIn?: boolean;
  /** The API paths whose replies come with the fault. */
  replies: RegExp;
  /** The reply is one resource (`data` null is then a reply without data), not a list. */
  resource?: true;
  /** What the user does for the reply to come, once `ready` is drawn. */
  act?: { ready: string; run: () => Promise<void> };
  /** Drawn for the sandbox's own reply. */
  shows: string;
  /** Drawn for a reply of another shape (a null row, a wrong type). */
  fails: Drawn;
  /** Drawn for a reply without data, when the screen has a rule of its own for one. */
  empty?: Drawn;
  /** The report of the bad reply. */
  reported?: RegExp;
  /** Holds once the screen has done what it does on gaining focus. */
  focused?: () => boolean;
};

const navigationRef = createNavigationContainerRef();

const gone = { gone: true } as const;

const PROBES: Probe[] = [
  {
    name: 'Search results',
    open: { name: 'SearchResults', params: { searchKey: 'shop' } },
    replies: /\/search\/shop$/,
    shows: 'search_results_page',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Store page',
    open: { name: 'Store', params: { storeUrlKey: 'shopkart' } },
    replies: /\/offers\/shopkart$/,
    resource: true,
    shows: 'store_page_scroll',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Store category',
    open: { name: 'StoreCategory', params: { urlKey: 'travel', pageName: 'Travel' } },
    replies: /\/offers\/category\//,
    shows: 'store_category_grid',
    fails: 'txt_errMsg1',
  },
  {
    name: 'All stores of a search',
    open: {
      name: 'SearchViewAllStores',
      params: { searchKey: 'trip', pageName: 'SearchResultStore' },
    },
    replies: /\/search\/merchants\//,
    shows: 'search_view_all_stores',
    fails: 'search_view_all_blank',
  },
  {
    name: 'Product listing',
    open: {
      name: 'ProductCategory',
      params: { searchKey: 'electronics/phones', pageName: 'ProductCategory', pageTitle: 'Phones' },
    },
    replies: /\/products\/category\//,
    shows: 'product_category_list',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Deal page',
    open: { name: 'QLSProductDetails', params: { productId: '8001', productName: '' } },
    replies: /\/products\/8001$/,
    resource: true,
    shows: 'product_qls_scroll',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Compared product page',
    open: { name: 'ZBSProductDetails', params: { productId: 'ZBS-1', productName: '' } },
    replies: /\/products\/ZBS-1$/,
    resource: true,
    shows: 'product_zbs_scroll',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Store menu',
    open: { name: 'SubMenuStore', params: {} },
    replies: /\/offers\/categories$/,
    shows: 'submenu_tree',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Category list menu',
    open: { name: 'SubMenuList', params: { menuUrlkey: 'product', menuPage: 'menu' } },
    replies: /\/offers\/categories\/product$/,
    shows: 'submenu_list',
    fails: 'txt_errMsg1',
  },
  {
    name: 'My Orders',
    open: { name: 'MyOrderList', params: { pageType: '', navigateFrom: 'my_earnings' } },
    replies: /\/users\/orders$/,
    shows: 'my_order_list',
    fails: 'my_order_list_error_txt',
    empty: 'earnings_no_data_head_text',
  },
  {
    name: 'Order details',
    open: { name: 'MyOrderDetails', params: { orderID: '70001', navigateFrom: 'app' } },
    replies: /\/users\/orders\/70001$/,
    shows: 'my_order_details_order_id_txt',
    resource: true,
    fails: 'earnings_no_data_head_text',
  },
  {
    name: 'Payment history',
    open: { name: 'PaymentHistory' },
    replies: /\/payment\/history$/,
    shows: 'payment_history_list',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Payment request details',
    open: { name: 'PaymentHistoryDetails', params: { historyID: '812' } },
    replies: /\/payment\/history\/812$/,
    shows: 'txt_paymenthistorydetail_date',
    fails: 'txt_errMsg1',
    empty: gone,
  },
  {
    name: 'Your queries',
    open: { name: 'RaiseQueryYourQueries' },
    replies: /\/raisequery/i,
    shows: 'your_queries_list',
    fails: 'your_queries_empty_heading',
  },
  {
    name: 'Referral network',
    open: { name: 'ReferralNetwork' },
    replies: /\/referral/i,
    resource: true,
    shows: 'referral_row_0',
    fails: 'referral_network_failed',
    // Once the first page has come, with or without data, the page shows what it holds.
    empty: gone,
  },
  {
    name: 'Refer & Earn',
    open: tab('ReferAndEarn'),
    replies: /\/refer-and-earn$/,
    shows: 'refer_earn_copy',
    fails: 'refer_earn_qr_failed',
  },
  {
    name: 'Notifications',
    open: { name: 'AppInbox' },
    replies: /\/users\/myinbox/,
    shows: 'app_inbox_row_9001',
    fails: gone,
    empty: 'app_inbox_no_data_title_txt',
  },
  {
    name: 'Missing cashback requests',
    open: tab('MissingTicketStack', { name: 'MissingTicket', params: { sortBy: 'Pending' } }),
    replies: /\/missingcashback/i,
    shows: 'mcb_updates_list',
    fails: 'mcb_tracked_no_cashback_message_txt',
    // On focus the list takes the tab it was opened on out of its parameters.
    focused: () =>
      (navigationRef.getCurrentRoute()?.params as { sortBy?: string } | undefined)?.sortBy ===
      undefined,
  },
  {
    name: 'Where did you shop',
    open: { name: 'RetailerList' },
    replies: /\/users\/missingcashback\/retailers$/,
    shows: 'mcb_retailer_list',
    fails: 'retailer_list_empty',
  },
  {
    name: 'Testimonials',
    open: { name: 'Testimonial' },
    replies: /\/testimonials$/,
    shows: 'testimonial_list',
    fails: 'txt_errMsg1',
  },
  {
    name: 'Sign-in code request (a press)',
    open: { name: 'SignIn' },
    signedIn: false,
    replies: /\/loginotp$/,
    resource: true,
    act: {
      ready: 'et_phone_email',
      run: async () => {
        await fireEvent.changeText(screen.getByTestId('et_phone_email'), '9876543210');
        await fireEvent.press(screen.getByTestId('btn_login_or_signup_enabled_continue_btn'));
      },
    },
    shows: 'txt_otp_page_title',
    fails: 'txt_login_or_signup_server_error_msg',
    reported: /^(apiReplyShape_signInOtp_|openOtp_)/,
  },
  {
    name: 'A new ticket from a resolved one (a press)',
    open: {
      name: 'RaiseQueryTicketStatus',
      params: {
        raiseQueryTicketData: {
          attributes: {
            cashbackid: '70001',
            freshdesk_id: '480120',
            status_code: 4,
            create_newticket: 'yes',
          },
        },
      },
    },
    replies: /\/users\/orders\/70001$/,
    resource: true,
    act: {
      ready: 'ticket_status_raise_new_ticket',
      run: () => fireEvent.press(screen.getByTestId('ticket_status_raise_new_ticket')),
    },
    shows: 'raise_query_question_heading',
    fails: 'ticket_status_raise_new_ticket',
  },
];

async function signIn() {
  // The device's push token is the one the server has: the shell sends it no details.
  kvStore.setString(FCM_TOKEN_KEY, await Messaging.getToken());
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '1001',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      segmentId: ['12'],
      expiryTime: null,
    }),
  );
  store.dispatch(setABTestingRemoteConfigState({ ABTestingFirebaseState: true }));
}

const reports = () =>
  getRecordedArgs('crashReports', 'trackError').map(([message]) => String(message));

/** Opens the screen, does what brings its reply, and waits until every reply is in. */
async function openProbe(probe: Probe, fault?: ReplyFault) {
  if (probe.signedIn !== false) await signIn();
  const spoiled =
    fault === undefined
      ? []
      : serveFaultyReplies(server, sandbox.handlers, fault, (url) =>
          probe.replies.test(url.pathname),
        );
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 0, routes: [probe.open] } as never}
        >
          <RootStackNavigator />
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  if (probe.act !== undefined) {
    await screen.findByTestId(probe.act.ready);
    await probe.act.run();
  }
  await settled(probe);
  return spoiled;
}

/** Until every reply is in and the screen has done what it does on focus. */
async function settled(probe: Probe) {
  await waitFor(() => {
    expect(probe.focused?.() ?? true).toBe(true);
    expect(pendingRequests()).toBe(0);
  });
}

async function expectDrawn(drawn: Drawn, goodId: string) {
  if (typeof drawn === 'string') expect(await screen.findAllByTestId(drawn)).not.toEqual([]);
  else await waitFor(() => expect(screen.queryByTestId(goodId)).toBeNull());
}

beforeEach(() => {
  resetSession();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(PROBES.map((probe) => [probe.name, probe] as const))('%s', (_name, probe) => {
  it('draws the sandbox’s own reply as before, reporting nothing', async () => {
    await openProbe(probe);
    expect(await screen.findAllByTestId(probe.shows)).not.toEqual([]);
    await settled(probe);
    expect(reports().filter((text) => /apiReplyShape_|reply/.test(text))).toEqual([]);
  });

  it.each(REPLY_FAULTS)('reports a reply with a %s and shows it as a failure', async (fault) => {
    const spoiled = await openProbe(probe, fault);
    expect(spoiled).not.toEqual([]);
    // A null row of a list is a reply of another shape; a null resource is a reply without data.
    const withoutData = fault === 'missing field' || (fault === 'null row' && probe.resource);
    await expectDrawn(withoutData ? (probe.empty ?? probe.fails) : probe.fails, probe.shows);
    expect(screen.queryByTestId(probe.shows)).toBeNull();
    expect(screen.queryByTestId('error_state_page')).toBeNull();
    await settled(probe);
    expect(reports()).toEqual(
      expect.arrayContaining([expect.stringMatching(probe.reported ?? /^apiReplyShape_/)]),
    );
  });
});
