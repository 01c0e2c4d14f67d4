/*
 * Runs the post-exit sheets inside a mounted Home, from the sandbox's answer to the user's tap,
 * and follows each tap to the route, the stored counters and the events it causes. openSheet
 * chooses which sheet appears and with which settings; the tests then press by visible text and
 * wait for the sheet or the route to change. The last group renders the earnings sheet on its own,
 * since it only checks how amounts are written.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { kvStore } from '#/core/storage/kvStore';

import { EarningsAddedModal } from '#/Features/PrePostExitPopup/components/EarningsAddedModal';
import {
  FEATURE_PRE_POST_EXIT,
  POST_EXIT_ACK_NO_CLICK_TRIGGER,
  POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT,
} from '#/Features/PrePostExitPopup/storageKeys';
import { mount, setUpHome } from '#/Home/screens/Home/__tests__/homeHarness';
import { eventsSent } from '#/Stores/__tests__/fixtures/session';

import { postExitConfig } from '#sandbox/state';

const { sandbox, signIn } = setUpHome();

/**
 * The visit as the events describe it. Its ids are texts because visitParams turns every value
 * into a string, while the raise-ticket route below receives exit_id as the number 55501.
 */
const visit = {
  exit_id: '55501',
  store_id: '101',
  report_store_name: 'ShopKart India',
  report_store_categoryname: 'Electronics',
  user_id: '1001',
};
// Home sends its own page events alongside; only the post-exit ones matter here.
const postExitEvents = () =>
  eventsSent('clevertap').filter(([, name]) => name.startsWith('post_exit'));
const eventNames = () => postExitEvents().map(([, name]) => name);

beforeEach(() => {
  // Needed for the event checks, since events are dropped outside a release build.
  overrideSettings({ ENVIRONMENT: 'release' });
  kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true);
});

/**
 * Sets the sandbox's answer and the signed-in settings before mounting, so Home already meets both
 * when it starts. The cast lets the tests pass the kind as a plain string. Without a second
 * argument the seeded settings apply, with an ack_imp_control of 3.
 */
async function openSheet(kind: string, config: Record<string, unknown> = postExitConfig) {
  sandbox.state.behaviour.postExitKind = kind as never;
  signIn({ abReady: true, postExitConfig: config });
  return mount();
}

describe('the did-you-shop sheet', () => {
  it('asks about the visited retailer', async () => {
    await openSheet('untracked');
    expect(
      await screen.findByText('You visited ShopKart India recently. Did you shop?'),
    ).toBeTruthy();
    expect(screen.getByText('This is Important!')).toBeTruthy();
  });

  it('"Yes" after the tracking time closes the sheet and opens the raise-ticket screen with the visit', async () => {
    const { ref } = await openSheet('untracked');
    await fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()?.name).toBe('PostExitRaiseMissingTicket'),
    );
    // toMatchObject compares just the keys listed, so the ticket data may carry further fields
    // without failing the test.
    expect(ref.current?.getCurrentRoute()?.params).toMatchObject({
      missingTicketData: { exit_id: 55501, groupid: 'A', sample_orderid: 'OD-123456789012' },
      postExitConfigData: postExitConfig,
    });
    // The timeline event comes before the click event because the "Yes" handler hands the visit to
    // Home first and reports the answer afterwards. Swapping those two calls in the sheet would
    // break this order.
    expect(postExitEvents()).toEqual([
      ['clevertap', 'post_exit_popup_ack_load', visit],
      ['clevertap', 'post_exit_popup_aftertimeline_load', visit],
      ['clevertap', 'post_exit_popup_ack_cta_click', { ...visit, user_response: 'Yes' }],
    ]);
  });

  it('"Yes" inside the tracking time turns the same sheet into the you-are-early sheet', async () => {
    await openSheet('untracked-early');
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('That’s Awesome!')).toBeTruthy();
    // The question has to be gone once the new title is there, which shows that the content was
    // replaced and not stacked on top.
    expect(screen.queryByText('This is Important!')).toBeNull();
    expect(eventNames()).toEqual([
      'post_exit_popup_ack_load',
      'post_exit_popup_beforetimeline_load',
      'post_exit_popup_ack_cta_click',
    ]);
    await fireEvent.press(screen.getByText('Okay, thanks!'));
    await waitFor(() => expect(screen.queryByText('That’s Awesome!')).toBeNull());
    // The early visit has its own exit id, 55502, and shares the other fields with the ordinary
    // one.
    expect(postExitEvents().at(-1)).toEqual([
      'clevertap',
      'post_exit_popup_beforetimeline_cta_click',
      { ...visit, exit_id: '55502' },
    ]);
  });

  it('with ack_imp_control 1 the first "No" closes the sheet and opens the feedback form', async () => {
    // Overrides the seeded limit of 3, so that one press is enough to reach the form.
    const { ref } = await openSheet('untracked', { ...postExitConfig, ack_imp_control: 1 });
    await fireEvent.press(await screen.findByText('No'));
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()?.name).toBe('PostExitFeedbackSubmitForm'),
    );
    expect(screen.queryByText('This is Important!')).toBeNull();
    // Both counters start from 1, so one "No" and one opening leave each of them at 2.
    expect(kvStore.getNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER)).toBe(2);
    expect(kvStore.getNumber(POST_EXIT_FEEDBACK_FORM_VIEWED_COUNT)).toBe(2);
    // Skips the load event of the sheet itself. The feedback event carries the user id alone,
    // because it is sent without parameters.
    expect(postExitEvents().slice(1)).toEqual([
      ['clevertap', 'post_exit_popup_ack_cta_click', { ...visit, user_response: 'No' }],
      ['clevertap', 'post_exit_feedback_flow_load', { user_id: '1001' }],
    ]);
  });

  it('with the seeded ack_imp_control 3 the first "No" only counts and closes', async () => {
    const { ref } = await openSheet('untracked');
    await fireEvent.press(await screen.findByText('No'));
    // Waiting for the sheet to go first gives the press time to take effect; checking the route at
    // once could pass before any navigation had happened.
    await waitFor(() => expect(screen.queryByText('This is Important!')).toBeNull());
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
    // The press is counted although it opens nothing. The counter now stands at 2, and the form
    // would open on the third "No".
    expect(kvStore.getNumber(POST_EXIT_ACK_NO_CLICK_TRIGGER)).toBe(2);
    expect(eventNames()).not.toContain('post_exit_feedback_flow_load');
  });
});

describe('the earnings-added sheet', () => {
  it('"View Details" opens the plain order list from the post-exit popup', async () => {
    const { ref } = await openSheet('tracked');
    await fireEvent.press(await screen.findByText('View Details'));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('MyOrderList'));
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      pageType: '',
      navigateFrom: 'PostExitPopUpScreen',
    });
    // Asha's newest pending earning, as the sandbox reports it.
    expect(postExitEvents().at(-1)).toEqual([
      'clevertap',
      'post_exit_popup_pending_cta_click',
      { cashback_value: '120.50', cashback_type: 'Cashback', user_id: '1001' },
    ]);
  });

  it('its close icon closes it and reports the dismissal', async () => {
    const { ref } = await openSheet('tracked');
    await fireEvent.press(await screen.findByTestId('post_exit_earnings_added_close_icon_press'));
    // The button text stands in for the whole sheet: once it is gone the sheet has closed, and the
    // route and event can be checked.
    await waitFor(() => expect(screen.queryByText('View Details')).toBeNull());
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
    expect(eventNames().at(-1)).toBe('post_exit_popup_pending_dismiss');
  });

  // Whole amounts are shown without decimals and fractions with two, so 120.5 becomes 120.50. The
  // amount may arrive as a number or as text.
  it.each([
    [120, '₹120'],
    ['120.5', '₹120.50'],
    [120.75, '₹120.75'],
  ])('shows a tracked amount of %p as %s', async (amount, shown) => {
    await render(
      <EarningsAddedModal
        handlePressCloseBtn={jest.fn()}
        earningsData={{ tracked: { cashback_value: amount, cashback_type: 'Rewards' } }}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    expect(screen.getByTestId('post_exit_earnings_added_content_3')).toHaveTextContent(shown);
    // The title takes its word from cashback_type, so "Rewards" replaces the "Cashback" of the
    // sandbox's earning.
    expect(screen.getByText('Congrats!\nRewards Added')).toBeTruthy();
  });
});
