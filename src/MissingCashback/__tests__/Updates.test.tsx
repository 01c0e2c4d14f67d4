/*
 * Renders the In Review list with hand-made rows and checks what a row offers as its expected
 * update time approaches and passes. Times are set relative to the current moment, and showRows
 * waits for the server clock before anything is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Updates } from '#/MissingCashback/screens/MissingTicket/Updates';
import type { MissingCashbackQueueItem } from '#/MissingCashback/types';

import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, untilSettled } from '#test/screenHarness';

mountSandboxServer();

const HOUR = 3_600_000;
const at = (ms: number) => new Date(ms).toISOString();

/**
 * The attributes are spread last, so a test can replace the default order id or logo. An empty
 * action list is what marks a row as still waiting for details.
 */
function row(id: string, attributes: MissingCashbackQueueItem['attributes'], needsDetails = false) {
  return {
    id,
    attributes: { order_id: `OD-${id}`, imageurl: 'http://sandbox.test/logo.png', ...attributes },
    ...(needsDetails ? { relationships: { action: { data: [] } } } : {}),
  };
}

/**
 * The props are built once, outside the component, so a new render gets the same objects. The
 * navigation mock is returned for checking where links lead.
 */
async function showRows(rows: MissingCashbackQueueItem[], onCountDownTimerFinished = jest.fn()) {
  const props = {
    missingCashbackData: { data: rows, links: {} },
    handleRefreshing: jest.fn(),
    onCountDownTimerFinished,
    isFocused: true,
  };
  const Screen = () => <Updates {...props} />;
  const { navigation } = await renderScreen(Screen, {});
  // Until the server clock has answered.
  await untilSettled();
  return navigation;
}

describe('an In Review row', () => {
  it('offers the details link only once the tracking time has passed', async () => {
    // One reading of the clock serves as the base for all three rows: the first is due in 48
    // hours, the others were due an hour ago.
    const now = Date.now();
    const navigation = await showRows([
      row('1', { groupid: 'B1', status_update: at(now + 48 * HOUR) }, true),
      row('2', { groupid: 'C2', status_update: at(now - HOUR) }, true),
      row('3', { groupid: 'A', status_update: at(now - HOUR) }, true),
    ]);
    // Row 1 still tracks: no badge, no link.
    expect(screen.getAllByTestId('mcb_updates_need_details')).toHaveLength(2);
    expect(
      screen.getAllByTestId('mcb_updates_more_details_txt').map((n) => n.props.children),
    ).toEqual(['Upload Screenshot', 'Add Details']);
    const links = screen.getAllByTestId('mcb_updates_more_details_txt_Link');
    await fireEvent.press(links[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('UploadScreenshot', { queueId: '2' });
    // Group A has no details step.
    await fireEvent.press(links[1]!);
    // Still one call, the one from the C2 row, so the press on the group A link went nowhere.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('counts down in the last day and shows the date before it', async () => {
    // Both rows are due within 24 hours, yet the second shows a date: to the nearest hour they lie
    // 23 and 24 hours ahead. The minute on either side of the half hour leaves room for the time
    // rendering takes.
    const now = Date.now();
    await showRows([
      row('1', { groupid: 'A', status_update: at(now + 23 * HOUR + 29 * 60_000) }),
      row('2', { groupid: 'A', status_update: at(now + 23 * HOUR + 31 * 60_000) }),
    ]);
    expect(
      screen.getAllByTestId('mcb_updates_expect_update_in_txt').map((n) => n.props.children),
    ).toEqual(['Expect update in', 'Expect update by']);
    expect(screen.getAllByTestId('mcb_updates_next_status_updated_on_txt')).toHaveLength(1);
  });

  it('shows no amount for group D or an amount of 0, and names the application number', async () => {
    const now = Date.now();
    await showRows([
      row('1', { groupid: 'D', order_amount: 500, status_update: at(now + 48 * HOUR) }),
      row('2', { groupid: 'A', order_amount: 0, status_update: at(now + 48 * HOUR) }),
      row('3', { groupid: 'A', order_amount: '1200', status_update: at(now + 48 * HOUR) }),
    ]);
    // One amount for three rows: 500 is hidden by group D and 0 by its value, while the text
    // '1200' is formatted like a number.
    expect(screen.getAllByTestId('mcb_updates_order_amount').map((n) => n.props.children)).toEqual([
      'Order Amount: ₹1,200',
    ]);
    expect(screen.getByText('Application Number: OD-1')).toBeTruthy();
  });

  it('shows its empty page without rows', async () => {
    await showRows([]);
    expect(screen.getByText('Cashbacks being tracked show up here')).toBeTruthy();
  });
});
