/*
 * Drives the three full-screen video screens (the common player, the promo player and the reels
 * viewer) against a mock player. A test opens a screen through the harness, emits player events by
 * hand to stand for loading, progress, ending or failure, and moves a fake clock past the screens'
 * delays. Results are read from the mock player, the navigation mock, the recorded snackbars and
 * the analytics events sent. The session and the clock are reset before each test, so recorded
 * events belong to that test alone.
 */
import { BackHandler } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { RouteName } from '#/navigation/routeNames';

import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';
import type { ClutterBreakerTile, EventDataObj } from '#/Videos/clutterBreaker';
import { ClutterBreakerVideo } from '#/Videos/screens/ClutterBreakerVideo';
import { CommonVideoScreen } from '#/Videos/screens/CommonVideoScreen';
import { ReelsSlider } from '#/Videos/screens/ReelsSlider';

import { currentVideoPlayer, type MockVideoPlayer } from '#test/expoVideoMock';
import { renderScreen } from '#test/screenHarness';

// Jest runs as iOS on a window 750 wide.
const WINDOW_WIDTH = 750;

async function wait(ms: number) {
  // Timer callbacks set state, so the clock moves inside act to have the screen redrawn before the
  // next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looks the player up on every call, because the mounted one can change during a test. Throwing
 * here gives a clear message instead of a failure on undefined further on.
 */
function player(): MockVideoPlayer {
  const current = currentVideoPlayer();
  if (current === undefined) throw new Error('no video player is mounted');
  return current;
}

/**
 * The default target is worked out at call time, so it is whichever player is current then. Pass a
 * player explicitly when the test has kept hold of a particular one.
 */
async function emit(event: string, payload?: unknown, target = player()) {
  await act(async () => target.emit(event, payload));
}

/**
 * Gives the parameters of one event name in the order sent, without the user, segment, variant and
 * page id that the sender adds to each record. The expectations then list only what the screen
 * itself supplied.
 */
const events = (name: string) =>
  eventsSent('clevertap')
    .filter(([, event]) => event === name)
    .map(([, , params]) => {
      const { userid: _u, segment_id: _s, variant_name: _v, page_id: _p, ...rest } = params;
      return rest;
    });

const snackbars = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);

const context: EventDataObj = {
  page_source: 'homepage',
  page_name: 'Home A',
  clutter_type: 'reel',
  clutter_size: 'reel',
  source_type: 'reel',
  clutter_title: 'Reels of the week',
  vertical_position: '3',
};

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});
afterEach(() => jest.useRealTimers());

describe('the common video screen', () => {
  // The default ends in ".webm", which the promo and reel players would be refused, so it shows
  // that this screen does not filter addresses.
  const open = (videoURL = 'https://cdn.test/how-to.webm') =>
    renderScreen(CommonVideoScreen, { videoURL }, { name: RouteName.COMMON_VIDEO_SCREEN });

  it('plays any address; its bar shows on load and on taps, each hiding it 3.5 s later', async () => {
    await open();
    expect(player().source).toBe('https://cdn.test/how-to.webm');
    expect(screen.queryByTestId('video_play_pause')).toBeNull();
    await emit('sourceLoad', { duration: 60 });
    // The load starts the 3500 ms timer. The tap comes at 2000, the bar is still there at 3499 and
    // gone at 3500, whereas a restarted timer would have kept it until 5500.
    await wait(2000);
    await fireEvent.press(screen.getByTestId('video_touch_area'));
    // The first timer still hides the bar: a later tap does not extend it.
    await wait(1499);
    expect(screen.getByTestId('video_play_pause')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('video_play_pause')).toBeNull();
  });

  it('seeks where the bar is tapped and starts again from 0 after the end of the bar', async () => {
    await open();
    await emit('sourceLoad', { duration: 60 });
    await emit('timeUpdate', { currentTime: 15 });
    expect(screen.getByTestId('video_elapsed_time')).toHaveTextContent('00:15');

    // The bar takes the window less 180, so 570 here. A tap at 285 is half way along and seeks to
    // 30 of the 60 seconds.
    const barWidth = WINDOW_WIDTH - 180;
    await fireEvent.press(screen.getByTestId('video_progress_bar'), {
      nativeEvent: { locationX: barWidth / 2 },
    });
    expect(player().currentTime).toBe(30);

    // Elapsed time now equals the length. The first press only pauses; the second starts playing
    // again and therefore has to rewind.
    await emit('timeUpdate', { currentTime: 60 });
    await fireEvent.press(screen.getByTestId('video_play_pause'));
    expect(player().pause).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('video_play_pause'));
    expect(player().currentTime).toBe(0);
  });

  // The error carries an empty message, so leaving the screen must not depend on having text to
  // show.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('common_video_close_button'))],
    ['the end', () => emit('playToEnd')],
    ['an error', () => emit('statusChange', { status: 'error', error: { message: '' } })],
  ])('%s goes back once, 100 ms later', async (_case, end) => {
    const { navigation } = await open();
    await end();
    // The second run falls within the 100 ms wait and must not schedule another return, which
    // would close the screen underneath as well.
    await end();
    await wait(99);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an error says so first', async () => {
    await open();
    await emit('statusChange', { status: 'error', error: { message: 'Decoder failed' } });
    expect(snackbars()).toEqual(['Decoder failed']);
  });

  it('an empty address plays nothing and still closes', async () => {
    const { navigation } = await open('');
    // The mock holds null rather than an empty string when there is nothing to play.
    expect(player().source).toBeNull();
    await fireEvent.press(screen.getByTestId('common_video_close_button'));
    await wait(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the promo video', () => {
  // The horizontal position is added to the shared context because the tapped tile sets it, not
  // the block; it comes back as hor_position in the events.
  const open = (videoUrl: string) =>
    renderScreen(
      ClutterBreakerVideo,
      { videoUrl, eventDataObj: { ...context, horizontal_position: '2' } },
      { name: RouteName.CLUTTER_BREAKER_VIDEO },
    );
  const base = {
    url: 'https://cdn.test/promo.mp4',
    page_source: 'homepage',
    page_name: 'Home A',
    ver_position: '3',
    hor_position: '2',
  };

  it('skips 10 s either way, never before 0, and shows elapsed and total time', async () => {
    await open('https://cdn.test/promo.mp4');
    await emit('sourceLoad', { duration: 125 });
    await emit('timeUpdate', { currentTime: 4 });
    expect(screen.getByTestId('promo_video_time')).toHaveTextContent('00:04 / 02:05');
    await fireEvent.press(screen.getByTestId('promo_video_back_ten'));
    // 4 minus 10 would be -6, so the seek stops at 0.
    expect(player().currentTime).toBe(0);
    await fireEvent.press(screen.getByTestId('promo_video_forward_ten'));
    // The result is 14 and not 10, because the skip counts from the last reported time of 4
    // seconds and no timeUpdate has followed the jump back.
    expect(player().currentTime).toBe(14);
  });

  it('takes the length from the player when no load is reported (browsers)', async () => {
    await open('https://cdn.test/promo.mp4');
    // No sourceLoad is emitted here, so the total of 01:30 can only come from the player's own
    // duration when the time update arrives.
    player().duration = 90;
    await emit('timeUpdate', { currentTime: 45 });
    expect(screen.getByTestId('promo_video_time')).toHaveTextContent('00:45 / 01:30');
  });

  it('reports start, then close with the time watched, and goes back 100 ms later', async () => {
    const { navigation } = await open('https://cdn.test/promo.mp4');
    await emit('timeUpdate', { currentTime: 7.2 });
    await fireEvent.press(screen.getByTestId('promo_video_close_button'));
    expect(player().pause).toHaveBeenCalled();
    await wait(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Watched time is sent as text in whole seconds, so 7.2 becomes "7". The start event goes out
    // before any progress and carries "0".
    expect(events('clutter_video_cta')).toEqual([
      { ...base, watched_duration: '0', action: 'start' },
      { ...base, watched_duration: '7', action: 'close' },
    ]);
  });

  it('an error says so, goes back at once and reports the end', async () => {
    const { navigation } = await open('https://cdn.test/promo.mp4');
    await emit('statusChange', { status: 'error', error: { message: 'Bad stream' } });
    expect(snackbars()).toEqual(['Bad stream']);
    // There is no wait before this expectation: an error leaves at once, unlike the close button
    // with its 100 ms delay.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(events('clutter_video_cta').map((params) => params.action)).toEqual(['start', 'end']);
  });

  it('an ".mpeg" address reaches the player as the empty one, and the screen still closes', async () => {
    const { navigation } = await open('https://cdn.test/promo.mpeg');
    // The ending is accepted for opening the screen but not for playing, so the player gets no
    // source.
    expect(player().source).toBeNull();
    await fireEvent.press(screen.getByTestId('promo_video_close_button'));
    await wait(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Index 1 is the close event, after the start. It reports the address as it was given, not the
    // empty one passed to the player.
    expect(events('clutter_video_cta')[1]).toMatchObject({ url: 'https://cdn.test/promo.mpeg' });
  });
});

describe('the reels viewer', () => {
  // Jest runs as iOS, so the iOS addresses must win over the Android ones. Tile 3 has a deal, a
  // code and a complete button; tile 4 has button text without a link, and an address that is not
  // playable.
  const tiles: ClutterBreakerTile[] = [1, 2, 3, 4].map((n) => ({
    id: `r${n}`,
    cb_filesrc_url: `https://cdn.test/reel-${n}-android.mp4`,
    cb_ios_filesrc_url: n === 4 ? 'https://cdn.test/reel-4.webm' : `https://cdn.test/reel-${n}.mp4`,
    cb_dealtitle: n === 3 ? 'Flat 40% off' : '',
    cb_dealcode: n === 3 ? 'SOUND40' : '',
    cb_cta_text: n === 3 || n === 4 ? 'Shop Now' : '',
    cb_cta_link: n === 3 ? 'zubrano://stores/shopkart' : '',
  }));
  const open = (videoPosition: number, online = true) =>
    renderScreen(
      ReelsSlider,
      { reelsData: tiles, eventDataObj: context, videoPosition },
      { name: RouteName.REELS_SLIDER, online },
    );
  const common = { page_name: 'Home A', ver_position: '3', name: 'Reels of the week' };

  // Stands for a finished swipe: the pager scrolls vertically by one window height of 1334 a reel,
  // so index 3 lies at offset 4002.
  async function swipeTo(index: number) {
    await fireEvent(screen.getByTestId('reels_pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * 1334 } },
    });
  }

  it('opens on the tapped reel with sound; a swipe reports the reel left, then the new start', async () => {
    await open(2);
    // Kept in a variable because the test needs this reel's own player, whichever one the lookup
    // would return later.
    const third = player();
    expect([third.source, third.muted]).toEqual(['https://cdn.test/reel-3.mp4', false]);
    expect(third.play).toHaveBeenCalled();
    await emit('timeUpdate', { currentTime: 3.4 }, third);
    await swipeTo(3);
    // Reads the raw event list rather than the helper, which filters by a single name and would
    // lose the order between different events. The scroll must come between the two starts and
    // carry the position and time of the reel left behind.
    expect(
      eventsSent('clevertap')
        .map(([, name, params]) => [name, params.hor_position, params.watched_duration])
        .filter(([name]) => String(name).startsWith('reel_')),
    ).toEqual([
      ['reel_start', '3', undefined],
      ['reel_scroll', '3', '3'],
      ['reel_start', '4', undefined],
    ]);
    expect(events('reel_scroll')[0]).toEqual({
      ...common,
      watched_duration: '3',
      banner_position: '3',
      hor_position: '3',
    });
  });

  it('flips the sound on each tap; the icon hides 2 s after the first of two taps', async () => {
    await open(0);
    // Reels open with sound, so one tap mutes. The two later taps unmute and mute again, which is
    // why the player ends up muted both times.
    await fireEvent.press(screen.getByTestId('reel_touch_area_1'));
    expect(player().muted).toBe(true);
    expect(screen.getByTestId('reel_muted_icon')).toBeTruthy();
    await wait(1000);
    await fireEvent.press(screen.getByTestId('reel_touch_area_1'));
    await fireEvent.press(screen.getByTestId('reel_touch_area_1'));
    expect(player().muted).toBe(true);
    // This reaches 2000 ms after the first tap. The taps at 1000 ms do not extend the icon's time,
    // or it would still be showing.
    await wait(1000);
    expect(screen.queryByTestId('reel_muted_icon')).toBeNull();
  });

  it('shows the deal and a button only for a tile that has them', async () => {
    await open(2);
    expect(screen.getByText('Flat 40% off')).toBeTruthy();
    expect(screen.getByText('SOUND40')).toBeTruthy();
    // Tile 4 has the same button text but no link, so a count of one leaves room for tile 3's
    // button only.
    expect(screen.getAllByText('Shop Now')).toHaveLength(1);
  });

  it('the call to action opens its link and is reported; offline it only says so', async () => {
    const { navigation } = await open(2);
    await emit('timeUpdate', { currentTime: 2 });
    await fireEvent.press(screen.getByText('Shop Now'));
    // Only the route name is compared; the parameters built from the link are not checked here.
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(RouteName.STORE);
    expect(events('reel_action')).toEqual([
      {
        ...common,
        url: 'zubrano://stores/shopkart',
        action: 'cta',
        hor_position: '3',
        watched_duration: '2',
      },
    ]);
  });

  it('offline, the call to action and swiping are refused', async () => {
    const { navigation } = await open(2, false);
    // The message is expected before anything is pressed, so opening the viewer offline is enough
    // to show it.
    expect(snackbars()).toEqual(['Your network connection seems to be down']);
    expect(screen.getByTestId('reels_pager')).toHaveProp('scrollEnabled', false);
    await fireEvent.press(screen.getByText('Shop Now'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events('reel_action')).toEqual([]);
  });

  // Calls the most recently registered back listener directly and returns its answer. In React
  // Native, false means the press was not handled and passes on to the next listener. The spy must
  // be in place before the screen opens, or the registration is not recorded.
  function pressBack(): boolean {
    const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
    const listener = calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1];
    return listener();
  }

  // The last value is how long to wait before checking. The arrow navigates itself after 100 ms,
  // while the hardware press has no return of its own to wait for.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('reel_back_button')), 100],
    // The press is left to the navigator, which goes back.
    ['the back press', async () => expect(pressBack()).toBe(false), 0],
  ])('%s stops the reel and reports it', async (_case, back, delay) => {
    jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = await open(1);
    await back();
    await wait(delay);
    // Index 1 is reported as position "2", and the time is "0" because no progress was emitted.
    expect(events('reel_action')).toEqual([
      { ...common, url: '', action: 'back', hor_position: '2', watched_duration: '0' },
    ]);
    if (delay > 0) expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the last reel ending stops playback', async () => {
    await open(3);
    const last = player();
    // Drops any pauses recorded while opening, so the expectation below can be met only by the end
    // of the reel.
    last.pause.mockClear();
    await emit('playToEnd', undefined, last);
    expect(last.pause).toHaveBeenCalled();
  });

  it('a player error on iOS says the format is unrecognised and the viewer stays', async () => {
    const { navigation } = await open(0);
    await emit('statusChange', { status: 'error', error: { message: 'x' } });
    // The player's own message "x" is replaced by a fixed text, unlike on the other two screens,
    // which show the message they receive.
    expect(snackbars()).toEqual(['Unrecognized media format']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
