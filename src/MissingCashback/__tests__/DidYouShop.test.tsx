/*
 * Tests the question whether the user has shopped, with its feedback box behind No and the
 * no-visit page behind Yes. Both screens are rendered for real in one stack, so moving between
 * them runs their actual code, while the tab screen is a stub that prints its params. The recorded
 * analytics calls are the main evidence: they show which reasons were sent, in what order and by
 * which action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { DidYouShop } from '#/MissingCashback/screens/DidYouShop';
import { HaveNotShop } from '#/MissingCashback/screens/HaveNotShop';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession } from '#test/screenHarness';

import { navigationRef, renderInStack, signInAs } from './fixtures/host';

// Swaps in a modal that renders in tests, needed for the "Learn More" sheet of the no-visit page.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox } = mountSandboxServer();

/**
 * Both the labels pressed on screen and the text expected in events, so they must match the
 * screen's wording to the character, curly apostrophe included.
 */
const REASONS = {
  value: 'I don’t find value in using ZB',
  price: 'No price difference',
};

/**
 * Narrows the recorded calls to the feedback event and keeps just its params, so other events
 * logged along the way don't disturb the exact comparisons.
 */
function reasonEvents() {
  return getRecordedArgs('firebaseAnalytics', 'logEvent')
    .filter(([name]) => name === 'did_you_shop_no_reason')
    .map(([, params]) => params);
}

/**
 * Settings and session are put in place before rendering. The user id given here is the one
 * expected in each event.
 */
async function openDidYouShop() {
  overrideSettings({ ENVIRONMENT: 'release' });
  signInAs(sandbox, '1003');
  await renderInStack({ DidYouShop, HaveNotShop }, undefined, { stubs: ['BottomTab'] });
}

afterEach(() => resetSession());

describe('did you shop', () => {
  it('sends the reasons in the order chosen when the box is closed, then asks again', async () => {
    await openDidYouShop();
    await fireEvent.press(screen.getByText('No'));
    await fireEvent.press(screen.getByText(REASONS.value));
    await fireEvent.press(screen.getByText(REASONS.price));
    await fireEvent.press(screen.getByTestId('mcb_did_you_shop_didnot_shop_close_icon'));
    // Reasons are joined with a comma and a space in the order they were pressed, and closing
    // sends one event with the action "Close".
    expect(reasonEvents()).toEqual([
      { type: `${REASONS.value}, ${REASONS.price}`, action: 'Close', user_id: '1003' },
    ]);
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('names no reason as "none"', async () => {
    await openDidYouShop();
    await fireEvent.press(screen.getByText('No'));
    await fireEvent.press(screen.getByTestId('mcb_did_you_shop_didnot_shop_close_icon'));
    expect(reasonEvents()).toEqual([{ type: 'none', action: 'Close', user_id: '1003' }]);
  });

  it('ignores Done once the only reason is chosen again, and thanks after a real Done', async () => {
    await openDidYouShop();
    await fireEvent.press(screen.getByText('No'));
    await fireEvent.press(screen.getByText(REASONS.price));
    // The second press takes the reason back, leaving none chosen.
    await fireEvent.press(screen.getByText(REASONS.price));
    await fireEvent.press(screen.getByTestId('mcb_did_you_shop_feedback_done_link'));
    // Done without a reason sends nothing, unlike the close icon, which reports "none".
    expect(reasonEvents()).toEqual([]);
    await fireEvent.press(screen.getByText(REASONS.price));
    await fireEvent.press(screen.getByTestId('mcb_did_you_shop_feedback_done_link'));
    expect(reasonEvents()).toEqual([{ type: REASONS.price, action: 'Done', user_id: '1003' }]);
    expect(screen.getByText('Your Feedback is Appreciated')).toBeTruthy();
  });

  it('forgets the chosen reasons when the user leaves and comes back', async () => {
    await openDidYouShop();
    await fireEvent.press(screen.getByText('No'));
    await fireEvent.press(screen.getByText(REASONS.value));
    // Called from outside a component, so act is needed to flush the updates. The first screen
    // stays in the stack beneath the second, which means its choices have to be cleared on leaving
    // or returning rather than by unmounting.
    await act(async () => navigationRef.navigate('HaveNotShop', {}));
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText(REASONS.value)).toBeNull();
  });

  it('goes home from its back arrow', async () => {
    await openDidYouShop();
    await fireEvent.press(screen.getByTestId('mcb_did_you_shop_back_arrow_link'));
    // The arrow opens the home tab with these exact nested params; it doesn't just step back in
    // the stack.
    expect(
      screen.getByText(
        `BottomTab ${JSON.stringify({ screen: 'HomeStack', params: { screen: 'Home', params: {} } })}`,
      ),
    ).toBeTruthy();
  });

  it('opens the no-visit page on Yes, with the support address and its sheet', async () => {
    await openDidYouShop();
    await fireEvent.press(screen.getByText('Yes'));
    // Looks for one matching call among all those recorded, because other events may be logged as
    // well.
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toContainEqual([
      'add_missing',
      { type: 'first_time', action: 'Yes', user_id: '1003' },
    ]);
    expect(screen.getByText('support@zubrano.in')).toBeTruthy();
    await fireEvent.press(screen.getByText('Learn More'));
    expect(screen.getByText('Missing Cashback')).toBeTruthy();
    // Okay closes the sheet, so its own label disappears with it.
    await fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Okay')).toBeNull();
  });
});
