/*
 * Checks the plain functions that decide what an inbox row shows: its date heading, whether it
 * appears, its link, read state, countdown and button text, and which pinned cards stay open. They
 * take the current time or the read ids as arguments, so the cases need no store, server or fake
 * clock. `NOW` is set where the Indian and UTC dates differ, so a label worked out on the wrong
 * calendar fails.
 */
import {
  ctaLabel,
  dateHeadings,
  getCategorizedDateLable,
  handleAppInboxPinnedMessageData,
  isInboxRowShown,
  openPinnedMessages,
} from '#/Inbox/messages';
import type { InboxMessage } from '#/Inbox/types';

// 00:30 on 2 January 2027 in India, still 1 January in UTC.
const NOW = Date.parse('2027-01-01T19:00:00Z');

const message = (attributes: InboxMessage['attributes'], id = '1'): InboxMessage => ({
  id,
  attributes,
});

describe('date headings', () => {
  // A time without a zone is read as Indian time. 10:00 UTC on 1 January is 15:30 that day in
  // India, hence 'Yesterday'. Tomorrow's date and unreadable ones fall to 'Older'.
  it.each([
    ['2027-01-02 00:10:00', 'Today'],
    ['2027-01-01 23:50:00', 'Yesterday'],
    ['2027-01-01T10:00:00Z', 'Yesterday'],
    ['2026-12-31 12:00:00', 'Older'],
    ['2027-01-03 09:00:00', 'Older'],
    ['', 'Older'],
    ['not a date', 'Older'],
  ])('%p is %p on the Indian calendar', (start, label) => {
    expect(getCategorizedDateLable(start, NOW)).toBe(label);
  });

  it('heads the first row and each change of label, keeping the server order', () => {
    const rows = [
      '2027-01-01 12:00:00',
      '2027-01-02 00:05:00',
      '2027-01-02 00:01:00',
      '2026-12-20 00:00:00',
    ].map((start) => message({ start_date_time: start }));
    // The third row is also of today, so its heading is empty. The older first row is not sorted
    // below today's.
    expect(dateHeadings(rows, NOW)).toEqual(['Yesterday', 'Today', '', 'Older']);
  });
});

describe('which inbox rows show', () => {
  const ending = (ms: number, timer = 'Yes') =>
    message({ display_timer: timer, end_date_time: new Date(NOW + ms).toISOString() });
  // One second is the limit: 1000 ms still shows and 999 does not. Only 'No' shows a row without
  // looking at its end, so a missing flag or 'yes' in small letters hides it even with a minute
  // left.
  it.each([
    ['no countdown', ending(-1000, 'No'), true],
    ['5.5 s left', ending(5500), true],
    ['exactly 1 s left', ending(1000), true],
    ['less than 1 s left', ending(999), false],
    ['already over', ending(-1), false],
    ['an unreadable end', message({ display_timer: 'Yes', end_date_time: 'soon' }), false],
    ['no countdown flag', message({ end_date_time: new Date(NOW + 60000).toISOString() }), false],
    ['another flag', ending(60000, 'yes'), false],
  ])('%s → %p', (_, row, shown) => {
    expect(isInboxRowShown(row, NOW)).toBe(shown);
  });
});

describe('a message’s call to action and read state', () => {
  // A link needs both a button text and an address; with either one empty there is no button to
  // press.
  it.each([
    [{ cta_text: 'Shop', app_link: 'zubrano://stores/x' }, 'zubrano://stores/x'],
    [{ cta_text: '', app_link: 'zubrano://stores/x' }, ''],
    [{ cta_text: 'Shop', app_link: '' }, ''],
  ])('%p links to %p', (attributes, link) => {
    expect(handleAppInboxPinnedMessageData(message(attributes), 0, []).link).toBe(link);
  });

  it('marks only unread messages not read since the list came', () => {
    // Id '7' at index 2 gives the card key '7_2'.
    const values = (attributes: InboxMessage['attributes'], readIds: string[]) =>
      handleAppInboxPinnedMessageData(message(attributes, '7'), 2, readIds);
    expect(values({ is_read: 'No' }, [])).toMatchObject({
      idToMark: '7',
      read: false,
      cardKey: '7_2',
    });
    // `idToMark` is undefined for a read message, whether the server or this session marked it, so
    // it is not marked twice.
    expect(values({ is_read: 'Yes' }, [])).toMatchObject({ idToMark: undefined, read: true });
    expect(values({ is_read: 'No' }, ['7'])).toMatchObject({ idToMark: undefined, read: true });
  });

  it('has a countdown only with the flag "Yes" and a readable end', () => {
    const end = '2027-01-02T00:00:00Z';
    const countdown = (attributes: InboxMessage['attributes']) =>
      handleAppInboxPinnedMessageData(message(attributes), 0, []).countdownEnd;
    expect(countdown({ display_timer: 'Yes', end_date_time: end })).toBe(Date.parse(end));
    // 0 stands for no countdown.
    expect(countdown({ display_timer: 'No', end_date_time: end })).toBe(0);
    expect(countdown({ display_timer: 'Yes', end_date_time: 'later' })).toBe(0);
  });

  // 25 characters pass whole; 26 become the first 25 followed by three dots.
  it.each([
    ['a'.repeat(25), 'a'.repeat(25)],
    ['a'.repeat(26), `${'a'.repeat(25)}...`],
  ])('cuts the button text after 25 characters', (input, shown) => {
    expect(ctaLabel(input)).toBe(shown);
  });
});

describe('closed pinned cards', () => {
  it('are remembered by id, so a reload that moves the cards keeps the right one closed', () => {
    const first = [message({}, 'a'), message({}, 'b'), message({}, 'c')];
    const reloaded = [message({}, 'b'), message({}, 'c')];
    expect(openPinnedMessages(first, ['b']).map((m) => m.id)).toEqual(['a', 'c']);
    // Closing by position would fail here: 'b' was second, and after the reload 'c' is.
    expect(openPinnedMessages(reloaded, ['a', 'b']).map((m) => m.id)).toEqual(['c']);
  });
});
