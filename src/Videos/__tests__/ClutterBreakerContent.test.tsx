/*
 * Renders promo blocks through the screen harness and checks what a tap reports, what it opens and
 * when a reel tile plays its preview. Results are read from recorded calls: analytics events,
 * snackbars, system links and the navigation mock. Time is faked, so the gap between taps is moved
 * by hand, and the reel tests drive a mocked video player and change the context value as
 * scrolling would.
 */
import { type ReactNode, useState } from 'react';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';

import { RouteName } from '#/navigation/routeNames';

import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';
import type { ClutterBreakerBlock } from '#/Videos/clutterBreaker';
import { ClutterBreakerContent } from '#/Videos/ClutterBreakerContent';
import { ReelsContext, type ReelsContextValue } from '#/Videos/ReelsContext';
import { resetTapGuard } from '#/Videos/tapRouter';

import { currentVideoPlayer } from '#test/expoVideoMock';
import { renderScreen } from '#test/screenHarness';

const SHOP = 'zubrano://stores/shopkart';
const OUTSIDE = 'https://elsewhere.test/sale';
const REEL_1 = 'https://cdn.test/reel-1.mp4';

/**
 * A single-banner block by default; `fields` replaces whole top-level entries, so passing `data`
 * drops both default tiles.
 */
function block(fields: Partial<ClutterBreakerBlock>): ClutterBreakerBlock {
  return {
    id: 'clutter-breaker',
    cb_title: 'Shop smarter',
    cb_type: 'singlebanner',
    cb_size: 'XS',
    cb_filetype: 'image',
    data: [
      { cb_filesrc: 'https://cdn.test/1.png', cb_filesrc_url: SHOP },
      { cb_filesrc: 'https://cdn.test/2.png', cb_filesrc_url: OUTSIDE },
    ],
    ...fields,
  };
}

/**
 * `wrap` lets a test put a provider around the block; without it the block sees the context's
 * default value.
 */
async function show(
  cbData: ClutterBreakerBlock,
  options: { online?: boolean; wrap?: (node: ReactNode) => ReactNode } = {},
) {
  const wrap = options.wrap ?? ((node: ReactNode) => node);
  const Host = () =>
    wrap(<ClutterBreakerContent cbData={cbData} verticalPosition="3" pageTitle="Home A" />);
  return renderScreen(Host, undefined, { online: options.online });
}

/**
 * Advancing inside act lets React apply the updates that the timers cause before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Each recorded event is a tuple with the name second and the parameters third.
 */
const clicks = () =>
  eventsSent('clevertap')
    .filter(([, name]) => name === 'clutter_breaker_click')
    .map(([, , params]) => params);

const toasts = () => getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text);

beforeEach(() => {
  jest.useFakeTimers();
  // The tap guard is shared by all blocks, so a tap in one test could otherwise swallow the first
  // tap of the next.
  resetTapGuard();
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});
afterEach(() => jest.useRealTimers());

describe('a promo block tap', () => {
  it('reports the tap with the block and tile, for a signed-out user too', async () => {
    const { navigation } = await show(
      block({ cb_click_type: 'Clickable opens within the device' }),
    );
    await fireEvent.press(screen.getByTestId('clutter_single_banner'));
    // The full object is compared, so a parameter added to or dropped from the event fails here.
    // Row and tile are counted from 1 and sent as strings.
    expect(clicks()).toEqual([
      {
        clutter_size: 'XS',
        clutter_type: 'single',
        page_name: 'Home A',
        ver_position: '3',
        hor_position: '1',
        source: 'homepage',
        type: 'static',
        url: SHOP,
        name: 'Shop smarter',
        userid: 'Anonymous user',
        segment_id: '',
        variant_name: '',
        page_id: '',
      },
    ]);
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe(RouteName.STORE);
  });

  // The click type and the target decide together: the same outside address opens the browser
  // under both clickable types, while the shop address stays in the app even under the external
  // one.
  it.each([
    ['Clickable opens within the device', OUTSIDE, 'browser'],
    ['Clickable opens Externally', SHOP, 'in app'],
    ['Clickable opens Externally', OUTSIDE, 'browser'],
    [undefined, SHOP, 'reels'],
    ['Non-clickable', SHOP, 'nothing'],
  ])('click type %p, target %s opens %s', async (clickType, target, expected) => {
    const tiles = [{ cb_filesrc: 'https://cdn.test/1.png', cb_filesrc_url: target }];
    const { navigation } = await show(
      block({ cb_type: 'carouselfull', cb_click_type: clickType, data: tiles }),
    );
    // A looping carousel may draw the same tile more than once, so the first match is pressed.
    await fireEvent.press(screen.getAllByTestId('clutter_tile_1')[0]!);
    // Lets pending promises settle, as a link may be opened only after an await.
    await act(async () => undefined);
    const routes = navigation.navigate.mock.calls.map((call) => call[0]);
    const opened = getRecordedArgs('systemLinks', 'openURL').map(([url]) => url);
    // Both lists are compared together, so each case also proves that the other way of opening was
    // not used.
    if (expected === 'browser') expect([routes, opened]).toEqual([[], [OUTSIDE]]);
    if (expected === 'in app') expect([routes, opened]).toEqual([[RouteName.STORE], []]);
    if (expected === 'nothing') expect([routes, opened]).toEqual([[], []]);
    if (expected === 'reels') {
      expect(navigation.navigate).toHaveBeenCalledWith(RouteName.REELS_SLIDER, {
        reelsData: tiles,
        eventDataObj: expect.objectContaining({ vertical_position: '3', clutter_type: 'carousel' }),
        videoPosition: 0,
      });
    }
    // Every tap is reported, also one that opens nothing.
    expect(clicks().map((params) => params.url)).toEqual([target]);
  });

  // The first tap is at 0 ms. The second, at 1000 ms, falls inside the 1200 ms window and is
  // neither reported nor opened. The third, at 1300 ms, goes through although only 300 ms have
  // passed since the ignored one, so an ignored tap does not restart the window.
  it('ignores taps within 1.2 s of the last one, on any block', async () => {
    const video = (target: string) =>
      block({ cb_click_type: 'Video', data: [{ cb_filesrc: 'a.png', cb_filesrc_url: target }] });
    const Host = () => (
      <>
        <ClutterBreakerContent cbData={video('https://cdn.test/a.mpeg')} verticalPosition="2" />
        <ClutterBreakerContent cbData={video('https://cdn.test/b.mp4')} verticalPosition="5" />
      </>
    );
    const { navigation } = await renderScreen(Host, undefined);
    const [first, second] = screen.getAllByTestId('clutter_single_banner');
    await fireEvent.press(first!);
    await wait(1000);
    await fireEvent.press(second!);
    expect(clicks()).toHaveLength(1);
    await wait(300);
    await fireEvent.press(second!);
    expect(clicks().map((params) => params.ver_position)).toEqual(['2', '5']);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        RouteName.CLUTTER_BREAKER_VIDEO,
        {
          videoUrl: 'https://cdn.test/a.mpeg',
          eventDataObj: expect.objectContaining({ horizontal_position: '1' }),
        },
      ],
      [
        RouteName.CLUTTER_BREAKER_VIDEO,
        {
          videoUrl: 'https://cdn.test/b.mp4',
          eventDataObj: expect.objectContaining({ vertical_position: '5' }),
        },
      ],
    ]);
  });

  // The extension check is case-sensitive and looks at the end of the address: `.MP4` and a query
  // after `.mp4` are both refused, while the test above opens `.mp4` and `.mpeg`.
  it.each(['https://cdn.test/a.MP4', 'https://cdn.test/a.mp4?x=1', 'https://cdn.test/a.webm'])(
    'a video target %s says the format is not supported',
    async (target) => {
      const { navigation } = await show(
        block({ cb_click_type: 'Video', data: [{ cb_filesrc: 'a.png', cb_filesrc_url: target }] }),
      );
      await fireEvent.press(screen.getByTestId('clutter_single_banner'));
      expect(toasts()).toEqual(['Invalid video format!']);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // The report does not depend on the outcome: it is sent offline and without a target, and the
  // user gets no snackbar in either case.
  it.each([
    ['offline', false, SHOP],
    ['an empty target', true, ''],
  ])('%s: reported, nothing opens', async (_case, online, target) => {
    const { navigation } = await show(
      block({
        cb_click_type: 'Clickable opens within the device',
        data: [{ cb_filesrc: 'a.png', cb_filesrc_url: target }],
      }),
      { online },
    );
    await fireEvent.press(screen.getByTestId('clutter_single_banner'));
    expect(clicks()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the reel preview', () => {
  // Both address fields hold the same video, so the expected player source does not depend on the
  // platform the tests run as.
  const reelBlock = block({
    cb_type: 'carousel3by4',
    cb_size: 'reel',
    data: [
      { cb_filesrc: 'https://cdn.test/r1.png', cb_filesrc_url: REEL_1, cb_ios_filesrc_url: REEL_1 },
      { cb_filesrc: 'https://cdn.test/r2.png', cb_filesrc_url: REEL_1, cb_ios_filesrc_url: REEL_1 },
    ],
  });

  // A host whose reels value the test changes, as Home does while scrolling.
  let setReels: (value: ReelsContextValue) => void = () => undefined;
  // Hands its state setter to the enclosing scope, so a test can change the context value without
  // rendering the block anew.
  function ReelsHost({ initial, children }: { initial: ReelsContextValue; children: ReactNode }) {
    const [value, set] = useState(initial);
    setReels = set;
    return <ReelsContext.Provider value={value}>{children}</ReelsContext.Provider>;
  }
  function withReels(initial: ReelsContextValue) {
    return function wrap(node: ReactNode) {
      return <ReelsHost initial={initial}>{node}</ReelsHost>;
    };
  }

  // Index 2 is the block's own row: `show` passes vertical position "3", which counts from 1,
  // while reel rows count from 0.
  const visible = {
    currentReelItem: { index: 2, play: true },
    totalReelsList: [{ index: 2, play: true }],
  };
  // The row stays in the list with `play` false, which is how a reel row looks once it has
  // scrolled out of view.
  const away = { currentReelItem: null, totalReelsList: [{ index: 2, play: false }] };

  it('plays muted for its row, stops at 5 s and plays again when the row comes back', async () => {
    await show(reelBlock, { wrap: withReels(visible) });
    expect(screen.getAllByTestId('clutter_reel_preview')[0]).toBeTruthy();
    const player = currentVideoPlayer()!;
    expect([player.source, player.muted, player.loop]).toEqual([REEL_1, true, true]);

    // Just under the limit of 5 seconds the preview must stay; the next update, at exactly 5, must
    // remove it.
    await act(async () => player.emit('timeUpdate', { currentTime: 4.9 }));
    expect(screen.queryByTestId('clutter_reel_preview')).not.toBeNull();
    await act(async () => player.emit('timeUpdate', { currentTime: 5 }));
    expect(screen.queryByTestId('clutter_reel_preview')).toBeNull();

    // Two separate acts, so the block renders with the row away before it returns; set together,
    // the two values would collapse into no visible change.
    await act(async () => setReels(away));
    await act(async () => setReels(visible));
    expect(screen.getAllByTestId('clutter_reel_preview')[0]).toBeTruthy();
  });

  it('stops on a tap on any tile', async () => {
    await show(reelBlock, { wrap: withReels(visible) });
    await fireEvent.press(screen.getAllByTestId('clutter_tile_1')[0]!);
    expect(screen.queryByTestId('clutter_reel_preview')).toBeNull();
  });

  // In the first case the list still marks row 2 as playing, which shows that the current reel
  // item decides, not the list. In the second no provider is present, so the context's empty
  // default applies.
  it.each([
    [
      'another row is the current reel',
      withReels({ ...visible, currentReelItem: { index: 4, play: true } }),
    ],
    ['the page provides no reels (store page)', undefined],
  ])('shows the picture when %s', async (_case, wrap) => {
    kvStore.setBoolean('clutterTransistion', true);
    await show(reelBlock, { wrap });
    expect(screen.queryByTestId('clutter_reel_preview')).toBeNull();
    expect(screen.getAllByTestId('clutter_tile_image_1')[0]).toBeTruthy();
  });
});
