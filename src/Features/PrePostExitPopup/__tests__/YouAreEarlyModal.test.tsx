/*
 * Checks what the you-are-early sheet shows as the tracking time: a date, a running countdown or
 * the plain tracking speed. Two clocks are involved and move separately. `clock` is the time the
 * sandbox server reports, while Jest's fake timers drive the countdown on the sheet. A test
 * renders, calls `settle` so the server's time can arrive, and then uses `tick` to let seconds
 * pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { overrideSettings } from '#/core/config/settings';

import { YouAreEarlyModal } from '#/Features/PrePostExitPopup/components/YouAreEarlyModal';
import { eventsSent, resetSession, signIn } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_CLOCK_URL } from '#sandbox/config';

// The server's clock, moved by hand: noon on 1 January 2027 in India.
const NOON_IST = Date.UTC(2027, 0, 1, 6, 30);
/**
 * The server reads this variable through a function on each request, so assigning to it moves the
 * server's time during a test.
 */
let clock = NOON_IST;
const { server } = mountSandboxServer({ now: () => clock });

/**
 * The 5.5 hours added below turn UTC into Indian time: 06:30 UTC becomes 12:00, so `afterNoon(0)`
 * gives '2027-01-01 12:00:00'.
 */
const HOUR_MS = 3_600_000;
/** A server date-time some time after noon, as the service writes it (Indian time, no zone). */
const afterNoon = (ms: number) =>
  new Date(NOON_IST + ms + 5.5 * HOUR_MS).toISOString().slice(0, 19).replace('T', ' ');

/**
 * There is no `status_update` by default, so a visit without changes has no expected date.
 */
const visit = (changes: Record<string, unknown>) => ({
  untracked: {
    exit_id: 55502,
    store_id: 101,
    report_merchant_name: 'ShopKart India',
    store_category_name: 'Electronics',
    tracking_speed: '72 hours',
    ...changes,
  },
});

function sheet(details: ReturnType<typeof visit>, focused = true, close = jest.fn()) {
  return (
    <YouAreEarlyModal
      handlePressCloseBtn={close}
      postExitData={details}
      isScreenFocused={focused}
    />
  );
}

/** Lets the clock request and its reply through without moving the fake clock. */
async function settle() {
  // Each pass lets waiting promises and replies move one step on. It depends on `setImmediate`
  // staying real.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Second by second: each tick of the countdown schedules the next one when it renders. */
async function tick(ms: number) {
  for (let passed = 0; passed < ms; passed += 1000) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The same element holds the date, the countdown or the tracking speed.
 */
const shown = () => screen.getByTestId('post_exit_before_tracking_content_3');

beforeEach(() => {
  // One test moves the server's time, so it is put back before each.
  clock = NOON_IST;
  // The functions left real carry the request and its reply. If they were faked, `settle` would
  // wait forever.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn({ userid: '1003' });
});
afterEach(() => {
  // Drops a countdown tick that is still pending before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  resetSession();
});

describe('the you-are-early sheet', () => {
  // 30 hours after noon is 18:00 on 2 January, and one hour before noon is still 1 January. Of the
  // two times ahead, only the one 5 hours away gets a countdown.
  it.each([
    ['30 hours ahead: the expected date', 30 * HOUR_MS, '02nd Jan’27'],
    ['5 hours ahead: a countdown from the server time', 5 * HOUR_MS, '05h : 00m : 00s'],
    ['already passed: the date', -HOUR_MS, '01st Jan’27'],
  ])('%s', async (_case, ahead, text) => {
    await render(sheet(visit({ status_update: afterNoon(ahead) })));
    await settle();
    expect(shown()).toHaveTextContent(text);
  });

  it('shows the date in place of the countdown when it runs out', async () => {
    await render(sheet(visit({ status_update: afterNoon(3000) })));
    await settle();
    expect(shown()).toHaveTextContent('00m : 03s');
    // Three one-second ticks use up the 3,000 ms that were left.
    await tick(3000);
    expect(shown()).toHaveTextContent('01st Jan’27');
  });

  it('stops while Home is covered and takes the time really left from the server on return', async () => {
    const view = await render(sheet(visit({ status_update: afterNoon(5 * HOUR_MS) })));
    await settle();
    await tick(10_000);
    // Five hours less the ten seconds just ticked.
    expect(shown()).toHaveTextContent('04h : 59m : 50s');

    await view.rerender(sheet(visit({ status_update: afterNoon(5 * HOUR_MS) }), false));
    // A minute passes on the fake timers while the sheet is unfocused, and the text must not move.
    await tick(60_000);
    expect(shown()).toHaveTextContent('04h : 59m : 50s');

    // Seventy seconds have passed on the server by the time Home is back.
    clock = NOON_IST + 70_000;
    // Five hours less 70 seconds is 04:58:50. Resuming from the frozen 04:59:50 would be a minute
    // too high, so the sheet must ask the server again on regaining focus.
    await view.rerender(sheet(visit({ status_update: afterNoon(5 * HOUR_MS) })));
    await settle();
    expect(shown()).toHaveTextContent('04h : 58m : 50s');
  });

  it('without an expected date shows the tracking speed and does not ask the clock', async () => {
    const requests = recordRequests(server);
    await render(sheet(visit({})));
    await settle();
    expect(shown()).toHaveTextContent('72 hours');
    // With no date to count down to, the server's time is not needed.
    expect(requests.count('/gct')).toBe(0);
  });

  it('shows the date when the server clock cannot be reached', async () => {
    // Simulates a failed connection, not an error status. The expected time is still five hours
    // ahead, but without the server's time the sheet falls back to the date.
    server.use(http.get(TEST_CLOCK_URL, () => HttpResponse.error()));
    await render(sheet(visit({ status_update: afterNoon(5 * HOUR_MS) })));
    await settle();
    expect(shown()).toHaveTextContent('01st Jan’27');
  });

  it('"Okay, thanks!" closes the sheet and reports the visit', async () => {
    const close = jest.fn();
    await render(sheet(visit({}), true, close));
    await fireEvent.press(screen.getByText('Okay, thanks!'));
    expect(close).toHaveBeenCalledTimes(1);
    // The numeric ids of the visit are sent as text, and this is the only event expected.
    expect(eventsSent('clevertap')).toEqual([
      [
        'clevertap',
        'post_exit_popup_beforetimeline_cta_click',
        {
          exit_id: '55502',
          store_id: '101',
          report_store_name: 'ShopKart India',
          report_store_categoryname: 'Electronics',
          user_id: '1003',
        },
      ],
    ]);
  });
});
