/*
 * Drives the explainer video screen with a mock player whose events the cases send by hand. A case
 * opens the screen, emits time, status or load events, presses controls, and then checks the
 * player's calls, navigation and the reported event. The clock is faked, so the delay before going
 * back and the hiding of the controls can be tested to the millisecond. No event comes by itself:
 * progress and length stay unknown until a case supplies them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { NETWORK_DOWN_MESSAGE } from '#/core/utils/messages';

import { VideoScreen } from '#/Onboarding/VideoScreen';
import { eventsSent } from '#/Stores/__tests__/fixtures/session';

import { currentVideoPlayer, type MockVideoPlayer } from '#test/expoVideoMock';
import { renderScreen } from '#test/screenHarness';

// Jest runs as iOS.
const EN_URL = 'https://media.test/explainer-en-ios.mp4';
const HI_URL = 'https://media.test/explainer-hi-ios.mp4';

/**
 * Runs the timers inside act, so state set by a timer, such as hiding the controls, is rendered
 * before the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Looked up anew on each call, because a language switch changes the player in use. Throwing here
 * gives a clearer failure than reading a property of undefined.
 */
function player(): MockVideoPlayer {
  const current = currentVideoPlayer();
  if (current === undefined) throw new Error('no video player is mounted');
  return current;
}

/**
 * Player events set state on the screen, so they are sent inside act.
 */
async function emit(event: string, payload?: unknown) {
  await act(async () => player().emit(event, payload));
}

async function openVideo(online = true) {
  return renderScreen(VideoScreen, undefined, { online, name: 'VideoScreen' });
}

// The spinner carries the label of the language switch beside it.
const spinnerShown = () => screen.queryAllByTestId('txt_makeProfit_closemodal').length > 1;

/**
 * Leaves out the screen version, so that the lists can be compared exactly.
 */
const videoEvents = () =>
  eventsSent('clevertap').map(([, name, params]) => {
    const { app_launch_screen_version: _version, ...rest } = params;
    return [name, rest];
  });

beforeEach(() => {
  jest.useFakeTimers();
  // All four addresses differ, so picking the wrong language or platform shows up as a wrong
  // source.
  overrideSettings({
    ENVIRONMENT: 'release',
    ONBOARDING_VIDEO_EN_IOS_URL: EN_URL,
    ONBOARDING_VIDEO_HI_IOS_URL: HI_URL,
    ONBOARDING_VIDEO_EN_ANDROID_URL: 'https://media.test/explainer-en-android.mp4',
    ONBOARDING_VIDEO_HI_ANDROID_URL: 'https://media.test/explainer-hi-android.mp4',
  });
});
afterEach(() => jest.useRealTimers());

describe('the explainer video', () => {
  // Three different ways out with one expected result; the second item in each row is the action
  // that ends the visit.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('touch_video_close_button'))],
    ['the video playing to its end', () => emit('playToEnd')],
    [
      'a playback error',
      () => emit('statusChange', { status: 'error', error: { message: 'Cannot play this video' } }),
    ],
  ])('%s pauses, goes back after 100 ms and reports the seconds watched', async (_case, end) => {
    const { navigation } = await openVideo();
    expect(player().source).toBe(EN_URL);
    // 12.6 s rounds up, which is why the event below carries "13".
    await emit('timeUpdate', { currentTime: 12.6 });
    await end();
    expect(player().pause).toHaveBeenCalled();
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    await wait(99);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that the visit was reported once.
    expect(videoEvents()).toEqual([
      ['educate_video', { video_language: 'en', watched_duration: '13', video_content: EN_URL }],
    ]);
  });

  it('a playback error also says what went wrong', async () => {
    await openVideo();
    await emit('statusChange', { status: 'error', error: { message: 'Cannot play this video' } });
    // The player's own message is shown unchanged.
    expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
      'Cannot play this video',
    ]);
  });

  it('"Log In or Sign Up" leaves for SignIn as the only route', async () => {
    const { navigation } = await openVideo();
    // Gives the event a position to report; without a time update it would be "0".
    await emit('timeUpdate', { currentTime: 4 });
    await fireEvent.press(screen.getByText('Log In or Sign Up'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'SignIn', params: { navigateType: 'OnBoarding' } }],
    });
    expect(player().pause).toHaveBeenCalled();
    expect(videoEvents()).toEqual([
      ['educate_video', { video_language: 'en', watched_duration: '4', video_content: EN_URL }],
    ]);
  });

  it('offline, "Log In or Sign Up" only says the network is down', async () => {
    const { navigation } = await openVideo(false);
    await fireEvent.press(screen.getByText('Log In or Sign Up'));
    expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
      NETWORK_DOWN_MESSAGE,
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
    // Nothing is reported, because the offline check comes before the pause, the reset and the
    // event.
    expect(videoEvents()).toEqual([]);
  });

  it('switches to the Hindi video and back, and reports the language shown', async () => {
    const { navigation } = await openVideo();
    await fireEvent.press(screen.getByText('Play in Hindi'));
    expect(player().source).toBe(HI_URL);
    expect(player().play).toHaveBeenCalled();
    // The button names the language it switches to, not the one playing.
    expect(screen.getByText('Play in English')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('touch_video_close_button'));
    await wait(100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No time update was sent in this case, so the watched time is "0", while the language and the
    // address are both those of the Hindi video.
    expect(videoEvents()).toEqual([
      ['educate_video', { video_language: 'hi', watched_duration: '0', video_content: HI_URL }],
    ]);

    // goBack is a mock, so the screen is still mounted and can switch back.
    await fireEvent.press(screen.getByText('Play in English'));
    expect(player().source).toBe(EN_URL);
  });

  it('in a browser, which reports no source load, the elapsed time still follows the video', async () => {
    await openVideo();
    // The length is set on the player itself and no sourceLoad is sent, so the screen has to find
    // it during the next time update.
    player().duration = 60;
    await emit('timeUpdate', { currentTime: 12.4 });
    // The clock shows whole seconds: 12.4 s reads 00:12.
    expect(screen.getByTestId('video_elapsed_time')).toHaveTextContent('00:12');
    await emit('timeUpdate', { currentTime: 45 });
    expect(screen.getByTestId('video_elapsed_time')).toHaveTextContent('00:45');
  });

  it('shows its controls when loaded and for 3.5 s after a tap; they pause and seek', async () => {
    await openVideo();
    expect(spinnerShown()).toBe(true);
    // Before the length is known and without a tap, the controls stay hidden.
    expect(screen.queryByTestId('video_play_pause')).toBeNull();

    // Loading reveals the controls, which is why the clock and the pause button can be found below
    // without touching the screen.
    await emit('sourceLoad', { duration: 60 });
    await emit('timeUpdate', { currentTime: 30 });
    // Playing: the spinner is gone and the clock shows the time reached.
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('video_elapsed_time')).toHaveTextContent('00:30');

    await fireEvent.press(screen.getByTestId('video_play_pause'));
    expect(player().pause).toHaveBeenCalledTimes(1);

    // The bar is the window less 180 points: halfway along is the middle of the video.
    const barWidth = 750 - 180;
    await fireEvent.press(screen.getByTestId('video_progress_bar'), {
      nativeEvent: { locationX: barWidth / 2 },
    });
    // Half of the 570-point bar is 285, which is 30 s of the 60 s video. The offset is taken from
    // the mock player's own currentTime and not from the emitted 30, which would have given 0.
    expect(player().seekBy).toHaveBeenCalledWith(30);

    // The period is counted from the press on the bar, which restarted it; 3499 ms and then 1 ms
    // pin it to exactly 3.5 s.
    await wait(3499);
    expect(screen.getByTestId('video_play_pause')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('video_play_pause')).toBeNull();

    // Once hidden, the controls come back with a tap anywhere on the touch area.
    await fireEvent.press(screen.getByTestId('video_touch_area'));
    expect(screen.getByTestId('video_play_pause')).toBeTruthy();
  });
});
