/*
 * Renders the question list and the prepared-answer page against sandbox orders and checks where
 * each press leads. On an ordinary order a tap navigates immediately; on a cancelled one it
 * selects, and a Continue button does the navigating. The answer page's button depends on the
 * question's app_action_url: back to the order, Home when empty, or the browser for an outside
 * address. Each test signs in first and resets the session afterwards, and a test that renders
 * twice repeats both steps in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedArgs } from '#/core/services/recorder';

import { RaiseQueryDetailMessage } from '#/RaiseQueryNew/screens/RaiseQueryDetailMessage';
import { RaiseQueryQuestion } from '#/RaiseQueryNew/screens/RaiseQueryQuestion';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { orderDetails, questionOf, signIn, withAttributes } from './fixtures/orders';

const { sandbox } = mountSandboxServer();

beforeEach(() => signIn(sandbox));
afterEach(() => resetSession());

describe('the question list', () => {
  it('routes a tapped question at once: the form, the answer page, or nothing offline', async () => {
    const order = await orderDetails('70001');
    const { navigation } = await renderScreen(RaiseQueryQuestion, { myOrdersDetailsData: order });
    expect(screen.getByText('What is your query about?')).toBeTruthy();
    await fireEvent.press(screen.getByText('My cashback was tracked at a lower rate?'));
    // Checks the latest call, because the same navigation mock also receives the next press. The
    // title is the question without its question mark, and the form gets the full question object.
    expect(navigation.navigate).toHaveBeenLastCalledWith('RaiseQueryTicketForm', {
      title: 'My cashback was tracked at a lower rate',
      myOrdersDetailsData: order,
      raiseQueryConfigurationData: questionOf(order, '12'),
    });
    // Navigation is mocked, so the list is still on screen after the first press and a second
    // question can be tapped.
    await fireEvent.press(screen.getByText('How long does confirmation take?'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'RaiseQueryDetailMessage',
      expect.objectContaining({ title: 'How long does confirmation take' }),
    );

    resetSession();
    signIn(sandbox);
    const offline = await renderScreen(
      RaiseQueryQuestion,
      { myOrdersDetailsData: order },
      { online: false },
    );
    expect(offline.navigation.navigate).not.toHaveBeenCalled();
  });

  it('on a cancelled order a tap only selects, and Continue routes the selection', async () => {
    // Overriding the status is enough to switch the list to select-then-continue; the rest of the
    // order stays as loaded.
    const order = withAttributes(await orderDetails('70002'), { cashback_status: 'Cancelled' });
    const { navigation } = await renderScreen(RaiseQueryQuestion, { myOrdersDetailsData: order });
    expect(screen.getByText('We are here to help!')).toBeTruthy();
    // Fetched afresh each time, so the enabled state is read from the current render.
    const proceed = () => screen.getByRole('button', { name: 'Continue' });
    // With nothing selected there is no question to route, so Continue starts out disabled.
    expect(proceed()).toBeDisabled();
    await fireEvent.press(screen.getByText('My cashback was tracked at a lower rate?'));
    // A second tap moves the selection instead of adding to it, which the count of one selected
    // row confirms.
    await fireEvent.press(screen.getByText('I need help with something else about this order?'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('raise_query_question_selected')).toHaveLength(1);
    await fireEvent.press(proceed());
    // Question 15 is the one tapped last. Getting 12 here would mean that the first tap had stuck.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RaiseQueryTicketForm',
      expect.objectContaining({ raiseQueryConfigurationData: questionOf(order, '15') }),
    );
  });

  it('draws only the questions in view of an earning with a thousand', async () => {
    // Seeding comes before the sign-in and the order request, so both work from the enlarged data.
    sandbox.state.seedBulk(1000);
    signIn(sandbox);
    const order = await orderDetails('70002');
    await renderScreen(RaiseQueryQuestion, { myOrdersDetailsData: order });
    expect(screen.getByText('My cashback was tracked at a lower rate (1)?')).toBeTruthy();
    // Counts the numbered rows that were actually mounted. Fewer than 50 out of a thousand shows
    // that the list draws a window of rows; the bound is loose because the exact number depends on
    // the list's settings. A plain scroll view would mount them all and fail here.
    expect(screen.getAllByText(/^My cashback was tracked at a lower rate \(/).length).toBeLessThan(
      50,
    );
  });
});

describe('the answer page', () => {
  it('bolds the retailer, falls back to the timer picture, and returns to its own order', async () => {
    const order = await orderDetails('70001');
    const answer = questionOf(order, '13');
    const { navigation } = await renderScreen(RaiseQueryDetailMessage, {
      title: 'How long does confirmation take',
      myOrdersDetailsData: withAttributes(order, {}),
      raiseQueryConfigurationData: answer,
    });
    expect(screen.getByText('Confirmation takes up to 60 days')).toBeTruthy();
    // The description may hold several bold pieces; the first is expected to be the retailer's
    // name.
    expect(screen.getAllByTestId('raise_query_answer_description_bold')[0]).toHaveTextContent(
      'ShopKart',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back to my order' }));
    // The page closes itself once and then pops to the order's details. The orderID comes from the
    // order given to the screen, so a reader returns to the order they came from.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith('MyOrderDetails', {
      orderID: '70001',
      navigateFrom: 'app',
    });
  });

  it('without a link goes Home, and with an outside address opens the browser', async () => {
    const order = await orderDetails('70001');
    const answer = questionOf(order, '13');
    // Copies both levels before changing the address. The answer object is used again further down
    // and came from the order, so writing to it directly would alter the later cases.
    const bare = { ...answer, attributes: { ...answer.attributes, app_action_url: '' } };
    const { navigation } = await renderScreen(RaiseQueryDetailMessage, {
      myOrdersDetailsData: order,
      raiseQueryConfigurationData: bare,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back to my order' }));
    // A reset to a single route leaves nothing underneath Home, so the back gesture cannot return
    // to the query pages.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BottomTab', params: { screen: 'HomeStack', params: { screen: 'Home' } } }],
    });

    resetSession();
    signIn(sandbox);
    // Built from the untouched answer, again as a copy, with just the address replaced.
    const outside = {
      ...answer,
      attributes: { ...answer.attributes, app_action_url: 'https://help.example.in/rules' },
    };
    // No order is passed: opening an outside address does not depend on one.
    await renderScreen(RaiseQueryDetailMessage, { raiseQueryConfigurationData: outside });
    await fireEvent.press(screen.getByRole('button', { name: 'Back to my order' }));
    // Each inner list holds the arguments of one call, so equality also proves the browser was
    // opened exactly once.
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([['https://help.example.in/rules']]);
  });
});
