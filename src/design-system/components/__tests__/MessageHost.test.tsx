/*
 * Checks that a message sent through the messages helpers appears in a mounted MessageHost and
 * leaves when its length is over. The usual path is to render the host, send the message inside
 * act, then move fake time to one millisecond before the end and across it, so that both edges are
 * pinned.
 */
import { Platform } from 'react-native';

import { act, render, screen } from '@testing-library/react-native';

import { getRecordedArgs } from '#/core/services/recorder';
import { LONG_MESSAGE_MS, SHORT_MESSAGE_MS, SnackbarLength } from '#/core/services/snackbar';
import { GetToastOrAlertMsg, showSnackBarMsg } from '#/core/utils/messages';

import { MessageHost } from '#/design-system/components/MessageHost';

const shown = () => screen.queryByTestId('app_message');

describe('MessageHost', () => {
  // Fake time has to be in place before the host renders, since the tests drive its hiding with
  // advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a short snackbar', () => showSnackBarMsg('network'), SHORT_MESSAGE_MS],
    [
      'a long snackbar',
      () => showSnackBarMsg('Download Completed: a.pdf', SnackbarLength.LONG),
      LONG_MESSAGE_MS,
    ],
    ['a snackbar of its own length', () => showSnackBarMsg('Saved', 5000), 5000],
  ])('draws %s for its length, and still records it', async (_case, show, ms) => {
    await render(<MessageHost />);
    await act(async () => show());
    expect(shown()).not.toBeNull();
    // The count of 1 also needs a record that starts empty for every case in the table.
    expect(getRecordedArgs('snackbar', 'showSnackbar')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(ms - 1));
    expect(shown()).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBeNull();
  });

  it('shows the offline text for "network" and a newer message in place of the older', async () => {
    await render(<MessageHost />);
    await act(async () => showSnackBarMsg('network'));
    expect(screen.getByText('Your network connection seems to be down')).toBeTruthy();
    // This leaves 500 ms of the first message. If its timer survived the replacement, it would
    // remove the second message 500 ms after that one appeared.
    await act(async () => jest.advanceTimersByTime(SHORT_MESSAGE_MS - 500));
    await act(async () => showSnackBarMsg(''));
    expect(screen.queryByText('Your network connection seems to be down')).toBeNull();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // The newer message has its own full length.
    await act(async () => jest.advanceTimersByTime(SHORT_MESSAGE_MS - 1));
    expect(shown()).not.toBeNull();
  });

  it('draws the web build toast with the Android lengths', async () => {
    // Platform.OS is shared by the whole test file, so it is put back in finally, even when an
    // assertion throws.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await render(<MessageHost />);
      await act(async () => GetToastOrAlertMsg('Copied to clipboard!', true));
      expect(screen.getByText('Copied to clipboard!')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(LONG_MESSAGE_MS - 1));
      expect(shown()).not.toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(shown()).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('stops drawing once unmounted, and an older host leaving does not silence the newer', async () => {
    const first = await render(<MessageHost />);
    await act(async () => first.unmount());
    expect(() => showSnackBarMsg('Nobody draws this')).not.toThrow();

    const older = await render(<MessageHost />);
    await render(<MessageHost />);
    // The newer host is already mounted when the older one leaves. Cleanup that dropped whichever
    // host is current, and not just its own, would leave the next message undrawn.
    await act(async () => older.unmount());
    await act(async () => showSnackBarMsg('Still drawn'));
    expect(screen.getByText('Still drawn')).toBeTruthy();
  });
});
