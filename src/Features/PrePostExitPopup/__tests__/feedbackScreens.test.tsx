/*
 * Drives the exit feedback form and its thank-you page by pressing what they render, then checks
 * what leaves them: one analytics event, a flag in the key-value store and a navigation call.
 * Before each test the settings are switched to release, user 1001 is signed in and BackHandler is
 * spied on; the screen is rendered only after that. The order matters, because pressBack looks up
 * the screen's listener among the calls the spy has recorded. Cleanup then drops both the spy and
 * the session, so no listener or event carries over.
 */
import { BackHandler } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { kvStore } from '#/core/storage/kvStore';

import { countDidYouShopNo } from '#/Features/PrePostExitPopup/postExitRules';
import { PostExitFeedbackSubmitForm } from '#/Features/PrePostExitPopup/screens/PostExitFeedbackSubmitForm';
import { PostExitFeedbackSuccess } from '#/Features/PrePostExitPopup/screens/PostExitFeedbackSuccess';
import { POST_EXIT_FEEDBACK_SUBMITTED } from '#/Features/PrePostExitPopup/storageKeys';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen } from '#test/screenHarness';

const { server } = mountSandboxServer();

/**
 * The navigation state that closing either screen must reset to. A single route at index 0 leaves
 * nothing to go back to, and the flag sits two navigators down, in the params of the Home screen
 * itself.
 */
const FRESH_HOME = {
  index: 0,
  routes: [
    {
      name: 'BottomTab',
      params: {
        screen: 'HomeStack',
        params: { screen: 'Home', params: { showPostExitPopup: false } },
      },
    },
  ],
};

const EXPLORING = 'I was just exploring the app';
const ELSEWHERE = 'Found better Cashback elsewhere';
const MISSING_BRAND = "The brand I'm looking for is not here";

/** Whether the entries of the checklist's left column (Kuponify, Savvio) are ticked. */
const leftColumnTicks = () =>
  screen
    .getAllByTestId('post_exit_feedback_submit_checkbox_icon_1')
    .map((icon) => icon.props.accessibilityState?.checked);

const press = (text: string) => fireEvent.press(screen.getByText(text));
const typeDescription = (text: string) =>
  fireEvent.changeText(screen.getByTestId('post_exit_feedback_submit_description'), text);

/** The last hardware back listener the screen registered. */
function pressBack(): boolean {
  // Takes the latest registration, since a screen may register again after a re-render and an
  // older listener would hold outdated state. If nothing was registered, the lookup gives
  // undefined and the call throws, which fails the test. A result of true tells React Native that
  // the press was handled, so the default back action does not run.
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  const listener = calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1];
  return listener();
}

beforeEach(() => {
  // Outside a release build the events are dropped, and the expectations on eventsSent would find
  // an empty list.
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn({ userid: '1001' });
  jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('the feedback form', () => {
  // Each row gives the presses to make and the event parameters to expect, without user_id. The
  // steps are functions so that the screen is searched when they run, not while the table is built
  // before any render. toEqual treats an undefined property as absent, so the "no value" rows hold
  // whether user_option_value is left out or undefined.
  it.each<[string, (() => Promise<unknown>)[], Record<string, string>]>([
    ['untouched: the first reason alone', [], { user_option: EXPLORING }],
    [
      'reason 3 with entries 4 then 1 ticked: their names in ticking order',
      [() => press(ELSEWHERE), () => press('DealNest'), () => press('Kuponify')],
      { user_option: ELSEWHERE, user_option_value: 'DealNest, Kuponify' },
    ],
    [
      'an entry ticked twice is not sent',
      [() => press(ELSEWHERE), () => press('Savvio'), () => press('Others'), () => press('Savvio')],
      { user_option: ELSEWHERE, user_option_value: 'Others' },
    ],
    [
      'reason 3 with nothing ticked: no value',
      [() => press(ELSEWHERE)],
      { user_option: ELSEWHERE },
    ],
    [
      'reason 4 with a text: the text as typed',
      [() => press(MISSING_BRAND), () => typeDescription('  Acme Shoes ')],
      { user_option: MISSING_BRAND, user_option_value: '  Acme Shoes ' },
    ],
    [
      'reason 4 with nothing typed: no value',
      [() => press(MISSING_BRAND)],
      { user_option: MISSING_BRAND },
    ],
    [
      'entries ticked under reason 3, then reason 1: only the reason',
      [() => press(ELSEWHERE), () => press('Rebatly'), () => press(EXPLORING)],
      { user_option: EXPLORING },
    ],
  ])('%s', async (_case, steps, params) => {
    const { navigation } = await renderScreen(PostExitFeedbackSubmitForm, undefined);
    // One step at a time, because a press can reveal what the next one looks for: "DealNest" can
    // be found only after reason 3 has brought up the checklist.
    for (const step of steps) await step();
    await press('Submit');
    expect(navigation.navigate).toHaveBeenCalledWith('PostExitFeedbackSuccess');
    // Compares the whole list, so a second event would fail the row as well. In the second row
    // DealNest is ticked before Kuponify and the value reads "DealNest, Kuponify", although
    // Kuponify is entry 1.
    expect(eventsSent('clevertap')).toEqual([
      ['clevertap', 'post_exit_feedback_flow_cta_click', { ...params, user_id: '1001' }],
    ]);
  });

  it('keeps the ticked entries and the typed text while the reason changes', async () => {
    await renderScreen(PostExitFeedbackSubmitForm, undefined);
    await press(ELSEWHERE);
    expect(screen.getByText('Tell us which brands and we will get it for you:')).toBeTruthy();
    await press('Savvio');
    await press(MISSING_BRAND);
    expect(screen.getByText('Tell us which brands and we will get it for you:')).toBeTruthy();
    // The checklist is gone under reason 4, although the prompt above reads the same for both
    // reasons. queryByText is used because getByText would throw on a missing text.
    expect(screen.queryByText('Savvio')).toBeNull();
    await typeDescription('Acme');
    await press(ELSEWHERE);
    // The icons come in the order Kuponify, Savvio. Only Savvio was ticked before the detour
    // through reason 4, hence false and then true.
    expect(leftColumnTicks()).toEqual([false, true]);
    await press(MISSING_BRAND);
    expect(screen.getByTestId('post_exit_feedback_submit_description')).toHaveProp('value', 'Acme');
  });

  it('a submit sends nothing to the service, keeps the form from opening again and starts it afresh', async () => {
    // Recording begins before the render, so a request made while the form mounts would be caught
    // too.
    const requests = recordRequests(server);
    await renderScreen(PostExitFeedbackSubmitForm, undefined);
    await press(ELSEWHERE);
    await press('Kuponify');
    await press('Submit');
    expect(kvStore.getBoolean(POST_EXIT_FEEDBACK_SUBMITTED)).toBe(true);
    expect(requests.sent).toEqual([]);
    // With an ack limit of 1 and a feedback limit of 9 the first "No" would normally open the
    // form, so false here comes from the submitted flag and not from a limit.
    expect(countDidYouShopNo({ ack_imp_control: 1, feedback_imp_control: 9 })).toBe(false);
    // Back to reason 1 with nothing ticked.
    expect(screen.queryByText('Kuponify')).toBeNull();
    await press(ELSEWHERE);
    // Choosing reason 3 again shows the checklist empty, so the Kuponify tick from before the
    // submit was cleared and not just hidden.
    expect(leftColumnTicks()).toEqual([false, false]);
  });

  it.each([
    [
      'its close icon',
      () => fireEvent.press(screen.getByTestId('post_exit_feedback_submit_close_icon_press')),
    ],
    ['the back key', async () => expect(pressBack()).toBe(true)],
  ])(
    '%s resets to a Home that does not ask again, then reports the dismissal',
    async (_case, close) => {
      const { navigation } = await renderScreen(PostExitFeedbackSubmitForm, undefined);
      await close();
      expect(navigation.reset).toHaveBeenCalledWith(FRESH_HOME);
      expect(eventsSent('clevertap')).toEqual([
        ['clevertap', 'post_exit_feedback_flow_dismiss', { user_id: '1001' }],
      ]);
      // A dismissal leaves the flag unset, unlike a submit, so it does not bar the form from
      // opening on a later "No".
      expect(kvStore.getBoolean(POST_EXIT_FEEDBACK_SUBMITTED)).toBeUndefined();
    },
  );
});

describe('the thank-you page', () => {
  it.each([
    [
      'its close icon',
      () => fireEvent.press(screen.getByTestId('post_exit_feedback_submit_success_close_press')),
    ],
    ['the back key', async () => expect(pressBack()).toBe(true)],
  ])('%s resets to Home and sends nothing', async (_case, close) => {
    const { navigation } = await renderScreen(PostExitFeedbackSuccess, undefined);
    expect(screen.getByText('Your feedback has \n been submitted')).toBeTruthy();
    await close();
    expect(navigation.reset).toHaveBeenCalledWith(FRESH_HOME);
    // The form navigated here, so it lies beneath this page and going back would show it again.
    // The reset removes both.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(eventsSent('clevertap')).toEqual([]);
  });
});
