/*
 * Tests the choice of Home's primer and its life on Home, from the armed flags through the delayed
 * opening to the stored result of an answer. The cases write flags straight to the key-value
 * store, render the primer and drive its timers by hand. What they check is the text on screen,
 * the recorded CleverTap events, the recorded service calls and the flags left behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';

import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { chooseHomePrimer, HomePushPrimer, mayShowPrimer } from '../HomePushPrimer';

beforeEach(() => {
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});
// Restoring the mocks undoes the isAndroid spy of the last case, so the platform choice does not
// leak into another case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const arm = (flags: Record<string, boolean>) =>
  Object.entries(flags).forEach(([key, value]) => kvStore.setBoolean(key, value));

/**
 * Renders as online and passes the full 1000 ms wait, so an armed primer is open when this
 * returns.
 */
const show = async (navigateFrom?: string) => {
  const view = await render(
    <NetworkContext.Provider value>
      <HomePushPrimer navigateFrom={navigateFrom} />
    </NetworkContext.Provider>,
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return view;
};

/**
 * A popup event has no action, so its third entry is undefined; an answer gives 'yes' or 'no'.
 */
const primerEvents = () =>
  eventsSent('clevertap').map(([, name, params]) => [name, params.type, params.action]);

describe('which primer Home shows', () => {
  // The first row has both the payment origin and the reminder set, which proves the order of the
  // tests in chooseHomePrimer. The second shows that the reminder has a variant name of its own
  // but is allowed by the flag pp_home.
  it.each([
    [
      'payment success wins over the reminder',
      'RequestPaymentSuccess',
      true,
      'pp_payment_success',
      'pp_payment_success',
    ],
    ['the five-day reminder', undefined, true, 'pp_home_interval', 'pp_home'],
    ['the first-time primer', undefined, false, 'pp_home', 'pp_home'],
  ])('%s', (_case, navigateFrom, reminder, variant, flag) => {
    kvStore.setBoolean('Notific_5Days_counter', reminder);
    expect(chooseHomePrimer(navigateFrom)).toEqual({ variant, flag });
  });

  // Unset flags count as not allowed, because mayShowPrimer compares with true. The flags are
  // added one at a time to show that neither is enough alone.
  it('never without "Push_Primer_Show" and the variant flag', () => {
    expect(mayShowPrimer('pp_home')).toBe(false);
    arm({ Push_Primer_Show: true });
    expect(mayShowPrimer('pp_home')).toBe(false);
    arm({ pp_home: true });
    expect(mayShowPrimer('pp_home')).toBe(true);
  });
});

describe('the primer on Home', () => {
  it('after a payment request: its texts after 1000 ms, and "no" ends it with a time stamp', async () => {
    // pp_home is false here, so the primer can open only if the payment variant's own flag is the
    // one consulted.
    arm({ Push_Primer_Show: true, pp_payment_success: true, pp_home: false });
    await show('RequestPaymentSuccess');
    expect(primerEvents()).toEqual([['push_primer_popup', 'pp_payment_success', undefined]]);
    expect(screen.getByText('Get Payment Alerts')).toBeTruthy();
    expect(screen.getByTestId('push_primer_background')).toBeTruthy();

    await fireEvent.press(screen.getByText('Remind Me Later'));
    expect(primerEvents()[1]).toEqual(['push_primer_action', 'pp_payment_success', 'no']);
    expect(kvStore.getBoolean('Push_Primer_Show')).toBe(false);
    // The exact time does not matter, only that skipping stored one.
    expect(kvStore.getNumber('Push_Primer_Interval_TimeStamp')).toEqual(expect.any(Number));
  });

  it('the reminder texts and events carry "pp_home_interval"', async () => {
    arm({ Push_Primer_Show: true, pp_home: true, Notific_5Days_counter: true });
    await show();
    expect(screen.getByText('Never Miss a Chance to Earn')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes, Send Me Offers'));
    expect(primerEvents()).toEqual([
      ['push_primer_popup', 'pp_home_interval', undefined],
      ['push_primer_action', 'pp_home_interval', 'yes'],
    ]);
    // iOS: the answer is the settings page.
    expect(getRecordedArgs('systemLinks', 'openSettings')).toHaveLength(1);
  });

  // Traces the wait: the render after arming starts the timer, the one 500 ms later must keep it,
  // and another 500 ms complete the 1000. A restarted timer would still have 500 ms to go and no
  // event would be recorded yet.
  it('armed after Home was shown: the next display of Home shows it, once for many displays', async () => {
    arm({ Push_Primer_Show: false, pp_home: true });
    const tree = () => (
      <NetworkContext.Provider value>
        <HomePushPrimer />
      </NetworkContext.Provider>
    );
    const view = await show();
    expect(primerEvents()).toEqual([]);

    // The start's arming lands while Home stays focused; Home draws again.
    arm({ Push_Primer_Show: true });
    await view.rerender(tree());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await view.rerender(tree());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(primerEvents()).toEqual([['push_primer_popup', 'pp_home', undefined]]);
    expect(screen.getByText('Turn on Notifications')).toBeTruthy();
    // The sheet is open now, so this render must not start a new wait, although the stored flag is
    // still true.
    await view.rerender(tree());
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(primerEvents()).toHaveLength(1);
  });

  it('leaving Home within 1000 ms shows nothing and sends nothing', async () => {
    arm({ Push_Primer_Show: true, pp_home: true });
    const view = await render(<HomePushPrimer />);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Unmounting clears the waiting timer; the further 1000 ms would otherwise reach the moment of
    // opening.
    await view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(primerEvents()).toEqual([]);
  });

  it('allow on Android with the permission granted ends it and keeps the time stamp', async () => {
    jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(true);
    programAnswer('notificationPermission', 'checkPostNotifications', true);
    arm({ Push_Primer_Show: true, pp_home: true });
    // A known old value makes a write visible: a refusal would replace 1234 with the current time,
    // a grant must leave it.
    kvStore.setNumber('Push_Primer_Interval_TimeStamp', 1234);
    await show();
    await fireEvent.press(screen.getByText('Ok, Turn On', { includeHiddenElements: true }));
    // The permission request waits 100 ms after the press.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Gives the awaited request and check a turn to finish before the stored values are read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(getRecordedArgs('notificationPermission', 'requestPostNotifications')).toHaveLength(1);
    expect(kvStore.getBoolean('Push_Primer_Show')).toBe(false);
    expect(kvStore.getNumber('Push_Primer_Interval_TimeStamp')).toBe(1234);
  });
});
