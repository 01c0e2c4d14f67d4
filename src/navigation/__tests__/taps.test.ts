/*
 * Feeds notification, Branch, CleverTap and browser-menu events to the tap handlers and checks
 * where each one ends: a screen, the system, Branch or nowhere. The listeners are installed once
 * for the file, while the clock, the settings and the navigation mocks are set up again for each
 * test. Calls to the outside services are read back from the recorder. Delayed handling is tested
 * by moving a fake clock, so a handler's timer fires only when a test advances it.
 */
import { overrideSettings } from '#/core/config/settings';
import { emitChromeTabMenuEvent } from '#/core/services/chromeTab';
import {
  CleverTapInAppNotificationButtonTapped,
  CleverTapPushNotificationClicked,
  deliverCleverTapEvent,
} from '#/core/services/clevertap';
import { EventType } from '#/core/services/localNotifications';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';

import { navigationRef } from '#/navigation/navigationRef';
import { preloadLinkResolver } from '#/navigation/openLink';
import {
  bootstrap,
  getEventFromChromeTabBottomMenu,
  installCleverTapInAppListener,
  installCleverTapPushListener,
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
  onOpenComplete,
} from '#/navigation/taps';

const navigate = jest.fn();

/**
 * The link travels as a JSON string inside data, not as a plain field. Keys in extra, such as
 * opened_from, land beside redirect_url in that string.
 */
function tapNotification(link: string, extra: Record<string, string> = {}) {
  return { id: 'n1', data: { zubrano_data: JSON.stringify({ redirect_url: link, ...extra }) } };
}

function firebaseEvents(name: string) {
  return getRecordedArgs('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);
}

beforeAll(async () => {
  // The resolver is in by the time anything is tapped (openLink.test.ts has the rest).
  await preloadLinkResolver();
  // These stay in place for the whole file. The setup before each test renews only what the
  // handlers reach when an event arrives.
  installCleverTapPushListener();
  installCleverTapInAppListener();
  getEventFromChromeTabBottomMenu();
});

beforeEach(() => {
  // The fake clock must be in before a test delivers its event, or the handler's delay would run
  // on real time.
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release', SHORT_LINK_HOST: 'zbr.app.link' });
  navigate.mockReset();
  // restoreAllMocks takes both spies off after each test, so they are put on again here. The
  // navigate mock is one object for the file, and mockReset empties its calls.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push taps', () => {
  it('opens the launching notification 300 ms after start', async () => {
    programAnswer('localNotifications', 'getInitialNotification', {
      notification: tapNotification('zubrano://stores/amazon'),
    });
    await bootstrap();
    // The open is reported before the clock has moved at all; only the navigation waits. The next
    // steps pin that wait from both sides, with nothing at 299 ms and the screen at 300.
    expect(firebaseEvents('zb_notification_open_killed')).toHaveLength(1);
    jest.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('Store', { storeUrlKey: 'amazon' }, { pop: true });
  });

  it('opens a foreground press at once and clears it from the tray', () => {
    onForegroundNotificationEvent({
      type: EventType.PRESS,
      detail: { notification: tapNotification('zubrano://help', { opened_from: 'foreground' }) },
    });
    expect(getRecordedArgs('localNotifications', 'cancelNotification')).toEqual([['n1']]);
    expect(firebaseEvents('zb_notification_open_foreground')).toHaveLength(1);
    // No timer is advanced in this test, so a handler that delayed the navigation would fail here.
    expect(navigate).toHaveBeenCalledWith('Help', undefined, { pop: true });
  });

  it('opens a background press and reports it as one', async () => {
    await onBackgroundNotificationEvent({
      type: EventType.PRESS,
      detail: { notification: tapNotification('zubrano://testimonials') },
    });
    expect(firebaseEvents('zb_notification_open_background')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('Testimonial', undefined, { pop: true });
  });

  it('opens nothing before the container is ready', () => {
    // Overrides the ready state from the shared setup for this test only.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    onForegroundNotificationEvent({
      type: EventType.PRESS,
      detail: { notification: tapNotification('zubrano://help', { opened_from: 'foreground' }) },
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Branch opens', () => {
  it('handles a Branch link 500 ms later and ignores other opens', async () => {
    programAnswer('systemLinks', 'canOpenURL', true);
    // This open carries a usable path but lacks the clicked flag. Were it handled as well, openURL
    // would be recorded twice below.
    onOpenComplete({ params: { $deeplink_path: 'zubrano://stores/amazon' } });
    onOpenComplete({
      params: {
        '+clicked_branch_link': true,
        $deeplink_path: 'zubrano://stores/amazon',
        refName: 'Friend',
      },
    });
    jest.advanceTimersByTime(499);
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([]);
    // The async form also lets promises settle. A plain advance would fire the timer, but the
    // steps that wait for the canOpenURL answer would not have run by the next line.
    await jest.advanceTimersByTimeAsync(1);
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([['zubrano://stores/amazon']]);
    expect(firebaseEvents('Referral')).toEqual([
      ['Referral', { source_from: 'branch', ref_id: '', ref_name: 'Friend' }],
    ]);
  });

  it('hands Branch links back to Branch and never opens a foreign scheme', async () => {
    onOpenComplete({
      params: { '+clicked_branch_link': true, $deeplink_path: 'https://zbr.test-app.link/x' },
    });
    onOpenComplete({
      params: { '+clicked_branch_link': true, $deeplink_path: 'javascript:alert(1)' },
    });
    await jest.advanceTimersByTimeAsync(500);
    expect(getRecordedArgs('branch', 'openURL')).toEqual([['https://zbr.test-app.link/x']]);
    // The script address is turned down before the system is even asked whether it can open it,
    // and the Branch link does not pass through the system either.
    expect(getRecordedArgs('systemLinks', 'canOpenURL')).toEqual([]);
  });
});

describe('CleverTap taps (iOS)', () => {
  // The first two rows differ only in the aps key, which alone turns a navigation into nothing.
  // For the outcome nothing, both checks below must find no call.
  it.each([
    [{ wzrk_dl: 'https://sandbox.test/stores/amazon' }, 'navigate'],
    [{ wzrk_dl: 'https://sandbox.test/stores/amazon', aps: {} }, 'nothing'],
    [{ wzrk_dl: 'https://elsewhere.example/offer' }, 'system'],
    [{ wzrk_dl: 'file:///etc/passwd' }, 'nothing'],
  ])('push click %j leads to %s', (event, outcome) => {
    deliverCleverTapEvent(CleverTapPushNotificationClicked, event);
    // Both channels are checked in every row, so a link that went to the screen and to the system
    // would fail.
    expect(navigate.mock.calls.length > 0).toBe(outcome === 'navigate');
    expect(getRecordedArgs('systemLinks', 'openURL').length > 0).toBe(outcome === 'system');
  });

  it('routes an in-app button through the same handling', () => {
    deliverCleverTapEvent(CleverTapInAppNotificationButtonTapped, {
      redirect_url: 'https://sandbox.test/help',
    });
    expect(navigate).toHaveBeenCalledWith('Help', undefined, { pop: true });
  });
});

describe('in-app browser tab menu', () => {
  it('reports each picked item 600 ms after it arrives, and nothing for an empty one', () => {
    emitChromeTabMenuEvent('');
    emitChromeTabMenuEvent('home');
    // home arrives at 0 ms and profile at 100. At 600 only home has been sent, and at 700 both
    // have. Each item keeps its own delay: if a later pick restarted the wait, home would be
    // missing.
    jest.advanceTimersByTime(100);
    emitChromeTabMenuEvent('profile');
    jest.advanceTimersByTime(500);
    // A function, so that each check reads the recorder afresh.
    const sent = () => getRecordedArgs('clevertap', 'recordEvent');
    expect(sent()).toEqual([
      ['bottom_menu_webview', { menu_item: 'home', user_id: 'Anonymous_user' }],
    ]);
    jest.advanceTimersByTime(100);
    expect(sent()).toHaveLength(2);
  });
});
