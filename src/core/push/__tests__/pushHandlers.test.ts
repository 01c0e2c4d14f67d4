/*
 * Drives the push handlers through the messaging service's deliveries and reads what they
 * recorded: analytics events, local notifications, error reports and the stored token. The
 * listeners are installed before each test and removed after it, with the environment set to
 * release because events are recorded only there. A table first runs each kind of payload through
 * the three handlers; later groups cover the notification's content, the token, the permission
 * request and the removal of listeners.
 */
import { Platform } from 'react-native';

import { overrideSettings } from '#/core/config/settings';
import { killedStateMessageHandler } from '#/core/push/killedStateHandler';
import {
  checkNewFCMTokenExists,
  deleteFCMToken,
  NotificationListener,
  requestFCMPermission,
} from '#/core/push/pushHandlers';
import type { LocalNotification } from '#/core/services/localNotifications';
import {
  AuthorizationStatus,
  deliverBackgroundMessage,
  deliverForegroundMessage,
  deliverTokenRefresh,
  type RemoteMessage,
} from '#/core/services/messaging';
import { getRecordedArgs, programAnswer, programFailure } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';

const payload = {
  campaign_id: 'cmp-7',
  redirect_url: 'stores/myntra',
  title: 'Myntra days',
  body: 'Flat 6% cashback',
  big_text: 'Flat 6% cashback on fashion',
  large_icon: 'https://media.example.in/icon.png',
};

type Handler = 'foreground' | 'background' | 'killed';

/**
 * The killed-state handler is called directly, because `NotificationListener` has already put its
 * own background handler in place. A delivered background message therefore reaches that one
 * instead.
 */
const deliver: Record<Handler, (message: RemoteMessage) => Promise<void>> = {
  foreground: deliverForegroundMessage,
  background: deliverBackgroundMessage,
  killed: killedStateMessageHandler,
};

function shown(): LocalNotification[] {
  return getRecordedArgs('localNotifications', 'displayNotification').map(
    ([notification]) => notification as LocalNotification,
  );
}

function receivedEvents() {
  return getRecordedArgs('firebaseAnalytics', 'logEvent');
}

function onPlatform(os: 'android' | 'ios') {
  // `jest.restoreAllMocks` in `afterEach` puts the real platform back, so the choice does not leak
  // into the next test.
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Starts as a function that does nothing, so `afterEach` can call it even if the setup failed
 * before the listeners were installed.
 */
let removeListeners: () => void = () => undefined;

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  removeListeners = NotificationListener();
});

afterEach(() => {
  // This removes three listeners but not the background handler, which stays until the next
  // `NotificationListener` call replaces it.
  removeListeners();
  jest.restoreAllMocks();
});

describe('push payloads per handler', () => {
  // No `at` means that no event is expected. `shown` is kept apart from it because a background
  // message on iOS sends its event but posts nothing, as the system shows it itself.
  type Outcome = { at?: string; link?: string; shown: boolean };
  const received = (at: string): Outcome => ({ at, link: 'stores/myntra', shown: true });
  const nothing: Outcome = { shown: false };

  // [case, platform, data under the payload key, foreground, background, killed]
  const cases: [string, 'android' | 'ios', unknown, Outcome, Outcome, Outcome][] = [
    [
      'JSON text on Android',
      'android',
      JSON.stringify(payload),
      received('foreground'),
      received('background'),
      received('killed'),
    ],
    [
      'JSON text on iOS',
      'ios',
      JSON.stringify(payload),
      received('foreground'),
      { at: 'background', link: 'stores/myntra', shown: false },
      received('killed'),
    ],
    ['a decoded record on iOS', 'ios', payload, received('foreground'), nothing, nothing],
    [
      'no payload key',
      'android',
      undefined,
      { at: 'foreground', link: undefined, shown: false },
      nothing,
      nothing,
    ],
    ['text that is not JSON', 'android', '{oops', nothing, nothing, nothing],
    ['empty text', 'android', '', nothing, nothing, nothing],
    ['JSON that is not a record', 'android', '[1,2]', nothing, nothing, nothing],
  ];

  // The three outcomes after `raw` must keep the order of `handlers`, since they are paired by
  // index: for JSON text on iOS, index 1 pairs "background" with the outcome that is not shown.
  describe.each(cases)('%s', (_case, os, raw, ...outcomes) => {
    const handlers: Handler[] = ['foreground', 'background', 'killed'];
    it.each(handlers.map((handler, index) => [handler, outcomes[index] as Outcome]))(
      '%s handler',
      async (handler, outcome) => {
        onPlatform(os);
        // Undefined stands for a message that has data but not the payload key, which the
        // foreground handler still counts as received. Empty text goes under the key and is
        // malformed, so it sends nothing.
        const data = raw === undefined ? { other: 'x' } : { zubrano_data: raw };
        await deliver[handler as Handler]({ messageId: 'm1', data });

        // With no payload key in the foreground, `at` is set and `link` is not, so one event is
        // expected with its link and campaign both undefined. `toEqual` treats an undefined field
        // and an absent one alike.
        const expectedEvents =
          outcome.at === undefined
            ? []
            : [
                [
                  'zb_notification_recieved',
                  {
                    redirect_url: outcome.link,
                    at: outcome.at,
                    campaign_id: outcome.link ? 'cmp-7' : undefined,
                  },
                ],
              ];
        expect(receivedEvents()).toEqual(expectedEvents);
        expect(shown()).toHaveLength(outcome.shown ? 1 : 0);
      },
    );
  });
});

describe('a shown push message', () => {
  it('carries the tap data with where it was opened from, on the app channel', async () => {
    await deliverForegroundMessage({ data: { zubrano_data: JSON.stringify(payload) } });
    const [notification] = shown();
    expect(notification).toMatchObject({ title: 'Myntra days', body: 'Flat 6% cashback' });
    // The tap data is a JSON string inside the notification's data, so it is parsed before
    // comparing. `opened_from` is added by the display step and is not part of the payload
    // received.
    expect(JSON.parse(notification?.data.zubrano_data ?? '')).toEqual({
      campaign_id: 'cmp-7',
      redirect_url: 'stores/myntra',
      opened_from: 'foreground',
    });
    expect(notification?.android).toMatchObject({
      channelId: 'zbapp_mobile',
      pressAction: { id: 'default' },
      smallIcon: 'ic_stat_zb',
      ticker: 'Zubrano',
      largeIcon: 'https://media.example.in/icon.png',
    });
  });

  // The Android style and the iOS attachments are built together whatever the platform, so one
  // delivery shows both. Without a picture the attachment list must be empty, as an attachment
  // with no address would make iOS refuse the whole notification.
  it.each([
    [
      'a picture',
      { image_url: 'https://media.example.in/p.png' },
      { type: 'bigPicture', picture: 'https://media.example.in/p.png' },
      [{ url: 'https://media.example.in/p.png' }],
    ],
    ['big text only', {}, { type: 'bigText', text: 'Flat 6% cashback on fashion' }, []],
    ['neither', { big_text: undefined }, { type: 'bigText', text: '' }, []],
  ])('with %s picks its style and iOS attachment', async (_case, extra, style, attachments) => {
    await deliverForegroundMessage({
      data: { zubrano_data: JSON.stringify({ ...payload, ...extra }) },
    });
    expect(shown()[0]?.android?.style).toEqual(style);
    expect(shown()[0]?.ios?.attachments).toEqual(attachments);
  });

  // Importance 0 falls back to 4 just as an absent one does, while a given 2 is kept.
  it.each([
    ['absent', {}, [300, 500], 4],
    ['importance 0', { importance: 0 }, [300, 500], 4],
    ['given', { importance: 2, vibration: [100, 200] }, [100, 200], 2],
  ])('uses vibration and importance when %s', async (_case, extra, vibration, importance) => {
    await deliverForegroundMessage({
      data: { zubrano_data: JSON.stringify({ ...payload, ...extra }) },
    });
    expect(shown()[0]?.android).toMatchObject({ vibrationPattern: vibration, importance });
  });

  // The event is sent before the display is tried, and the display failure is caught there. The
  // delivery therefore resolves, the event stands and no error is reported.
  it('still sends the received event when the notification cannot be posted', async () => {
    programFailure('localNotifications', 'displayNotification', new Error('blocked'));
    await expect(
      deliverForegroundMessage({ data: { zubrano_data: JSON.stringify(payload) } }),
    ).resolves.toBeUndefined();
    expect(receivedEvents()).toHaveLength(1);
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([]);
  });

  // The environment holds back the event alone; posting the notification does not depend on it.
  it('sends no received event outside a release build but still shows the message', async () => {
    overrideSettings({ ENVIRONMENT: 'development' });
    await deliverForegroundMessage({ data: { zubrano_data: JSON.stringify(payload) } });
    expect(receivedEvents()).toEqual([]);
    expect(shown()).toHaveLength(1);
  });
});

describe('push token', () => {
  // The second delivery must leave "token-2" in place: an empty token is skipped, not stored over
  // the last good one.
  it('stores a refreshed token under "FCMToken" and ignores an empty one', () => {
    deliverTokenRefresh('token-2');
    expect(kvStore.getString('FCMToken')).toBe('token-2');
    deliverTokenRefresh('');
    expect(kvStore.getString('FCMToken')).toBe('token-2');
  });

  // The device's token is "token-now" in each case, and only the stored one varies. The check
  // compares without storing, so it would go on answering true until a token refresh writes the
  // new token.
  it.each([
    ['never stored', undefined, true],
    ['stored and unchanged', 'token-now', false],
    ['stored and changed', 'token-before', true],
  ])('is new when %s', async (_case, stored, isNew) => {
    programAnswer('messaging', 'getToken', 'token-now');
    if (stored !== undefined) kvStore.setString('FCMToken', stored);
    await expect(checkNewFCMTokenExists()).resolves.toBe(isNew);
  });

  // The check has no catch of its own, so its caller must handle the rejection. Deleting the
  // token, tested next, catches and reports instead.
  it('leaves a failure to read the token to the caller', async () => {
    programFailure('messaging', 'getToken', new Error('no play services'));
    await expect(checkNewFCMTokenExists()).rejects.toThrow('no play services');
  });

  it('reports a failed token deletion', async () => {
    programFailure('messaging', 'deleteToken', new Error('offline'));
    await deleteFCMToken();
    // The text after the underscore holds the error's name and message, so an `Error` with the
    // message "offline" ends the report as "Error: offline".
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['deleteFCMToken_Error: offline'],
    ]);
  });
});

describe('push permission', () => {
  // A denied status is asked about again, like an undetermined one. Provisional permission counts
  // as granted, so it leads to no request.
  it.each([
    ['not determined', AuthorizationStatus.NOT_DETERMINED, 1],
    ['denied', AuthorizationStatus.DENIED, 1],
    ['authorised', AuthorizationStatus.AUTHORIZED, 0],
    ['provisional', AuthorizationStatus.PROVISIONAL, 0],
  ])('when %s asks %i times', async (_case, status, asks) => {
    programAnswer('messaging', 'hasPermission', status);
    await requestFCMPermission();
    expect(getRecordedArgs('messaging', 'requestPermission')).toHaveLength(asks);
  });

  // The status must be one that leads to a request, otherwise the programmed failure would not be
  // met and the test would pass without trying it.
  it('carries on when the request fails', async () => {
    programAnswer('messaging', 'hasPermission', AuthorizationStatus.NOT_DETERMINED);
    programFailure('messaging', 'requestPermission', new Error('no activity'));
    await expect(requestFCMPermission()).resolves.toBeUndefined();
  });
});

describe('listeners', () => {
  it('stop serving foreground messages once removed', async () => {
    // `afterEach` calls the same function again, so removing the listeners twice has to be
    // harmless.
    removeListeners();
    await deliverForegroundMessage({ data: { zubrano_data: JSON.stringify(payload) } });
    expect(receivedEvents()).toEqual([]);
  });
});
