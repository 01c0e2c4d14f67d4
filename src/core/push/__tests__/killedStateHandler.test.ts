/*
 * Starts the app through its entry point without mounting a screen, so background messages reach
 * the handler that serves before the shell is up. Each test delivers one message and then reads
 * the recorder for the analytics event and the local notification it led to. The two are checked
 * apart, because the event goes out before permission is asked and may stand without a
 * notification.
 */
import { overrideSettings } from '#/core/config/settings';
import type { LocalNotification } from '#/core/services/localNotifications';
import { AuthorizationStatus, deliverBackgroundMessage } from '#/core/services/messaging';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';

import { startApp } from '#/entry';

// Only the root registration is replaced; the rest of `expo` stays real. With no root mounted, the
// shell cannot put its own background handler in place of the one under test.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const payload = {
  campaign_id: 'cmp-31',
  redirect_url: 'stores/flipkart',
  title: 'Flipkart sale',
  body: 'Up to 8% cashback',
  big_text: 'Up to 8% cashback on electronics',
  large_icon: 'https://media.example.in/icon.png',
};

function message(data?: Record<string, unknown>) {
  return { messageId: 'm1', data };
}

function shownNotifications(): LocalNotification[] {
  // The recorder keeps one argument list per call, and the notification is the first argument in
  // it.
  return getRecordedArgs('localNotifications', 'displayNotification').map(
    ([notification]) => notification as LocalNotification,
  );
}

function receivedEvents() {
  return getRecordedArgs('firebaseAnalytics', 'logEvent');
}

describe('push message while the app is not running', () => {
  beforeAll(() => {
    startApp();
  });

  beforeEach(() => {
    // Events leave only a release build.
    overrideSettings({ ENVIRONMENT: 'release' });
  });

  it('sends one received event and shows one notification with the link data only', async () => {
    await deliverBackgroundMessage(message({ zubrano_data: JSON.stringify(payload) }));

    expect(receivedEvents()).toEqual([
      [
        'zb_notification_recieved',
        { redirect_url: 'stores/flipkart', at: 'killed', campaign_id: 'cmp-31' },
      ],
    ]);
    // A Firebase-only event: neither Branch nor CleverTap hears of it.
    expect(getRecordedArgs('branch', 'logCustomEvent')).toEqual([]);
    expect(getRecordedArgs('clevertap', 'recordEvent')).toEqual([]);
    const shown = shownNotifications();
    expect(shown).toHaveLength(1);
    expect(shown[0]?.android?.channelId).toBe('zbapp_mobile');
    // Exactly two fields travel with the tap: unlike the handler used once the shell is up, this
    // one adds no `opened_from`.
    expect(JSON.parse(shown[0]?.data.zubrano_data ?? '')).toEqual({
      campaign_id: 'cmp-31',
      redirect_url: 'stores/flipkart',
    });
    expect(shown[0]?.android).toMatchObject({
      smallIcon: 'ic_stat_zb',
      ticker: 'Zubrano',
      pressAction: { id: 'default' },
      vibrationPattern: [300, 500],
      importance: 4,
      style: { type: 'bigText', text: 'Up to 8% cashback on electronics' },
    });
    expect(shown[0]?.ios).toBeUndefined();
  });

  // The picture case keeps the payload's `big_text`, so it also shows that a picture wins over
  // long text. In the other case `JSON.stringify` drops the undefined `big_text`, so the message
  // arrives without that key and the style text is empty.
  it.each([
    [
      'a picture',
      { image_url: 'https://media.example.in/p.png' },
      { type: 'bigPicture', picture: 'https://media.example.in/p.png' },
    ],
    ['no picture and no big text', { big_text: undefined }, { type: 'bigText', text: '' }],
  ])('picks the style for a payload with %s', async (_case, extra, style) => {
    await deliverBackgroundMessage(
      message({ zubrano_data: JSON.stringify({ ...payload, ...extra }) }),
    );
    expect(shownNotifications()[0]?.android?.style).toEqual(style);
  });

  // An importance of 0 gives the same 4 as a payload that names none, while the given [100]
  // replaces the default [300, 500].
  it('shows importance 0 as high and keeps a given vibration pattern', async () => {
    await deliverBackgroundMessage(
      message({ zubrano_data: JSON.stringify({ ...payload, importance: 0, vibration: [100] }) }),
    );
    expect(shownNotifications()[0]?.android).toMatchObject({
      importance: 4,
      vibrationPattern: [100],
    });
  });

  it('sends the event but shows nothing when permission is refused', async () => {
    programAnswer('messaging', 'requestPermission', AuthorizationStatus.DENIED);
    await deliverBackgroundMessage(message({ zubrano_data: JSON.stringify(payload) }));
    expect(receivedEvents()).toHaveLength(1);
    expect(shownNotifications()).toHaveLength(0);
  });

  // The last case is valid JSON that parses to a string, so it passes the parsing and is refused
  // for its shape. In all four the handler returns before the event, so neither an event nor a
  // notification is recorded.
  it.each([
    ['no data', undefined],
    ['no payload key', { other: 'x' }],
    ['a payload that is not JSON', { zubrano_data: '{oops' }],
    ['a payload that is not a record', { zubrano_data: '"text"' }],
  ])('ignores a message with %s', async (_case, data) => {
    await deliverBackgroundMessage(message(data));
    expect(receivedEvents()).toHaveLength(0);
    expect(shownNotifications()).toHaveLength(0);
  });
});
