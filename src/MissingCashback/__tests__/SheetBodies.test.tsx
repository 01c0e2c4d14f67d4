/*
 * Checks the sheet shown when an order needs no ticket, from the server's error code to the text
 * on screen. The error goes through the real handleValidateMCBErrorResponse and its result feeds
 * the sheet, so a change in either one shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { handleValidateMCBErrorResponse } from '#/MissingCashback/answers';
import { OrderIdAndOrderAmountBottomSheetContent } from '#/MissingCashback/components/SheetBodies';

/**
 * The group defaults to A; passing D changes how the order number is labelled. The returned mock
 * records presses on View Details.
 */
async function showSheet(code: string, meta: Record<string, unknown>, groupId = 'A') {
  const answer = handleValidateMCBErrorResponse({ code, detail: 'Server says so.', meta });
  const onView = jest.fn();
  await render(
    <OrderIdAndOrderAmountBottomSheetContent
      name="Asha"
      groupId={groupId}
      handleViewDetailCTA={onView}
      orderIdStateData={{
        cashbackType: answer.cashbackType,
        viewDetailCTAStatus: answer.viewDetailCTAStatus,
        serverErrorMessage: answer.serverErrorMessage,
        cashbackIdValue: answer.cashbackIdValue,
        orderID: 'APP-1',
      }}
    />,
  );
  return { onView };
}

describe('the tracked sheet of the order steps', () => {
  it.each([
    [
      '25000 with an earning',
      '25000',
      { cashback_id: '9', cashback_type: 'Rewards' },
      'Hi Asha, no need to raise a ticket. Server says so.',
      true,
    ],
    [
      '25000 without an earning',
      '25000',
      {},
      'Hi Asha, no need to raise a ticket. Server says so.',
      false,
    ],
    ['25006', '25006', { cashback_id: '9' }, 'Hi Asha,  Server says so.', false],
  ])('%s', async (_case, code, meta, message, box) => {
    const { onView } = await showSheet(code, meta);
    expect(screen.getByTestId('mcb_get_orderid_bs_message_txt').props.children).toBe(message);
    // Comparing with a boolean checks presence and absence in one line. An earning id alone is not
    // enough for the box: 25006 carries one and still shows none.
    expect(screen.queryByText('View Details') !== null).toBe(box);
    if (box) {
      expect(screen.getByText('Rewards Tracked')).toBeTruthy();
      await fireEvent.press(screen.getByText('View Details'));
      expect(onView).toHaveBeenCalledTimes(1);
    }
  });

  it('names the application number for group D', async () => {
    await showSheet('25001', { cashback_id: '9' }, 'D');
    expect(screen.getByText('Application Number: APP-1')).toBeTruthy();
  });
});
