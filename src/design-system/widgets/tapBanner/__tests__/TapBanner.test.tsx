/*
 * Checks the slide helpers as plain functions, then the whole banner on fake timers. The banner
 * cases advance the clock by a slide's length plus the 200 ms move and count finished bars, which
 * shows the position without looking at offsets. Taps are placed by their x position, and two
 * recording senders stand in for the pages. The video player is replaced, so a test decides when a
 * video has loaded.
 */
import { AccessibilityInfo, Dimensions } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { registerFeature } from '#/core/featureRegistry';

import {
  type BannerItem,
  bannerTapEvent,
  getContentDuration,
  getStoreBannerData,
  makeSlides,
  MAX_SLIDES,
} from '#/design-system/widgets/tapBanner/bannerSlides';
import { TapBanner } from '#/design-system/widgets/tapBanner/TapBanner';

import { NoImage } from '#/assets/images/sharedImages';

import { runningNativeAnimations } from '#test/nativeAnimations';

// The player is native; this one reports a 12-second video when pressed.
jest.mock('#/design-system/widgets/tapBanner/BannerVideo', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch what it needs itself.
  const { Pressable } = jest.requireActual('react-native');
  return {
    BannerVideo: ({ uri, onLoad }: { uri: string; onLoad: (seconds: number) => void }) => (
      <Pressable testID={`video_${uri}`} onPress={() => onLoad(12)} />
    ),
  };
});

const image = (name: string): BannerItem => ({
  type: 'image',
  value: `https://cdn.test/${name}.png`,
});
/**
 * The two files differ, so a slide's address shows which platform was chosen.
 */
const video: BannerItem = {
  type: 'video',
  sb_android_file: 'https://cdn.test/a.mp4',
  sb_ios_file: 'https://cdn.test/i.mp4',
};

describe('banner slides', () => {
  it.each<[string, BannerItem, 'Android' | 'iOS', { itemType: string; itemValue: unknown }]>([
    [
      'a picture',
      image('one'),
      'iOS',
      { itemType: 'image', itemValue: 'https://cdn.test/one.png' },
    ],
    [
      'an animation',
      { type: 'lottie', value: 'https://cdn.test/a.json' },
      'Android',
      { itemType: 'lottie', itemValue: 'https://cdn.test/a.json' },
    ],
    [
      'an Android video',
      video,
      'Android',
      { itemType: 'video', itemValue: 'https://cdn.test/a.mp4' },
    ],
    ['an iOS video', video, 'iOS', { itemType: 'video', itemValue: 'https://cdn.test/i.mp4' }],
    [
      'a video without a file for the platform',
      { type: 'video', sb_android_file: 'x' },
      'iOS',
      { itemType: '', itemValue: '' },
    ],
    [
      'a picture without address',
      { type: 'image', value: '' },
      'iOS',
      { itemType: '', itemValue: '' },
    ],
    ['an unknown type', { type: 'gif', value: 'x' }, 'iOS', { itemType: '', itemValue: '' }],
  ])('makes %s into its slide', (_case, item, platform, slide) => {
    // A partial match, since a picture or animation slide also carries `isConfigValue`, undefined
    // here.
    expect(getStoreBannerData([item], platform)[0]).toMatchObject(slide);
  });

  it('shows the fallback picture for no data, nothing for an unknown source, and at most 15 slides', () => {
    // Empty data is handled before the source is looked at.
    expect(makeSlides([], 'STORE_BANNER', 'Android')).toEqual([
      { itemType: 'image', itemValue: NoImage },
    ]);
    expect(makeSlides([image('one')], 'ELSEWHERE', 'Android')).toEqual([]);
    const many = Array.from({ length: 20 }, (_unused, index) => image(String(index)));
    expect(makeSlides(many, 'REFER_AND_EARN', 'Android')).toHaveLength(MAX_SLIDES);
  });

  it.each([
    ['image', {}, 6000],
    ['video', { videoMs: 12000 }, 12000],
    ['video', {}, 0],
    ['lottie', { animationSeconds: 2.5 }, 2500],
    ['lottie', {}, 0],
    ['', {}, 0],
  ] as const)('a %s slide with %j stays %d ms', (itemType, known, length) => {
    // A length of 0 stands for content whose length is not known, and for an empty slide.
    expect(getContentDuration({ itemType, itemValue: 'x' }, known)).toBe(length);
  });

  it('names the tap event by source', () => {
    // The click number counts from one, so index 1 is sent as the text '2'.
    expect(bannerTapEvent('STORE_BANNER', 1, { storeId: 42, storeName: 'Shoe Shop' })).toEqual({
      eventKey: EVENT_FIREBASE,
      eventName: 'store_page_banner_click',
      params: { store_id: 42, store_name: 'Shoe Shop', click_times: '2' },
    });
    expect(bannerTapEvent('REFER_AND_EARN', 0)).toEqual({
      eventKey: EVENT_CLEVERTAP,
      eventName: 'refer_and_earn_carouselclick',
      params: { click_times: '1' },
    });
  });
});

describe('TapBanner', () => {
  const { width } = Dimensions.get('window');
  // Each source's page registers its sender; here both record what they get.
  const sent = { STORE_BANNER: jest.fn(), REFER_AND_EARN: jest.fn() };

  beforeEach(() => {
    // Has to come before the render, so that the banner's timers are created on the fake clock.
    jest.useFakeTimers();
    for (const [source, send] of Object.entries(sent)) {
      send.mockReset();
      // Each call registers one source, and the cases need both senders to be in place together.
      registerFeature({ bannerTapSenders: { [source]: send } });
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The async `act` also lets promises finish, such as the reduce-motion answer and the read of an
  // animation's length.
  async function wait(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  // A slide's end, then the 200 ms move to the next one.
  async function slideRuns(ms: number) {
    await wait(ms);
    await wait(200);
  }
  const finishedBars = () => screen.queryAllByTestId('banner_bar_finished').length;
  // A bar carries one of two test ids depending on its state, so the sum is the number of bars.
  const bars = () => finishedBars() + screen.queryAllByTestId('banner_bar').length;

  // Three quarters and one quarter of the width lie clearly inside each half. The closing wait
  // lets the move settle, so the marks can be read straight afterwards.
  async function tap(slide: number, side: 'left' | 'right') {
    await fireEvent.press(screen.getByTestId(`banner_slide_${slide}`), {
      nativeEvent: { locationX: side === 'right' ? width * 0.75 : width * 0.25 },
    });
    await wait(200);
  }

  it('gives three pictures 6 s each, fills the bars in turn and starts over', async () => {
    await render(<TapBanner data={[image('a'), image('b'), image('c')]} source="STORE_BANNER" />);
    expect(bars()).toBe(3);
    // One ms short of the picture's 6000, to show that the bar does not end early.
    await wait(5999);
    expect(finishedBars()).toBe(0);
    await slideRuns(1);
    expect(finishedBars()).toBe(1);
    await slideRuns(6000);
    expect(finishedBars()).toBe(2);
    await slideRuns(6000);
    // The third slide's end marks all three bars, but settling on slide 0 rebuilds the marks as an
    // empty list.
    expect(finishedBars()).toBe(0);
    await slideRuns(6000);
    expect(finishedBars()).toBe(1);
  });

  it('goes on with a tap on the right half and reports the click number', async () => {
    await render(
      <TapBanner
        data={[image('a'), image('b'), image('c'), image('d')]}
        source="STORE_BANNER"
        otherParams={{ storeId: 7, storeName: 'Shoe Shop' }}
      />,
    );
    await slideRuns(6000);
    // The second slide is current by now, which is why the event below carries '2'.
    await tap(1, 'right');
    expect(sent.REFER_AND_EARN).not.toHaveBeenCalled();
    expect(sent.STORE_BANNER).toHaveBeenCalledWith({
      eventKey: EVENT_FIREBASE,
      eventName: 'store_page_banner_click',
      params: { store_id: 7, store_name: 'Shoe Shop', click_times: '2' },
    });
    expect(finishedBars()).toBe(2);
    // The third slide now runs its own 6 s.
    await slideRuns(6000);
    expect(finishedBars()).toBe(3);
  });

  it('goes back from the first slide to the last with a tap on the left half', async () => {
    await render(
      <TapBanner data={[image('a'), image('b'), image('c'), image('d')]} source="REFER_AND_EARN" />,
    );
    await tap(0, 'left');
    // Settling on index 3 marks everything before it, [0, 1, 2], though none of those slides ran
    // its time.
    expect(finishedBars()).toBe(3);
    expect(sent.STORE_BANNER).not.toHaveBeenCalled();
    expect(sent.REFER_AND_EARN).toHaveBeenCalledWith(
      expect.objectContaining({ params: { click_times: '1' } }),
    );
  });

  it.each([
    ['a single slide', [image('a')]],
    ['no data', []],
  ])('with %s shows no bars and ignores taps', async (_case, data) => {
    await render(<TapBanner data={data} source="STORE_BANNER" />);
    expect(bars()).toBe(0);
    // Holds for empty data too, because the fallback picture is a slide of its own.
    expect(screen.getByTestId('img_banner_select')).toBeTruthy();
    await tap(0, 'right');
    await slideRuns(6000);
    expect(sent.STORE_BANNER).not.toHaveBeenCalled();
  });

  it('starts a first video’s bar only once it has loaded, for the video’s length', async () => {
    await render(<TapBanner data={[video, image('b')]} source="STORE_BANNER" />);
    // Far longer than the video's 12 s, so a bar started before loading would have ended by now.
    await slideRuns(20000);
    expect(finishedBars()).toBe(0);
    // The address is the iOS file, the platform these tests run as. Pressing the replaced player
    // reports 12 seconds.
    await fireEvent.press(screen.getByTestId('video_https://cdn.test/i.mp4'));
    await wait(11999);
    expect(finishedBars()).toBe(0);
    await slideRuns(1);
    expect(finishedBars()).toBe(1);
  });

  it('passes over a later video that has not loaded', async () => {
    await render(<TapBanner data={[image('a'), video, image('c')]} source="STORE_BANNER" />);
    await slideRuns(6000);
    expect(finishedBars()).toBe(1);
    // No time needs to pass: the unloaded video has length 0, so its bar ends at once and the
    // banner goes on to the third slide.
    await slideRuns(0);
    expect(finishedBars()).toBe(2);
  });

  it.each<[string, () => Promise<number | undefined>, number]>([
    ['the length it reads', async () => 2.5, 2500],
    ['no time when the read gives nothing', async () => undefined, 0],
    ['no time when the reader fails', () => Promise.reject(new Error('offline')), 0],
  ])('gives an animation slide %s', async (_case, read, length) => {
    const reader = jest.fn(read);
    registerFeature({ readAnimationLength: reader });
    const lottie: BannerItem = { type: 'lottie', value: 'https://cdn.test/a.json' };
    await render(<TapBanner data={[lottie, image('b')]} source="STORE_BANNER" />);
    expect(reader).toHaveBeenCalledWith('https://cdn.test/a.json');
    // The check just before the end makes sense only for a real length; with 0 the slide is over
    // as soon as the read has answered.
    if (length > 0) {
      await wait(length - 1);
      expect(finishedBars()).toBe(0);
    }
    await slideRuns(length === 0 ? 0 : 1);
    expect(finishedBars()).toBe(1);
  });

  it('gives the slide after a mid-slide tap its full 6 s, and stops everything when it goes away', async () => {
    const view = await render(
      <TapBanner data={[image('a'), image('b'), image('c'), image('d')]} source="STORE_BANNER" />,
    );
    // The tap comes at 3000 and settles at 3200, where the second slide's time starts; its end is
    // due at 9200.
    await wait(3000);
    await tap(0, 'right');
    expect(finishedBars()).toBe(1);
    // The stopped bar would have ended here.
    await slideRuns(2800);
    expect(finishedBars()).toBe(1);
    // Passes 9200, so the second slide has ended and its mark is added.
    await slideRuns(3200);
    expect(finishedBars()).toBe(2);

    // Leaves the third slide's bar half way, so an animation is running when the banner is
    // unmounted.
    await wait(3000);
    await view.unmount();
    expect(runningNativeAnimations()).toBe(0);
  });

  it('does not move by itself with reduce motion on, but follows taps', async () => {
    // Set before the render, because the banner asks only once, on mount.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await render(<TapBanner data={[image('a'), image('b')]} source="STORE_BANNER" />);
    // Five picture lengths go by. Any bar begun before the answer arrived has been stopped, so no
    // mark appears.
    await slideRuns(30000);
    expect(finishedBars()).toBe(0);
    await tap(0, 'right');
    expect(finishedBars()).toBe(1);
  });
});
