/*
 * Checks the plain functions that turn a queued request into what its row shows, without rendering
 * anything. The server's time is passed in as an argument, so results don't depend on the
 * machine's clock. Tracking time comes first, because whether it has passed decides which texts an
 * In Review row takes; Closed rows depend on the cashback value and ticket instead. The last group
 * maps a ticket status to the earning status whose colours it borrows.
 */
import {
  getCashbackStatus,
  trackedTabRenderItem,
  trackingTimeCalculation,
  updatesTabRenderItem,
} from '#/MissingCashback/rows';
import type {
  MissingCashbackQueueAttributes,
  MissingCashbackQueueItem,
} from '#/MissingCashback/types';

const NOW = Date.parse('2026-12-10T06:30:00Z');
const MIN = 60_000;
const at = (ms: number) => new Date(ms).toISOString();

/**
 * Leaving out relationships and passing an empty object are different inputs: the cases below that
 * pass {} are the ones whose rows ask for more details.
 */
const item = (
  attributes: MissingCashbackQueueAttributes,
  relationships?: unknown,
): MissingCashbackQueueItem => ({ id: '1', attributes, relationships });

describe('tracking time', () => {
  // The switch from countdown to date lies between 23 h 29 min and 23 h 31 min, not at a full day.
  // One minute past the end, both flags are false.
  it.each([
    ['23 h 29 min left: a countdown', 23 * 60 + 29, true, true],
    ['23 h 31 min left: a date', 23 * 60 + 31, true, false],
    ['two days left', 48 * 60, true, false],
    ['just passed', -1, false, false],
  ])('%s', (_case, minutes, under, countdown) => {
    const end = NOW + minutes * MIN;
    // Despite its name, end_datetimeSec is compared with a value in milliseconds since the epoch.
    expect(trackingTimeCalculation(at(end), NOW)).toEqual({
      end_datetimeSec: end,
      isCashbackUnderTracking: under,
      isCashbackTrackingTimeStatus: countdown,
    });
  });

  // Read in the device's own zone, such a text would give a different instant on a phone outside
  // India.
  it('reads a server date-time without a zone as Indian time', () => {
    // 12:00 in India is 06:30 UTC.
    expect(trackingTimeCalculation('2026-12-10 12:00:00', NOW - MIN).end_datetimeSec).toBe(NOW);
  });

  // Unusable input gives 0 and two false flags instead of NaN or an exception. In the last case
  // the date is valid and an hour ahead, yet without a server time it is dropped as well.
  it.each([
    ['no date', '', NOW],
    ['an unreadable date', 'soon', NOW],
    ['no server time', at(NOW + 60 * MIN), undefined],
  ])('%s is never under tracking', (_case, date, serverTime) => {
    expect(trackingTimeCalculation(date, serverTime)).toEqual({
      end_datetimeSec: 0,
      isCashbackUnderTracking: false,
      isCashbackTrackingTimeStatus: false,
    });
  });
});

describe('In Review row texts', () => {
  // Three days ahead and one hour back, to put status_update clearly on either side of NOW.
  const future = at(NOW + 3 * 24 * 60 * MIN);
  const past = at(NOW - 60 * MIN);
  // Texts that appear nowhere else, so an expected value shows whether the server's words were
  // used or replaced.
  const base = { details: 'Server heading', comments: 'Server comment' };

  // For group A the time decides: before status_update the fixed review text, afterwards the
  // server's texts. Needed details win over the server texts even when the time has passed, with a
  // button label that differs between C2 and B1. The rows with a ticket hide the order amount.
  it.each([
    [
      'under tracking, no details needed',
      item({ ...base, groupid: 'A', status_update: future }),
      {
        headingText: '',
        detailMsg: 'Your missing Cashback ticket is under review.',
        moreDetailsLbl: '',
        orderAmountShowStatus: true,
      },
    ],
    [
      'tracking time passed: the server texts',
      item({ ...base, groupid: 'A', status_update: past }),
      {
        headingText: 'Server heading',
        detailMsg: 'Server comment',
        moreDetailsLbl: '',
        orderAmountShowStatus: true,
      },
    ],
    [
      'C2 needing details',
      item({ ...base, groupid: 'C2', status_update: past }, {}),
      {
        headingText: '',
        detailMsg: 'We need more details from you to track your Cashback',
        moreDetailsLbl: 'Upload Screenshot',
        orderAmountShowStatus: true,
      },
    ],
    [
      'details needed with an open ticket',
      item(
        { ...base, groupid: 'B1', status_update: past, ticket_id: 'T1', ticket_status: 'Open' },
        {},
      ),
      {
        headingText: '',
        detailMsg: 'Missing ticket created',
        moreDetailsLbl: 'Add Details',
        orderAmountShowStatus: false,
      },
    ],
    [
      'a resolved ticket keeps the detail but hides the amount',
      item({
        ...base,
        groupid: 'A',
        status_update: future,
        ticket_id: 'T1',
        ticket_status: 'Resolved',
      }),
      {
        headingText: '',
        detailMsg: 'Your missing Cashback ticket is under review.',
        moreDetailsLbl: '',
        orderAmountShowStatus: false,
      },
    ],
    [
      'group D never shows an amount',
      item({ groupid: 'D', status_update: future }),
      {
        headingText: '',
        detailMsg: 'Your missing Cashback ticket is under review.',
        moreDetailsLbl: '',
        orderAmountShowStatus: false,
      },
    ],
  ])('%s', (_case, request, expected) => {
    // toMatchObject compares the listed keys only; a row carries others, such as its background
    // colour.
    expect(updatesTabRenderItem(request, NOW)).toMatchObject(expected);
  });

  it('tints a row that needs details and marks C1/C2 rows with a ticket', () => {
    const row = updatesTabRenderItem(item({ groupid: 'C1', ticket_id: 'T9' }, {}), NOW);
    expect(row.statusBgColourClass).toEqual({ backgroundColor: '#FFF6F5' });
    expect(row.additionInfo).toBe(true);
    expect(row.ticketRaisedStatusC1nC2).toBe(true);
    // The same group without a ticket gives false itself, not undefined.
    expect(updatesTabRenderItem(item({ groupid: 'C1' }), NOW).ticketRaisedStatusC1nC2).toBe(false);
  });
});

describe('Closed row texts', () => {
  // A ".00" ending is dropped, but "50.50" keeps both decimals. Zero, an empty string and null all
  // read as empty, so no "0" is shown. %p prints '' and null differently in the test titles.
  it.each([
    ['50.00', '50'],
    ['50.50', '50.50'],
    [120, '120'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('cashback value %p reads %p', (value, shown) => {
    expect(trackedTabRenderItem(item({ cashbackvalue: value })).cashbackvalue).toBe(shown);
  });

  // A null value means nothing tracked, so the server's heading and comment are shown; with '10'
  // both are blank. An item without a cashback_type reads as "Cashback".
  it('takes the server texts only while nothing tracked', () => {
    const texts = { details: 'Heading', comments: 'Detail' };
    expect(trackedTabRenderItem(item({ ...texts, cashbackvalue: null }))).toMatchObject({
      headingText: 'Heading',
      detailMsg: 'Detail',
      cashbackType: 'Cashback',
    });
    expect(trackedTabRenderItem(item({ ...texts, cashbackvalue: '10' }))).toMatchObject({
      headingText: '',
      detailMsg: '',
    });
  });

  // The explanation is taken from ticket_comments, not from the request's own comments.
  it('explains a rejected ticket and hides the amount', () => {
    const row = trackedTabRenderItem(
      item({
        groupid: 'A',
        ticket_id: 'T1',
        ticket_status: 'Rejected',
        ticket_comments: 'Cancelled',
      }),
    );
    expect(row).toMatchObject({
      headingText: 'We are sorry, your missing ticket has been rejected.',
      subHeadingText: 'Check your email for more details',
      detailMsg: 'Cancelled',
      orderAmountShowStatus: false,
    });
  });

  // Rates are trimmed like cashback values, so '5.00' becomes 5%, while 25 with type flat becomes
  // ₹25. The cashback type is written in lower case inside the sentence. A value of 0 still gets
  // the note, although the row shows no amount for it.
  it.each([
    [
      'a percent rate',
      {
        missing_txn_cashback: '5.00',
        missing_txn_cashback_type: 'percent',
        cashback_type: 'Rewards',
      },
      'For every transaction we give a flat 5% rewards. Final rewards amount will be updated after Shopkart approval.',
    ],
    [
      'an amount, with the value 0 (not null)',
      { missing_txn_cashback: 25, missing_txn_cashback_type: 'flat', cashbackvalue: 0 },
      'For every transaction we give a flat ₹25 cashback. Final cashback amount will be updated after Shopkart approval.',
    ],
  ])('B2 flat-rate note: %s', (_case, attributes, note) => {
    const row = trackedTabRenderItem(
      item({ groupid: 'B2', report_storename: 'Shopkart', ...attributes }),
    );
    expect(row.noteTxtShowStatus).toBe(true);
    expect(row.noteTxtLable).toBe(note);
  });

  it.each([
    ['auto tracked', { details: 'Cashback Auto Tracked' }],
    ['nothing tracked', { cashbackvalue: null }],
    ['another group', { groupid: 'A' }],
  ])('no note when %s', (_case, attributes) => {
    // The case's attributes are spread last, so { groupid: 'A' } replaces the B2 set before it.
    expect(trackedTabRenderItem(item({ groupid: 'B2', ...attributes })).noteTxtShowStatus).toBe(
      false,
    );
  });
});

describe('support-ticket status', () => {
  // Matching is exact, including case: 'Resolved' gives 'Confirmed', but 'resolved' gives
  // undefined, just as a status outside the mapping does.
  it.each([
    ['Sent to retailer', 'Pending'],
    ['Resolved', 'Confirmed'],
    ['Received', 'Paid'],
    ['resolved', undefined],
    ['Closed', undefined],
  ])('%p takes the colours of %p', (status, earning) => {
    expect(getCashbackStatus(status)).toBe(earning);
  });
});
